import type { ImageSourcePropType } from 'react-native';

import type { Orientation } from '../hooks';

/** Picture of the header band, by orientation. */
export const HEADER_IMAGES: Record<Orientation, ImageSourcePropType> = {
  portrait: require('../../assets/images/bg-header-portrait.png'),
  landscape: require('../../assets/images/bg-header-landscape.png'),
};

/** Full-screen backdrop of the sign-in screen, by orientation. */
export const SCREEN_BACKGROUND_IMAGES: Record<Orientation, ImageSourcePropType> = {
  portrait: require('../../assets/images/bg-portrait.png'),
  landscape: require('../../assets/images/bg-landscape.png'),
};
