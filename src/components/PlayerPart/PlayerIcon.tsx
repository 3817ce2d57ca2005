import { Image } from 'react-native';

import { images } from '@/common';

import { type PlayerIconProps } from './playerIcon.types';
import { styles } from './styles';

/** The play or pause icon of a line player. */
export function PlayerIcon({ reading, disabled }: PlayerIconProps): React.JSX.Element {
  return (
    <Image
      source={reading ? images.pauseIcon : images.playIcon}
      style={[styles.playImg, disabled && styles.disabledImage]}
    />
  );
}
