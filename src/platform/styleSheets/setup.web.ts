import { StyleSheet } from 'react-native';
import { lazyStyleSheets } from './lazyStyles';

// The web renderer turns a style sheet into CSS rules when it is created, so each module of the
// start script paid for every one of its styles before the first screen drew, and each later
// chunk for all of its screens' styles when it ran. A style's rules are made when it is first
// read instead. Loaded before any module creates a sheet.
const sheets = StyleSheet as unknown as { create: (styles: object) => object };
sheets.create = lazyStyleSheets(sheets.create.bind(StyleSheet));
