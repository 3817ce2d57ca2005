// Browser stand-in for the ad service's client; the Android twin, ads.ts,
// calls react-native-google-mobile-ads. Interstitials "load" after a short
// delay and show as a full-screen overlay with a close control; the banner is
// a plain strip. Tests tune it through `window.__OSTRINA_WEB_ADS__` before the
// app loads: { loadDelayMs?: number, failLoad?: boolean }.
import { AdEventType, type AdClient, type AdEventName, type Interstitial } from './ads.types';
import { holdFocus } from './pageFocus';
import { WebBannerView } from './WebBannerView';

type WebAdSettings = { loadDelayMs: number; failLoad: boolean };

declare global {
  interface Window {
    __OSTRINA_WEB_ADS__?: Partial<WebAdSettings>;
  }
}

/**
 * Called afresh by each accepted load(). The spread comes last, so the page's values win key by
 * key: { failLoad: true } alone still waits 1200 ms and then fails.
 */
const settings = (): WebAdSettings => ({
  loadDelayMs: 1200,
  failLoad: false,
  ...(typeof window !== 'undefined' ? window.__OSTRINA_WEB_ADS__ : undefined),
});

function showOverlay(unitId: string, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Anuncio');
  overlay.setAttribute('aria-modal', 'true');
  overlay.dataset.adUnit = unitId;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(0, 0, 0, 0.85)',
    color: 'white',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    font: '20px sans-serif',
  });
  const label = document.createElement('p');
  label.textContent = 'Anuncio de prueba';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Cerrar anuncio');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    font: '24px sans-serif',
    padding: '4px 12px',
  });
  overlay.append(label, close);
  document.body.append(overlay);
  // The ad takes the focus as it shows, and gives it back as it closes.
  const giveFocusBack = holdFocus(overlay, close);
  close.addEventListener('click', () => {
    overlay.remove();
    giveFocusBack();
    onClose();
  });
}

export const adClient = {
  setRequestConfiguration: () => Promise.resolve({ tagForUnderAgeOfConsent: true }),
  createInterstitial(unitId): Interstitial {
    const listeners = new Map<AdEventName, Set<(payload?: unknown) => void>>();
    // Runs idle, loading, loaded, showing and back to idle; a failed load returns from loading to
    // idle. Each interstitial keeps its own state and listeners.
    let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
    const emit = (type: AdEventName, payload?: unknown) => {
      // Goes through a copy, so a listener that adds or removes listeners does not change who
      // hears the current event.
      [...(listeners.get(type) ?? [])].forEach(listener => listener(payload));
    };
    return {
      load() {
        // A call while an ad is loading, loaded or showing does nothing and emits no event, so one
        // interstitial never has two timers pending.
        if (state !== 'idle') {
          return;
        }
        state = 'loading';
        const { loadDelayMs, failLoad } = settings();
        setTimeout(() => {
          if (failLoad) {
            // The state changes before the event goes out, so an ERROR listener can call load()
            // again at once.
            state = 'idle';
            emit(AdEventType.ERROR, new Error('No ad to show'));
          } else {
            state = 'loaded';
            emit(AdEventType.LOADED);
          }
        }, loadDelayMs);
      },
      // Answers when the user closes the overlay, or at once when no ad has
      // loaded.
      show() {
        // This also refuses a second show() while the overlay is up; after a close, a new load()
        // must finish first.
        if (state !== 'loaded') {
          return Promise.reject(new Error('The interstitial has not loaded'));
        }
        state = 'showing';
        return new Promise<void>(resolve => {
          showOverlay(unitId, () => {
            // Idle comes first so that a CLOSED listener can load the next ad; those listeners run
            // before the promise from show() resolves.
            state = 'idle';
            emit(AdEventType.CLOSED);
            resolve();
          });
        });
      },
      addAdEventListener(type, listener) {
        const forType = listeners.get(type) ?? new Set();
        listeners.set(type, forType);
        // A set keeps a function once per event type, so adding it twice gives one call per event,
        // and either returned function removes it.
        forType.add(listener);
        return () => forType.delete(listener);
      },
    };
  },
  smartBannerSize: 'SMART_BANNER',
  BannerView: WebBannerView,
} satisfies AdClient;
