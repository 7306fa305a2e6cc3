// The web's outlined field is drawn by our own light component: the widget library's field would
// bring the library to the first screen, whose search field is one.
export { OutlinedField as TextInput } from './OutlinedField.web';
