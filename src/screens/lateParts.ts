// Parts of the search home that the first paint does not draw (the global search's results, the
// category form, the results header's summary, the popup's recommendations) and the results
// screen's search panel. On the web they come with the screens' chunk (navigation/latePart.web.ts);
// native builds import them directly.
export { EmptyPage } from '../components/EmptyPage/EmptyPage';
export { GlobalSearchScreen } from '../components/GlobalSearch/GlobalSearchScreen';
export { LocationCard } from '../components/catalogue-find/FilteredHeader/LocationCard';
export { RenderInputs } from '../components/catalogue/RenderInputs/RenderInputs';
export { ResultsPanel } from '../components/catalogue/SearchDetails/ResultsPanel';
