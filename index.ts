import '@expo/metro-runtime';
// first: the start's requests go out while the rest of the code loads
import './src/startEarly';
import { AppRegistry, LogBox, Platform } from 'react-native';

import App from './src/App';

// The developer log overlay stays off for every message.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('tobilark', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('tobilark', { rootTag: document.getElementById('root') });
}
