import { type AppRegistry as AppRegistryType } from 'react-native';

import type * as StoreModule from '@/store/store';

/**
 * Loads the native entry as the host would and looks at the moment the root
 * view is registered: everything the effects and the store set up must already
 * be in place, and no chapter record may have been built.
 */
describe('start-up order', () => {
  it('has the store, its watchers and the speech status request in place before registering, and builds no record', () => {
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
      const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, getComponent) => {
        events.push(`register ${name}`);
        const { store } = require('@/store/store') as typeof StoreModule;
        expect(globalThis.devLogger).toBeDefined();
        expect(store.getState().app.isAppLoaded).toBe(false);
        // The read-text watcher already listens: with the engine not yet
        // ready it asks for the status again at once.
        store.dispatch({ type: 'Book/ReadText', payload: { text: 'Hola' } });
        expect(events).toEqual(['speech status', `register ${name}`, 'speech status']);
        expect(typeof getComponent()).toBe('function');
        return name;
      });
      require('../../../index.js');
    });

    parseSpy.mockRestore();
    expect(events[1]).toBe('register ostrina');
    expect(recordParses).not.toHaveBeenCalled();
  });
});
