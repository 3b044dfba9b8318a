// A blank app on the stack a developer would pick: a native stack over bottom tabs, the gesture handler's root,
// safe areas, screens, an svg icon and an expo-image picture; two trivial screens, all in one bundle.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Path } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

enableScreens();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
// One 1×1 picture, so that the image component draws without a request of its own.
const dot = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

const icon = ({ color, size }) =>
  h(
    Svg,
    { width: size, height: size, viewBox: '0 0 24 24' },
    h(Path, { d: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', fill: color }),
  );

// Screens carry testID "screen-<name>", as the app's routed pages do: the bench waits for the first of them.
const screen = (name) =>
  function Screen() {
    return h(
      View,
      { testID: `screen-peer-${name}`, style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
      h(Image, { source: dot, style: { width: 24, height: 24 } }),
      h(Text, null, name),
    );
  };

const Home = screen('home');
const Second = screen('second');

function TabsScreen() {
  return h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'Home', component: Home, options: { tabBarIcon: icon } }),
    h(Tabs.Screen, { name: 'Second', component: Second, options: { tabBarIcon: icon } }),
  );
}

function App() {
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      SafeAreaProvider,
      null,
      h(
        NavigationContainer,
        null,
        h(
          Stack.Navigator,
          null,
          h(Stack.Screen, { name: 'Main', component: TabsScreen, options: { headerShown: false } }),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
