import { type ImageSourcePropType } from 'react-native';

import moonIcon from '../assets/images/ic_brightness_3_black_24dp.png';
import pauseIcon from '../assets/images/pause.png';
import playIcon from '../assets/images/play.png';
import rightArrow from '../assets/images/rigth_arrow.png';
import splash from '../assets/images/splash.png';

/** The app's pictures. */
export const images: Readonly<
  Record<'splash' | 'rightArrow' | 'moonIcon' | 'pauseIcon' | 'playIcon', ImageSourcePropType>
> = {
  splash,
  rightArrow,
  moonIcon,
  pauseIcon,
  playIcon,
};
