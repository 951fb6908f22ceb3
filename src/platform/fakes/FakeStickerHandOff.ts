import { CodedError } from 'expo-modules-core';

import type { StickerHandOff, StickerPackHandOff } from '../StickerHandOff';

type Gate = { release: () => void };

/** Takes every pack, or refuses with `refusal`'s platform code, or rejects with `failure`. */
export class FakeStickerHandOff implements StickerHandOff {
  readonly received: StickerPackHandOff[] = [];
  /** The platform error code the next packs are refused with. */
  refusal?: { code: string; message: string };
  /** A failure that is not a platform error. */
  failure?: Error;
  /** Keeps answers back until `release`, as a messaging app the user is looking at. */
  holdAnswers = false;
  readonly held: Gate[] = [];

  async addStickerPack(pack: StickerPackHandOff): Promise<void> {
    this.received.push(pack);
    if (this.holdAnswers) await new Promise<void>((release) => this.held.push({ release }));
    if (this.failure) throw this.failure;
    if (this.refusal) throw new CodedError(this.refusal.code, this.refusal.message);
  }

  release(): void {
    for (const gate of this.held.splice(0)) gate.release();
  }
}
