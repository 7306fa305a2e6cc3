// First: the web's style sheets are made lazily from here on, for every module that follows.
import './src/platform/styleSheets/setup';
import App from './src/App';
import './src/platform/gestures/setup';
import appInfo from './src/app.json';
import { languageReady } from './src/localization';
import { registerApp } from './src/platform/registry';
import { firstScreenFonts } from './src/theme/fonts';

// The first screen's faces start loading at once, beside the first render; the stored language's
// texts are in before it, so no English flashes first.
void firstScreenFonts();
registerApp(appInfo.name, App, languageReady);
