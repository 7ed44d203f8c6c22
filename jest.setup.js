process.env.TZ = process.env.TZ || 'UTC';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The media library's entry extends native classes that Jest does not have: every screen tree that holds
// the quotation would fail at import. Tests of the picture layer lay their own mock over this one.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  Asset: { create: jest.fn(async (uri) => ({ uri })) },
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({ add: jest.fn() })) },
}));
