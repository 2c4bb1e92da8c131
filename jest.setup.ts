import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The keychain as an in-memory map, so what is stored, read and deleted can be checked.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

// The app logs every reply and event to the console; keep test output to what failed.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Every test's store has every slice, as the app's has once past the start. Loaded once the test
// file has set its mocks, so that the slices take the mocked modules.
beforeAll(() => {
  jest.requireActual('./app/store/featureSlices');
});
