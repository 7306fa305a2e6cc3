// The keyboard root that the keyboard-aware form containers read. A browser has no on-screen
// keyboard to follow (its form container is a plain scroll view), so it gets a plain pass-through
// and the controller, with the animation library it pulls in, stays off the first screen.
export { KeyboardRoot } from './KeyboardRoot';
