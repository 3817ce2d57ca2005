// Android: the text view itself shrinks the font until the text fits on its
// one line. OneLineLabel.web.tsx measures the text in the page instead, as
// react-native-web has no such text view.
import { Text } from 'react-native';

import { type OneLineLabelComponent, type OneLineLabelProps } from './oneLineLabel.types';

// Android's text view shrinks as far as it has to (down to 4 dp) and
// does not read minimumFontScale; the browser twin and iOS keep to it.
function OneLineLabelView({
  children,
  style,
  minimumFontScale,
}: OneLineLabelProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale}>
      {children}
    </Text>
  );
}

export const OneLineLabel = OneLineLabelView satisfies OneLineLabelComponent;
