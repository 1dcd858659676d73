import {
  KeyValuePreferencesStore,
  type PreferencesStore,
  type PreferenceValue,
} from '@/platform/preferences/preferences_store';

/** A device preferences store that refuses every write once `fill()` is called, as a full `localStorage` does. */
export interface FillableDevice {
  readonly store: PreferencesStore;
  /** What the device holds (not the store's in-memory copy). */
  readonly saved: ReadonlyMap<string, PreferenceValue>;
  fill(): void;
}

/** A device store over a plain map; writes throw a QuotaExceededError once filled. */
export function fillableDevice(initial: Record<string, PreferenceValue> = {}): FillableDevice {
  const saved = new Map<string, PreferenceValue>(Object.entries(initial));
  let full = false;
  const store = new KeyValuePreferencesStore({
    load: () => new Map(saved),
    write: (key, value) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      saved.set(key, value);
    },
    delete: (key) => {
      saved.delete(key);
    },
  });
  return {
    store,
    saved,
    fill() {
      full = true;
    },
  };
}
