/*
 * Checks that a component below the provider reads the very services it was given. The button
 * shows the brand and pulses on press, so a single render proves that both a plain function and a
 * recording fake arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DeviceServicesProvider, useDeviceServices } from '../DeviceServicesContext';
import { fakeDeviceServices } from '../fakes/fakeDeviceServices';

function SaveButton() {
  const { haptics, deviceBrand } = useDeviceServices();
  return (
    <Pressable onPress={haptics.selectionClick}>
      <Text>{deviceBrand()}</Text>
    </Pressable>
  );
}

describe('DeviceServicesProvider', () => {
  it('hands the screens below it the fakes instead of the device', () => {
    const services = fakeDeviceServices('HUAWEI');
    render(
      <DeviceServicesProvider services={services}>
        <SaveButton />
      </DeviceServicesProvider>,
    );
    fireEvent.press(screen.getByText('HUAWEI'));
    expect(services.haptics.pulses).toEqual(['selection']);
  });
});
