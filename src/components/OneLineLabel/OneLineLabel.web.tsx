// Browser: react-native-web's text cannot shrink its font to fit, so the
// label measures its text in the page and draws it at the size that fits,
// again whenever its room changes width or a font face comes in.
// OneLineLabel.tsx leaves this to Android's text view.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize } from './oneLineLabel.shared';
import { type OneLineLabelComponent, type OneLineLabelProps } from './oneLineLabel.types';

/** react-native-web's size for a text that names none. */
const DEFAULT_FONT_SIZE = 14;

// The label is as wide as its text at its own size, whatever size it is
// drawn at, and never wider than its box: so its own width is the room it
// has, as Android's text view is measured, and the box places it as it
// would place a plain text (at the start, centred, at the end). In a row
// with labels that may shrink, the row shares out the room in proportion to
// those widths, as Android's layout does. A shrunk text stays centred in the
// width left to it.
const fill = StyleSheet.create({ label: { maxWidth: '100%', textAlign: 'center' } });

/** react-native-web hands a text's element to its ref. */
const elementOf = (text: Text | null): HTMLElement | null => text as unknown as HTMLElement | null;

/** Measures `element` with one of its inline styles set for the moment to `value`. */
function measuredWith<T>(
  element: HTMLElement,
  property: 'fontSize' | 'width',
  value: string,
  measure: () => T,
): T {
  const drawn = element.style[property];
  element.style[property] = value;
  const result = measure();
  element.style[property] = drawn;
  return result;
}

/** The width of the element's text on one line at `fontSize`, whatever size it is drawn at now. */
const textWidthAt = (element: HTMLElement, fontSize: number): number =>
  measuredWith(element, 'fontSize', `${fontSize}px`, () => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  });

/** The width the element takes when it asks for `width`: the room its box or its row leaves it. */
const roomFor = (element: HTMLElement, width: number): number =>
  measuredWith(element, 'width', `${width}px`, () => element.getBoundingClientRect().width);

function OneLineLabelView({
  children,
  style,
  minimumFontScale,
}: OneLineLabelProps): React.JSX.Element {
  const ownSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(ownSize);
  // Unknown until the text is in the page; till then the label is as wide
  // as its text at the size it is drawn at, which is its own.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const label = useRef<Text>(null);

  const fit = useCallback(() => {
    const node = elementOf(label.current);
    if (node !== null) {
      const textWidth = textWidthAt(node, ownSize);
      setWidth(textWidth);
      setFontSize(
        fittedFontSize({
          fontSize: ownSize,
          textWidth,
          roomWidth: roomFor(node, textWidth),
          minimumFontScale,
        }),
      );
    }
  }, [ownSize, minimumFontScale]);

  // Before the first paint, and for every new text, so that a long text is
  // never seen cut.
  useLayoutEffect(fit, [fit, children]);

  useEffect(() => {
    const node = elementOf(label.current);
    if (node === null) {
      return undefined;
    }
    // The label's width follows its room, never its font size: a new font
    // size changes only its height. A new width is a new room.
    let roomWidth = node.getBoundingClientRect().width;
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined && entry.contentRect.width !== roomWidth) {
        roomWidth = entry.contentRect.width;
        fit();
      }
    });
    observer.observe(node);
    // A face that comes after the first draw gives the text another width.
    document.fonts.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', fit);
    };
  }, [fit]);

  return (
    <Text ref={label} numberOfLines={1} style={[style, fill.label, { fontSize, width }]}>
      {children}
    </Text>
  );
}

export const OneLineLabel = OneLineLabelView satisfies OneLineLabelComponent;
