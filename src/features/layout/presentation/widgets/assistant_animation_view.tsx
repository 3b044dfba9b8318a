import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottieAnimation } from './assistant_animation';

/** Draws the looping assistant animation at `size`, scaled to fit without cropping. */
export function AssistantAnimationView({ animation, size }: { animation: LottieAnimation; size: number }) {
  return (
    <LottieView
      testID="assistant-animation"
      source={animation as unknown as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
