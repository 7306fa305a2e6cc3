export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { AnimatedLabel, type AnimatedLabelProps } from './AnimatedLabel';
