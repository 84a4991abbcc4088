import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import App from './App';
import { AppName } from './core/constants/AppName';

AppRegistry.registerComponent(AppName.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
