/*
 * Tests the key-value store through both platform openers and over a hand-written backing store.
 * Opening a second store on the same AsyncStorage plays the part of an app restart, since each
 * store answers from the view it loaded when opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncKeyValueStore, AsyncStorageLike } from '@/core/platform/async_key_value_store';
import { openKeyValueStore } from '@/core/platform/key_value_store.native';
import { openKeyValueStore as openWebStore } from '@/core/platform/key_value_store.web';

// Returning the promise makes Jest wait until storage is empty before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('key-value store over AsyncStorage', () => {
  it.each([
    ['native', openKeyValueStore],
    ['web', openWebStore],
  ])('%s: a restart reads back texts, lists and flags as they were written', async (_p, open) => {
    const first = await open();
    await first.setString('KEY_USER_PROFILE', '{"id":1}');
    await first.setStringList('KEY_DYNAMIC_LAYOUT_CONFIG', ['{"a":1}', 'true']);
    await first.setBool('KEY_LOCAL_AUTH', true);
    // A text that spells a flag: it must come back as a text and stay absent when read as a flag.
    await first.setString('text true', 'true');
    await first.remove('KEY_USER_PROFILE');

    const second = await open();
    expect(second.getString('KEY_USER_PROFILE')).toBeUndefined();
    expect(second.getStringList('KEY_DYNAMIC_LAYOUT_CONFIG')).toEqual(['{"a":1}', 'true']);
    expect(second.getBool('KEY_LOCAL_AUTH')).toBe(true);
    expect(second.getString('text true')).toBe('true');
    expect(second.getBool('text true')).toBeUndefined();
  });

  it('skips entries that are not its own, and answers reads of another kind as absent', async () => {
    await AsyncStorage.setItem('someone-else', 'not json {');
    // Valid JSON, but a list of numbers is not a list of texts.
    await AsyncStorage.setItem('numbers', '[1,2]');
    const store = await openKeyValueStore();
    expect(store.containsKey('someone-else')).toBe(false);
    expect(store.getStringList('numbers')).toBeUndefined();
  });

  it('changes its view before the backing store has taken a write', async () => {
    let finish: () => void = () => {};
    const backing: AsyncStorageLike = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      // The write stays pending until the test calls `finish`, which holds open the gap between
      // view and storage.
      setItem: () => new Promise<void>((r) => (finish = r)),
      removeItem: async () => {},
    };
    const store = await AsyncKeyValueStore.open(backing);
    let taken = false;
    const write = store.setBool('KEY_LOCAL_AUTH', true).then(() => (taken = true));
    expect(store.getBool('KEY_LOCAL_AUTH')).toBe(true);
    // Gives queued callbacks a turn; a write that had already resolved would have set `taken` by
    // now.
    await Promise.resolve();
    expect(taken).toBe(false);
    finish();
    await write;
    expect(taken).toBe(true);
  });
});
