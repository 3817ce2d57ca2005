/*
 * Builds the two book actions and hands each payload on uncopied; setBook takes just the fields to
 * change, so a chapter can change while the row stays.
 */
import { type BookState } from '../slices/book';

import { READ_TEXT, SET_BOOK } from './bookActionTypes';

export type ReadTextPayload = { text: string };

export type SetBookAction = { type: typeof SET_BOOK; payload: Partial<BookState> };
export type ReadTextAction = { type: typeof READ_TEXT; payload: ReadTextPayload };

export const setBook = (payload: Partial<BookState>): SetBookAction => ({
  type: SET_BOOK,
  payload,
});

export const readText = (payload: ReadTextPayload): ReadTextAction => ({
  type: READ_TEXT,
  payload,
});
