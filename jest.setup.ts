/*
 * Prepares the environment of a test file before its tests run. Native-backed modules are swapped
 * for mocks, several of which keep plain module-level state that tests read and change. A hook
 * puts that state back before each test, and the async wait of Testing Library is raised at the
 * end. A new mock with state of its own needs both a jest.mock call and a reset in the hook.
 */
import { configure } from '@testing-library/react-native';

// One place that swaps every native seam for its stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// A web view has no native side under Jest: a plain view that keeps the props.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock calls above the imports, so a
  // top-level import could not be used here.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The props are spread after testID, so a testID given by the caller replaces 'web-view'.
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  // Both export forms carry the same component, so a default import and a named one each get the
  // plain view.
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/mock'));
jest.mock('@/platform/splash', () => require('@/platform/splash/mock'));
jest.mock('@/platform/linking', () => require('@/platform/linking/mock'));
jest.mock('@/platform/appExit', () => require('@/platform/appExit/mock'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/mock'));
jest.mock('@/platform/video', () => require('@/platform/video/mock'));
jest.mock('@/platform/push', () => require('@/platform/push/mock'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/mock'));
jest.mock('@/platform/appVersion', () => require('@/platform/appVersion/mock'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/mock'));
jest.mock('@/platform/location', () => require('@/platform/location/mock'));
jest.mock('@/platform/webView', () => require('@/platform/webView/mock'));
jest.mock('@/platform/cameraPermission', () => require('@/platform/cameraPermission/mock'));
jest.mock('@/platform/alert', () => require('@/platform/alert/mock'));
jest.mock('@/platform/documentLanguage', () => require('@/platform/documentLanguage/mock'));

// The clearMocks setting only clears the recorded calls of jest mock functions; these plain
// objects would otherwise carry values from one test to the next.
beforeEach(() => {
  require('@/platform/secureStorage/mock').secureValues.clear();
  const { splashState } = require('@/platform/splash/mock');
  splashState.visible = true;
  splashState.hides = 0;
  const { linkingState } = require('@/platform/linking/mock');
  linkingState.initialURL = null;
  linkingState.listeners.clear();
  // Emptied in place, so code that already holds this array sees it empty too.
  linkingState.dialed.length = 0;
  const { appExitState } = require('@/platform/appExit/mock');
  appExitState.exits = 0;
  appExitState.handlers = [];
  require('@/platform/datePicker/mock').datePickerState.reset();
  require('@/platform/push/mock').resetPushMock();
  require('@/platform/localNotifications/mock').resetLocalNotificationsMock();
  require('@/platform/imagePicker/mock').imagePickerState.reset();
  require('@/platform/appVersion/mock').appVersionState.reset();
  require('@/platform/documentPicker/mock').documentPickerState.reset();
  require('@/platform/location/mock').locationState.reset();
  require('@/platform/webView/mock').webViewState.reset();
  require('@/platform/cameraPermission/mock').cameraPermissionState.reset();
  require('@/platform/alert/mock').alertState.reset();
  require('@/platform/documentLanguage/mock').documentLanguageState.reset();
});

// The first render of a file pulls in the navigators; on a loaded machine a screen's
// first reply can land after Testing Library's default one-second wait.
configure({ asyncUtilTimeout: 5000 });
