/*
 * Checks that records go to the device as JSON texts, come back from it or from memory, and that
 * broken or refused texts do not count as stored. Each `createStorage()` call has a cache of its
 * own, so a test reaches the device by making a new object and the memory copy by keeping one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, MissingRecordError } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('storage object', () => {
  it('rejects a load when nothing is stored', async () => {
    await expect(createStorage().load('likes')).rejects.toBeInstanceOf(MissingRecordError);
  });

  it('reads back a saved record with the same fields and values, as one JSON text', async () => {
    const record = { hasSearchApplied: true, queryParams: { keyword: 'Été', class: ['sail'] } };
    await createStorage().save('queryParams', record);
    expect(JSON.parse((await AsyncStorage.getItem('queryParams')) as string)).toEqual(record);
    // A fresh object reads the device, not a shared memory copy.
    await expect(createStorage().load('queryParams')).resolves.toEqual(record);
  });

  it('serves a record from memory once it was written or read', async () => {
    await AsyncStorage.setItem('settings', '{"onboarded":true}');
    const store = createStorage();
    await store.load('settings');
    await store.save('likes', []);
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The first `load` did read the device; its call is dropped here so that the last assertion
    // covers the two cached loads only.
    getItem.mockClear();
    await expect(store.load('settings')).resolves.toEqual({ onboarded: true });
    await expect(store.load('likes')).resolves.toEqual([]);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('treats a text that is not JSON as missing', async () => {
    await AsyncStorage.setItem('likes', '[{"imtId":1');
    await expect(createStorage().load('likes')).rejects.toThrow('not JSON');
  });

  it('does not serve from memory a text the device refused, and rejects the save', async () => {
    await AsyncStorage.setItem('likes', '[]');
    const refused = new Error('QuotaExceededError');
    // Reads still reach the device while each write is refused. `save` deletes its cached text on
    // the error, so the load below finds the older `[]`.
    const backend = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: jest.fn(async () => {
        throw refused;
      }),
    };
    const store = createStorage(backend);
    await expect(store.save('likes', [{ imtId: 7 }])).rejects.toBe(refused);
    await expect(store.load('likes')).resolves.toEqual([]);
  });
});
