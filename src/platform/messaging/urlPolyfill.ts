// The SDK builds its request addresses with URL, which React Native implements only in part.
import 'react-native-url-polyfill/auto';
