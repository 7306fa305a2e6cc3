// The chat screens' parts: header with contact popup, composer with attachment sheet, message bubble and list row.
export { ChatHeader, type ChatHeaderProps } from './ChatHeader';
export { PopupHeader, type PopupHeaderProps } from './PopupHeader';
export { MessangerInput, CHAT_BOT_LIMIT, type MessangerInputProps } from './MessangerInput';
export { ChoseFilesSheet, type ChoseFilesSheetProps } from './ChoseFilesSheet';
export { Message, useFileAddress, type FileAddress, type MessageProps } from './Message';
export { HyperLink, type HyperLinkProps } from './HyperLink';
export { ChatItem, type ChatItemProps } from './ChatItem';
