import { Image } from 'react-native';

/** jest-expo's image loader answers size queries in a form this React Native no longer calls; answer them here. */
export function mockImageSize(width = 320, height = 180) {
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    ok?.(width, height);
    return Promise.resolve({ width, height });
  }) as typeof Image.getSize);
}
