/*
 * Renders the Button under different flags and reads the outcome back from the drawn tree: the
 * flattened style of its touchable and of its text, the presses that reach the caller, and the
 * pictures drawn. Expected frames start from the component's own style table, so the tests pin how
 * looks are chosen and stacked more than the base values themselves. Every case renders its own
 * button with a fresh press spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Button } from '../Button';
import { styles } from '../styles';

/**
 * Each state has a background of its own here, so the colour found on the frame tells which look
 * was chosen. The margin comes in through the plain style, which has to survive in every state.
 */
const looks = {
  style: { marginTop: 3 },
  enabledStyle: { backgroundColor: 'green' },
  disabledStyle: { backgroundColor: 'grey' },
  submittingStyle: { backgroundColor: 'orange' },
};

/**
 * The lookup throws unless exactly one touchable is drawn. Flattening merges nested style arrays
 * with later entries winning, so the tests compare the effective style and not how it was put
 * together.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
/**
 * Needs exactly one Text in the tree, so it suits the states that draw a caption and not the busy
 * one.
 */
const caption = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

describe('Button frame', () => {
  // The rows fix the precedence: busy wins over disabled, so both flags together give orange, and
  // transparent drops the enabled look but not the submitting one.
  it.each`
    state                        | flags                                        | look
    ${'enabled'}                 | ${{}}                                        | ${'green'}
    ${'disabled'}                | ${{ disabled: true }}                        | ${'grey'}
    ${'busy'}                    | ${{ isSubmitting: true }}                    | ${'orange'}
    ${'busy and disabled'}       | ${{ isSubmitting: true, disabled: true }}    | ${'orange'}
    ${'transparent and enabled'} | ${{ transparent: true }}                     | ${undefined}
    ${'transparent and busy'}    | ${{ transparent: true, isSubmitting: true }} | ${'orange'}
  `('$state takes the look $look over the base and the caller style', ({ flags, look }) => {
    render(<Button title="Leer" onPress={jest.fn()} {...looks} {...flags} />);
    // The whole style is compared, so a stray key would fail too. Spreading an undefined look adds
    // nothing, which makes the transparent row expect no background at all.
    expect(frame()).toEqual({
      ...StyleSheet.flatten(styles.touchable),
      marginTop: 3,
      ...(look && { backgroundColor: look }),
    });
  });

  it.each`
    state         | flags                     | look
    ${'enabled'}  | ${{}}                     | ${styles.enabledTouchable}
    ${'disabled'} | ${{ disabled: true }}     | ${styles.disabledTouchable}
    ${'busy'}     | ${{ isSubmitting: true }} | ${styles.submittingTouchable}
  `('$state falls back to its own look when the caller gives none', ({ flags, look }) => {
    render(<Button title="Leer" onPress={jest.fn()} {...flags} />);
    // Only the background is compared, because the frame also carries the base height, radius and
    // margin.
    expect(frame()).toEqual(expect.objectContaining(StyleSheet.flatten(look)));
  });

  it('is 60 high', () => {
    render(<Button title="Leer" onPress={jest.fn()} />);
    // Written as plain numbers on purpose of the check: the radius is derived as 60 / 2 = 30, so a
    // change to the height constant shows up here.
    expect(frame()).toEqual(expect.objectContaining({ height: 60, borderRadius: 30 }));
  });
});

describe('Button press', () => {
  it.each`
    state                  | flags                                     | pressed
    ${'enabled'}           | ${{}}                                     | ${true}
    ${'transparent'}       | ${{ transparent: true }}                  | ${true}
    ${'disabled'}          | ${{ disabled: true }}                     | ${false}
    ${'busy'}              | ${{ isSubmitting: true }}                 | ${false}
    ${'busy and disabled'} | ${{ isSubmitting: true, disabled: true }} | ${false}
  `('$state: pressed $pressed', ({ flags, pressed }) => {
    const onPress = jest.fn();
    render(<Button title="Leer" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    // Counting calls covers both outcomes: exactly one for a live button, none for a blocked one.
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe('Button content', () => {
  it('shows the busy indicator instead of icon and caption while busy', () => {
    // An icon is passed although none may be drawn, so its absence below comes from the busy state
    // and not from a lacking source.
    render(
      <Button title="Leer" onPress={jest.fn()} iconSource={{ uri: 'icon.png' }} isSubmitting />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 'large', color: '#0000ff' }),
    );
    expect(screen.queryByText('Leer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each`
    icon                   | images
    ${{ uri: 'icon.png' }} | ${1}
    ${undefined}           | ${0}
  `('draws the caption with $images icon(s)', ({ icon, images }) => {
    render(<Button title="Leer" onPress={jest.fn()} iconSource={icon} />);
    expect(screen.getByText('Leer')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });
});

describe('Button caption', () => {
  const titleLooks = {
    endabledTitleStyle: { color: 'yellow' },
    disabledTitleStyle: { color: 'red' },
  };

  // With no caller look the caption keeps the white of the base title style, even when disabled.
  it.each`
    state                      | props                                | color
    ${'enabled'}               | ${titleLooks}                        | ${'yellow'}
    ${'disabled'}              | ${{ ...titleLooks, disabled: true }} | ${'red'}
    ${'disabled without look'} | ${{ disabled: true }}                | ${'white'}
    ${'transparent'}           | ${{ transparent: true }}             | ${'white'}
  `('$state is $color', ({ props, color }) => {
    render(<Button title="Leer" onPress={jest.fn()} {...props} />);
    // An exact match again: a caller's title look replaces the colour and leaves size and spacing
    // as they were.
    expect(caption()).toEqual({ fontSize: 14, letterSpacing: 0.3, color });
  });
});
