import type { MemberPictureComponent } from './member-picture.types';

/**
 * On the web the browser's own image: react-native-web's Image renders twice more after
 * it mounts (loading, then loaded), which made every visit of the home and the profile
 * end with two commits more. On the web an asset is its address.
 */
export const MemberPicture: MemberPictureComponent = function MemberPicture({ source, onError }) {
  const { uri } = source as { uri: string };
  return (
    <img
      src={uri}
      alt=""
      onError={onError}
      style={pictureStyle}
      data-testid="member-avatar-image"
    />
  );
};

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
