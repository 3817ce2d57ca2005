// Browser: react-native-web's text cannot shrink its font to fit, so the
// label measures its text in the page and draws it at the size that fits,
// again whenever its box changes width or a font face comes in.
// OneLineLabel.tsx leaves this to Android's text view.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize } from './oneLineLabel.shared';
import { type OneLineLabelComponent, type OneLineLabelProps } from './oneLineLabel.types';

/** react-native-web's size for a text that names none. */
const DEFAULT_FONT_SIZE = 14;

// The label takes its box's whole width, so that its own width is the room
// it has; its text stays centred, as the box would centre a narrower label.
const fill = StyleSheet.create({ label: { alignSelf: 'stretch', textAlign: 'center' } });

/** react-native-web hands a text's element to its ref. */
const elementOf = (text: Text | null): HTMLElement | null => text as unknown as HTMLElement | null;

/** The width of the element's text on one line at `fontSize`, whatever size it is drawn at now. */
function textWidthAt(element: HTMLElement, fontSize: number): number {
  const drawnSize = element.style.fontSize;
  element.style.fontSize = `${fontSize}px`;
  const range = document.createRange();
  range.selectNodeContents(element);
  const { width } = range.getBoundingClientRect();
  element.style.fontSize = drawnSize;
  return width;
}

function OneLineLabelView({
  children,
  style,
  minimumFontScale,
}: OneLineLabelProps): React.JSX.Element {
  const ownSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState(ownSize);
  const label = useRef<Text>(null);

  const fit = useCallback(() => {
    const node = elementOf(label.current);
    if (node !== null) {
      setFontSize(
        fittedFontSize({
          fontSize: ownSize,
          textWidth: textWidthAt(node, ownSize),
          roomWidth: node.getBoundingClientRect().width,
          minimumFontScale,
        }),
      );
    }
  }, [ownSize, minimumFontScale]);

  // Before the first paint, and for every new text, so that a long title is
  // never seen cut.
  useLayoutEffect(fit, [fit, children]);

  useEffect(() => {
    const node = elementOf(label.current);
    if (node === null) {
      return undefined;
    }
    // A new font size changes the label's height, not its room: only a new
    // width is measured again.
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
    <Text ref={label} numberOfLines={1} style={[style, fill.label, { fontSize }]}>
      {children}
    </Text>
  );
}

export const OneLineLabel = OneLineLabelView satisfies OneLineLabelComponent;
