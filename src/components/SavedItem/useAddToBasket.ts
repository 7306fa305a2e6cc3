import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BasketService } from '../../services/basket';
import type { BasketAddBody } from '../../services/records/requests';
import { useAppDispatch } from '../../store/hooks';
import { onChangeBasketLength, onListenAddBasket } from '../../store/userSlice';
import { onShowNotifications } from '../../utils/notifications';
import { BASKET_FAILURE_TEXT, basketAddFailure } from './basketAdd';

/** Posts a basket entry and tells the user how it went; resolves true when it was added. */
export function useAddToBasket(): { addToBasket: (body: BasketAddBody) => Promise<boolean>; isAdding: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Sent from here, not through a mutation hook, whose work would run on every drawing of a
  // recycled result card.
  const [isAdding, setAdding] = useState(false);

  const addToBasket = useCallback(
    async (body: BasketAddBody) => {
      setAdding(true);
      const request = dispatch(BasketService.endpoints.addBaskett.initiate(body));
      try {
        await request.unwrap();
      } catch (error) {
        onShowNotifications(t(BASKET_FAILURE_TEXT[basketAddFailure(error)]), '', true);
        return false;
      } finally {
        request.reset();
        setAdding(false);
      }
      dispatch(onListenAddBasket(true));
      dispatch(onChangeBasketLength({ add: true, value: 1 }));
      onShowNotifications(t('notifications.successAddBasket'));
      return true;
    },
    [dispatch, t],
  );

  return { addToBasket, isAdding };
}
