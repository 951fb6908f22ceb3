/*
 * Checks how `RemoteConfigModel` sets up its client and follows the updates the client announces.
 * The fake keeps defaults, fetched and active values apart: an update replaces the fetched ones
 * and calls the model's listener, and the new values can be read only after the model has called
 * `activate`. Every test starts its model through `startModel`, which counts notifications and
 * waits until the set-up calls have run.
 */
import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from '#/platform/RemoteConfigClient';

import { RemoteConfigModel } from '../RemoteConfigModel';

// Remote Config as the service behaves: fetched values become current only on activate.
class FakeRemoteConfig implements RemoteConfigClient {
  calls: string[] = [];
  settings?: RemoteConfigSettings;
  defaults: RemoteConfigDefaults = {};
  fetched: Record<string, string> = {};
  active: Record<string, string> = {};
  activateFailures = 0;
  private onUpdate?: () => void;

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }
  async setDefaults(defaults: RemoteConfigDefaults) {
    this.calls.push('setDefaults');
    this.defaults = defaults;
  }
  onConfigUpdated(onUpdate: () => void) {
    this.calls.push('listen');
    this.onUpdate = onUpdate;
    return () => {};
  }
  async activate() {
    this.calls.push('activate');
    // One failure is used up per call. Throwing before the copy leaves `active` as it was, so the
    // previous value can still be read.
    if (this.activateFailures > 0) {
      this.activateFailures -= 1;
      throw new Error('activate failed');
    }
    // The whole set is replaced: a key missing from the latest fetch falls back to its default.
    this.active = { ...this.fetched };
    return true;
  }
  getValueText(key: string) {
    // Tests for the key and not for its value, so an active empty string still wins over the
    // default. Defaults are turned into text: false reads as 'false'.
    if (key in this.active) return this.active[key];
    return key in this.defaults ? String(this.defaults[key]) : undefined;
  }

  /** The server changed and the client has fetched the new values. */
  serverUpdate(values: Record<string, string>) {
    this.fetched = values;
    this.onUpdate?.();
  }
}

/**
 * `setImmediate` fires after the queued promise callbacks, so one await lets a chain of the fake's
 * async calls run to its end.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function startModel(remote = new FakeRemoteConfig()) {
  const model = new RemoteConfigModel(remote);
  let notified = 0;
  model.addListener(() => {
    notified += 1;
  });
  await flush();
  return { model, remote, notifications: () => notified };
}

describe('RemoteConfigModel', () => {
  it('sets up the client without fetching, activating or reading the flag', async () => {
    const remote = new FakeRemoteConfig();
    // The client already holds 'true', yet the model must still say false below: it takes the flag
    // over only when an update arrives.
    remote.active = { webview: 'true' }; // activated in an earlier run
    const { model } = await startModel(remote);
    expect(remote.calls).toEqual(['setConfigSettings', 'setDefaults', 'listen']);
    // One minute for a fetch, and twelve hours between fetches: 43,200,000 / 3,600,000 = 12.
    expect(remote.settings).toEqual({
      fetchTimeMillis: 60_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(remote.defaults).toEqual({ webview: false });
    expect(model.useWebView).toBe(false);
  });

  it.each([
    ['TRUE', true],
    ['True', true],
    ['true', true],
    ['1', true],
    ['yes', false],
    ['on', false],
    ['0', false],
    ['false', false],
    [' true', false],
    ['', false],
  ])('server value %j gives %s', async (value, expected) => {
    const { model, remote } = await startModel();
    remote.serverUpdate({ webview: value });
    await flush();
    expect(model.useWebView).toBe(expected);
  });

  it('reads false when the client holds no value for the key', async () => {
    const remote = new FakeRemoteConfig();
    // With no defaults stored and an empty update, the key is in neither map and `getValueText`
    // gives undefined.
    remote.setDefaults = async () => {};
    const { model } = await startModel(remote);
    remote.serverUpdate({});
    await flush();
    expect(model.useWebView).toBe(false);
  });

  it('notifies on every update, also when the flag did not change', async () => {
    const { model, remote, notifications } = await startModel();
    remote.serverUpdate({ webview: 'true' });
    await flush();
    remote.serverUpdate({ webview: 'true', other: 'x' });
    await flush();
    expect(model.useWebView).toBe(true);
    expect(notifications()).toBe(2);
  });

  it('keeps the old flag when activate fails, and tries again on the next update', async () => {
    const { model, remote, notifications } = await startModel();
    remote.serverUpdate({ webview: 'true' });
    await flush();
    remote.activateFailures = 1;
    // Set directly instead of through `serverUpdate`, so the listener does not run and the one
    // prepared failure is left for the direct call below.
    remote.fetched = { webview: 'false' };
    // The update listener starts this handling without waiting for it.
    await expect(model.onRemoteConfigUpdated()).rejects.toThrow('activate failed');
    expect(model.useWebView).toBe(true);
    expect(notifications()).toBe(1);
    remote.serverUpdate({ webview: 'false' });
    await flush();
    expect(model.useWebView).toBe(false);
    // The first and third updates notify; the failed one in between adds nothing.
    expect(notifications()).toBe(2);
  });
});
