/*
 * Draws the splash picture with its loading row and title, and sets start-up going with a single
 * action when it mounts. It reads nothing from the store: the start-up effect answers that action
 * and ends by setting `isAppLoaded`, which takes this screen away.
 */
import { useEffect } from 'react';
import { ImageBackground, StatusBar, Text, View } from 'react-native';

import { colors, images } from '@/common';
import { OneLineLabel } from '@/components/OneLineLabel/OneLineLabel';
import { useAppDispatch } from '@/store/hooks';
import { onAppMount } from '@/store/store';

import { loadingTextMinimumFontScale, styles } from './styles';
import { ThreeBounce } from './ThreeBounce';

/** The first screen: starts start-up and shows a loading message until it ends. */
export function SplashScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();

  // The store's dispatch never changes, so this runs once per mount, after
  // the first draw.
  useEffect(() => {
    // Mounting again dispatches again; `takeLatest` in appEffects.ts then cancels the unfinished
    // run and starts a new one.
    dispatch(onAppMount());
  }, [dispatch]);

  // Only the two labels give way on a narrow window, from 24 down to 24 × 0.75 = 18; the spinner
  // keeps its size of 25.
  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={images.splash} resizeMode="contain" style={styles.picture}>
        <View style={styles.content}>
          <View style={styles.loadingRow}>
            <OneLineLabel
              style={[styles.text, styles.rowText, styles.loadingText]}
              minimumFontScale={loadingTextMinimumFontScale}
            >
              Cargando
            </OneLineLabel>
            <ThreeBounce size={25} color={colors.white} style={styles.spinner} />
            <OneLineLabel
              style={[styles.text, styles.rowText, styles.waitText]}
              minimumFontScale={loadingTextMinimumFontScale}
            >
              Por favor espere
            </OneLineLabel>
          </View>
          <Text style={[styles.text, styles.title]}>Marrowen</Text>
        </View>
      </ImageBackground>
    </View>
  );
}
