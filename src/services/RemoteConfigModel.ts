import type { RemoteConfigClient } from '#/platform/RemoteConfigClient';

import { serviceLocator } from './serviceLocator';
import { Services } from './services';
import { ChangeNotifier } from '#/state/ChangeNotifier';
import { runDetached } from '#/state/runDetached';

export const webViewKey = 'webview';

/**
 * The one server-side switch: whether news posts open as their web address in the in-app
 * web page. False at every start until the first configuration update of the run.
 */
export class RemoteConfigModel extends ChangeNotifier {
  useWebView = false;

  constructor(readonly remoteConfig: RemoteConfigClient) {
    super();
    runDetached(this.initRemoteConfig(), 'Setting up the remote configuration');
  }

  // Neither fetches nor activates: the flag changes only when an update arrives.
  async initRemoteConfig(): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeMillis: 60_000,
      minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
    });
    await this.remoteConfig.setDefaults({ [webViewKey]: false });
    this.remoteConfig.onConfigUpdated(() =>
      runDetached(this.onRemoteConfigUpdated(), 'Reading a configuration update'),
    );
  }

  async onRemoteConfigUpdated(): Promise<void> {
    await this.remoteConfig.activate();
    this.useWebView = this.readWebViewFlag();
    this.notifyListeners();
  }

  readWebViewFlag(): boolean {
    const text = this.remoteConfig.getValueText(webViewKey);
    if (text === undefined) return false;
    const lower = text.toLowerCase();
    return lower === 'true' || lower === '1';
  }
}

export function createRemoteConfigModel(): RemoteConfigModel {
  return new RemoteConfigModel(serviceLocator.get(Services.remoteConfig));
}
