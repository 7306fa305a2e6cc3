import { useEffect, useState } from 'react';
import { BackHandler, Dimensions, Keyboard } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppDispatch } from '../store/hooks';
import { onNavigateFirstTab } from '../store/userSlice';

const SMALL_DEVICE_HEIGHT = 745;

export function isSmallDevice(windowHeight: number): boolean {
  return windowHeight < SMALL_DEVICE_HEIGHT;
}

// Taken once, when the module loads.
const smallDevice = isSmallDevice(Dimensions.get('window').height);

/**
 * While its host is mounted: the hardware back button goes back one screen (on "Tab" it asks the
 * tab bar for the first tab and lets the press go on), and the keyboard's visibility is tracked.
 */
export function useCheckDeviceAndKeyboard(): { isKeyboardVisible: boolean; smallDevice: boolean } {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (route.name !== 'Tab') {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      }
      dispatch(onNavigateFirstTab(true));
      return false;
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, [navigation, route, dispatch]);

  return { isKeyboardVisible, smallDevice };
}
