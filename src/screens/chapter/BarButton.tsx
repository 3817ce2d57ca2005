import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type BarButtonProps = {
  /** The text shown in the box. */
  label: string;
  /** What a screen reader says, where it is more than the label. */
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

/** One pressable box of the chapter screen's bar. */
export function BarButton({
  label,
  accessibilityLabel = label,
  style,
  textStyle,
  onPress,
}: BarButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}
