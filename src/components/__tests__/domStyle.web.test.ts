/*
 * Checks the two helpers that carry toolkit styles over to the browser. One merges style objects
 * into a flat set with pairs split into their sides; the other writes such layers as a rule in the
 * page and returns the class name. The rules are read back from the document's style sheets, so
 * these tests need a DOM.
 */
import { StyleSheet } from 'react-native';

import { domClass, domStyle } from '../domStyle';

describe('domStyle', () => {
  it.each([
    {
      case: 'a pair stands for both of its sides',
      styles: [{ paddingHorizontal: 14, marginVertical: 10 }],
      css: { paddingLeft: 14, paddingRight: 14, marginTop: 10, marginBottom: 10 },
    },
    {
      case: 'a side of its own wins over its pair, before or after it',
      styles: [
        { marginRight: 5, marginHorizontal: 2 },
        { marginVertical: 10, marginTop: 20 },
      ],
      css: { marginLeft: 2, marginRight: 5, marginTop: 20, marginBottom: 10 },
    },
    {
      case: 'a later style wins, and a false or missing one counts for nothing',
      styles: [{ color: 'black', fontWeight: 'bold' }, false, null, { color: 'white' }],
      css: { color: 'white', fontWeight: 'bold' },
    },
  ] as const)('$case', ({ styles, css }) => {
    // An exact match, so a pair has to be replaced by its sides: a paddingHorizontal of 14 left
    // beside them would fail.
    expect(domStyle(...styles)).toEqual(css);
  });

  it('reads the tables made by StyleSheet.create', () => {
    const table = StyleSheet.create({ row: { flexDirection: 'row', paddingHorizontal: 14 } });
    expect(domStyle(table.row)).toEqual({
      flexDirection: 'row',
      paddingLeft: 14,
      paddingRight: 14,
    });
  });
});

describe('domClass', () => {
  /** The rule the page's sheet holds for a class. */
  const ruleOf = (name: string) =>
    [...document.styleSheets]
      .flatMap(sheet => [...sheet.cssRules])
      .find(rule => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) as
      | CSSStyleRule
      | undefined;

  it('puts one rule per class in the page, later layers winning, lengths in pixels', () => {
    // The numbers cover both kinds of property: 16 and 1 become pixels for font size and letter
    // spacing, while flex and opacity have to stay bare because a length is not valid there. The
    // margin is set in both layers, and the later 4 has to beat the 0.
    const name = domClass(
      'row',
      { display: 'flex', margin: 0 },
      { flex: 1, fontSize: 16, letterSpacing: 1, opacity: 0.5, fontWeight: 'bold', margin: 4 },
    );
    // If no rule is found the style is undefined, and the first expectation fails instead of the
    // lookup throwing.
    const style = ruleOf(name)?.style;
    expect(style?.getPropertyValue('display')).toBe('flex');
    expect(style?.getPropertyValue('flex')).toBe('1');
    expect(style?.getPropertyValue('font-size')).toBe('16px');
    expect(style?.getPropertyValue('letter-spacing')).toBe('1px');
    expect(style?.getPropertyValue('margin')).toBe('4px');
    expect(style?.getPropertyValue('opacity')).toBe('0.5');
    expect(style?.getPropertyValue('font-weight')).toBe('bold');
  });

  it('names each class apart, after what it styles', () => {
    // The same label is used twice with different colours: it only begins the name, and what
    // follows has to keep the two rules apart.
    const first = domClass('line', { color: 'black' });
    const second = domClass('line', { color: 'white' });
    expect(first).toMatch(/^line-/);
    expect(second).not.toBe(first);
    expect(ruleOf(second)?.style.getPropertyValue('color')).toBe('white');
  });
});
