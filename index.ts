import '@expo/metro-runtime';
import { AppRegistry, LogBox, Platform } from 'react-native';

import App from './src/App';

// The developer log overlay stays off for every message.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('tobilark', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('tobilark', { rootTag: document.getElementById('root') });
}
