// The outlined field by its own module: the library's index would bring every one of its
// components to the first screen, whose search field is the only user.
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
