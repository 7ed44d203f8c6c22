// The platform's notifications as a recording stand-in for component tests.
export const notificationsMock = () => ({
  PlatformNotifications: {
    getPermissionStatus: jest.fn(() => Promise.resolve('undetermined')),
    requestPermission: jest.fn(() => Promise.resolve('granted')),
    schedule: jest.fn(() => Promise.resolve('id')),
    cancelAll: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
});
