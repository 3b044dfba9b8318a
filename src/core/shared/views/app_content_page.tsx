import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import type { ContentState } from '@/core/state/content_cubit';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';
import { withFontWeight } from '@/core/theme/app_typography';
import { AppText } from '../skeleton/bones';
import { Skeletonizer } from '../skeleton/skeletonizer';
import { AppAppBar } from '../widgets/app_app_bar';
import { AppBottomSafeArea } from '../widgets/app_bottom_safe_area';
import { AppListPage, type ListPageStatus } from '../widgets/app_list_page';

/** Which face a content page shows: a failed last load wins over held content; a load shows the skeleton. */
export function contentPageStatus(state: ContentState<unknown>): ListPageStatus {
  if (!state.isLoading && state.hasError) return 'failure';
  if (state.isLoading) return 'loading';
  return state.content === undefined ? 'initial' : 'success';
}

type Props<T> = {
  title: string;
  /** The bar's actions, such as the share button. */
  actions?: ReactNode;
  state: ContentState<T>;
  /** The first load, Retry and pull-to-refresh; the pull's indicator stays until it completes. */
  onLoad: () => Promise<unknown>;
  skeleton: ReactNode;
  /** Loaded content with nothing to show gets `empty` instead. */
  isEmpty?: (content: T) => boolean;
  empty?: ReactElement<object>;
  children: (content: T) => ReactNode;
  testID: string;
};

/**
 * A pushed page that shows one loaded piece of content: the bar with back and its actions over a pull-to-refresh
 * scroll view with a margin of 16, holding the skeleton, the error view with Retry, the empty view or the content.
 */
export function AppContentPage<T>(props: Props<T>) {
  const { title, actions, state, onLoad, skeleton, isEmpty, empty, children, testID } = props;
  const { scaffoldBackgroundColor } = useAppTheme();
  const router = useAppRouter();
  const { r } = useScale();
  const padding = { padding: r(16) };
  const content = state.content;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <AppAppBar title={title} onBack={() => router.pop()} actions={actions} />
      <AppBottomSafeArea>
        <AppListPage
          status={contentPageStatus(state)}
          isEmpty={content !== undefined && (isEmpty?.(content) ?? false)}
          errorMessage={state.errorMessage}
          onRetry={() => void onLoad()}
          onRefresh={onLoad}
          skeleton={<View style={padding}>{skeleton}</View>}
          empty={empty ?? <View />}
          testID={testID}
        >
          <ScrollView
            testID={`${testID}-content`}
            alwaysBounceVertical
            contentContainerStyle={[padding, styles.grow]}
          >
            {content === undefined ? null : children(content)}
          </ScrollView>
        </AppListPage>
      </AppBottomSafeArea>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, grow: { flexGrow: 1 } });

const sectionTitle = 'Section Title Placeholder';
const firstLine =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore.';
const secondLine =
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.';

/** The shape of a text document while it loads: four sections of a bold title over two lines. */
export function AppDocumentSkeleton({ testID }: { testID?: string }) {
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  const fontSize = textTheme.bodyMedium.fontSize ?? 14;
  const line = [textTheme.bodyMedium, { lineHeight: fontSize * 1.6, color: colorScheme.onSurfaceVariant }];
  return (
    <Skeletonizer testID={testID}>
      {[0, 1, 2, 3].map((section) => (
        <View key={section} style={{ marginBottom: r(24) }}>
          <AppText style={withFontWeight(textTheme.titleMedium, '700')}>{sectionTitle}</AppText>
          <AppText style={[line, { marginTop: r(8) }]} numberOfLines={1}>
            {firstLine}
          </AppText>
          <AppText style={[line, { marginTop: r(4) }]} numberOfLines={1}>
            {secondLine}
          </AppText>
        </View>
      ))}
    </Skeletonizer>
  );
}

/** A row of a content page that reacts to taps as a whole (the touch ripple, a tint while pressed), 16 above and below. */
export function AppTapRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colorScheme.outline }}
      style={({ pressed }) => [
        rowStyles.row,
        { paddingVertical: r(16), borderRadius: AppRadius.smRadius },
        pressed && { backgroundColor: colorScheme.surfaceContainerHighest },
      ]}
    >
      {children}
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
