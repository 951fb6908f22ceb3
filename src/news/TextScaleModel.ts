import type { PreferencesStore } from '#/app/PreferencesStore';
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
}

export const selectTextScale = (model: TextScaleModel): number => model.scale;
