// The Android line player; PlayerPart.web.tsx draws the same control from
// plain browser elements.
import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { images } from '@/common';

import { type PlayerPartComponent, type PlayerPartProps } from './playerPart.types';
import { pressedOpacity, styles } from './styles';
import { useLinePlayer } from './useLinePlayer';

export { type PlayerPartProps } from './playerPart.types';

function PlayerPartView(props: PlayerPartProps) {
  const { reading, disabled, accessibilityLabel, onPress } = useLinePlayer(props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      activeOpacity={pressedOpacity}
      disabled={disabled}
      onPress={onPress}
    >
      <Image
        source={reading ? images.pauseIcon : images.playIcon}
        style={[styles.playImg, disabled && styles.disabledImage]}
      />
    </TouchableOpacity>
  );
}

/** The line player beside each row: reads that one line alone. */
export const PlayerPart = memo(PlayerPartView) satisfies PlayerPartComponent;
