import type { ComponentProps, ComponentType } from 'react';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the root is a plain view with the library's context: taken from its own file,
// the rest of the gesture library (and its hammer.js) comes with the chunk of the screens
// that use it instead of the start-up bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot: ComponentType<ComponentProps<typeof GestureHandlerRootView>> = rootView.default;
