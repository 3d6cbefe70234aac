/*
 * Checks the queued key-value store for exact values, call order and recovery from failures.
 * Stored values are cleared before each test, while the module's queue carries on from one test to
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from './keyValueStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('key-value store', () => {
  it('reads back exactly what was written: an empty text stays empty, a key never written is absent', async () => {
    void setItem('ZLP_User_Name', '');
    void setItem('ZLP_User_ID', '0');
    await expect(getItem('ZLP_User_Name')).resolves.toBe('');
    await expect(getItem('ZLP_User_ID')).resolves.toBe('0');
    await expect(getItem('Last_Loginstatus')).resolves.toBeNull();
  });

  it('runs reads and writes in the order they were issued', async () => {
    // Nothing is awaited between the calls, so only the queue makes the first read answer 7 and
    // not the later 8.
    void setItem('ClientId', '7');
    const first = getItem('ClientId');
    void setItem('ClientId', '8');
    const second = getItem('ClientId');
    expect(await Promise.all([first, second])).toEqual(['7', '8']);
  });

  it('a failed read counts as absent and a failed write is ignored; later calls still run', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(setItem('Account_Status', '1')).resolves.toBeUndefined();
    await expect(getItem('Account_Status')).resolves.toBeNull();
    // Works because the queue continues from the caught promise; a rejected one would skip each
    // later job.
    void setItem('Account_Status', '1');
    await expect(getItem('Account_Status')).resolves.toBe('1');
  });
});
