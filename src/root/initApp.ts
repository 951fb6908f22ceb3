import type { StartupPlatform } from '#/platform/StartupPlatform';

import { brandSystemUiStyle } from './brandSystemUiStyle';
import { fontLicenseEntries, registerLicenseSource } from './fontLicenseEntries';
import { runOptionalStep } from './optionalStep';
import { serviceLocator, type ServiceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import { setupServices } from './setupServices';

/** Shows the top and bottom system overlays everywhere but on Android. */
export function enableSystemOverlays(platform: StartupPlatform): Promise<void> {
  if (platform.isAndroid) return Promise.resolve();
  return platform.showSystemOverlays();
}

/**
 * Start-up, in order. The orientation lock and the system bars are not worth a blank app:
 * a device that refuses them still starts. What else fails ends start-up, before anything
 * is registered.
 */
export async function initApp(
  platform: StartupPlatform,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  platform.setDefaultLocale('es');
  await runOptionalStep('Portrait lock', () => platform.lockPortrait());
  await runOptionalStep('System bar style', () => platform.applySystemUiStyle(brandSystemUiStyle));
  void runOptionalStep('System overlays', () => enableSystemOverlays(platform));
  await setupServices(platform, locator);
  const notificationService = locator.get(Services.notificationService);
  void runOptionalStep('Push messaging set-up', () => notificationService.setupMessaging());
  registerLicenseSource(fontLicenseEntries);
}
