import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { sl } from '@/core/di/service_locator_core';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { LazyPage, useLazyComponent } from '@/core/routes/lazy_page';

// The renderer and its parsers weigh some 500 KB: they load with the first screen that shows server content, as
// a chunk of their own, never with start-up. Until then (or if they do not arrive) the markup's place stays empty.
const renderHtml = new LazyPage<RenderHTMLProps>(
  async () => (await import('react-native-render-html')).default,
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

// Parsed and dropped with their content: server markup never runs or embeds anything.
const ignoredDomTags = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'noscript',
];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const url = launchableLink(href);
      if (url !== undefined) void sl().get(UrlLauncher).open(url);
    },
  },
};

/**
 * Server HTML as native text: body in the body-large size (16 without one) at line height 1.6 in the on-surface
 * colour, paragraphs 8 apart, links in the primary colour, opened through the URL launcher for http, https, mailto
 * and tel only. The markup is never handed to a browser engine, so no script in it can run.
 */
export const AppHtml = memo(function AppHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const fontSize = text.bodyLarge.fontSize ?? 16;
  const fontFamily = text.bodyLarge.fontFamily;
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: {
        margin: 0,
        padding: 0,
        fontSize,
        lineHeight: fontSize * 1.6,
        color: colors.onSurface,
        fontFamily,
      },
      p: { marginTop: 0, marginBottom: 8 },
      a: { color: colors.primaryForeground },
    }),
    [colors.onSurface, colors.primaryForeground, fontFamily, fontSize],
  );
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => (fontFamily ? [fontFamily] : undefined), [fontFamily]);
  const { component: RenderHtml } = useLazyComponent(renderHtml);
  return (
    <View testID={testID}>
      {RenderHtml ? (
        <RenderHtml
          contentWidth={width}
          source={source}
          tagsStyles={tagsStyles}
          ignoredDomTags={ignoredDomTags}
          renderersProps={renderersProps}
          systemFonts={systemFonts}
        />
      ) : null}
    </View>
  );
});
