export { Header, type HeaderProps } from './Header';
export { HeaderView, View, Row, Presable, Image, ImageView, InputContainer, PopupView } from './chatHeaderStyles';
