// Dates in tests follow the drivers' zone, whatever the machine says.
process.env.TZ = 'Asia/Ho_Chi_Minh';

// No native storage module under Jest: the library's own in-memory stand-in replaces it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No native web view under Jest: a plain view that keeps its props stands in.
jest.mock('react-native-webview', () => require('./web_view/webview_mock'));

// No native Firebase modules under Jest: calls resolve and do nothing unless a test mocks them itself.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));

// No accelerometer under Jest: listening works and nothing is ever read.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: jest.fn(),
    isAvailableAsync: jest.fn(async () => false),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

// No native cookie store under Jest: an empty one that clears nothing.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { get: jest.fn(async () => ({})), clearByName: jest.fn(async () => true), flush: jest.fn(async () => {}) },
}));

// No native keyboard module under Jest: the library's own mock (a closed keyboard, a plain ScrollView).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
