/*
 * Checks the default service identifiers, their override by environment variables, and the list of
 * settings kept in `serviceSettings.json`. The identifiers are worked out while the module loads,
 * so each test that reads them sets its variables first and then calls `load` for a fresh copy.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import serviceSettings from '../../../serviceSettings.json';
import type * as ServiceIds from '../serviceIds';

const load = () => {
  let ids: typeof ServiceIds | undefined;
  // A registry of its own makes the module run again; a cached copy would keep the values of an
  // earlier environment.
  jest.isolateModules(() => {
    ids = require('../serviceIds');
  });
  if (ids === undefined) {
    throw new Error('service ids did not load');
  }
  return ids;
};

describe('service identifiers', () => {
  // Removes what a test has set, so that later loads see the defaults again.
  afterEach(() => {
    delete process.env.OSTRINA_ONESIGNAL_ID;
    delete process.env.OSTRINA_TAB_BAR_BANNER_ID;
  });

  it('default to ad units of the ad service form, one publisher for all three', () => {
    const ids = load();
    const units = [ids.SPLASH_INTERSTITIAL_ID, ids.BOOK_INTERSTITIAL_ID, ids.TAB_BAR_BANNER_ID];
    units.forEach(unit => expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/));
    // The first 27 characters are the prefix `ca-app-pub-` (11) and the 16 publisher digits; one
    // distinct value means one shared publisher.
    expect(new Set(units.map(unit => unit.slice(0, 27))).size).toBe(1);
  });

  it('default to a push identifier of the UUID form', () => {
    expect(load().ONESIGNAL_ID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  it('take a build setting over the default', () => {
    process.env.OSTRINA_ONESIGNAL_ID = '12345678-90ab-cdef-1234-567890abcdef';
    // The surrounding spaces are deliberate: the value must come out trimmed.
    process.env.OSTRINA_TAB_BAR_BANNER_ID = ' ca-app-pub-1111111111111111/2222222222 ';
    const ids = load();
    expect(ids.ONESIGNAL_ID).toBe('12345678-90ab-cdef-1234-567890abcdef');
    expect(ids.TAB_BAR_BANNER_ID).toBe('ca-app-pub-1111111111111111/2222222222');
  });

  it('are each a listed build setting, which the bundlers write in and key their caches on', () => {
    // Reads the source as text, so a setting counts only where it is spelled out as
    // `process.env.NAME`. Both lists are sorted, so order is free, but a name read twice would
    // fail the comparison.
    const source = readFileSync(path.join(__dirname, '../serviceIds.ts'), 'utf8');
    const read = [...source.matchAll(/process\.env\.(\w+)/g)].map(match => match[1]);
    expect([...read].sort()).toEqual([...serviceSettings].sort());
  });
});
