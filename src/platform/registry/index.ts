export { registerApp } from './registry';
