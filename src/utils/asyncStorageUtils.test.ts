/*
 * Runs the list helpers against AsyncStorage and checks both what they return and what ends up
 * stored. A key holds a JSON list, and overlapping appends and updates on it take effect in the
 * order they were called. Failures come back as a returned Error, not a rejection. The cases share
 * one storage, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAsyncItem,
  getAsyncItem,
  replaceAsyncItem,
  setAsyncItem,
  updateAsyncItem,
} from './asyncStorageUtils';

describe('AsyncStorageUtils', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Keeps the log quiet and lets the failure case below assert on it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives null for a key never written', async () => {
    expect(await getAsyncItem('noti-open-app')).toBeNull();
  });

  it('appends the elements of a list, not the list as one element', async () => {
    await setAsyncItem('k', { a: 1 });
    await setAsyncItem('k', [{ b: 2 }, { c: 3 }]);
    expect(await getAsyncItem('k')).toEqual([{ a: 1 }, { b: 2 }, { c: 3 }]);
  });

  it.each([
    ['an empty text', '""'],
    ['null', 'null'],
    ['false', 'false'],
  ])('starts a new list over %s', async (_case, stored) => {
    await AsyncStorage.setItem('k', stored);
    // Success gives undefined, which is how a caller tells it from a returned Error.
    expect(await setAsyncItem('k', [1])).toBeUndefined();
    expect(await getAsyncItem('k')).toEqual([1]);
  });

  it('runs overlapping appends one after the other, losing and doubling nothing', async () => {
    // If the appends did not wait for each other, they could all read the same empty list and the
    // last write would win.
    await Promise.all([setAsyncItem('k', [1, 2]), setAsyncItem('k', 3), setAsyncItem('k', [4])]);
    expect(await getAsyncItem('k')).toEqual([1, 2, 3, 4]);
  });

  it('clears to an empty list and rewrites a list whole', async () => {
    await setAsyncItem('k', [1, 2]);
    await clearAsyncItem('k');
    // Read directly from storage to show that the key still exists and holds an empty list.
    expect(await AsyncStorage.getItem('k')).toBe('[]');
    await replaceAsyncItem('k', [{ isRead: true }]);
    expect(await getAsyncItem('k')).toEqual([{ isRead: true }]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a value that is not a list', '{"a":1}'],
  ])('gives the failure and keeps the stored value on %s', async (_case, stored) => {
    await AsyncStorage.setItem('k', stored);
    const result = await setAsyncItem('k', 1);
    expect(result).toBeInstanceOf(Error);
    expect(console.log).toHaveBeenCalledWith('asyncItem ex: ', expect.any(Error));
    // An unreadable value is left as it was, not replaced by a new list.
    expect(await AsyncStorage.getItem('k')).toBe(stored);
  });

  it('gives a read failure as its result', async () => {
    await AsyncStorage.setItem('k', '{oops');
    expect(await getAsyncItem('k')).toBeInstanceOf(Error);
  });

  describe('updateAsyncItem', () => {
    // Gives a new list with the matching entry marked, or null, which tells updateAsyncItem to
    // write nothing.
    const mark = (n: number) => (stored: unknown) =>
      Array.isArray(stored) ? stored.map((e: { n: number }) => (e.n === n ? { ...e, read: true } : e)) : null;

    it('keeps both marks of two updates started together, each in one write', async () => {
      await replaceAsyncItem('k', [{ n: 1 }, { n: 2 }, { n: 3 }]);
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // Forgets calls counted so far, such as the setup's, so that the count covers the two
      // updates alone.
      setItem.mockClear();
      await Promise.all([updateAsyncItem('k', mark(1)), updateAsyncItem('k', mark(3))]);
      expect(await getAsyncItem('k')).toEqual([{ n: 1, read: true }, { n: 2 }, { n: 3, read: true }]);
      expect(setItem).toHaveBeenCalledTimes(2);
      expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    });

    it('runs after an append started before it, and gives the list written', async () => {
      await replaceAsyncItem('k', [{ n: 1 }]);
      // Deliberately not awaited: the update can mark entry 2 only if it waits for this append.
      void setAsyncItem('k', { n: 2 });
      expect(await updateAsyncItem('k', mark(2))).toEqual([{ n: 1 }, { n: 2, read: true }]);
    });

    // Broken JSON gives an Error, while a parsed value that is not a list gives the callback's
    // null.
    it.each([
      ['text that is not JSON', '{oops', Error],
      ['a value that is not a list', '{"a":1}', null],
    ])('leaves %s unwritten', async (_case, stored, result) => {
      await AsyncStorage.setItem('k', stored);
      const answer = await updateAsyncItem('k', mark(1));
      if (result === null) expect(answer).toBeNull();
      else expect(answer).toBeInstanceOf(Error);
      expect(await AsyncStorage.getItem('k')).toBe(stored);
    });
  });
});
