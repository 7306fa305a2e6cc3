import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BasketService } from '../services/basket';
import { ProfileService } from '../services/profile';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getTotalBasketCount, onRegisterNewUser, saveTokens } from '../store/userSlice';
import { storage, useStorageString } from '../utils/storage';

// After a sign-in the user may be fetched again at once: the sign-in answer is already stored.
const USER_REFRESH_READY = true;

/**
 * The signed-in user. Each time the host screen gains focus (and when the sign-in state changes
 * while it has focus) the basket count and, signed in, the user are fetched again.
 */
export function useAuthUser() {
  const dispatch = useAppDispatch();
  const isUpdate = useAppSelector((state) => state.UserReducers.data.isUpdate);
  const isNewUser = useAppSelector((state) => state.UserReducers.data.isNewUser);
  const storedToken = useStorageString('accessToken');

  // Signed out, both would only be refused: they wait for a token.
  const user = ProfileService.useGetAuthUserQuery({}, { skip: !storedToken });
  BasketService.useGeBasketListQuery(1, { skip: !storedToken });
  const [loadUser] = ProfileService.useLazyGetAuthUserQuery();
  const [loadBasket] = BasketService.useLazyGeBasketListQuery();

  useFocusEffect(
    useCallback(() => {
      if (!storedToken) return;
      // An answer that lands after this session ended (sign-out, deletion, another sign-in)
      // changes nothing of the device's state.
      const sameSession = () => storage.getString('accessToken') === storedToken;
      loadBasket(1)
        .unwrap()
        .then((answer) => {
          if (sameSession() && typeof answer.count === 'number') dispatch(getTotalBasketCount(answer.count));
        })
        .catch(() => undefined);
      if (isUpdate && !USER_REFRESH_READY) return;
      loadUser({})
        .unwrap()
        .catch(() => undefined)
        .finally(() => {
          if (!sameSession()) return;
          dispatch(saveTokens({ isUpdate: false }));
          if (isNewUser) dispatch(onRegisterNewUser(true));
        });
    }, [storedToken, isUpdate, isNewUser, loadBasket, loadUser, dispatch]),
  );

  return { data: user.data, refetch: user.refetch, isError: user.isError, isFetching: user.isFetching };
}
