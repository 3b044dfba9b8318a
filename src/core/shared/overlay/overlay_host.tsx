import { Fragment, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { DialogFrame } from './dialog_frame';
import { LayerFrame } from './layer_frame';
import { useInertBehind } from './modal_focus';
import { OverlayEntryProvider } from './overlay_entry_context';
import { overlayController, type ModalEntry, type CloseOverlay } from './overlay_controller';
import { SheetFrame } from './sheet_frame';
import { useSafeInsets } from './safe_insets';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import type { SheetChrome } from './sheet_frame';

/**
 * Draws every overlay of the app above the pages: modal entries in the order they were opened, then the
 * banners (toasts) above them all. Mount it once at the root, after the navigator, inside the theme and
 * text providers; anything that must cover overlays too (the app-lock cover) goes after it.
 */
export function OverlayHost() {
  const { modals, banners } = useSyncExternalStore(
    overlayController.subscribe,
    overlayController.getSnapshot,
    overlayController.getSnapshot,
  );
  useEffect(() => overlayController.attachHost(), []);

  const topOpenId = [...modals].reverse().find((m) => !m.closing)?.id;
  useEffect(() => {
    if (topOpenId === undefined) return;
    // Subscribed anew whenever the top entry changes, so this handler is the newest and runs before the navigator's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      overlayController.closeTop(),
    );
    return () => subscription.remove();
  }, [topOpenId]);

  const theme = useAppTheme();
  const chrome: OverlayChrome = {
    sheet: {
      background: theme.bottomSheet.backgroundColor,
      handleColor: theme.bottomSheet.dragHandleColor,
      topRadius: theme.bottomSheet.topRadius,
    },
    pageBackground: theme.scaffoldBackgroundColor,
  };
  const insets = useSafeInsets();
  const host = useRef<View>(null);
  useInertBehind(host, topOpenId !== undefined);
  return (
    <View
      ref={host}
      testID="overlay-host"
      // Empty, it takes no room: a layer over the whole page, even one that lets touches through, hides the
      // page from tools that measure what is drawn where (the contrast of its texts).
      style={modals.length + banners.length > 0 ? StyleSheet.absoluteFill : styles.empty}
      pointerEvents="box-none"
    >
      {modals.map((entry) => (
        <ModalEntryView
          key={entry.id}
          entry={entry}
          isTop={entry.id === topOpenId}
          chrome={chrome}
          topInset={insets.top}
        />
      ))}
      {banners.map((banner) => (
        <Fragment key={banner.id}>{banner.render()}</Fragment>
      ))}
    </View>
  );
}

interface OverlayChrome {
  readonly sheet: SheetChrome;
  readonly pageBackground: string;
}

function ModalEntryView({
  entry,
  isTop,
  chrome,
  topInset,
}: {
  entry: ModalEntry;
  /** The newest entry still open: the one that has the keyboard. */
  isTop: boolean;
  chrome: OverlayChrome;
  topInset: number;
}) {
  const { id } = entry;
  const close: CloseOverlay<unknown> = useCallback((result) => overlayController.close(id, result), [id]);
  const dismiss = useCallback(() => overlayController.close(id), [id]);
  const exited = useCallback(() => overlayController.removeClosed(id), [id]);
  const content = <OverlayEntryProvider value={close}>{entry.render(close)}</OverlayEntryProvider>;

  switch (entry.kind) {
    case 'sheet':
      return (
        <SheetFrame
          options={entry.options}
          closing={entry.closing}
          isTop={isTop}
          topInset={topInset}
          chrome={chrome.sheet}
          onDismiss={dismiss}
          onExited={exited}
        >
          {content}
        </SheetFrame>
      );
    case 'dialog':
      return (
        <DialogFrame
          options={entry.options}
          closing={entry.closing}
          isTop={isTop}
          onDismiss={dismiss}
          onExited={exited}
        >
          {content}
        </DialogFrame>
      );
    case 'layer':
      return (
        <LayerFrame
          options={entry.options}
          closing={entry.closing}
          isTop={isTop}
          onDismiss={dismiss}
          background={chrome.pageBackground}
          onExited={exited}
        >
          {content}
        </LayerFrame>
      );
  }
}

const styles = StyleSheet.create({
  empty: { position: 'absolute', width: 0, height: 0 },
});
