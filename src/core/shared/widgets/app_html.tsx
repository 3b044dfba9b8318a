import { memo, useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { startAlign, useIsRTL } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { LazyPage, useLazyComponent } from '@/core/routes/lazy_page';
import { plainText } from '@/core/utils/plain_text';
import type { HtmlRendererProps } from './app_html_renderer';
import { ErrorBoundary } from './error_boundary';

// The parser and renderer load with the first screen that shows server content, as a chunk of their own, never
// with start-up. Until then (or if they do not arrive) the markup's place stays empty.
const renderHtml = new LazyPage<HtmlRendererProps>(
  async () => (await import('./app_html_renderer')).HtmlRenderer,
);

/** The schemes a link in server content may open; anything else (javascript:, data:, intent:...) is ignored. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to launch for a tapped link, or undefined when it must not be opened. */
export function launchableLink(href: string): string | undefined {
  try {
    const url = new URL(href.trim());
    return launchableSchemes.has(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

const openLink = (href: string) => {
  const url = launchableLink(href);
  if (url !== undefined) void sl().get(UrlLauncher).open(url);
};

// What a failed render leaves: the words without their markup, never an empty or blank screen.
const plainTextLength = 20_000;

/**
 * Server HTML as native text: body in the body-large size (16 without one) at line height 1.6 in the on-surface
 * colour, paragraphs 8 apart, links in the primary colour, opened through the URL launcher for http, https, mailto
 * and tel only (or, with `inertLinks`, drawn but opening nothing). The markup is never handed to a browser engine,
 * so no script in it can run; markup that cannot be drawn shows as its plain text.
 */
export const AppHtml = memo(function AppHtml({
  html,
  testID,
  inertLinks = false,
}: {
  html: string;
  testID?: string;
  /** Links are drawn but open nothing. */
  inertLinks?: boolean;
}) {
  const isRTL = useIsRTL();
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const fontSize = text.bodyLarge.fontSize ?? 16;
  const fontFamily = text.bodyLarge.fontFamily;
  const textStyle = useMemo<TextStyle>(
    () => ({
      fontSize,
      lineHeight: fontSize * 1.6,
      color: colors.onSurface,
      fontFamily,
      ...startAlign(isRTL),
    }),
    [colors.onSurface, fontFamily, fontSize, isRTL],
  );
  const { component: Renderer } = useLazyComponent(renderHtml);
  return (
    <View testID={testID}>
      {Renderer ? (
        <ErrorBoundary
          tag="AppHtml"
          fallback={() => (
            <Text style={textStyle}>
              {plainText(html.slice(0, plainTextLength * 4)).slice(0, plainTextLength)}
            </Text>
          )}
        >
          <Renderer
            html={html}
            textStyle={textStyle}
            linkColor={colors.primaryForeground}
            quoteColor={colors.outlineVariant}
            onLinkPress={inertLinks ? undefined : openLink}
          />
        </ErrorBoundary>
      ) : null}
    </View>
  );
});
