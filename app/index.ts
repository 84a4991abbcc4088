// First of all: the browser's key store is slow to open, and the saved state and the tokens wait for its key.
import './platform/secure-storage/browserKeyStore';
import 'expo';
import './platform/gestures';
// Before the app module: the store makes its persistence key when it loads.
import './platform/random/install';
import './platform/fetch/install';
import { AppRegistry, Platform } from 'react-native';
import App from './App';
import { AppName } from './core/constants/AppName';

AppRegistry.registerComponent(AppName.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
