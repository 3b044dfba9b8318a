import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimation } from './assistant_animation';

type Player = { destroy(): void; setSubframe(on: boolean): void };

/**
 * The web build draws the animation with lottie-web's own SVG renderer, which ships in the bundle and fetches
 * nothing (the other web player downloads its WASM engine from a CDN). The player loads on first use, so it
 * costs the first screen nothing.
 */
export function AssistantAnimationView({ animation, size }: { animation: LottieAnimation; size: number }) {
  const host = useRef<View>(null);
  useEffect(() => {
    let player: Player | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: animation,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      }) as Player;
      // Every display frame, not the animation's own frame rate.
      player.setSubframe(true);
    });
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [animation]);
  return <View ref={host} testID="assistant-animation" style={{ width: size, height: size }} />;
}
