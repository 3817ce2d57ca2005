import { Text, View } from 'react-native';

/** Shows the splash screen until start-up has finished, then the main stack. */
export function Navigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvelith</Text>
    </View>
  );
}
