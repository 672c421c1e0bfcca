/*
 * Checks the preference probe against an in-memory storage that can be told to refuse writes. One
 * test covers working storage, and a table covers refusing and absent storage, which must behave
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { probePreferences } from './preferences.ts';

class MemoryStorage implements Storage {
  items = new Map<string, string>();
  /**
   * With refuses set, setItem throws as a browser does when its quota is used up, while reads and
   * removals still work.
   */
  constructor(private readonly refuses = false) {}
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuses) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('the stored preferences', () => {
  it('probe a working storage without leaving the probe key, and write through', () => {
    const storage = new MemoryStorage();
    const warnings: string[] = [];
    const prefs = probePreferences(storage, (w) => warnings.push(w));
    prefs.write('Rondel-audioOn', 'false');
    // Comparing the whole contents proves that the probe removed its own key.
    expect([...storage.items]).toEqual([['Rondel-audioOn', 'false']]);
    expect(prefs.read('Rondel-audioOn')).toBe('false');
    expect(warnings).toEqual([]);
  });

  it.each([
    ['storage that refuses writes', new MemoryStorage(true)],
    ['no storage at all', null],
  ])('%s: one warning, dropped writes, absent keys', (_, storage) => {
    const warnings: string[] = [];
    const prefs = probePreferences(storage, (w) => warnings.push(w));
    prefs.write('Velisk-showTutorial', 'false');
    expect(prefs.read('Velisk-showTutorial')).toBeNull();
    // The single warning comes from the probe; the later write is dropped without adding another.
    expect(warnings).toEqual(['WARNING: in private mode. Settings cannot be saved.']);
  });
});
