import { Pressable, Text, View } from 'react-native';

import { appTextStyle } from '@/shell/theme/app-text-style';
import { themedStyles } from '@/shell/theme/themed-styles';

export interface SectionHeaderProps {
  title: string;
  link: string;
  onLinkPress: () => void;
}

/** A section title with a small olive link at the other end. */
export function SectionHeader({ title, link, onLinkPress }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <Pressable
        onPress={onLinkPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  // Above the section below it, which the link's touch target reaches into.
  row: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 12,
  },
  title: appTextStyle('serif', { size: 17, color: palette.inkBlack }),
  link: appTextStyle('sans', { size: 12, weight: 600, color: palette.brandOlive }),
  // A 44 high touch target around the small link, without moving it.
  target: {
    paddingVertical: 15,
    marginVertical: -15,
    paddingHorizontal: 10,
    marginHorizontal: -10,
  },
  pressed: { opacity: 0.6 },
}));
