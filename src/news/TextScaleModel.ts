import type { PreferencesStore } from '#/services/PreferencesStore';
import { ChangeNotifier } from '#/state/ChangeNotifier';

export const textScaleFactorKey = 'text-scale-factor';

/** The reader's text size for articles; the rest of the app stays at 1.0. */
export class TextScaleModel extends ChangeNotifier {
  readonly minScale = 1.0;
  readonly maxScale = 1.6;
  readonly scaleStep = 0.1;
  scale = 1.0;

  constructor(readonly preferences: PreferencesStore) {
    super();
    this.loadTextScale();
  }

  loadTextScale(): void {
    this.scale = this.preferences.getNumber(textScaleFactorKey) ?? 1.0;
  }

  /** Stores a new factor, then announces it; a failed write leaves it unannounced. */
  async setTextScale(value: number): Promise<void> {
    // One decimal through text, so that six steps from 1.0 land exactly on 1.6.
    this.scale = Number(value.toFixed(1));
    await this.saveTextScale(this.scale);
    this.notifyListeners();
  }

  increaseTextScale(): Promise<void> {
    return this.setTextScale(Math.min(this.scale + this.scaleStep, this.maxScale));
  }

  decreaseTextScale(): Promise<void> {
    return this.setTextScale(Math.max(this.scale - this.scaleStep, this.minScale));
  }

  saveTextScale(value: number): Promise<void> {
    return this.preferences.setNumber(textScaleFactorKey, value);
  }
}

export const selectTextScale = (model: TextScaleModel): number => model.scale;
