import { configureStore } from './configureStore';

export { setApp, onAppMount, showBookInterstitial, setBook, readText } from './actions';

/** The app's one store, created while the app's code loads. */
export const { store } = configureStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
