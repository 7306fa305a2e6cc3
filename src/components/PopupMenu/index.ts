export { PopupMenu, type PopupMenuProps } from './PopupMenu';
