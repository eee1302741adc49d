import type { DimensionValue, StyleProp } from 'react-native';

export type SourceSize = { width: number; height: number };

export type ComputedSize = { width: number; height: DimensionValue };

type StyleEntry = Record<string, unknown>;

/** The caller's style as a flat list of entries, as a styled wrapper passes it. */
export function styleEntries(style: StyleProp<object>): StyleEntry[] {
  if (Array.isArray(style)) return style.flatMap((entry) => styleEntries(entry as StyleProp<object>));
  return style && typeof style === 'object' ? [style as StyleEntry] : [];
}

/** The first entry that sets the key to a true value decides it. */
export function styleValue(entries: StyleEntry[], key: string): unknown {
  return entries.find((entry) => entry[key])?.[key];
}

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

export type ImageSizeInput = {
  layoutWidth: number;
  source: SourceSize;
  style?: StyleProp<object>;
  ratio?: number;
  original?: boolean;
};

/** Width from the layout, height from the style or from the proportion; undefined until both sizes are known. */
export function computeImageSize({ layoutWidth, source, style, ratio, original = false }: ImageSizeInput) {
  if (!source.width || !layoutWidth) return undefined;
  const entries = styleEntries(style);
  const maxWidth = numberOrUndefined(styleValue(entries, 'maxWidth'));
  const maxHeight = numberOrUndefined(styleValue(entries, 'maxHeight'));
  const styleHeight = styleValue(entries, 'height') as DimensionValue | undefined;

  const width = maxWidth === undefined ? layoutWidth : Math.min(layoutWidth, maxWidth);
  let height: DimensionValue | undefined = styleHeight;
  if (maxHeight !== undefined) {
    height = typeof styleHeight === 'number' ? Math.min(styleHeight, maxHeight) : undefined;
  }
  if (height) return { width, height } satisfies ComputedSize;

  const proportion = !original && ratio ? ratio : source.width / source.height;
  const proportional = Math.round(width / proportion);
  if (maxHeight === undefined) return { width, height: proportional } satisfies ComputedSize;
  const capped = Math.min(proportional, maxHeight);
  return { width: Math.round(capped * proportion), height: capped } satisfies ComputedSize;
}

/** The whole number at the start of a radius such as 12 or "12px"; 0 or none gives undefined. */
export function radiusOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const radius = parseInt(String(value), 10);
  return radius ? radius : undefined;
}

/** A size that could divide by zero or draw nothing is treated as unknown. */
export function isUsableSize(width: number, height: number) {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}
