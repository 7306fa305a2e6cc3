// The user's identity documents: the block of checkout and personal info and its picture inputs.
export { ClinetInfo, type ClinetInfoProps } from './ClinetInfo';
export { DocumentPickInput, type DocumentPickInputProps } from './DocumentPickInput';
export { DOCUMENT_LABELS, storedDocumentPath } from './documentPaths';
