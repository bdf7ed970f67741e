import type { ImageSourcePropType } from 'react-native';

/** Pictures that member records name by asset path, bundled with the app. */
const imageAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/member-avatar.png': require('../../../assets/images/member-avatar.png'),
};

/** The bundled picture at `path`, or undefined when the app has no such asset. */
export function imageAsset(path: string): ImageSourcePropType | undefined {
  return imageAssets[path];
}
