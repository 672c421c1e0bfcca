/** The shell's stored preferences ("true" / "false" texts under the game's keys). */
export interface Preferences {
  /** The stored text, or null when absent. */
  read(key: string): string | null;
  write(key: string, value: string): void;
}

const privateModeWarning = 'WARNING: in private mode. Settings cannot be saved.';

/**
 * Probes the page's storage once. Storage that refuses writes, or no storage at all, keeps every later
 * write from doing anything (one warning), so each start finds the defaults.
 */
export function probePreferences(storage: Storage | null, warn: (text: string) => void): Preferences {
  let writable = storage !== null;
  if (storage) {
    try {
      storage.setItem('localStorage', '1');
      storage.removeItem('localStorage');
    } catch {
      writable = false;
    }
  }
  if (!writable) warn(privateModeWarning);
  return {
    read(key) {
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write(key, value) {
      if (!writable || !storage) return;
      try {
        storage.setItem(key, value);
      } catch {
        // A full storage drops the write; the preference is only a convenience.
      }
    },
  };
}
