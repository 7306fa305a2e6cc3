import App from './src/App';
import './src/platform/gestures/setup';
import appInfo from './src/app.json';
import { languageReady } from './src/localization';
import { registerApp } from './src/platform/registry';

// The stored language's texts are in before the first render: no English flashes first.
registerApp(appInfo.name, App, languageReady);
