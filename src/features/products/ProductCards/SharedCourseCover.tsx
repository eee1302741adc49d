import type { AppImageProps } from '@/kit';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';

import type { ProductListTabName } from '../ProductListTabName';

import { rememberCoverAddress, sharedCoverId } from './sharedCover';

export type SharedCourseCoverProps = Omit<AppImageProps, 'src' | 'as'> & {
  id: string;
  src?: string | null;
  tabName: ProductListTabName;
};

export function SharedCourseCover({ id, src, tabName, ...imageProps }: SharedCourseCoverProps) {
  // No shared-element library runs on this stack, so the cover is drawn in place on both screens.
  const address = rememberCoverAddress(sharedCoverId(id, tabName), src);
  return <AppFastImage src={address} {...imageProps} />;
}
