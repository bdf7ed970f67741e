import { View } from 'react-native';

import { AppBar } from '@/shell/ui/app-bar';

/** Placeholder until the screen is built. */
export function ProfileScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Perfil" />
    </View>
  );
}
