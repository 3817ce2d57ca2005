/*
 * Draws a loading spinner of three dots whose scale runs between 0 and 1 in endless loops. One
 * Animated.Value per dot links the two halves: an effect starts the loops on mount and stops them
 * on unmount, while the drawing binds each value to its dot's transform, so the motion needs no
 * redraw.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export type ThreeBounceProps = {
  /** Width of the three dots together. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

const cycleMs = 1400;
const dotDelaysMs = [0, 160, 320];

/** Three dots that swell and shrink one after another, in a loop. */
export function ThreeBounce({ size, color, style }: ThreeBounceProps): React.JSX.Element {
  // Kept in a ref so that redraws reuse the same values; a new array would change the effect's
  // dependency and restart the loops.
  const scales = useRef(dotDelaysMs.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const loops = scales.map((scale, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(dotDelaysMs[index] ?? 0),
          Animated.timing(scale, {
            toValue: 1,
            duration: cycleMs * 0.4,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.timing(scale, {
            toValue: 0,
            duration: cycleMs * 0.4,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.delay(cycleMs * 0.2 - (dotDelaysMs[index] ?? 0) / 2),
        ]),
      ),
    );
    loops.forEach(loop => loop.start());
    return () => loops.forEach(loop => loop.stop());
  }, [scales]);

  // With size 25 a dot is 10 wide and the row 40, which leaves two gaps of 5 between the dots.
  const dot = size * 0.4;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={[
        {
          flexDirection: 'row',
          width: size * 1.6,
          height: dot,
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        style,
      ]}
    >
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}
