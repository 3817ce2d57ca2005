// The five action creators, passed on together.
export { setApp, onAppMount, showBookInterstitial } from './appActions';
export { setBook, readText, type ReadTextPayload } from './bookActions';
