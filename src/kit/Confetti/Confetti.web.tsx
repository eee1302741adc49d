/*
 * Draws the confetti in the browser, inside a positioned view that lets touches through. The
 * segment is chosen on the first render, and the player instance arrives later through a callback
 * into state, which makes the effect attach the completion listener.
 */
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import confetti from './confetti.json';
import { type ConfettiAnimation, confettiPlacement, confettiSegments } from './confettiSegments';

// The renderer's code ships with the app instead of coming from a public CDN.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/**
 * Serialised once as the module loads, so each render hands the player the same string.
 */
const data = JSON.stringify(confetti);

type DotLottie = { addEventListener: (event: 'complete', listener: () => void) => void; removeEventListener: (event: 'complete', listener?: () => void) => void };

export type ConfettiProps = {
  animation?: ConfettiAnimation;
  autoplay?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** The browser draws the animation with the Lottie web player; the segment plays once on mount. */
export function Confetti({ animation = 'freeze', onAnimationFinish }: ConfettiProps) {
  // The initialiser runs on mount only; a later change of animation leaves the segment as it was.
  const [segment] = useState(() => confettiSegments[animation]);
  // State and not a ref, because the effect below must run again once the instance exists.
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const finished = () => onAnimationFinish(false);
    player.addEventListener('complete', finished);
    // Removal needs the same function object that was added.
    return () => player.removeEventListener('complete', finished);
  }, [player, onAnimationFinish]);

  return (
    <View style={confettiPlacement} pointerEvents="none">
      <DotLottieReact
        data={data}
        autoplay
        loop={false}
        segment={[segment[0], segment[1]]}
        dotLottieRefCallback={(instance) => setPlayer(instance as unknown as DotLottie)}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
