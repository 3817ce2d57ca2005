import { applyMiddleware, compose, createStore, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { devLoggerEnhancer } from '@/app/devLogger';

import { rootEffect } from './effects/rootEffect';
import { rootPersistConfig } from './persistConfigs';
import { rootReducer } from './rootReducer';

export { setApp, onAppMount, showBookInterstitial, setBook, readText } from './actions';

type StateInspector = (settings: { name: string }) => StoreEnhancer;

// The host's state inspector: in the browser the developer tools' hook.
const stateInspector = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: StateInspector })
  .__REDUX_DEVTOOLS_EXTENSION__;

const sagaMiddleware = createSagaMiddleware();

// Outermost first: the effect middleware, then the host's state inspector and
// the logger's enhancer when there are any.
const enhancers: StoreEnhancer[] = [
  applyMiddleware(sagaMiddleware),
  ...(stateInspector ? [stateInspector({ name: 'ostrina' })] : []),
  ...(devLoggerEnhancer ? [devLoggerEnhancer] : []),
];
const enhancer = enhancers.reduce((outer, inner) => compose(outer, inner) as StoreEnhancer);

export const store = createStore(persistReducer(rootPersistConfig, rootReducer), enhancer);

// Nothing waits for the stored records: the views draw with the initial values
// and redraw when the read-back changes what they show.
persistStore(store);

sagaMiddleware.run(rootEffect);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
