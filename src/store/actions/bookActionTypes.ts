/**
 * Action type strings for the book, typed as literals.
 */
export const SET_BOOK = 'Book/SET';
export const READ_TEXT = 'Book/ReadText';
