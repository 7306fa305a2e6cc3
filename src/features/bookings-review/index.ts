// A booking's review and the replacement offers of its business.
export * from './review';
export * from './suggestions';
