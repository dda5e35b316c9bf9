/*
 * Checks KeyValuePreferences together with the browser store over local storage, which is cleared
 * after each test. A second load plays a restart of the app, as it starts from the stored values
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserPreferencesStore } from './browserPreferencesStore';
import { KeyValuePreferences } from './keyValuePreferences';

describe('KeyValuePreferences over the browser store', () => {
  afterEach(() => localStorage.clear());

  it('reads what an earlier run stored, and keeps other pages of local storage apart', async () => {
    const first = await KeyValuePreferences.load(createBrowserPreferencesStore());
    // Has no store prefix, so the second load does not pick it up.
    localStorage.setItem('someone-else', 'x');
    await first.setString('locale', 'it');
    await first.setString('other', 'kept');
    await first.remove('other');
    const second = await KeyValuePreferences.load(createBrowserPreferencesStore());
    expect(second.getString('locale')).toBe('it');
    expect(second.getString('other')).toBeNull();
    expect(second.getString('someone-else')).toBeNull();
  });

  it('gives a written value to synchronous readers before the write settles', async () => {
    const prefs = await KeyValuePreferences.load(createBrowserPreferencesStore());
    const writing = prefs.setString('locale', 'en');
    // setString changes the loaded map before it awaits the store, so the value is readable while
    // the write is pending.
    expect(prefs.getString('locale')).toBe('en');
    await writing;
  });
});
