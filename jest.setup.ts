// Every device service is replaced by its in-memory fake; jest-expo's automatic native mocks are never the oracle.
jest.mock('@/platform/appRegistry', () => jest.requireActual('@/platform/appRegistry/memory'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/memory'));
jest.mock('@/platform/buildConfig', () => jest.requireActual('@/platform/buildConfig/memory'));
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage/memory'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/memory'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
