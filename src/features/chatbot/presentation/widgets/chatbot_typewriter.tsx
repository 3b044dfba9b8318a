import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';

export const typewriterTickMs = 32;
const crossFadeMs = 180;

/** The text cut after every whitespace character: each word keeps what follows it, and joined they give it back. */
export function typewriterWords(text: string): string[] {
  return text.split(/(?<=\s)/);
}

type Props = {
  text: string;
  /** Read once, when the view is made. */
  reveal: boolean;
  style: TextStyle;
  finished: () => ReactNode;
  onRevealed?: () => void;
};

/**
 * Shows the text one word every 32 ms, then the finished content, cross-faded over it. Without the reveal flag,
 * or for a single word, the finished content shows at once. One timer while revealing, none afterwards.
 */
export function ChatbotTypewriter({ text, reveal, style, finished, onRevealed }: Props) {
  const [words] = useState(() => typewriterWords(text));
  const [startRevealing] = useState(() => reveal && words.length >= 2);
  const [shown, setShown] = useState(0);
  const [complete, setComplete] = useState(!startRevealing);
  const [faded, setFaded] = useState(false);
  const onRevealedRef = useRef(onRevealed);
  onRevealedRef.current = onRevealed;
  const fade = useRef(new Animated.Value(startRevealing ? 0 : 1)).current;

  useEffect(() => {
    if (!startRevealing) return;
    let count = 0;
    const timer = setInterval(() => {
      if (count < words.length) {
        count += 1;
        setShown(count);
        return;
      }
      clearInterval(timer);
      setComplete(true);
      onRevealedRef.current?.();
    }, typewriterTickMs);
    return () => clearInterval(timer);
  }, [startRevealing, words]);

  useEffect(() => {
    if (complete && startRevealing) {
      Animated.timing(fade, { toValue: 1, duration: crossFadeMs, useNativeDriver: false }).start(() =>
        setFaded(true),
      );
    }
  }, [complete, startRevealing, fade]);

  if (!startRevealing) return <>{finished()}</>;
  if (!complete) {
    return (
      <Text style={style} testID="chatbot-typewriter">
        {words.slice(0, shown).join('')}
      </Text>
    );
  }
  return (
    <View>
      <Animated.View style={{ opacity: fade }}>{finished()}</Animated.View>
      {faded ? null : (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, fade) }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={style}>{text}</Text>
        </Animated.View>
      )}
    </View>
  );
}
