import Svg, { Circle, Path } from 'react-native-svg';

import type { ThemeSvg } from '@/core/theme/theme';

export type RatingDrawingName = `rating-${1 | 2 | 3 | 4 | 5}` | `rating-color-${0 | 1 | 2 | 3 | 4 | 5}`;

// Mouths from a frown (step 1) to a wide smile (step 5), as filled crescents.
const mouths = [
  'M13 30.5c2-3.2 4.4-4.8 7-4.8s5 1.6 7 4.8l-1.6 1c-1.6-2.5-3.4-3.8-5.4-3.8s-3.8 1.3-5.4 3.8z',
  'M13.5 29.5c2-1.6 4.2-2.4 6.5-2.4s4.5.8 6.5 2.4l-1 1.4c-1.7-1.3-3.5-1.9-5.5-1.9s-3.8.6-5.5 1.9z',
  'M13.5 27h13v1.8h-13z',
  'M13.5 26.5c2 1.8 4.2 2.7 6.5 2.7s4.5-.9 6.5-2.7l1 1.4c-2.3 2-4.8 3-7.5 3s-5.2-1-7.5-3z',
  'M12.5 25h15c0 4.4-3.4 7.5-7.5 7.5s-7.5-3.1-7.5-7.5z',
];

/**
 * One face of the five-step lesson rating. Plain faces sit on the lightest colour; the chosen
 * step is drawn in the strongest, the steps below it in the middle colour.
 */
export function RatingDrawing({ name, color200, color300, color500 }: { name: RatingDrawingName } & ThemeSvg) {
  const chosen = name.startsWith('rating-color-');
  const step = Number(name.slice(name.lastIndexOf('-') + 1));
  const face = !chosen ? color200 : step === 0 ? color300 : color500;
  const features = chosen && step > 0 ? color200 : color500;
  const mouth = mouths[(step || 4) - 1];
  return (
    <Svg viewBox="0 0 40 40" width="100%" height="100%" testID={`RatingDrawing:${name}`}>
      <Circle cx={20} cy={20} r={20} fill={face} stroke="none" />
      <Circle cx={14.5} cy={16} r={2.2} fill={features} stroke="none" />
      <Circle cx={25.5} cy={16} r={2.2} fill={features} stroke="none" />
      <Path d={mouth} fill={features} stroke="none" />
    </Svg>
  );
}
