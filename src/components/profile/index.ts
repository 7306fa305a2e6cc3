export { Settings, type SettingsProps } from './Settings';
export { SettingsRow, type SettingsRowProps } from './SettingsRow';
export { SwitchMode } from './SwitchMode';
export { CurrencyMenu } from './CurrencyMenu';
export { LanguageFlag } from './LanguageFlag';
