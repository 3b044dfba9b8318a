/*
 * Draws the assistant's rows: avatar and sender name over either a fixed text or an FAQ answer.
 * Both kinds give the typewriter their plain words to type and a function that builds the finished
 * view. An answer is therefore typed as stripped text, while its finished view holds the HTML, the
 * media tiles and the topic it came from. The reveal flag and the callback come down from the
 * list, which remembers by message id what has already been typed.
 */
import { AppImage } from '@/core/shared/widgets/app_image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { ClipboardHost } from '@/core/platform/clipboard/clipboard_host';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppToast } from '@/core/shared/toast/app_toast';
import { MediaVideoTile } from '@/core/shared/views/media_viewer/media_video_tile';
import { AppImageMedia, AppVideoMedia, type AppMedia } from '@/core/shared/views/media_viewer/app_media';
import { showMediaBrowser } from '@/core/shared/views/media_viewer/show_media_browser';
import { AppHtml } from '@/core/shared/widgets/app_html';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { FaqQuestion } from '../../domain/entities/faq_question';
import { BotTextKind, type BotMessage, type BotTextMessage } from '../cubit/assistant_message';
import { ChatbotCubit } from '../cubit/chatbot_cubit';
import { ChatbotTypewriter } from './chatbot_typewriter';
import { HtmlPlainText } from './html_plain_text';

const logo = require('@assets/images/logo_icon.png');

/** The assistant's round logo. */
export function ChatbotBotAvatar({ size }: { size?: number }) {
  // The radius is half the side, so a side of 40 gets 20 and the square logo is cut to a circle.
  const side = size ?? AppSizes.chatAvatarSize;
  return (
    <AppImage
      source={logo}
      contentFit="cover"
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}

/** The words of a text message in the UI language. */
export function botText(l10n: AppLocalizations, message: BotTextMessage, isArabic: boolean): string {
  // There is no default case: under strict checks, a text kind added without a case here fails to
  // compile instead of showing an empty message.
  switch (message.textKind) {
    case BotTextKind.topicIntro: {
      const topic = message.topic;
      // An intro without a topic still gets its sentence, with an empty name in it.
      return l10n.topicIntro(topic ? (isArabic ? topic.nameAr : topic.nameEn) : '');
    }
    case BotTextKind.pickTopic:
      return l10n.chatbotPickTopic;
    case BotTextKind.didYouMean:
      return l10n.chatbotDidYouMean;
    case BotTextKind.noAnswer:
      return l10n.chatbotNoAnswer;
    case BotTextKind.error:
      return l10n.chatbotError;
  }
}

/**
 * The callback takes the id so that the list can hand one and the same function to its bot rows,
 * which keeps the memo below effective.
 */
type Props = { message: BotMessage; reveal: boolean; onRevealed: (id: string) => void };

/** One row of the assistant: the avatar beside its name over the message. */
export const ChatbotBotMessage = memo(function ChatbotBotMessage({ message, reveal, onRevealed }: Props) {
  const l10n = useL10n();
  const { textTheme, colorScheme } = useAppTheme();
  // The row may take 86% of the window, its side padding included: a width of 400 allows 344.
  const { width } = useWindowDimensions();
  const { r } = useScale();
  const startAlign = useStartAlign();
  // Binds this row's id, so the contents can report the end of the reveal without knowing which
  // message they belong to.
  const revealed = useCallback(() => onRevealed(message.id), [onRevealed, message.id]);
  return (
    <View
      style={[styles.row, { maxWidth: width * 0.86, paddingHorizontal: r(16) }]}
      testID={`chatbot-bot-${message.kind === 'botAnswer' ? 'answer' : message.textKind}`}
    >
      <ChatbotBotAvatar />
      <View style={[styles.column, { marginStart: r(8) }]}>
        <Text
          style={[withFontWeight(textTheme.labelMedium, '700'), startAlign, { color: colorScheme.onSurface }]}
        >
          {l10n.chatbotSenderName}
        </Text>
        {message.kind === 'botText' ? (
          <TextContent message={message} reveal={reveal} onRevealed={revealed} />
        ) : (
          <AnswerContent question={message.question} reveal={reveal} onRevealed={revealed} />
        )}
      </View>
    </View>
  );
});

/**
 * Returns a style array, which the callers flatten into one object before passing it on. Without a
 * font size in the theme it falls back to 16, which gives a line height of 24.
 */
function useMessageStyle(isError = false) {
  const { textTheme, colorScheme } = useAppTheme();
  const startAlign = useStartAlign();
  const size = textTheme.bodyLarge.fontSize ?? 16;
  return [
    textTheme.bodyLarge,
    startAlign,
    { lineHeight: size * 1.5, color: isError ? colorScheme.error : colorScheme.onSurface },
  ];
}

function TextContent({
  message,
  reveal,
  onRevealed,
}: {
  message: BotTextMessage;
  reveal: boolean;
  onRevealed: () => void;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const text = botText(l10n, message, isArabic);
  // The same style serves the typed words and the finished text, so the switch between them does
  // not change the look of the letters.
  const style = StyleSheet.flatten(useMessageStyle(message.textKind === BotTextKind.error));
  return (
    <ChatbotTypewriter
      text={text}
      reveal={reveal}
      style={style}
      onRevealed={onRevealed}
      finished={() => (
        <Text style={style} testID="chatbot-bot-text">
          {text}
        </Text>
      )}
    />
  );
}

function AnswerContent({
  question,
  reveal,
  onRevealed,
}: {
  question: FaqQuestion;
  reveal: boolean;
  onRevealed: () => void;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { textTheme, colorScheme } = useAppTheme();
  const startAlign = useStartAlign();
  const { r } = useScale();
  const cubit = useProvidedCubit(ChatbotCubit);
  // Picks the topic out of the cubit's state by the question's chatbotId. As long as none is
  // found, the source line under the answer is left out.
  const topic = useCubit(cubit, (s) => s.topicById(question.chatbotId));
  const html = isArabic ? question.answerAr : question.answerEn;
  // The stripped answer has two uses: it is what gets typed, and what a long press copies.
  const plain = HtmlPlainText.from(html);
  const style = StyleSheet.flatten(useMessageStyle());
  // Copies the whole answer, even while it is still being typed. The haptic tick and the toast
  // wait for the clipboard write to resolve, so a rejected write brings no success message.
  const copy = () => {
    void sl()
      .get(ClipboardHost)
      .setText(plain)
      .then(() => {
        sl().get(HapticsHost).selection();
        AppToast.success(l10n.chatbotAnswerCopied);
      })
      .catch(() => {});
  };
  return (
    <Pressable onLongPress={copy} testID="chatbot-answer">
      <ChatbotTypewriter
        text={plain}
        reveal={reveal}
        style={style}
        onRevealed={onRevealed}
        finished={() => (
          <View>
            <AppHtml html={html} testID="chatbot-answer-html" />
            <ChatbotAnswerMedia question={question} />
            {topic ? (
              <Text
                testID="chatbot-answer-source"
                style={[
                  textTheme.labelSmall,
                  startAlign,
                  { marginTop: r(8), color: colorScheme.onSurfaceVariant },
                ]}
              >
                {l10n.chatbotAnswerSource(isArabic ? topic.nameAr : topic.nameEn)}
              </Text>
            ) : null}
          </View>
        )}
      />
    </Pressable>
  );
}

/** The answer's picture, then its video. */
export function answerMedia(question: FaqQuestion): AppMedia[] {
  // Holds no, one or two items: a missing or empty URL is skipped. The order here is the order of
  // the tiles and of the list given to the media browser.
  const media: AppMedia[] = [];
  if (question.imageUrl) media.push(new AppImageMedia(question.imageUrl));
  if (question.videoUrl) media.push(new AppVideoMedia(question.videoUrl, question.isExternalVideo));
  return media;
}

/** One full-width tile per media item; any tile opens them all. */
export function ChatbotAnswerMedia({ question }: { question: FaqQuestion }) {
  const { r } = useScale();
  const media = answerMedia(question);
  // Returns nothing at all for an answer without media, so no empty container is left between the
  // text and the source line.
  if (media.length === 0) return null;
  // The fixed height is needed because the picture fills its tile absolutely and gives it no size
  // of its own; the hidden overflow cuts the picture to the rounded corners.
  const tile = { marginTop: r(16), height: r(168), borderRadius: r(12), overflow: 'hidden' as const };
  return (
    <View testID="chatbot-answer-media">
      {media.map((item, index) => (
        <Pressable
          key={`${item.kind}-${index}`}
          style={tile}
          onPress={() => void showMediaBrowser(media)}
          testID={`chatbot-media-${item.kind}`}
          accessibilityRole={item.kind === 'image' ? 'imagebutton' : undefined}
        >
          {item.kind === 'image' ? (
            <AppNetworkImage url={item.url} placeholderSize={64} style={StyleSheet.absoluteFill} />
          ) : (
            <MediaVideoTile />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The column may shrink, so long text wraps inside the row's maximum width instead of pushing past
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' },
  column: { flexShrink: 1, flexGrow: 1 },
});
