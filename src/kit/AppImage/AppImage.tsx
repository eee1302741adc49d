/*
 * Draws a remote picture at a size worked out from its layout width, the caller's style and the
 * proportions, or a skeleton or placeholder in its place. The first render has no layout width, so
 * the picture starts with the caller's style alone; its layout event stores the width,
 * useSourceSize brings the picture's own size, and computeImageSize then gives the final one. The
 * drawing element can be swapped through "as", which is how AppFastImage reuses all of this.
 */
import { type ComponentType, memo, type ReactNode, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppIcon, type AppIconName, type AppIconStyle } from '@/kit/AppIcon/AppIcon';
import { AppSkeletonBone } from '@/kit/AppSkeleton/AppSkeleton';

import { computeImageSize, radiusOf } from './imageSize';
import { useSourceSize } from './useSourceSize';

/** What AppImage hands the element that draws the picture. */
export type ImageElementProps = {
  source: { uri: string };
  style: StyleProp<ImageStyle>;
  resizeMode: 'contain' | 'cover';
  blurRadius?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type AppImageProps = {
  src?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Width / height. */
  ratio?: number;
  contain?: boolean;
  /** Size from the picture's own proportions, contained. */
  original?: boolean;
  skeleton?: boolean;
  blurRadius?: number;
  borderRadius?: number | string;
  placeholderIcon?: AppIconName;
  placeholderStyles?: StyleProp<AppIconStyle>;
  as?: ComponentType<ImageElementProps>;
  /** A layer over the picture; the placeholder and skeleton take none. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Unlisted props are accepted and handed to the picture element, so the type checker does not
   * catch a misspelled name.
   */
  [passedOn: string]: unknown;
};

/**
 * A width of 0 makes computeImageSize return undefined, which leaves the size to the caller's
 * style.
 */
const NO_SOURCE = { width: 0, height: 1 };

function AppImageBase({
  src,
  style,
  ratio,
  contain = false,
  original = false,
  skeleton = false,
  blurRadius,
  borderRadius,
  placeholderIcon = 'picture-square',
  placeholderStyles,
  as: ImageElement = Image as ComponentType<ImageElementProps>,
  children,
  onLayout,
  ...rest
}: AppImageProps) {
  const { kit } = useTheme();
  const source = useSourceSize(src) ?? NO_SOURCE;
  const [layoutWidth, setLayoutWidth] = useState(0);

  const shape: ViewStyle & ImageStyle = {};
  if (ratio) shape.aspectRatio = ratio;
  const radius = radiusOf(borderRadius);
  if (radius) shape.borderRadius = radius;
  const background = kit.imageBackgroundColor ? { backgroundColor: kit.imageBackgroundColor } : null;

  // The early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (skeleton) return <AppSkeletonBone style={[style, shape]} />;

  if (!src) {
    // Reads the number at the start of the theme value, so "16px" gives 16; zero or no number
    // leaves the icon without a set size.
    const iconSize = parseFloat(kit.imageBackgroundSize) || undefined;
    return (
      <View style={[styles.placeholder, background, style as StyleProp<ViewStyle>, shape]} testID="AppImagePlaceholder">
        <AppIcon
          name={placeholderIcon}
          style={[{ width: iconSize, height: iconSize, stroke: kit.imagePlaceholderIconColor }, placeholderStyles]}
        />
      </View>
    );
  }

  const computed = computeImageSize({ layoutWidth, source, style, ratio, original });
  // Later entries win: the computed size replaces the caller's width and height, and shape comes
  // last so that ratio and radius hold.
  const pictureStyle: StyleProp<ImageStyle> = [background, style, computed as ImageStyle | undefined, shape];
  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The new size triggers another layout, which settles: 600 x 800 capped at 208 goes from 320
    // to 156 wide, and 156 gives 156 again.
    setLayoutWidth(width || Dimensions.get('window').width);
    onLayout?.(event);
  };
  const element = {
    source: { uri: src },
    resizeMode: contain || original ? 'contain' : 'cover',
    blurRadius,
  } as const;

  // Only undefined means no layer; a null child still gets the frame.
  if (children === undefined) {
    return <ImageElement {...element} style={pictureStyle} onLayout={handleLayout} {...rest} />;
  }
  // The native image holds no children, so a layer over it needs a frame of the picture's size.
  return (
    <View style={[pictureStyle as StyleProp<ViewStyle>, styles.frame]} onLayout={handleLayout}>
      <ImageElement
        {...element}
        style={[StyleSheet.absoluteFill, radius ? { borderRadius: radius } : null]}
        {...rest}
      />
      {children}
    </View>
  );
}

export const AppImage = memo(AppImageBase);

const styles = StyleSheet.create({
  placeholder: {
    position: 'relative',
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  frame: { overflow: 'hidden' },
});
