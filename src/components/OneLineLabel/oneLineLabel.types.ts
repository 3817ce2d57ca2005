import { type StyleProp, type TextStyle } from 'react-native';

export type OneLineLabelProps = {
  /** The text, drawn on one line whatever the room. */
  children: string;
  /**
   * The label's text style; its `fontSize` is the size it keeps wherever the
   * text fits. In a row, `flexShrink` lets the row narrow the label to fit.
   */
  style: StyleProp<TextStyle>;
  /** The smallest the font may become where the text does not fit, as a share of its size. */
  minimumFontScale: number;
};

/**
 * A text that never wraps: where its box (or its share of a row) is too
 * narrow for it, its font gives way. Its box places it as it would a plain
 * text.
 */
export type OneLineLabelComponent = (props: OneLineLabelProps) => React.JSX.Element;
