import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
jest.mock('react-native-keychain', () => require('./keychainMock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The native module behind expo-crypto is absent here; node's own gives the same kind of value.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Nearly every screen sends page views and some raise alerts. Unless a test
// file mocks these itself (or unmocks them to test them), page views go
// nowhere and alerts are recorded, never shown.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  send_pageview_analytics: jest.fn(async () => {}),
}));
jest.mock('../platform/alert', () => ({
  alerts: { alert: jest.fn(), prompt: jest.fn(), AlertHost: () => null },
}));

// A list measures and scrolls inside the act() of the event that moved it, but
// renders its next cells 50 ms later on a timer of its own, outside any act():
// here it renders them at once, in the same act().
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function renderCellsNow(this: {
  _updateCellsToRender: () => void;
}) {
  this._updateCellsToRender();
};
