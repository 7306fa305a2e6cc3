// Support and conversation extras: media lists, notifications paging, the assistant chat.
export * from './media';
export * from './notifications';
export * from './liveChat';
