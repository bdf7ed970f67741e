/*
 * Draws the avatar's picture stretched over its parent and cropped to cover it, handing load
 * failures to the caller, which owns the fallback.
 */
import { Image, StyleSheet } from 'react-native';

import type { MemberPictureComponent } from './member-picture.types';

export const MemberPicture: MemberPictureComponent = function MemberPicture({ source, onError }) {
  return (
    <Image
      source={source}
      onError={onError}
      style={styles.picture}
      resizeMode="cover"
      testID="member-avatar-image"
    />
  );
};

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
