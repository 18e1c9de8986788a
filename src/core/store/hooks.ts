import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

// Kept apart from the store instance, so that components can use them without creating it.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
