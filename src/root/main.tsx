/*
 * Calls initApp once, outside the component, so that rendering StartupGate again waits on the same
 * promise instead of repeating start-up.
 */
import { registerRootComponent } from 'expo';

import { defaultStartupPlatform } from '#/platform/defaultStartupPlatform';

import { initApp } from './initApp';
import { RootApp } from './RootApp';
import { StartupGate } from './StartupGate';

export function main(): void {
  const startup = initApp(defaultStartupPlatform);
  registerRootComponent(() => <StartupGate startup={startup}>{() => <RootApp />}</StartupGate>);
}
