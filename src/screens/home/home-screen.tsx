import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Placeholder until the dashboard is built. */
export function HomeScreen() {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
      <View style={{ padding: 20 }}>
        <Text>Início</Text>
      </View>
    </SafeAreaView>
  );
}
