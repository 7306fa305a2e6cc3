import { useCallback } from 'react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { gateReturn } from '../features/account';

/**
 * After a sign-in: back to the screen that opened the sign-in chooser, found by its place under the
 * chooser in the root stack, or the tab bar when the chooser was opened by a link with nothing under it.
 */
export function useReturnFromGate(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const target = state ? gateReturn(state.routes) : ({ type: 'tabs' } as const);
    if (target.type === 'back') navigation.dispatch(StackActions.pop(target.count));
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  }, [navigation]);
}
