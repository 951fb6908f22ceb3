import type { StartupPlatform } from '#/platform/StartupPlatform';

import { brandSystemUiStyle } from './brandSystemUiStyle';
import { fontLicenseEntries, registerLicenseSource } from './fontLicenseEntries';
import { serviceLocator, type ServiceLocator } from './serviceLocator';
import { Services } from './services';
import { setupServices } from './setupServices';

/** Shows the top and bottom system overlays everywhere but on Android. */
export function enableSystemOverlays(platform: StartupPlatform): Promise<void> {
  if (platform.isAndroid) return Promise.resolve();
  return platform.showSystemOverlays();
}

/** Start-up, in order. Any failure before the services are registered ends it. */
export async function initApp(
  platform: StartupPlatform,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  platform.setDefaultLocale('es');
  await platform.lockPortrait();
  platform.applySystemUiStyle(brandSystemUiStyle);
  void enableSystemOverlays(platform).catch(() => {});
  await setupServices(platform, locator);
  void locator
    .get(Services.notificationService)
    .setupMessaging()
    .catch(() => {});
  registerLicenseSource(fontLicenseEntries);
}
