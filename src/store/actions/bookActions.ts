import { type BookState } from '../slices/book';

import { READ_TEXT, SET_BOOK } from './bookActionTypes';

export type ReadTextPayload = { text: string };

export const setBook = (payload: Partial<BookState>) => ({ type: SET_BOOK, payload });

export const readText = (payload: ReadTextPayload) => ({ type: READ_TEXT, payload });
