/*
 * Pins the exact records that the action creators build, with the type strings written out so that
 * a changed constant fails here.
 */
import { onAppMount, readText, setApp, setBook, showBookInterstitial } from '../actions';

describe('action creators', () => {
  const row = { partId: 5, title: 'Josué', itemsLength: 24 };

  it.each([
    ['setApp', setApp({ isDarkMode: true }), { type: 'App/SET', payload: { isDarkMode: true } }],
    [
      'setBook',
      setBook({ currentPart: row, currentChapter: null }),
      { type: 'Book/SET', payload: { currentPart: row, currentChapter: null } },
    ],
    ['readText', readText({ text: 'Hola' }), { type: 'Book/ReadText', payload: { text: 'Hola' } }],
  ])('%s hands its argument over as the payload', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('passes the argument itself, not a copy', () => {
    const payload = { currentChapter: 3 };
    // toBe compares identity; toEqual would accept an equal copy as well.
    expect(setBook(payload).payload).toBe(payload);
  });

  it.each([
    ['onAppMount', onAppMount(), 'App/ON_MOUNT'],
    ['showBookInterstitial', showBookInterstitial(), 'SHOW_BOOK_INTERSTITIAL'],
  ])('%s carries no payload member at all', (_name, action, type) => {
    expect(action).toEqual({ type });
    // toEqual treats a member set to undefined as absent, so a record with payload: undefined
    // would pass the line above; the in check tells the two apart.
    expect('payload' in action).toBe(false);
  });
});
