import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddBaskettMutation } from '../../services/basket';
import type { BasketAddBody } from '../../services/records/requests';
import { useAppDispatch } from '../../store/hooks';
import { onChangeBasketLength, onListenAddBasket } from '../../store/userSlice';
import { onShowNotifications } from '../../utils/notifications';
import { BASKET_FAILURE_TEXT, basketAddFailure } from './basketAdd';

/** Posts a basket entry and tells the user how it went; resolves true when it was added. */
export function useAddToBasket(): { addToBasket: (body: BasketAddBody) => Promise<boolean>; isAdding: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [add, { isLoading }] = useAddBaskettMutation();

  const addToBasket = useCallback(
    async (body: BasketAddBody) => {
      try {
        await add(body).unwrap();
      } catch (error) {
        onShowNotifications(t(BASKET_FAILURE_TEXT[basketAddFailure(error)]), '', true);
        return false;
      }
      dispatch(onListenAddBasket(true));
      dispatch(onChangeBasketLength({ add: true, value: 1 }));
      onShowNotifications(t('notifications.successAddBasket'));
      return true;
    },
    [add, dispatch, t],
  );

  return { addToBasket, isAdding: isLoading };
}
