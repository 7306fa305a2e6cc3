import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

/** The store's dispatch, for components. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store; the component re-renders when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
