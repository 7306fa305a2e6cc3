export * from './common';
export * from './service';
export * from './booking';
export * from './user';
export * from './requests';
export * from './readers';
