import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app logs every reply and event to the console; keep test output to what failed.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
