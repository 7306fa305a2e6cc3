// The search home's late parts. Native builds carry them in the one bundle, so they are plain
// imports here; the web export fetches them with the screens' chunk (latePart.web.ts).
export { EmptyPage, GlobalSearchScreen, LocationCard, RenderInputs, ResultsPanel } from '../screens/lateParts';

/** Nothing to fetch on a phone: every part is in the bundle. */
export function prefetchLateParts(): void {}
