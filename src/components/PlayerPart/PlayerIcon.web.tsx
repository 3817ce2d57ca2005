import { type ImageSourcePropType } from 'react-native';

import { images } from '@/common';

import { type PlayerIconProps } from './playerIcon.types';
import { disabledOpacity, iconSize } from './styles';

// react-native-web's Image watches its own size after it mounts (a resize
// observer and a layout read for every picture) and loads its source through
// a loader that draws it a second time. A chapter has one line player per
// line, so in the browser the icon is a plain picture of the same size.

/** The address of a bundled picture: the browser build imports one as its URL. */
const uriOf = (source: ImageSourcePropType): string =>
  typeof source === 'object' && !Array.isArray(source) && source.uri !== undefined
    ? source.uri
    : String(source);

/** The play or pause icon of a line player. */
export function PlayerIcon({ reading, disabled }: PlayerIconProps): React.JSX.Element {
  return (
    <img
      src={uriOf(reading ? images.pauseIcon : images.playIcon)}
      alt=""
      draggable={false}
      width={iconSize}
      height={iconSize}
      style={{
        display: 'block',
        flexShrink: 0,
        width: iconSize,
        height: iconSize,
        opacity: disabled ? disabledOpacity : 1,
      }}
    />
  );
}
