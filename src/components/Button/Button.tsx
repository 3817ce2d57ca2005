import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { busyIndicatorColor, styles } from './styles';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  /** Drawn before the caption. */
  iconSource?: ImageSourcePropType;
  /** The button cannot be pressed and takes the disabled look. */
  disabled?: boolean;
  /** When neither busy nor disabled, the button takes no state look. */
  transparent?: boolean;
  /** Busy: the button cannot be pressed and shows a busy indicator instead of icon and caption. */
  isSubmitting?: boolean;
  /** The frame style, laid over the base. */
  style?: StyleProp<ViewStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  submittingStyle?: StyleProp<ViewStyle>;
  /** The caption's style when the button is not disabled. */
  endabledTitleStyle?: StyleProp<TextStyle>;
  /** The caption's style when the button is disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A rounded button with an optional icon, a disabled state and a busy state. */
export function Button({
  title,
  onPress,
  iconSource,
  disabled = false,
  transparent = false,
  isSubmitting = false,
  style,
  enabledStyle,
  disabledStyle,
  submittingStyle,
  endabledTitleStyle,
  disabledTitleStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  const frameStyle = useMemo(() => {
    // Busy wins over disabled; a transparent enabled button gets no look.
    const look = isSubmitting
      ? submittingStyle ?? styles.submittingTouchable
      : disabled
      ? disabledStyle ?? styles.disabledTouchable
      : transparent
      ? undefined
      : enabledStyle ?? styles.enabledTouchable;
    return [styles.touchable, style, look];
  }, [disabled, isSubmitting, transparent, style, enabledStyle, disabledStyle, submittingStyle]);

  const titleStyle = useMemo(
    () => [styles.title, disabled ? disabledTitleStyle : endabledTitleStyle],
    [disabled, disabledTitleStyle, endabledTitleStyle],
  );

  const unavailable = disabled || isSubmitting;
  return (
    <TouchableOpacity
      style={frameStyle}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={unavailable}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: unavailable, busy: isSubmitting }}
      testID={testID}
    >
      {isSubmitting ? (
        <ActivityIndicator size="large" color={busyIndicatorColor} />
      ) : (
        <>
          {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
          <Text style={titleStyle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
