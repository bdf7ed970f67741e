import { Pressable, View } from 'react-native';

import { themedStyles } from '@/shell/theme/themed-styles';
import { inset, radius, space } from '@/shell/theme/tokens';
import { useColors } from '@/shell/theme/use-colors';
import { AppText } from '@/shell/ui/app-text';
import { pressFeedback } from '@/shell/ui/press-feedback';

// How far the link's touch target reaches past its text: 44 high, and a little to the sides.
const linkTargetPadY = 15;
const linkTargetPadX = 10;

export interface SectionHeaderProps {
  title: string;
  link: string;
  onLinkPress: () => void;
}

/** A section title with a small olive link at the other end. */
export function SectionHeader({ title, link, onLinkPress }: SectionHeaderProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <AppText variant="heading" role="heading" aria-level={2}>
        {title}
      </AppText>
      <Pressable
        onPress={onLinkPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        style={(state) => [styles.target, pressFeedback(colors.accent, state)]}
      >
        <AppText variant="caption" weight={600} color={colors.accent}>
          {link}
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  // Above the section below it, which the link's touch target reaches into.
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: inset.page,
    paddingTop: space.xs,
    paddingBottom: space.md,
  },
  // A 44 high touch target around the small link, without moving it; rounded, so the
  // press tint is a pill around the link.
  target: {
    paddingVertical: linkTargetPadY,
    marginVertical: -linkTargetPadY,
    paddingHorizontal: linkTargetPadX,
    marginHorizontal: -linkTargetPadX,
    borderRadius: radius.pill,
  },
}));
