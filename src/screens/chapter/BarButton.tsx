import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OneLineLabel } from '@/components/OneLineLabel/OneLineLabel';

export type BarButtonProps = {
  /** The text shown in the box. */
  label: string;
  /** What a screen reader says, where it is more than the label. */
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /**
   * The label stays on one line: where the box is too narrow for it at its
   * size, its font shrinks, down to this share of the size. Without it the
   * label wraps as any text does.
   */
  minimumFontScale?: number;
  onPress: () => void;
};

/** One pressable box of the chapter screen's bar. */
export function BarButton({
  label,
  accessibilityLabel = label,
  style,
  textStyle,
  minimumFontScale,
  onPress,
}: BarButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      {minimumFontScale === undefined ? (
        <Text style={textStyle}>{label}</Text>
      ) : (
        <OneLineLabel style={textStyle} minimumFontScale={minimumFontScale}>
          {label}
        </OneLineLabel>
      )}
    </TouchableOpacity>
  );
}
