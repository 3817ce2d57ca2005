import { type StyleProp, type TextStyle } from 'react-native';

export type OneLineLabelProps = {
  /** The text, drawn on one line whatever the room. */
  children: string;
  /** The label's text style; its `fontSize` is the size it keeps wherever the text fits. */
  style: StyleProp<TextStyle>;
  /** The smallest the font may become where the text does not fit, as a share of its size. */
  minimumFontScale: number;
};

/** A label centred in its box that never wraps: where it is too long, its font gives way. */
export type OneLineLabelComponent = (props: OneLineLabelProps) => React.JSX.Element;
