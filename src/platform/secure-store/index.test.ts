/*
 * Runs the phone's `openSecureStore` against an in-memory map in place of the device's store. A
 * test fills the map, may mark keys as unreadable, opens the store and then compares what it
 * returns with what was printed and what the map holds.
 */
import { openSecureStore } from './index';

// The phone binding, over a stand-in of the device's encrypted store whose reads can fail.
const mockStored = new Map<string, string>();
const mockUnreadable = new Set<string>();

// Jest hoists this call above the import, and its factory may only refer to outer variables whose
// names begin with `mock`. The collections are read when a method runs, by which time they exist.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    if (mockUnreadable.has(key)) throw new Error('Could not decrypt the value');
    // An absent key must give null here: `readableEntries` leaves out null alone, so undefined
    // would be loaded as a value.
    return mockStored.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    mockStored.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockStored.delete(key);
  },
}));

beforeEach(() => {
  mockStored.clear();
  mockUnreadable.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openSecureStore', () => {
  it('loads the named keys that are stored', async () => {
    mockStored.set('userApiToken', 'tok.en').set('other', 'not asked for');
    const store = await openSecureStore(['userApiToken', 'missing']);
    expect(store.get('userApiToken')).toBe('tok.en');
    expect(store.get('missing')).toBeUndefined();
    expect(store.get('other')).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('opens when a key cannot be read, printing it and treating the key as absent', async () => {
    mockStored.set('userApiToken', 's3cr3t').set('readable', 'yes');
    mockUnreadable.add('userApiToken');

    const store = await openSecureStore(['userApiToken', 'readable']);

    expect(store.get('userApiToken')).toBeUndefined();
    expect(store.get('readable')).toBe('yes');
    expect(console.warn).toHaveBeenCalledTimes(1);
    const printed = String(jest.mocked(console.warn).mock.calls[0]![0]);
    expect(printed).toContain('"userApiToken"');
    expect(printed).toContain('Could not decrypt the value');
    // The warning may name the key but must not carry its value.
    expect(printed).not.toContain('s3cr3t');
    // A new sign-in stores the token again.
    await expect(store.set('userApiToken', 'new')).resolves.toBe(true);
    expect(mockStored.get('userApiToken')).toBe('new');
  });
});
