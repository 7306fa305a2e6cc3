import App from './src/App';
import 'react-native-gesture-handler';
import appInfo from './src/app.json';
import { registerApp } from './src/platform/registry';

registerApp(appInfo.name, App);
