import { Text, View } from 'react-native';

/** Placeholder until the chapter screen lands. */
export function ChapterScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Capítulo</Text>
    </View>
  );
}
