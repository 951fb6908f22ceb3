/*
 * Checks the model against a fake client that records its calls and lets the test trigger server
 * updates. The shared helper builds the model, counts its notifications and waits for set-up to
 * finish, because the constructor starts that work without awaiting it. An update likewise needs a
 * flush before the flag can be read, since activation is asynchronous.
 */
import { FakeRemoteConfig } from '#/platform/fakes/FakeRemoteConfig';

import { RemoteConfigModel } from '#/services/RemoteConfigModel';

/**
 * setImmediate fires after the pending promise callbacks have drained, so the model's chained
 * awaits are finished by then.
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
    remote.active = { webview: 'true' }; // activated in an earlier run
    const { model } = await startModel(remote);
    expect(remote.calls).toEqual(['setConfigSettings', 'setDefaults', 'listen']);
    expect(remote.settings).toEqual({
      fetchTimeMillis: 60_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(remote.defaults).toEqual({ webview: false });
    expect(model.useWebView).toBe(false);
  });

  // Case is ignored but spaces are not trimmed: TRUE is lowered to true and matches, while a
  // leading space makes the comparison fail.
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
    // Keeps the model's own false default from reaching the client, so the key has no value at
    // all.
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
    remote.fetched = { webview: 'false' };
    // The update listener starts this handling without waiting for it.
    await expect(model.onRemoteConfigUpdated()).rejects.toThrow('activate failed');
    // activate rejects before the flag is read and before listeners are told, so both the value
    // and the count stay as the first update left them.
    expect(model.useWebView).toBe(true);
    expect(notifications()).toBe(1);
    remote.serverUpdate({ webview: 'false' });
    await flush();
    expect(model.useWebView).toBe(false);
    expect(notifications()).toBe(2);
  });
});
