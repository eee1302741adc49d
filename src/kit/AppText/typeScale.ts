/**
 * Maps each text type to its size, line height and heading flag, with typeStep as the lookup that
 * tolerates missing or unknown names.
 */
export type AppTextType = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p1' | 'p2' | 'p3' | 'p4' | 'p5' | 'p6';

export type TypeStep = { fontSize: number; lineHeight: number; heading: boolean };

/**
 * The Record type makes the compiler demand an entry for every AppTextType, so a new type needs a
 * step here.
 */
export const typeScale: Readonly<Record<AppTextType, TypeStep>> = {
  h1: { fontSize: 58, lineHeight: 72, heading: true },
  h2: { fontSize: 45, lineHeight: 52, heading: true },
  h3: { fontSize: 35, lineHeight: 40, heading: true },
  h4: { fontSize: 28, lineHeight: 32, heading: true },
  h5: { fontSize: 22, lineHeight: 28, heading: true },
  h6: { fontSize: 16, lineHeight: 20, heading: true },
  p1: { fontSize: 22, lineHeight: 32, heading: false },
  p2: { fontSize: 18, lineHeight: 28, heading: false },
  p3: { fontSize: 16, lineHeight: 24, heading: false },
  p4: { fontSize: 14, lineHeight: 20, heading: false },
  p5: { fontSize: 12, lineHeight: 16, heading: false },
  p6: { fontSize: 10, lineHeight: 12, heading: false },
};

/** A missing or unknown type (rich content may carry anything) reads as the default `p4`. */
export function typeStep(type: string | undefined): TypeStep {
  // An own-property check is needed because a name such as 'toString' would otherwise find a
  // function inherited from Object.prototype.
  return type !== undefined && Object.prototype.hasOwnProperty.call(typeScale, type)
    ? typeScale[type as AppTextType]
    : typeScale.p4;
}
