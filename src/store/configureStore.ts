import { applyMiddleware, compose, createStore, type Store, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { type PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';

import { devLoggerEnhancer } from '@/app/devLogger';

import { rootEffect } from './effects/rootEffect';
import { rootPersistConfig } from './persistConfigs';
import { rootReducer } from './rootReducer';

/** The app's store: the root reducer's state, with redux-persist's own field. */
export type AppStore = Store<ReturnType<typeof rootReducer> & PersistPartial>;

type StateInspector = (settings: { name: string }) => StoreEnhancer;

/** The host's state inspector, when it offers one: in the browser, the developer tools' hook. */
const hostStateInspector = (): StateInspector | undefined =>
  (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: StateInspector }).__REDUX_DEVTOOLS_EXTENSION__;

export type StoreOptions = {
  /** Run the effect tasks (the app does; tests of the slices may not). */
  runEffects?: boolean;
};

/**
 * Creates the store with its persisted slices, starts reading the stored
 * records back (nothing waits for them: views draw with the initial values
 * and redraw when the read-back lands) and starts the effect tasks.
 */
export function configureStore({ runEffects = true }: StoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const sagaMiddleware = createSagaMiddleware();
  const stateInspector = hostStateInspector();
  // Outermost first: the effect middleware, then the host's state inspector
  // and the logger's enhancer when there are any.
  const enhancers: StoreEnhancer[] = [
    applyMiddleware(sagaMiddleware),
    ...(stateInspector ? [stateInspector({ name: 'ostrina' })] : []),
    ...(devLoggerEnhancer ? [devLoggerEnhancer] : []),
  ];
  const enhancer = enhancers.reduce((outer, inner) => compose(outer, inner) as StoreEnhancer);
  const store = createStore(persistReducer(rootPersistConfig, rootReducer), enhancer);
  const persistor = persistStore(store);
  if (runEffects) {
    sagaMiddleware.run(rootEffect);
  }
  return { store, persistor };
}
