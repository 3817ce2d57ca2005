import { makeReducer } from '@/common';
import { type PartEntry } from '@/chapters/types';

import { SET_BOOK } from '../actions/bookActionTypes';

export type BookState = {
  /** The catalogue row being read. */
  currentPart: PartEntry | null;
  /** Chapter index from 0 within that row; null right after a row is chosen. */
  currentChapter: number | null;
};

export const initialBookState: BookState = {
  currentPart: null,
  currentChapter: 0,
};

export const bookReducer = makeReducer(initialBookState, SET_BOOK);
