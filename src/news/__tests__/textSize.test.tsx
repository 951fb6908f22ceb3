/*
 * Covers the text size control from placement to storage. `computePopupOffset` is checked as plain
 * arithmetic; the popup is rendered in a real overlay host over a TextScaleModel backed by fake
 * storage. Presses go through the accessible buttons, and their effect is read from the model's
 * scale, the stored value, the haptic pulses and the colour of the letters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PreferencesStore } from '#/services/PreferencesStore';
import { FakeKeyValueStorage } from '#/platform/fakes/FakeKeyValueStorage';
import { DeviceServicesProvider } from '#/platform/DeviceServicesContext';
import { fakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';
import { OverlayController } from '#/ui/overlay/OverlayController';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { argb } from '#/ui/theme/argb';

import { computePopupOffset } from '../computePopupOffset';
import { textScaleFactorKey, TextScaleModel } from '../TextScaleModel';
import { TextSizePopup } from '../TextSizePopup';

describe('computePopupOffset', () => {
  const screenWidth = 400;
  const statusBar = 40;
  const control = (left: number, top: number) => ({
    left,
    top,
    right: left + 50,
    bottom: top + 50,
  });

  // The expected numbers follow from a popup 121 px wide: centred on 200 it starts at 200 - 60.5 =
  // 139.5, and at the right edge at 400 - 10 - 121 = 269. Above, y is the control's top minus 60;
  // below, it is its bottom plus 10, as in 150 + 10 = 160.
  it.each([
    ['centred over the control', control(175, 600), { x: 139.5, y: 540, placeAbove: true }],
    ['kept 10 px from the left edge', control(0, 600), { x: 10, y: 540, placeAbove: true }],
    ['kept 10 px from the right edge', control(350, 600), { x: 269, y: 540, placeAbove: true }],
    // 100 - 50 is not more than 40 + 10: no room above.
    [
      'below when there is no room above',
      control(175, 100),
      { x: 139.5, y: 160, placeAbove: false },
    ],
    ['above with just room', control(175, 101), { x: 139.5, y: 41, placeAbove: true }],
  ])('%s', (_, rect, placement) => {
    expect(computePopupOffset(rect, screenWidth, statusBar)).toEqual(placement);
  });
});

/**
 * Storage is filled before the preferences open, so the model starts from the stored size. The
 * registry hands the popup this same model instance, which lets a test read what the presses
 * changed. The popup is shown only after its host is rendered.
 */
async function renderPopup(stored: Record<string, string> = {}) {
  const storage = new FakeKeyValueStorage(stored);
  const model = new TextScaleModel(await PreferencesStore.open(storage));
  const registry = new ProviderRegistry([provide(TextScaleModel, 'root', () => model)]);
  registry.createRootHolders();
  const overlay = new OverlayController();
  const onDismiss = jest.fn();
  const popup = new TextSizePopup(onDismiss, overlay);
  const device = fakeDeviceServices();
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <DeviceServicesProvider services={device}>
        <OverlayHost controller={overlay}>{null}</OverlayHost>
      </DeviceServicesProvider>
    </ProviderRegistryContext.Provider>,
  );
  act(() => popup.showTextSizePopup({ left: 300, top: 600, right: 350, bottom: 650 }, 400, 40));
  return { storage, model, popup, onDismiss, pulses: device.haptics.pulses };
}

const letterColour = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).findByProps({ children: 'A' }).props.style).color;
/**
 * White at about 30% opacity: alpha 0x4d is 77 of 255.
 */
const dim = argb(0x4dffffff);

describe('TextSizePopup', () => {
  it('starts at 1.0 with the smaller "A" dimmed when nothing is stored', async () => {
    const { model } = await renderPopup();
    expect(model.scale).toBe(1.0);
    expect(letterColour('Reducir texto')).toBe(dim);
    expect(letterColour('Aumentar texto')).not.toBe(dim);
  });

  it('reaches exactly 1.6 in six presses; a seventh changes nothing and gives no haptic', async () => {
    const { model, storage, pulses } = await renderPopup();
    for (let i = 0; i < 7; i++) {
      // The async `act` lets the work started by one press settle before the next press.
      await act(async () => fireEvent.press(screen.getByLabelText('Aumentar texto')));
    }
    // Exact equality matters: adding 0.1 six times to 1.0 in floating point drifts to slightly
    // more than 1.6.
    expect(model.scale).toBe(1.6);
    expect(await storage.getAll()).toEqual({ [textScaleFactorKey]: '1.6' });
    expect(pulses).toEqual(Array(6).fill('light'));
    expect(letterColour('Aumentar texto')).toBe(dim);
    // Read back on the next run.
    expect(new TextScaleModel(await PreferencesStore.open(storage)).scale).toBe(1.6);
  });

  it('steps down from a stored size and stops at 1.0', async () => {
    const { model, pulses } = await renderPopup({ [textScaleFactorKey]: '1.2' });
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByLabelText('Reducir texto')));
    }
    expect(model.scale).toBe(1.0);
    // 1.2 goes to 1.1 and then 1.0; the third press is at the limit and gives no pulse.
    expect(pulses).toEqual(['light', 'light']);
  });

  it('closes on a touch of the veil, once', async () => {
    const { popup, onDismiss } = await renderPopup();
    act(() => screen.getByTestId('text-size-veil').props.onResponderGrant());
    expect(screen.queryByTestId('text-size-popup')).toBeNull();
    // A second dismissal of a closed popup must not call `onDismiss` again.
    popup.dismissTextSizePopup();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('announces a new size only after it is stored', async () => {
    const { model, storage } = await renderPopup();
    let release!: () => void;
    // The write stays pending until `release` is called. A promise runs its executor at once, so
    // `release` is set as soon as this line has run.
    jest.spyOn(storage, 'set').mockReturnValue(new Promise<void>((r) => (release = r)));
    const heard = jest.fn();
    model.addListener(heard);
    const change = model.increaseTextScale();
    expect(heard).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await change;
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
