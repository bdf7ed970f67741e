/*
 * Wraps the current route in Paper's provider, which supplies the theme.
 */
import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

export default function BaselineLayout() {
  return (
    <PaperProvider>
      <Slot />
    </PaperProvider>
  );
}
