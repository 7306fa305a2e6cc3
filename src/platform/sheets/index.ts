// The host of the app's modal sheets. Phones mount the sheet library's provider at the root;
// a browser mounts it beside the tree once a sheet first asks for it (see SheetRoot.web), so
// the library stays off the first screen and nothing under the root remounts when it arrives.
export { SheetRoot } from './SheetRoot';
