// For the browser twins that draw plain elements where React Native would
// draw views and texts: the same style tables, turned into CSS classes. A
// class costs an element one attribute; the same values inline would be set
// one property at a time on every element, which is most of the cost of a
// long chapter.
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** CSS declarations by their React Native (camel-case) names. */
export type Declarations = Readonly<Record<string, string | number>>;

/** React Native's style keys that stand for two CSS properties. */
const pairs: Readonly<Record<string, readonly [string, string]>> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

/** Numbers that CSS takes without a unit; every other number is a length. */
const unitless = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);

/**
 * The CSS declarations of React Native styles, flattened in order. A key of
 * its own (marginTop) wins over its pair (marginVertical), as it does in
 * React Native.
 */
export function domStyle(...styles: StyleProp<ViewStyle | TextStyle | ImageStyle>[]): Declarations {
  const flat: Readonly<Record<string, unknown>> = { ...StyleSheet.flatten(styles) };
  const css: Record<string, string | number> = {};
  const put = (key: string, value: unknown) => {
    if (typeof value === 'string' || typeof value === 'number') {
      css[key] = value;
    }
  };
  for (const [key, value] of Object.entries(flat)) {
    pairs[key]?.forEach(side => put(side, value));
  }
  for (const [key, value] of Object.entries(flat)) {
    if (pairs[key] === undefined) {
      put(key, value);
    }
  }
  return css;
}

/** One declaration as CSS text; lengths are layout units, drawn as CSS pixels. */
const declaration = ([key, value]: [string, string | number]): string =>
  `${key.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`)}:${
    typeof value === 'number' && !unitless.has(key) ? `${value}px` : value
  }`;

let sheet: HTMLStyleElement | null = null;
let count = 0;

/**
 * A class for the declarations, put in the page's one sheet of such classes
 * once; `prefix` names what it styles, so the page stays readable.
 */
export function domClass(prefix: string, ...layers: Declarations[]): string {
  if (sheet === null) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
  }
  count += 1;
  const name = `${prefix}-${count}`;
  const body = Object.entries(Object.assign({}, ...layers) as Declarations)
    .map(declaration)
    .join(';');
  sheet.appendChild(document.createTextNode(`.${name}{${body}}`));
  return name;
}

/** The font react-native-web gives a text that names none. */
const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// react-native-web also places each of its boxes relatively, for absolutely
// placed children and offsets. The plain elements have neither, and a placed
// box costs the browser a paint pass of its own, so they stay in the flow.

/** What every view of the toolkit starts from: a flex column box. */
export const viewBase: Declarations = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
};

/** What a text of the toolkit starts from: a wrapping paragraph in the system font. */
export const textBase: Declarations = {
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: `14px ${systemFont}`,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A text inside another: it takes the outer text's colour and font unless it sets its own. */
export const nestedTextBase: Declarations = {
  ...textBase,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  whiteSpace: 'inherit',
};
