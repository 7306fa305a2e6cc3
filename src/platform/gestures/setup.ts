// Loaded for its side effects before the app registers.
import 'react-native-gesture-handler';
