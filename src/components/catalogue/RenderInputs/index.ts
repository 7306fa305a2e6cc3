export { RenderInputs, type RenderInputsProps, type SearchRequest } from './RenderInputs';
