import App from './src/App';
import './src/platform/gestures/setup';
import appInfo from './src/app.json';
import { registerApp } from './src/platform/registry';

registerApp(appInfo.name, App);
