import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from './store';

/** Reads a store value; the view redraws when it changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
