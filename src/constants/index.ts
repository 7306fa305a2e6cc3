// Static tables. The service-client configuration stays in ./clients (it starts clients when loaded).
export { Config, type AppConfig } from './config';
export * from './categories';
export * from './currencies';
export * from './defaultDates';
export * from './onboarding';
