/*
 * Runs the preferences over a small in-memory storage that can fail at three points: when it is
 * reached, read or written. The failure cases check that values set during the run can still be
 * read, and that the failure callback fires once however many calls fail. The others check
 * persistence between instances and how stored text of another type is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferences } from './preferences';

/** A storage whose getter, reads or writes can be made to throw, as blocked or full storage does. */
function storage(fail: { reach?: boolean; read?: boolean; write?: boolean }): () => Storage {
  // Created once per storage() call and held by the returned getter, so instances given the same
  // getter see the same values.
  const values = new Map<string, string>();
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const store = {
    getItem: (key: string) => (fail.read ? refuse() : (values.get(key) ?? null)),
    setItem: (key: string, value: string) => {
      if (fail.write) throw new DOMException('Quota exceeded', 'QuotaExceededError');
      values.set(key, value);
    },
  } as unknown as Storage;
  return () => (fail.reach ? refuse() : store);
}

describe('LocalStoragePreferences on failing storage', () => {
  it.each([
    ['site data blocked (the getter throws)', { reach: true }],
    ['reads refused', { read: true }],
    ['storage full (writes refused)', { write: true }],
  ])('%s: the run keeps its values in memory and the failure is reported once', async (_name, fail) => {
    const onFailure = vi.fn();
    const preferences = new LocalStoragePreferences(storage(fail), onFailure);
    // With full storage this read still succeeds and finds nothing; the first failure there comes
    // with the write below.
    expect(await preferences.getBool('launchNoticeShown')).toBeUndefined();
    await preferences.setBool('launchNoticeShown', true);
    await preferences.setString('name', 'value');
    expect(await preferences.getBool('launchNoticeShown')).toBe(true);
    expect(await preferences.getString('name')).toBe('value');
    expect(await preferences.getBool('other')).toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('working storage keeps values across instances and reports nothing', async () => {
    const onFailure = vi.fn();
    const shared = storage({});
    // Storing false tells a kept value apart from a missing one, which reads as undefined.
    await new LocalStoragePreferences(shared, onFailure).setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(await new LocalStoragePreferences(shared, onFailure).getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(
      false,
    );
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('LocalStoragePreferences values of another kind', () => {
  it.each([
    ['a text written as JSON', '"no"', 'no'],
    ['a text not written here', 'yes', 'yes'],
    ['a number', '1', 1],
  ])('%s reads as itself, never as a bool', async (_name, text, value) => {
    const shared = storage({});
    // Written straight to the store, bypassing the preferences, to place text that setBool would
    // not produce.
    shared().setItem('FIREBASE_ANALYTICS_ENABLED', text);
    const preferences = new LocalStoragePreferences(shared);
    expect(await preferences.getValue('FIREBASE_ANALYTICS_ENABLED')).toBe(value);
    // Neither 1 nor a non-empty text may pass as true; a value that is not a bool reads as if
    // unset.
    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
  });
});
