// The browser's line player; PlayerPart.tsx is the Android one. A chapter
// has one per line, and react-native-web's touchable and picture cost several
// elements, a size watch and a load listener each, so here the control is one
// plain button that shows its picture as its background, sized and dimmed by
// the same style table (as CSS classes, through domClass).
import { memo, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { images } from '@/common';

import { domClass, domStyle } from '../domStyle';

import { type PlayerPartComponent, type PlayerPartProps } from './playerPart.types';
import { pressedOpacity, styles } from './styles';
import { useLinePlayer } from './useLinePlayer';

export { type PlayerPartProps } from './playerPart.types';

/** The address of a bundled picture: the browser build imports one as its URL. */
const uriOf = (source: ImageSourcePropType): string =>
  typeof source === 'object' && !Array.isArray(source) && source.uri !== undefined
    ? source.uri
    : String(source);

const looks = {
  rest: domClass('line-player', domStyle(styles.playImg), {
    display: 'block',
    flexShrink: 0,
    margin: 0,
    padding: 0,
    border: 0,
    backgroundColor: 'transparent',
    backgroundImage: `url("${uriOf(images.playIcon)}")`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 100%',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transitionProperty: 'opacity',
    transitionDuration: '0s',
  }),
  reading: domClass('line-player-reading', {
    backgroundImage: `url("${uriOf(images.pauseIcon)}")`,
  }),
  disabled: domClass('line-player-disabled', domStyle(styles.disabledImage), {
    cursor: 'default',
  }),
  // As a touchable of the toolkit: dimmed while held, quickly on the way
  // down, slower on the way back; a change to or from disabled is not eased.
  held: domClass('line-player-held', { opacity: pressedOpacity, transitionDuration: '0.15s' }),
  released: domClass('line-player-released', { transitionDuration: '0.25s' }),
};

/** Held down, just let go (easing back), or at rest. */
type Press = 'held' | 'released' | 'rest';

function PlayerPartView(props: PlayerPartProps) {
  const { reading, disabled, accessibilityLabel, onPress } = useLinePlayer(props);
  const [press, setPress] = useState<Press>('rest');
  const release = () => setPress(current => (current === 'held' ? 'released' : current));
  const className = [
    looks.rest,
    reading && looks.reading,
    disabled && looks.disabled,
    press === 'held' && !disabled && looks.held,
    press === 'released' && looks.released,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      aria-label={accessibilityLabel}
      disabled={disabled}
      onClick={onPress}
      onPointerDown={() => setPress('held')}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onTransitionEnd={() => setPress(current => (current === 'released' ? 'rest' : current))}
      className={className}
    />
  );
}

/** The line player beside each row: reads that one line alone. */
export const PlayerPart = memo(PlayerPartView) satisfies PlayerPartComponent;
