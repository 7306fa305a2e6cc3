export { RenderList, type RenderListProps } from './RenderList';
