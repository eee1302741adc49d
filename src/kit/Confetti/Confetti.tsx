import { useEffect, useRef, useState } from 'react';

import confetti from './confetti.json';
import { type ConfettiAnimation, confettiPlacement, confettiSegments } from './confettiSegments';
import { Lottie, type LottieViewProps } from './Lottie';

export type ConfettiProps = Partial<Omit<LottieViewProps, 'source' | 'loop' | 'autoPlay' | 'style'>> & {
  animation?: ConfettiAnimation;
  autoplay?: boolean;
};

// Drawn over content that stays usable while it falls; the native view takes view props.
const noTouches = { pointerEvents: 'none' } as Partial<LottieViewProps>;

type LottieRef = { play: (startFrame?: number, endFrame?: number) => void };

/** A celebration over (or under) its neighbours; a new celebration needs a new mount. */
export function Confetti({ animation = 'freeze', autoplay = false, ...rest }: ConfettiProps) {
  const ref = useRef<LottieRef>(null);
  const [segment] = useState(() => confettiSegments[animation]);

  useEffect(() => {
    ref.current?.play(segment[0], segment[1]);
  }, [segment]);

  return (
    <Lottie
      {...rest}
      loop={false}
      autoPlay={autoplay}
      style={confettiPlacement}
      source={confetti}
      ref={ref as never}
      {...noTouches}
    />
  );
}
