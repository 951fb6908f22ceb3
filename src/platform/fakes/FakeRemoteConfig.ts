/*
 * Models Remote Config as layers: a server update fills `fetched` and tells the listener,
 * `activate` copies that into `active`, and reads look in `active` before falling back to
 * `defaults`.
 */
import type {
  RemoteConfigClient,
  RemoteConfigDefaults,
  RemoteConfigSettings,
} from '../RemoteConfigClient';

// Remote Config as the service behaves: fetched values become current only on activate.
export class FakeRemoteConfig implements RemoteConfigClient {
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
    // Counts down the failures to come: with 2, the first two calls reject and leave `active` as
    // it was, and the third succeeds.
    if (this.activateFailures > 0) {
      this.activateFailures -= 1;
      throw new Error('activate failed');
    }
    // The copy replaces the whole layer, so a key no longer fetched falls back to its default.
    this.active = { ...this.fetched };
    return true;
  }
  getValueText(key: string) {
    if (key in this.active) return this.active[key];
    // Defaults may be numbers or booleans but are read as text, so `true` becomes "true".
    return key in this.defaults ? String(this.defaults[key]) : undefined;
  }

  /** The server changed and the client has fetched the new values. */
  serverUpdate(values: Record<string, string>) {
    // Stored before the listener runs, so a listener that activates straight away gets the new
    // values.
    this.fetched = values;
    this.onUpdate?.();
  }
}
