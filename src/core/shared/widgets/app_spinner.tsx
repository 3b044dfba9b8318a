/*
 * Draws an open arc in SVG and turns the view around it with one looping animation. The animated
 * value lives in a ref, so renders with new sizes or colours do not restart the turn, and the
 * effect starts the loop on mount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = { size: number; strokeWidth: number; color: string; trackColor?: string; testID?: string };

/** A turning circular arc: the indeterminate progress indicator, drawn the same on Android and the web. */
export function AppSpinner({ size, strokeWidth, color, trackColor, testID }: Props) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      // Endless, so never an interaction: lists wait for interactions to end before drawing more rows.
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would keep running after the spinner is unmounted.
    return () => loop.stop();
  }, [turn]);
  // A stroke is centred on its circle's line, so half its width lies outside: size 24 with stroke
  // 4 gives radius 10, and the outer edge lands at 12, exactly the box edge.
  const radius = (size - strokeWidth) / 2;
  // Used for the dash: at radius 10 it is about 62.8, so the arc is about 44 long, and a gap of a
  // whole circumference keeps a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        {trackColor ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ) : null}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
