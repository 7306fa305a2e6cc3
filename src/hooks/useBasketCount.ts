import { useEffect } from 'react';
import { BasketService } from '../services/basket';
import { useAppDispatch } from '../store/hooks';
import { getTotalBasketCount } from '../store/userSlice';
import { storage, useStorageString } from '../utils/storage';

/**
 * The basket badge follows the basket's count from the moment a user is signed in, whichever
 * screen is shown; signed out nothing is asked.
 */
export function useBasketCount(): void {
  const dispatch = useAppDispatch();
  const token = useStorageString('accessToken');
  const { data } = BasketService.useGeBasketListQuery(1, { skip: !token });
  const count = data?.count;
  useEffect(() => {
    // An answer of a session that has ended since changes nothing.
    if (!token || storage.getString('accessToken') !== token) return;
    if (typeof count === 'number') dispatch(getTotalBasketCount(count));
  }, [count, token, dispatch]);
}
