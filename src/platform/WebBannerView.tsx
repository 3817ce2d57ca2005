import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type BannerViewProps } from './ads.types';

const loadDelayMs = 800;

/** The browser's banner: a labelled strip that "loads" after a moment. */
export function WebBannerView({ unitId, onAdLoaded }: BannerViewProps): React.JSX.Element | null {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      onAdLoaded?.();
    }, loadDelayMs);
    // Runs on unmount and before each restart of the effect, so a new unitId or a new onAdLoaded
    // function starts the 800 ms afresh.
    return () => clearTimeout(timer);
  }, [unitId, onAdLoaded]);
  if (!loaded) {
    return null;
  }
  return (
    <View style={styles.strip} accessibilityLabel="Banner publicitario" testID="banner-ad">
      <Text style={styles.label}>Publicidad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
    borderTopWidth: 1,
    borderColor: '#cccccc',
  },
  label: { color: '#555555', fontSize: 14 },
});
