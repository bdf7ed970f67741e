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
        hitSlop={10}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 12,
  },
  title: appTextStyle('serif', { size: 17, color: palette.inkBlack }),
  link: appTextStyle('sans', { size: 12, weight: 600, color: palette.brandOlive }),
  pressed: { opacity: 0.6 },
}));
