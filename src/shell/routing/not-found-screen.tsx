import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePathname } from './router';
import { themedStyles } from '../theme/themed-styles';
import { space } from '../theme/tokens';
import { useColors } from '../theme/use-colors';
import { AppText } from '../ui/app-text';
import { FilledButton } from '../ui/filled-button';
import { homeLocation, SignedInOnly } from './auth-gate';
import { useGoTo } from './use-go-to';

/** The page's heading. */
export const notFoundTitle = 'Página não encontrada';

/** The room around the message, on every side. */
const pagePadding = 28;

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
  const colors = useColors();
  const location = usePathname();
  const goTo = useGoTo();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <AppText variant="title" role="heading" aria-level={1}>
          {notFoundTitle}
        </AppText>
        {/* A long path (an invite link, say) wraps and is cut after a few lines. */}
        <AppText
          variant="bodySmall"
          color={colors.secondaryText}
          style={styles.detail}
          numberOfLines={3}
        >
          {location}
        </AppText>
        <FilledButton label="Ir para o início" onPress={() => goTo(homeLocation)} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((_palette, colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: pagePadding,
    gap: space.lg,
  },
  detail: { maxWidth: '100%', textAlign: 'center' },
}));
