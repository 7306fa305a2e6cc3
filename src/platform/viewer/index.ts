// The PDF document view: the native PDF renderer on phones, the browser's viewer in a frame on the web.
export { DocumentView } from './DocumentView';
export { isDocumentAddress } from './documentAddress';
export type { DocumentViewProps } from './types';
