import { type AppRegistry as AppRegistryType } from 'react-native';

import type * as StoreModule from '@/store/store';

/**
 * Loads the native entry as the host would and looks at the moment the root
 * view is registered: everything the effects and the store set up must already
 * be in place, and no chapter record may have been built.
 */
describe('start-up order', () => {
  it('has the ad set-up, the store, its watchers and the speech status request in place before registering, and builds no record', () => {
    const events: string[] = [];
    const recordParses = jest.fn();
    const parse = JSON.parse;
    const parseSpy = jest.spyOn(JSON, 'parse').mockImplementation((text, reviver) => {
      if (typeof text === 'string' && text.startsWith('{"title"')) {
        recordParses(text);
      }
      return parse(text, reviver);
    });

    jest.isolateModules(() => {
      jest.doMock('@/platform/speech', () => ({
        speechEngine: {
          getInitStatus: jest.fn(() => {
            events.push('speech status');
            return new Promise(() => undefined);
          }),
          speak: jest.fn(),
          stop: jest.fn(),
          addEventListener: jest.fn(() => ({ remove: jest.fn() })),
        },
      }));
      jest.doMock('@/platform/ads', () => ({
        adClient: {
          setRequestConfiguration: jest.fn(() => {
            events.push('ad request configuration');
            return new Promise(() => undefined);
          }),
          createInterstitial: jest.fn((unitId: string) => {
            events.push(`interstitial ${unitId}`);
            return {
              load: jest.fn(),
              show: jest.fn(),
              addAdEventListener: jest.fn(() => jest.fn()),
            };
          }),
          smartBannerSize: 'SMART_BANNER',
          BannerView: () => null,
        },
      }));
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, getComponent) => {
        events.push(`register ${name}`);
        const { store } = require('@/store/store') as typeof StoreModule;
        expect(globalThis.devLogger).toBeDefined();
        expect(store.getState().app.isAppLoaded).toBe(false);
        // The read-text watcher already listens: with the engine not yet
        // ready it asks for the status again at once.
        store.dispatch({ type: 'Book/ReadText', payload: { text: 'Hola' } });
        expect(events).toEqual([
          'ad request configuration',
          'interstitial ca-app-pub-3940256099942544/1033173712',
          'interstitial ca-app-pub-3940256099942544/8691691433',
          'speech status',
          `register ${name}`,
          'speech status',
        ]);
        expect(typeof getComponent()).toBe('function');
        return name;
      });
      require('../../../index.js');
    });

    parseSpy.mockRestore();
    expect(events).toContain('register ostrina');
    expect(recordParses).not.toHaveBeenCalled();
  });
});
