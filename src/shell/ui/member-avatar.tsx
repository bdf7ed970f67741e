/*
 * Shows a member as a circular picture, falling back to initials. The asset name is resolved to an
 * image source on each render, and a load error reported by the picture component flips local
 * state, so the next render swaps the picture for text. The glow belongs to the outer view, while
 * the gradient, border and clipping belong to the inner one, both rounded from the same size.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LinearGradient } from '@/shell/ui/linear-gradient';

import { horizontal, withOpacity } from '../theme/palette';
import { round } from '../theme/round';
import { useGradients } from '../theme/theme-scope';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { AppText } from './app-text';
import { imageAsset } from './image-assets';
import { initialsOf } from './initials';
import { MemberPicture } from './member-picture';

export interface MemberAvatarProps {
  fullName: string;
  avatarAsset: string;
  size: number;
  borderWidth: number;
  initialsSize: number;
  /** Olive glow under the circle. */
  shadow: { offsetY: number; blur: number; opacity: number };
}

/**
 * The member's picture in an olive-to-lime circle with a paper border; the initials
 * take its place when the picture cannot be loaded.
 */
export function MemberAvatar({
  fullName,
  avatarAsset,
  size,
  borderWidth,
  initialsSize,
  shadow,
}: MemberAvatarProps) {
  const styles = useStyles();
  const colors = useColors();
  const gradients = useGradients();
  const source = imageAsset(avatarAsset);
  // Set by the picture's onError, once a source was found but would not load.
  const [failed, setFailed] = useState(false);
  // An asset name that resolves to no source goes straight to the initials, without waiting for a
  // load error.
  const showPicture = source !== undefined && !failed;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Foto de ${fullName}`}
      style={{
        ...round(size),
        boxShadow: `0px ${shadow.offsetY}px ${shadow.blur}px 0px ${withOpacity(colors.accent, shadow.opacity)}`,
      }}
    >
      <LinearGradient
        {...gradients.oliveToLime}
        {...horizontal}
        style={[styles.circle, round(size), { borderWidth }]}
      >
        {showPicture ? (
          <MemberPicture source={source} onError={() => setFailed(true)} />
        ) : (
          <AppText weight={700} color={colors.text} style={{ fontSize: initialsSize }}>
            {initialsOf(fullName)}
          </AppText>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The hidden overflow cuts the absolutely placed picture to the circle; centring serves the
 * initials.
 */
const useStyles = themedStyles((_palette, colors) => ({
  circle: {
    borderColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
