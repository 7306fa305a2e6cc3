export { KeyboardAvoid, type KeyboardAvoidProps } from './KeyboardAvoid';
