/*
 * Draws the chat screen and ties the cubit's state to the message list, the welcome view and the
 * composer. The page obtains the cubit and starts it; the view then renders from its state,
 * showing the list once there is a conversation and the topics before that. Taps and sent text go
 * to the cubit. Two sets of message ids outlive the single rows and record which have typed out
 * and which have slid in, so a rebuilt row does not play again. The composer floats over the
 * content and reports its height, which becomes the space left free at the bottom.
 */
import { chatbotHolder } from '../../chatbot_injection';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppIconButton } from '@/core/shared/widgets/app_icon_button';
import { CubitProvider, useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import type { AssistantMessage } from '../cubit/assistant_message';
import { ChatbotCubit } from '../cubit/chatbot_cubit';
import { ChatbotBotMessage } from '../widgets/chatbot_bot_message';
import {
  ChatbotComposer,
  ChatbotScrollToBottom,
  ChatbotSuggestionChips,
  ChatbotTypingBubble,
  ChatbotUserBubble,
  ChatbotWelcome,
  userText,
} from '../widgets/chatbot_chat_widgets';
import { ChatbotIcons } from '../widgets/chatbot_icons';

// Runs as the module loads, so the class is in the holder before a render asks the locator for the
// holder's key.
chatbotHolder.provide(ChatbotCubit);

/** Distance from the end under which the list counts as at its end. */
const atEndSlack = 48;

/** The assistant's chat; with both ids of a deep link, that question is asked as soon as its topic loads. */
export function ChatbotPage({ topicId, questionId }: { topicId?: string; questionId?: string }) {
  const cubit = usePageCubit(() => sl().get(chatbotHolder.key));
  useEffect(() => {
    void cubit.start();
    // Not chained to start: both calls go out in the same pass, so openQuestion may begin while
    // start is still pending. One id without the other opens nothing.
    if (topicId !== undefined && questionId !== undefined) void cubit.openQuestion(questionId, topicId);
    // Once per page: the holder is the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return (
    <CubitProvider type={ChatbotCubit} cubit={cubit}>
      <ChatbotView cubit={cubit} />
    </CubitProvider>
  );
}

function ChatbotView({ cubit }: { cubit: ChatbotCubit }) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const theme = useAppTheme();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { r } = useScale();
  const state = useCubit(cubit);
  const list = useRef<FlatList<AssistantMessage>>(null);
  // Ids of messages whose reveal has ended. The lazy initialiser keeps one mutable set for the
  // life of the view, and adding to it causes no render.
  const [typedOut] = useState(() => new Set<string>());
  // Rows built once already: a row the list builds again (scrolled back into view) does not slide in again.
  const [entered] = useState(() => new Set<string>());
  const shownCount = useRef(0);
  const [text, setText] = useState('');
  const [composerHeight, setComposerHeight] = useState(0);
  // Kept twice on purpose: the ref is read when the content grows, without waiting for a render,
  // while the state decides whether the scroll button is there.
  const atEnd = useRef(true);
  const [awayFromEnd, setAwayFromEnd] = useState(false);

  // A shorter list is a new conversation: its messages type out again.
  if (state.messages.length < shownCount.current) {
    // Going from 5 messages to 1 clears both sets; going from 5 to 6 leaves them, so just the
    // sixth row is new.
    typedOut.clear();
    entered.clear();
  }
  shownCount.current = state.messages.length;

  // Must keep its identity: it is a prop of the memoised bot rows and a dependency of renderItem,
  // so a fresh function would redraw them on each keystroke.
  const onRevealed = useCallback((id: string) => typedOut.add(id), [typedOut]);

  const wasTyping = useRef(state.isBotTyping);
  useEffect(() => {
    // Acts on the change from idle to typing, even when the reader has scrolled up. The wait for a
    // frame gives the new row and the typing bubble time to join the list.
    if (state.isBotTyping && !wasTyping.current) {
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    }
    wasTyping.current = state.isBotTyping;
  }, [state.isBotTyping]);

  const send = () => {
    const typed = text.trim();
    // The keyboard's submit gets here without the button's canSend test, so both conditions are
    // checked again. A refused send leaves the text in the field.
    if (typed === '' || state.isBotTyping) return;
    void cubit.sendText(typed);
    setText('');
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 1800 high, a viewport of 600 and offset 1160, 1760 reaches 1752 and counts as
    // at the end; offset 1100 gives 1700 and does not.
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - atEndSlack;
    setAwayFromEnd(!atEnd.current);
  };

  const renderItem = useCallback(
    ({ item }: { item: AssistantMessage }) => {
      // Has to be read before the id is added, or no row would ever slide in.
      const isNew = !entered.has(item.id);
      entered.add(item.id);
      return (
        <EnterIn animate={isNew}>
          {item.fromUser ? (
            <ChatbotUserBubble text={userText(item, isArabic, l10n.chatbotOtherTopics)} />
          ) : (
            <View style={styles.botGap}>
              <ChatbotBotMessage message={item} reveal={!typedOut.has(item.id)} onRevealed={onRevealed} />
            </View>
          )}
        </EnterIn>
      );
    },
    [isArabic, l10n, typedOut, entered, onRevealed],
  );

  const leave = () => {
    // With nothing beneath to pop to, back leads home instead of doing nothing.
    if (router.canPop()) router.pop();
    else router.go(AppRoutes.home);
  };

  return (
    <View testID="chatbot-page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppAppBar
        title={l10n.chatbotTitle}
        onBack={leave}
        actions={
          state.hasConversation ? (
            <AppIconButton
              icon={ChatbotIcons.newChat}
              accessibilityLabel={l10n.chatbotNewChat}
              onPress={() => cubit.restart()}
              testID="chatbot-new-chat"
            />
          ) : null
        }
      />
      <View style={styles.page}>
        {state.hasConversation ? (
          <FlatList
            ref={list}
            testID="chatbot-list"
            data={state.messages}
            keyExtractor={(m) => m.id}
            renderItem={renderItem}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={64}
            onContentSizeChange={() => {
              // Follows the content as it grows, but only for a reader who is at the end. The ref
              // starts true, so the first layout scrolls down too.
              if (atEnd.current) list.current?.scrollToEnd({ animated: true });
            }}
            contentContainerStyle={{ paddingTop: r(8) }}
            ListFooterComponent={
              <View style={{ paddingBottom: composerHeight + insets.bottom + r(16) }}>
                <ChatbotTypingBubble visible={state.isBotTyping} />
              </View>
            }
          />
        ) : (
          <ChatbotWelcome
            status={state.topicsStatus}
            topics={state.topics}
            bottomSpace={composerHeight + insets.bottom}
            onTopic={(topic) => void cubit.selectTopic(topic)}
            onRetry={() => void cubit.start()}
          />
        )}
        {state.hasConversation && awayFromEnd ? (
          <ChatbotScrollToBottom
            bottom={composerHeight + insets.bottom + r(16)}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
          />
        ) : null}
        <ChatbotComposer
          chips={
            <ChatbotSuggestionChips suggestions={state.suggestions} onTap={(s) => cubit.onSuggestionTap(s)} />
          }
          text={text}
          onChangeText={setText}
          canSend={text.trim() !== '' && !state.isBotTyping}
          onSend={send}
          onHeight={setComposerHeight}
        />
      </View>
    </View>
  );
}

/** A new row fades in and rises over 320 ms. */
function EnterIn({ animate, children }: { animate: boolean; children: ReactNode }) {
  const { r } = useScale();
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    // A later render passes false for the same row; this returns early and, with no cleanup in the
    // effect, a running entrance still plays to its end.
    if (!animate) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [animate, progress]);
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [r(12), 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  botGap: { marginTop: 12 },
});
