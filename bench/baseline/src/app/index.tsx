/*
 * Renders one centred Paper button whose press does nothing; `checkExports` looks for its "Entrar"
 * label in the baseline bundle.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

export default function BaselineHome() {
  return (
    <View style={styles.page}>
      <Button mode="contained" onPress={() => {}}>
        Entrar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
});
