export { LongText, type LongTextProps } from './LongText';
