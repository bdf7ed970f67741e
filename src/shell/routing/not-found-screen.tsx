import { usePathname } from 'expo-router';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTextStyle } from '../theme/app-text-style';
import { themedStyles } from '../theme/themed-styles';
import { FilledButton } from '../ui/filled-button';
import { homeLocation, SignedInOnly } from './auth-gate';
import { useGoTo } from './use-go-to';

/** Shown to a signed-in member for a location that matches no route; its one action goes home. */
export function NotFoundScreen() {
  return (
    <SignedInOnly>
      <NotFoundPage />
    </SignedInOnly>
  );
}

function NotFoundPage() {
  const styles = useStyles();
  const location = usePathname();
  const goTo = useGoTo();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Página não encontrada
        </Text>
        {/* A long path (an invite link, say) wraps and is cut after a few lines. */}
        <Text style={styles.detail} numberOfLines={3}>
          {location}
        </Text>
        <FilledButton label="Ir para o início" onPress={() => goTo(homeLocation)} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.paper },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 16 },
  title: appTextStyle('serif', { size: 22, weight: 700, color: palette.inkBlack }),
  detail: {
    ...appTextStyle('sans', { size: 13, color: palette.textSecondary }),
    maxWidth: '100%',
    textAlign: 'center',
  },
}));
