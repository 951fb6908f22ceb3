import { createContext, useContext, type ReactNode } from 'react';

import type { DeviceServices } from './DeviceServices';
import { defaultDeviceServices } from './defaultDeviceServices';

const DeviceServicesContext = createContext<DeviceServices | null>(null);

/** Screens below use these services instead of the device's own (tests pass fakes). */
export function DeviceServicesProvider({
  services,
  children,
}: {
  services: DeviceServices;
  children: ReactNode;
}) {
  return <DeviceServicesContext value={services}>{children}</DeviceServicesContext>;
}

/** The services of the nearest provider, else the device's own. */
export function useDeviceServices(): DeviceServices {
  return useContext(DeviceServicesContext) ?? defaultDeviceServices();
}
