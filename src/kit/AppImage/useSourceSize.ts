import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isUsableSize, type SourceSize } from './imageSize';

export type KnownSourceSize = SourceSize & { src: string };

/** The picture's own size, read once per URL; a late answer for an earlier URL is dropped. */
export function useSourceSize(src: string | null | undefined): KnownSourceSize | null {
  const [size, setSize] = useState<KnownSourceSize | null>(null);

  useEffect(() => {
    if (!src) return;
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current && isUsableSize(width, height)) setSize({ src, width, height });
      },
      // An unreadable size leaves the picture to the caller's style.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src]);

  return size;
}
