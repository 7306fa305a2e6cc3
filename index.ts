// First: the web's style sheets are made lazily from here on, for every module that follows.
import './src/platform/styleSheets/setup';
import App from './src/App';
import './src/platform/gestures/setup';
import appInfo from './src/app.json';
import { languageReady } from './src/localization';
import { registerApp } from './src/platform/registry';
import { firstScreenFonts } from './src/theme/fonts';

// The stored language's texts and the first screen's faces are in before the first render: no
// English flashes first, and the screen draws once, with its own faces.
registerApp(appInfo.name, App, () => Promise.all([languageReady(), firstScreenFonts()]));
