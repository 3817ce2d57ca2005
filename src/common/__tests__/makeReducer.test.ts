/*
 * Drives reducers built by `makeReducer` with plain action objects, without a store. The checks
 * tell two kinds of result apart: `toEqual` compares contents, while `toBe` demands the very same
 * object. That identity is part of the contract, since code comparing slices by reference sees a
 * change only when a new record comes back.
 */
import { makeReducer } from '../makeReducer';

type Slice = { a: number; b: string | null; nested: { x: number } };
/**
 * Differs from `current` below in every field, so a reset cannot be mistaken for an unchanged
 * slice.
 */
const initial: Slice = { a: 1, b: 'one', nested: { x: 1 } };
const reducer = makeReducer(initial, 'Slice/SET');

describe('makeReducer', () => {
  const current: Slice = { a: 2, b: 'two', nested: { x: 2 } };

  // The merge is shallow: `nested: { y: 3 }` drops the old `x`. Even an empty payload must yield a
  // new object, which `toEqual` alone would not show.
  it.each([
    ['replaces the named fields', { a: 5 }, { a: 5, b: 'two', nested: { x: 2 } }],
    ['lays a null field over, not skipping it', { b: null }, { a: 2, b: null, nested: { x: 2 } }],
    [
      'adds a field the slice lacks',
      { extra: true },
      { a: 2, b: 'two', nested: { x: 2 }, extra: true },
    ],
    ['replaces nested records whole', { nested: { y: 3 } }, { a: 2, b: 'two', nested: { y: 3 } }],
    ['makes a new record for an empty payload', {}, { a: 2, b: 'two', nested: { x: 2 } }],
  ])('its own action %s', (_case, payload, expected) => {
    const next = reducer(current, { type: 'Slice/SET', payload });
    expect(next).toEqual(expected);
    expect(next).not.toBe(current);
  });

  // An absent payload means reset, unlike an empty one, which merges nothing. The result is
  // `initial` itself, not a copy.
  it.each([
    ['no payload', { type: 'Slice/SET' }],
    ['a null payload', { type: 'Slice/SET', payload: null }],
    ['an undefined payload', { type: 'Slice/SET', payload: undefined }],
  ])('its own action with %s resets to the very initial record', (_case, action) => {
    expect(reducer(current, action)).toBe(initial);
  });

  // Types are compared exactly, with no trimming or case folding.
  it.each([
    ['another type', { type: 'Other/SET', payload: { a: 9 } }],
    ['the type in other case', { type: 'slice/set', payload: { a: 9 } }],
    ['a type with a trailing space', { type: 'Slice/SET ', payload: { a: 9 } }],
  ])('leaves the slice as the same record for %s', (_case, action) => {
    expect(reducer(current, action)).toBe(current);
  });

  // A missing state is replaced by `initial` before the action is looked at, so the payload merges
  // over it: `a` becomes 3 and the other fields stay.
  it('starts from the initial record when there is no state yet', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    expect(reducer(undefined, { type: 'Slice/SET', payload: { a: 3 } })).toEqual({
      ...initial,
      a: 3,
    });
  });

  it('hands other actions to the other-actions reducer when given', () => {
    const other = jest.fn((state: Slice) => ({ ...state, a: 0 }));
    const withOther = makeReducer(initial, 'Slice/SET', other);
    expect(withOther(current, { type: 'Other' })).toEqual({ ...current, a: 0 });
    expect(other).toHaveBeenCalledWith(current, { type: 'Other' });
  });

  // The action's type equals the reducer's own here, so a bare comparison would merge `a: 9`; the
  // length check on the own type prevents it.
  it('owns no action when its type is empty', () => {
    const ownsNothing = makeReducer(initial, '');
    expect(ownsNothing(current, { type: '', payload: { a: 9 } })).toBe(current);
  });
});
