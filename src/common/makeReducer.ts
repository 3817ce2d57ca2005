import { type Action, type Reducer } from 'redux';

/** An action of the app: a type and, for some types, a payload. */
export type AppAction<P = unknown> = Action<string> & { payload?: P | null };

export type SliceReducer<S> = Reducer<S, AppAction>;

/** Handles the actions a slice does not own; gets the current value. */
export type OtherActionsReducer<S> = (state: S, action: AppAction) => S;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds the reducer of a slice that owns one action type.
 *
 * The slice's own action lays its payload over the slice (a shallow merge that
 * always yields a new record); the same action without a payload, or with a
 * null one, puts the slice back to `initial` itself. Every other action goes
 * to `otherActions` when given, else leaves the slice as the very same record.
 */
export function makeReducer<S extends object>(
  initial: S,
  ownType: string,
  otherActions?: OtherActionsReducer<S>,
): SliceReducer<S> {
  return (state, action) => {
    const current = state ?? initial;
    const isOwn =
      typeof ownType === 'string' &&
      ownType.length > 0 &&
      action.type === ownType &&
      isRecord(current);
    if (!isOwn) {
      return otherActions ? otherActions(current, action) : current;
    }
    const { payload } = action;
    if (payload === null || payload === undefined) {
      return initial;
    }
    return { ...current, ...(payload as Partial<S>) };
  };
}
