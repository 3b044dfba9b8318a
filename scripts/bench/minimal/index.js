// One entry that renders one text: what react-native-web, react-dom and Expo cost on their own.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'screen-minimal' }, 'Minimal'));
