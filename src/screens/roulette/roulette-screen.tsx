import { View } from 'react-native';

import { AppBar } from '@/shell/ui/app-bar';

/** Placeholder until the screen is built. */
export function RouletteScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Roleta da Sabedoria" />
    </View>
  );
}
