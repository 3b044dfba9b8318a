/*
 * Lists every media item as a tile under a bar that shows the count and a close button. Pressing a
 * tile opens the viewer as a further layer with the same items and the pressed position, so
 * closing the viewer returns to the gallery. Pictures are drawn from their address, while videos
 * get a plain play tile and are not loaded here.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useOverlayClose } from '@/core/shared/overlay/overlay_entry_context';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { useKitLocale } from '@/core/shared/widgets/kit_texts';
import type { UiViewsTexts } from '@/l10n/sections/ui_views';
import type { AppMedia } from './app_media';
import { mediaSlideUpRoute } from './media_slide_up_route';
import { MediaVideoTile } from './media_video_tile';
import { MediaViewerPage } from './media_viewer_page';

/** "Photos & videos" when any item is a video, else the photo count in the language's plural forms. */
export const galleryTitle = (items: readonly AppMedia[], texts: UiViewsTexts) =>
  items.some((item) => item.kind === 'video') ? texts.photosAndVideos : texts.mediaPhotoCount(items.length);

/** All items as a vertical list of 4:3 tiles; a tile opens the viewer on it. */
export function MediaGalleryPage({ items }: { items: readonly AppMedia[] }) {
  // Closes the layer this page is drawn in, so the page has to be opened through the overlay, as
  // show does.
  const close = useOverlayClose();
  const { texts } = useKitLocale();
  const { r } = useKitTheme();
  return (
    <View style={styles.fill} testID="media-gallery">
      <AppAppBar title={galleryTitle(items, texts)} onBack={() => close()} icon={AppIcon.close} />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={{ paddingVertical: r(16) }}
        ItemSeparatorComponent={() => <View style={{ height: r(16) }} />}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => void MediaViewerPage.show(index, items)}
            testID={`media-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={texts.mediaItemNumbered(item.kind, index + 1, items.length)}
            style={styles.tile}
          >
            {item.kind === 'image' ? (
              <AppNetworkImage url={item.url} placeholderSize={64} fit="cover" style={styles.fill} />
            ) : (
              <MediaVideoTile />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

// The promise settles when the gallery closes, not when it has opened. Items are handed over as
// they are, so their order here is also the viewer's order.
MediaGalleryPage.show = (items: readonly AppMedia[]) => mediaSlideUpRoute(<MediaGalleryPage items={items} />);

/**
 * A tile has no height of its own; it follows from the width, so a tile 400 wide is 300 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tile: { aspectRatio: 4 / 3, alignSelf: 'stretch' },
});
