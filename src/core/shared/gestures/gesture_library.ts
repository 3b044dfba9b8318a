import type * as GestureHandler from 'react-native-gesture-handler';

/** The parts of the gesture library the app draws with: its root, the detector and the gesture builders. */
export type GestureLibrary = Pick<
  typeof GestureHandler,
  'GestureHandlerRootView' | 'GestureDetector' | 'Gesture'
>;

// The library's index also brings its older handler components, the drawer, the swipeable rows, buttons and
// touchables, which no screen uses. These are the modules the index re-exports for the three, and the start of the
// event listening that the index runs when it loads.
(require('react-native-gesture-handler/src/init') as { initialize(): void }).initialize();

export const GestureHandlerRootView = (
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
    default: GestureLibrary['GestureHandlerRootView'];
  }
).default;
export const { GestureDetector } =
  require('react-native-gesture-handler/src/handlers/gestures/GestureDetector') as Pick<
    GestureLibrary,
    'GestureDetector'
  >;
export const { GestureObjects: Gesture } =
  require('react-native-gesture-handler/src/handlers/gestures/gestureObjects') as {
    GestureObjects: GestureLibrary['Gesture'];
  };
