import { Image as CachingImage } from 'expo-image';

import { AppImage, type AppImageProps, type ImageElementProps } from './AppImage';

function CachingImageElement({ resizeMode, ...props }: ImageElementProps) {
  return <CachingImage contentFit={resizeMode} {...props} />;
}

/** AppImage drawn by the caching image view, for long lists and pictures shown again and again. */
export function AppFastImage(props: Omit<AppImageProps, 'as'>) {
  return <AppImage {...props} as={CachingImageElement} />;
}
