/*
 * Shows the text-size box in the app's overlay and lets the reader step the scale from it.
 * `TextSizePopup` owns the overlay entry and works out the geometry once, at opening;
 * `PopupContent` draws from those fixed values. The letter buttons talk to `TextScaleModel`
 * directly, so a size change updates the article and the buttons without passing through the popup
 * class or moving the box.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useDeviceServices } from '#/platform/DeviceServicesContext';
import { useHolder, useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { overlayController, type OverlayController } from '#/ui/overlay/OverlayController';
import type { OverlayNotice } from '#/ui/overlay/OverlayNotice';
import { useModalFocus } from '#/ui/kit/useModalFocus';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppTheme } from '#/ui/theme/AppTheme';
import { runDetached } from '#/state/runDetached';

import {
  computePopupOffset,
  popupBoxHeight,
  popupBoxWidth,
  type PopupPlacement,
  type ScreenRect,
} from './computePopupOffset';
import { selectTextScale, TextScaleModel } from './TextScaleModel';

const arrowWidth = 15;
const arrowHeight = 10;
const popupColour = argb(0xff2196f3);
const dimWhite = argb(0x4dffffff);

/**
 * The blue box with a smaller and a larger "A", anchored to the control by an arrow over a
 * darkened screen. It stays open while the reader changes the size; a touch on the veil
 * closes it.
 */
export class TextSizePopup {
  /**
   * Null exactly while the popup is closed; both showing and dismissing are guarded by it.
   */
  private entry: OverlayNotice | null = null;
  placement: PopupPlacement = { x: 0, y: 0, placeAbove: true };
  anchorRect: ScreenRect = { left: 0, top: 0, right: 0, bottom: 0 };

  constructor(
    private readonly onDismiss: () => void = onTextSizePopupDismissed,
    private readonly overlay: OverlayController = overlayController,
  ) {}

  get isShown(): boolean {
    return this.entry !== null;
  }

  /**
   * Expects the anchor in window coordinates. A call while the popup is shown is ignored, even
   * with another anchor, so there is never a second entry whose handle would overwrite the first.
   */
  showTextSizePopup(anchorRect: ScreenRect, screenWidth: number, topPadding: number): void {
    if (this.isShown) return;
    this.anchorRect = anchorRect;
    this.placement = computePopupOffset(anchorRect, screenWidth, topPadding);
    const { placement } = this;
    // The arrow is centred here: edges 300 and 350 give 325, and the 15-point arrow then starts at
    // 317.5.
    const anchorCentre = (anchorRect.left + anchorRect.right) / 2;
    this.entry = this.overlay.show(() => (
      <PopupContent
        placement={placement}
        anchorCentre={anchorCentre}
        onVeilTouched={this.dismissTextSizePopup}
      />
    ));
  }

  /**
   * An arrow property, so `this` stays bound when it is passed as the veil's handler. Calling it
   * while closed does nothing, which the button's unmount cleanup relies on. The entry is cleared
   * before `onDismiss`, so the callback already sees `isShown` as false and runs once per showing.
   */
  dismissTextSizePopup = (): void => {
    if (!this.entry) return;
    this.entry.close({ animated: false });
    this.entry = null;
    this.onDismiss();
  };
}

export function onTextSizePopupDismissed(): void {
  console.log('dismiss');
}

function PopupContent({
  placement,
  anchorCentre,
  onVeilTouched,
}: {
  placement: PopupPlacement;
  anchorCentre: number;
  onVeilTouched: () => void;
}) {
  const { x, y, placeAbove } = placement;
  const modalProps = useModalFocus({ open: true, onClose: onVeilTouched });
  // The veil is a sibling drawn beneath the box, not its parent, so a touch on the separator does
  // not bubble to it and close the popup. The arrow ignores touches, so one there lands on the
  // veil. With the box above the control the arrow starts at the box's bottom edge; with the box
  // below, it starts 10 points above the box's top.
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="text-size-popup"
      role="dialog"
      aria-label="Tamaño del texto"
      {...modalProps}
    >
      {/* A tap or the start of a drag anywhere on the veil closes the popup. */}
      <View
        testID="text-size-veil"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onVeilTouched}
        role="button"
        accessibilityLabel="Cerrar"
        accessibilityActions={activate}
        onAccessibilityAction={onVeilTouched}
      />
      <View
        style={[
          styles.arrow,
          {
            left: anchorCentre - arrowWidth / 2,
            top: placeAbove ? y + popupBoxHeight : y - arrowHeight,
          },
        ]}
        pointerEvents="none"
        {...hiddenFromScreenReaders}
      >
        <TextSizeArrow placeAbove={placeAbove} />
      </View>
      <View style={[styles.box, { left: x, top: y }]}>
        <TextSizeButtons />
      </View>
    </View>
  );
}

/**
 * The arrow as a bordered box: its coloured border is the triangle, pointing down at the
 * control under a box above it, or up at it over a box below it. It reaches one pixel into
 * the box so no seam shows between them.
 */
export function arrowStyle(placeAbove: boolean, w = arrowWidth, h = arrowHeight): ViewStyle {
  // Two transparent side borders of 7.5 meet in the middle and leave the coloured border as a
  // triangle. That border is 11 high: pointing down, the negative margin makes it span -1 to 10;
  // pointing up, it spans 0 to 11, so the extra point falls inside the box either way.
  const side = { borderLeftWidth: w / 2, borderRightWidth: w / 2 };
  return placeAbove
    ? { ...side, marginTop: -1, borderTopWidth: h + 1, borderTopColor: popupColour }
    : { ...side, borderBottomWidth: h + 1, borderBottomColor: popupColour };
}

/**
 * The veil uses raw responder handlers rather than a `Pressable`, so screen readers need this
 * declared action to close the popup.
 */
const activate = [{ name: 'activate' }];

function TextSizeArrow({ placeAbove }: { placeAbove: boolean }) {
  return <View style={[styles.arrowShape, arrowStyle(placeAbove)]} />;
}

function TextSizeButtons() {
  // The model supplies the bounds and the change methods; the scale is taken through `useHolder`
  // so that a change renders the buttons again.
  const model = useProvided(TextScaleModel);
  const scale = useHolder(TextScaleModel, selectTextScale);
  // Both stay pressable at the bounds; only their colour shows they do nothing there.
  const { haptics } = useDeviceServices();
  // Wraps a change into a press handler. At the bound it returns early, with neither a write nor a
  // haptic; otherwise the haptic follows at once, without waiting for the new size to be stored.
  const step = (atBound: boolean, change: () => Promise<void>) => () => {
    if (atBound) return;
    runDetached(change(), 'Changing the text size');
    haptics.lightImpact();
  };
  // Exact comparison relies on `setTextScale` rounding to one decimal: a step from 1.5 is kept as
  // 1.6, equal to `maxScale`.
  const atMin = scale === model.minScale;
  const atMax = scale === model.maxScale;
  // Rounding hides floating-point residue: 1.1 * 100 is slightly over 110 and reads as "110 %".
  const current = `${Math.round(scale * 100)} %`;
  return (
    <View style={styles.buttons}>
      <LetterButton
        label="Reducir texto"
        value={current}
        size={styles.small}
        dimmed={atMin}
        onPress={step(atMin, () => model.decreaseTextScale())}
      />
      <View style={styles.separator} />
      <LetterButton
        label="Aumentar texto"
        value={current}
        size={styles.large}
        dimmed={atMax}
        onPress={step(atMax, () => model.increaseTextScale())}
      />
    </View>
  );
}

/**
 * `dimmed` changes only the colour and the announced state. Presses still reach `onPress`, so the
 * handler itself must ignore them at a bound.
 */
function LetterButton({
  label,
  value,
  size,
  dimmed,
  onPress,
}: {
  label: string;
  /** The size now, read after the label. */
  value: string;
  size: TextStyle;
  dimmed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      aria-disabled={dimmed}
      style={styles.button}
      onPress={onPress}
    >
      <AppText style={[styles.letter, size, { color: dimmed ? dimWhite : AppColors.white }]}>
        A
      </AppText>
    </Pressable>
  );
}

/**
 * `arrowShape` has no size of its own, so only its borders are visible; giving it a width or
 * height would turn the triangle into a blunt shape.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: argb(0x73000000) },
  arrow: { position: 'absolute', width: arrowWidth, height: arrowHeight },
  arrowShape: {
    width: 0,
    height: 0,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
  },
  box: {
    position: 'absolute',
    width: popupBoxWidth,
    height: popupBoxHeight,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: popupColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', height: popupBoxHeight, alignItems: 'stretch' },
  button: { width: 60, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, backgroundColor: dimWhite },
  letter: { fontFamily: AppTheme.lusitanaFontFamily },
  small: { fontSize: 16, letterSpacing: 2 },
  large: { fontSize: 26 },
});
