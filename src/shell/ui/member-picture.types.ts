import type { JSX } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface MemberPictureProps {
  source: ImageSourcePropType;
  /** The picture could not be loaded: the avatar shows the initials instead. */
  onError: () => void;
}

/** The member's picture, filling the avatar's circle (cut to it by the circle). */
export type MemberPictureComponent = (props: MemberPictureProps) => JSX.Element;
