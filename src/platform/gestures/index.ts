// The gesture system: its set-up and the root view every gesture sits in. Browsers need neither
// (pointer events arrive without a native root), so the web gets a plain view and the library
// loads with the first sheet or gesture that uses it.
export { GestureRoot } from './GestureRoot';
