// Conversations with businesses: entries, contacts, links, files and the chat list's pages.
export * from './messages';
export * from './contacts';
export * from './links';
export * from './files';
export * from './chatList';
