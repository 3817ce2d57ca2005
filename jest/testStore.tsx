import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { initialAppState, type AppState } from '@/store/slices/app';
import { initialBookState, type BookState } from '@/store/slices/book';
import { rootReducer } from '@/store/rootReducer';

export type TestState = { app?: Partial<AppState>; book?: Partial<BookState> };

/** A store on the app's reducers that records every action dispatched to it. */
export function createTestStore(state: TestState = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = {
    app: { ...initialAppState, ...state.app },
    book: { ...initialBookState, ...state.book },
  };
  const store = createStore(
    rootReducer,
    preloaded as Parameters<typeof rootReducer>[0],
    applyMiddleware(recorder),
  );
  return { store, dispatched };
}

/** Renders a view under a test store; returns the queries, the store and the recorded actions. */
export function renderWithStore(ui: ReactElement, state: TestState = {}) {
  const { store, dispatched } = createTestStore(state);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, dispatched };
}
