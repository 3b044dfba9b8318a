/*
 * Supplies the visual parts of the chat: user bubble, typing dots, scroll button, welcome view
 * with its topic grid, suggestion chips and composer. They do not touch the cubit: values and
 * callbacks come in as props, and what they keep themselves is animation values, focus and the
 * chips still fading out. The chips are passed into the composer as a child, so when they fold or
 * unfold the composer's height changes with them. The composer reports that height upwards, and
 * the page hands it back as the bottom space of the welcome view and the place of the scroll
 * button.
 */
import { BlurView } from 'expo-blur';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useIsArabic, useL10n, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import type { AssistantSuggestion, UserMessage } from '../cubit/assistant_message';
import { ChatbotTopicsStatus } from '../cubit/chatbot_state';
import { ChatbotBotAvatar } from './chatbot_bot_message';
import { ChatbotIcons } from './chatbot_icons';

/** What a user's message shows. */
export function userText(message: UserMessage, isArabic: boolean, otherTopics: string): string {
  // The words for the other-topics choice come in as a parameter, so this stays a plain function
  // that needs no hook. A typed message is shown as it is, the rest in the UI language.
  switch (message.kind) {
    case 'userOtherTopics':
      return otherTopics;
    case 'userQuestion':
      return isArabic ? message.question.questionAr : message.question.questionEn;
    case 'userTopic':
      return isArabic ? message.topic.nameAr : message.topic.nameEn;
    case 'userTyped':
      return message.text;
  }
}

/** The user's message at the end side, on the primary colour, its end-bottom corner tucked in. */
export const ChatbotUserBubble = memo(function ChatbotUserBubble({ text }: { text: string }) {
  const { textTheme, colorScheme } = useAppTheme();
  // A bubble grows to at most 78% of the window, so 312 on a width of 400. Its corners are given
  // as start and end, so the tucked one changes sides with the layout direction.
  const { width } = useWindowDimensions();
  const { r } = useScale();
  const startAlign = useStartAlign();
  return (
    <View style={[styles.userRow, { paddingHorizontal: r(16) }]} testID="chatbot-user-bubble">
      <View
        style={{
          maxWidth: width * 0.78,
          backgroundColor: colorScheme.primary,
          paddingHorizontal: r(14),
          paddingVertical: r(10),
          borderTopStartRadius: r(20),
          borderTopEndRadius: r(20),
          borderBottomStartRadius: r(20),
          borderBottomEndRadius: r(4),
        }}
      >
        <Text style={[textTheme.bodyLarge, startAlign, { color: colorScheme.onPrimary }]}>{text}</Text>
      </View>
    </View>
  );
});

/**
 * One pulsing dot. The wait before and the wait after add up to 600 ms, so a cycle lasts 1200 ms
 * whatever the delay: with 150 it is 150 + 300 + 300 + 450. That keeps the three dots at a
 * constant distance from each other. The delay must lie between 0 and 600, or the closing wait
 * would turn negative.
 */
function Dot({ delay }: { delay: number }) {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // Starts at the same 0.3 the cycle ends on, so the loop begins again without a jump.
  const value = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.3, duration: 300, useNativeDriver: false }),
        Animated.delay(600 - delay),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped by hand when the dot unmounts or its delay changes.
    return () => loop.stop();
  }, [delay, value]);
  const side = r(7);
  return (
    <Animated.View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        marginHorizontal: r(2.5),
        backgroundColor: colorScheme.onSurfaceVariant,
        opacity: value,
      }}
    />
  );
}

/** The assistant's avatar beside three pulsing dots while a reply is pending. */
export function ChatbotTypingBubble({ visible }: { visible: boolean }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // Begins at the value that fits the first render, so a bubble that is visible from the start
  // does not fade in.
  const fade = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: visible ? 1 : 0, duration: 220, useNativeDriver: false }).start();
  }, [visible, fade]);
  // Once hidden, the bubble is replaced at once by a strip of no height, which also unmounts the
  // dots and ends their loops. The component itself stays mounted, so the fade value can run back
  // to 0 for the next appearance.
  if (!visible) return <View style={styles.strip} />;
  return (
    <Animated.View
      style={[styles.typingRow, { opacity: fade, paddingHorizontal: r(16), marginTop: r(12) }]}
      accessible
      accessibilityLabel={l10n.chatbotTyping}
      testID="chatbot-typing"
    >
      <ChatbotBotAvatar />
      <View
        style={[
          styles.pill,
          {
            marginStart: r(8),
            paddingHorizontal: r(14),
            height: r(36),
            borderRadius: r(18),
            backgroundColor: colorScheme.surfaceContainerHighest,
          },
        ]}
      >
        <Dot delay={0} />
        <Dot delay={150} />
        <Dot delay={300} />
      </View>
    </Animated.View>
  );
}

/** A round button that brings the latest messages back into view. */
export function ChatbotScrollToBottom({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // Starts at 0 on each mount. The page mounts the button only while the reader is away from the
  // end, so it grows in anew each time and disappears without an animation.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.scrollButton, { end: r(16), bottom, transform: [{ scale }] }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={l10n.chatbotScrollToLatest}
        testID="chatbot-scroll-to-bottom"
        style={[
          styles.circle,
          {
            width: r(40),
            height: r(40),
            backgroundColor: colorScheme.surfaceContainerHighest,
            borderColor: colorScheme.outline,
          },
        ]}
      >
        <AppGlyph icon={ChatbotIcons.scrollDown} size={r(22)} color={colorScheme.onSurface} />
      </Pressable>
    </Animated.View>
  );
}

/** The empty conversation: the avatar, a greeting and the topics. */
export function ChatbotWelcome({
  status,
  topics,
  bottomSpace,
  onTopic,
  onRetry,
}: {
  /**
   * Chooses what stands under the greeting: failure gives the error with its retry, loading gives
   * a skeleton of placeholder cards, and any other status gives the real grid, which draws nothing
   * for an empty list.
   */
  status: ChatbotTopicsStatus;
  topics: readonly ChatbotTopic[];
  /**
   * The height covered by the composer that floats over this view. It is added to the bottom
   * padding so the last topics can be scrolled clear of it.
   */
  bottomSpace: number;
  onTopic: (topic: ChatbotTopic) => void;
  onRetry: () => void;
}) {
  const l10n = useL10n();
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  // One value drives both the fade and the upward move, so they cannot drift apart. It plays on
  // mount, which includes the return to this view after a conversation has been cleared.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [rise]);
  // Taps are let through while the keyboard is open, so a topic is chosen by the first tap instead
  // of that tap just closing the keyboard.
  return (
    <ScrollView
      testID="chatbot-welcome"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingHorizontal: r(16),
        paddingTop: r(24),
        paddingBottom: bottomSpace + r(24),
      }}
    >
      <Animated.View
        style={{
          opacity: rise,
          transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [r(24), 0] }) }],
          alignItems: 'center',
        }}
      >
        <ChatbotBotAvatar size={AppSizes.loadingIndicatorSize} />
        <Text
          style={[
            withFontWeight(textTheme.headlineSmall, '700'),
            styles.centre,
            { marginTop: r(16), color: colorScheme.onSurface },
          ]}
        >
          {l10n.chatbotWelcomeTitle}
        </Text>
        <Text
          style={[
            textTheme.bodyMedium,
            styles.centre,
            { marginTop: r(8), color: colorScheme.onSurfaceVariant, maxWidth: r(320) },
          ]}
        >
          {l10n.chatbotWelcomeText}
        </Text>
        <View style={{ alignSelf: 'stretch', marginTop: r(28) }}>
          {status === ChatbotTopicsStatus.failure ? (
            <AppErrorWidget message={l10n.somethingWentWrong} onRetry={onRetry} />
          ) : status === ChatbotTopicsStatus.loading ? (
            <Skeletonizer testID="chatbot-topics-skeleton">
              <TopicsGrid topics={placeholderTopics(l10n.chatbotPlaceholderTopic)} />
            </Skeletonizer>
          ) : (
            <TopicsGrid topics={topics} onTopic={onTopic} />
          )}
        </View>
      </Animated.View>
    </ScrollView>
  );
}

// Plain values of the topic's shape: the class itself then loads only with the data layer.
const placeholderTopics = (name: string): ChatbotTopic[] =>
  [1, 2, 3, 4].map((i) => ({
    id: `placeholder-${i}`,
    nameEn: name,
    nameAr: name,
    descriptionEn: undefined,
    descriptionAr: undefined,
    questionCount: 4,
  }));

function TopicsGrid({
  topics,
  onTopic,
}: {
  topics: readonly ChatbotTopic[];
  /**
   * Left out for the loading skeleton, whose placeholder cards then have nothing to press.
   */
  onTopic?: (topic: ChatbotTopic) => void;
}) {
  const l10n = useL10n();
  const { textTheme, colorScheme } = useAppTheme();
  const startAlign = useStartAlign();
  const { r } = useScale();
  if (topics.length === 0) return null;
  const rows: ChatbotTopic[][] = [];
  // Cuts the topics into pairs: five become rows of 2, 2 and 1. The single card of an odd count
  // gets an empty cell beside it, so it keeps half the width. A row holds at least one topic,
  // which is why its first id can serve as the key.
  for (let i = 0; i < topics.length; i += 2) rows.push(topics.slice(i, i + 2));
  return (
    <View testID="chatbot-topics">
      <AppText
        style={[
          withFontWeight(textTheme.titleMedium, '700'),
          startAlign,
          { color: colorScheme.onSurface, marginBottom: r(12) },
        ]}
      >
        {l10n.chatbotPopularTopics}
      </AppText>
      {rows.map((row) => (
        <View key={row[0].id} style={[styles.gridRow, { gap: r(12), marginBottom: r(12) }]}>
          {row.map((topic) => (
            <View key={topic.id} style={styles.cell}>
              <ChatbotTopicCard topic={topic} onPress={onTopic} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/** A topic: its badge, name and question count. */
export function ChatbotTopicCard({
  topic,
  onPress,
}: {
  topic: ChatbotTopic;
  onPress?: (t: ChatbotTopic) => void;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { textTheme, colorScheme, brightness } = useAppTheme();
  const startAlign = useStartAlign();
  const { r } = useScale();
  const name = isArabic ? topic.nameAr : topic.nameEn;
  const count = l10n.chatbotQuestionCount(topic.questionCount);
  const badge = AppSizes.chatTopicIconSize;
  // The deep primary all but vanishes on the dark surface: the dark theme's badge takes the brighter secondary.
  const tint = brightness === 'dark' ? colorScheme.secondary : colorScheme.primary;
  // The badge's background is the tint with two hex digits added as its alpha: 26 is 38 of 255,
  // about 15%. This works only as long as both theme colours are written as six-digit hex strings.
  return (
    <Pressable
      testID={`chatbot-topic-${topic.id}`}
      onPress={onPress ? () => onPress(topic) : undefined}
      // Named by the name and count it shows, so the name holds what is seen.
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        {
          padding: r(14),
          borderRadius: AppRadius.lgRadius,
          backgroundColor: colorScheme.surface,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colorScheme.outline,
          opacity: pressed ? 0.8 : 1,
        },
        brightness === 'dark' ? null : styles.cardShadow,
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: badge, height: badge, backgroundColor: `${tint}26`, marginBottom: r(10) },
        ]}
      >
        <AppGlyph icon={ChatbotIcons.topic} size={r(20)} color={tint} />
      </View>
      <AppText
        numberOfLines={2}
        style={[withFontWeight(textTheme.bodyMedium, '700'), startAlign, { color: colorScheme.onSurface }]}
      >
        {name}
      </AppText>
      <AppText
        style={[textTheme.labelSmall, startAlign, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}
        testID="chatbot-topic-count"
      >
        {count}
      </AppText>
    </Pressable>
  );
}

/**
 * Gives a chip its words and, for the two fixed actions, an icon. Topics and questions carry no
 * icon and take their label in the UI language.
 */
function suggestionContent(
  suggestion: AssistantSuggestion,
  isArabic: boolean,
  l10n: ReturnType<typeof useL10n>,
): { label: string; icon?: AppIconData } {
  switch (suggestion.kind) {
    case 'topic':
      return { label: isArabic ? suggestion.topic.nameAr : suggestion.topic.nameEn };
    case 'question':
      return { label: isArabic ? suggestion.question.questionAr : suggestion.question.questionEn };
    case 'otherTopics':
      return { label: l10n.chatbotOtherTopics, icon: ChatbotIcons.topics };
    case 'retry':
      return { label: l10n.chatbotRetry, icon: AppIcon.refresh };
  }
}

/**
 * The prefix keeps a topic and a question with the same id apart, as in topic-7 and question-7.
 * The other kinds use their bare name, so a set may hold at most one of each.
 */
const chipKey = (s: AssistantSuggestion) =>
  s.kind === 'topic' ? `topic-${s.topic.id}` : s.kind === 'question' ? `question-${s.question.id}` : s.kind;

/** The chips on offer, in one scrolling row; a new set fades in. */
export function ChatbotSuggestionChips({
  suggestions,
  onTap,
}: {
  suggestions: readonly AssistantSuggestion[];
  onTap: (s: AssistantSuggestion) => void;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { textTheme, colorScheme, brightness } = useAppTheme();
  const { width } = useWindowDimensions();
  const { r } = useScale();
  const accent = brightness === 'dark' ? colorScheme.secondary : colorScheme.primary;
  // The chips on screen: a new set takes the place of the old at once and fades in; an emptied set fades out
  // and folds away first, so the composer's height changes smoothly either way.
  const [shown, setShown] = useState(suggestions);
  // Refreshed on each render, so the callback at the end of the fade-out sees the set of that
  // moment and not the one it was created with.
  const latest = useRef(suggestions);
  latest.current = suggestions;
  // Opacity and height have separate values because a change of chips restarts the fade but must
  // leave the height alone.
  const fade = useRef(new Animated.Value(suggestions.length > 0 ? 1 : 0)).current;
  const open = useRef(new Animated.Value(suggestions.length > 0 ? 1 : 0)).current;
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 250,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
    // The comparison is by array identity: a new array with the same chips fades in again. Only
    // the fade is set back to 0; the height goes on from where it is, so a row already open stays
    // open while its chips are exchanged.
    if (suggestions.length > 0) {
      setShown(suggestions);
      fade.setValue(0);
      Animated.parallel([timing(fade, 1), timing(open, 1)]).start();
      return;
    }
    Animated.parallel([timing(fade, 0), timing(open, 0)]).start(({ finished }) => {
      // A new set that arrives during the fade-out restarts both values, which ends this animation
      // with finished false. The second test covers a set that has been rendered but whose effect
      // has not run yet. Without these guards the new chips could be wiped from the row.
      if (finished && latest.current.length === 0) setShown(latest.current);
    });
  }, [suggestions, fade, open]);
  // The shown set is tested, not the incoming one, so the old chips stay mounted until they have
  // folded away.
  if (shown.length === 0) return <View style={styles.strip} />;
  const rowHeight = r(40);
  // While the chips fold away they no longer take touches, so a suggestion that is not on offer
  // any more cannot be tapped. The open height is the row plus its lower margin: 40 + 8 = 48 at a
  // scale of 1.
  return (
    <Animated.View
      pointerEvents={suggestions.length > 0 ? 'auto' : 'none'}
      style={{
        opacity: fade,
        height: open.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight + r(8)] }),
        overflow: 'hidden',
        justifyContent: 'flex-end',
      }}
      testID={suggestions.length > 0 ? 'chatbot-chips' : undefined}
    >
      <View style={{ height: rowHeight, marginBottom: r(8) }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: r(8), paddingHorizontal: r(16), alignItems: 'center' }}
        >
          {shown.map((s) => {
            const { label, icon } = suggestionContent(s, isArabic, l10n);
            // Retry stands out by the accent on its label, icon and border; the other chips keep
            // the neutral colours.
            const tint = s.kind === 'retry' ? accent : colorScheme.onSurface;
            return (
              <Pressable
                key={chipKey(s)}
                testID={`chatbot-chip-${chipKey(s)}`}
                onPress={() => onTap(s)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={({ pressed }) => [
                  styles.chip,
                  {
                    maxWidth: width * 0.72,
                    height: r(36),
                    paddingHorizontal: r(14),
                    borderColor: s.kind === 'retry' ? accent : colorScheme.outline,
                    backgroundColor: pressed ? colorScheme.surfaceContainerHighest : colorScheme.surface,
                  },
                ]}
              >
                {icon ? <AppGlyph icon={icon} size={r(16)} color={tint} style={{ marginEnd: r(6) }} /> : null}
                <Text numberOfLines={1} style={[textTheme.labelLarge, styles.shrink, { color: tint }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/**
 * A browser's multi-line field takes Enter as a new line; there the keyboard's send is Enter without Shift (and
 * outside an input method's composition), as the send action of the phone's keyboard.
 */
function sendOnEnter(e: NativeSyntheticEvent<TextInputKeyPressEventData>, send: () => void): void {
  // The browser's key event carries these two fields, but the React Native type does not declare
  // them. They are optional, and a missing one counts as false.
  const key = e.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
  // During composition Enter confirms the input method's candidate, so sending at that point would
  // post a half-written word.
  if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
  // Keeps the browser from adding the line break. It comes before the send, so an Enter on an
  // empty field adds no line either.
  e.preventDefault();
  send();
}

/** The bottom bar over the chat: chips above the input and the send button, on a blurred, tinted backdrop. */
export function ChatbotComposer({
  chips,
  text,
  onChangeText,
  canSend,
  onSend,
  onHeight,
}: {
  chips: ReactNode;
  text: string;
  onChangeText: (text: string) => void;
  canSend: boolean;
  onSend: () => void;
  /**
   * Receives the bar's height without the bottom safe inset.
   */
  onHeight: (height: number) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { textTheme, colorScheme } = theme;
  const insets = useSafeInsets();
  const startAlign = useStartAlign();
  const { r } = useScale();
  // Runs between 0 and 1 and is mapped to a background colour, which the native driver cannot
  // animate; it therefore stays on the JavaScript side.
  const sendColour = useRef(new Animated.Value(canSend ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(sendColour, {
      toValue: canSend ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [canSend, sendColour]);
  // A font size of 16 gives lines of 22.4. The field grows with its text up to four such lines
  // plus the padding, 89.6 + 20 = 109.6 at a scale of 1, and scrolls from there on.
  const lineHeight = (textTheme.bodyLarge.fontSize ?? 16) * 1.4;
  // The pill has no border line at rest; focused, a thin ring in the accent takes the browser's own.
  const [focused, setFocused] = useState(false);
  const accent = theme.brightness === 'dark' ? colorScheme.secondary : colorScheme.primary;
  // The inset is taken off the reported height because the page adds it back itself: a bar of 114
  // with an inset of 34 reports 80, and counting the inset twice would leave a gap. The blur, the
  // tint and the top line come before the content and so lie beneath it. The line unsets the
  // bottom edge of its fill style, or it would span the whole bar. The field's border is there at
  // rest too, only transparent, so gaining focus does not shift the text. The send icon is
  // mirrored when text aligns right.
  return (
    <View
      style={styles.composer}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height - insets.bottom)}
      testID="chatbot-composer"
    >
      <BlurView
        intensity={40}
        tint={theme.brightness === 'dark' ? 'dark' : 'light'}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor, opacity: 0.88 }]}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colorScheme.outline, bottom: undefined },
        ]}
      />
      <View style={{ paddingTop: r(10), paddingBottom: insets.bottom + r(10) }}>
        {chips}
        <View style={[styles.inputRow, { paddingHorizontal: r(16) }]}>
          <TextInput
            testID="chatbot-input"
            value={text}
            onChangeText={onChangeText}
            placeholder={l10n.chatbotComposerHint}
            placeholderTextColor={colorScheme.onSurfaceVariant}
            multiline
            numberOfLines={1}
            returnKeyType="send"
            submitBehavior="submit"
            autoCapitalize="sentences"
            onSubmitEditing={onSend}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyPress={Platform.OS === 'web' ? (e) => sendOnEnter(e, onSend) : undefined}
            style={[
              textTheme.bodyLarge,
              startAlign,
              styles.input,
              {
                color: colorScheme.onSurface,
                backgroundColor: colorScheme.surfaceContainerHighest,
                borderRadius: r(22),
                paddingHorizontal: r(16),
                paddingTop: r(10),
                paddingBottom: r(10),
                lineHeight,
                minHeight: r(44),
                maxHeight: lineHeight * 4 + r(20),
                outlineStyle: 'solid',
                outlineWidth: 0,
                borderWidth: 1.5,
                borderColor: focused ? accent : 'transparent',
              },
            ]}
          />
          <Animated.View
            style={[
              styles.circle,
              {
                width: r(40),
                height: r(40),
                marginStart: r(8),
                marginBottom: r(2),
                backgroundColor: sendColour.interpolate({
                  inputRange: [0, 1],
                  outputRange: [colorScheme.surfaceContainerHighest, colorScheme.primary],
                }),
              },
            ]}
          >
            <Pressable
              testID="chatbot-send"
              onPress={canSend ? onSend : undefined}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel={l10n.chatbotSend}
              accessibilityState={{ disabled: !canSend }}
              aria-disabled={!canSend}
              style={[styles.circle, StyleSheet.absoluteFill]}
            >
              <AppGlyph
                icon={ChatbotIcons.send}
                size={r(20)}
                color={canSend ? colorScheme.onPrimary : colorScheme.onSurfaceVariant}
                style={{ transform: [{ scaleX: startAlign.textAlign === 'right' ? -1 : 1 }] }}
              />
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The composer is positioned absolutely so that the content scrolls behind its blur; that is why
 * the page has to reserve its height. The input row aligns to the bottom, which keeps the send
 * button beside the last line as the field grows. The strip stands in for hidden parts at full
 * width and no height.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  typingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  strip: { alignSelf: 'stretch', height: 0 },
  scrollButton: { position: 'absolute' },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  centre: { textAlign: 'center' },
  gridRow: { flexDirection: 'row', alignItems: 'stretch' },
  // Padding-free cells share the row equally (a padded card would count its padding before the share).
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  card: { flexGrow: 1 },
  cardShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999 },
  shrink: { flexShrink: 1 },
  composer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1 },
});
