/*
 * Mirrors the dashboard's layout with placeholder bones so that content can replace them with
 * little movement. Sizes come from the window width for the banner and cards and from the screen
 * scale for the rest, and several repeat the dimensions of the real widgets. Those copies have to
 * be changed together with the widgets, except the card width and strip length, which are
 * imported.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { Bone, BoneCircle, BoneText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { useScale } from '@/core/theme/screen_scale';
import { stripLength } from './home_date_strip';
import { homeOpportunityCardWidth } from './home_volunteering_opportunities_row';

/** The dashboard's shape while it loads: greeting, banner, impact (members), a featured row, What's on, news. */
export function HomeSkeleton({ isSignedIn }: { isSignedIn: boolean }) {
  const { width } = useWindowDimensions();
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  // Uses the featured row's own function, and the height below repeats its division by 0.75. A
  // window 400 wide gives cards of 168 by 224.
  const cardWidth = homeOpportunityCardWidth(width);
  // The bone keeps a 16:9 shape, so a window 400 wide gives a banner of 336 by 189.
  const banner = 0.84 * width;
  // One element is placed above three sections; React elements are immutable, so reusing it is
  // fine.
  const title = <BoneText words={2} style={textTheme.titleMedium} />;
  // The height of 80 matches a list tile: a thumbnail of 64 plus padding of 8 above and below. Two
  // tiles with their gap of 8 therefore take 168 units before scaling.
  const tiles = (n: number) => (
    <View style={{ gap: r(8), paddingHorizontal: r(16) }}>
      {Array.from({ length: n }, (_, i) => (
        <Bone key={i} height={r(80)} radius={r(10)} />
      ))}
    </View>
  );
  // The impact block appears only for signed-in users, and its circle of 76 equals the real ring's
  // diameter, twice 38. The day bones likewise repeat the strip's cell width of 52, icon of 46 and
  // height of 68.
  return (
    <Skeletonizer testID="home-skeleton" style={[styles.page, { paddingTop: r(16) }]}>
      <View style={{ paddingHorizontal: r(16), gap: r(8) }}>
        <BoneText words={2} style={textTheme.headlineSmall} />
        <BoneText words={3} style={textTheme.headlineSmall} />
      </View>
      <Bone
        width={banner}
        height={(banner * 9) / 16}
        radius={r(12)}
        style={{ marginTop: r(24), marginStart: r(16) }}
      />
      {isSignedIn ? (
        <View
          testID="home-skeleton-impact"
          style={[styles.row, { marginTop: r(24), paddingHorizontal: r(16) }]}
        >
          <BoneCircle size={r(76)} />
          <View style={{ marginStart: r(16), gap: r(4) }}>
            <BoneText words={1} style={textTheme.titleMedium} />
            <BoneText words={3} style={textTheme.bodyMedium} />
            <BoneText words={5} style={textTheme.bodySmall} />
          </View>
        </View>
      ) : null}
      <View style={{ marginTop: r(24), paddingHorizontal: r(16) }}>{title}</View>
      <View
        style={[
          styles.row,
          styles.clip,
          { marginTop: r(16), paddingHorizontal: r(16), gap: r(8), height: cardWidth / 0.75 },
        ]}
      >
        {[0, 1, 2].map((i) => (
          <Bone key={i} width={cardWidth} height={cardWidth / 0.75} radius={r(12)} />
        ))}
      </View>
      <View style={{ marginTop: r(24), paddingHorizontal: r(16) }}>{title}</View>
      <View
        style={[
          styles.row,
          styles.clip,
          { marginTop: r(16), paddingHorizontal: r(16), gap: r(8), height: r(68) },
        ]}
      >
        {Array.from({ length: stripLength }, (_, i) => (
          <View key={i} style={[styles.day, { width: r(52) }]}>
            <BoneText words={1} style={textTheme.labelSmall} />
            <BoneCircle size={r(46)} style={{ marginTop: r(4) }} />
          </View>
        ))}
      </View>
      <View style={{ marginTop: r(16) }}>{tiles(2)}</View>
      <View style={{ marginTop: r(24), paddingHorizontal: r(16) }}>{title}</View>
      <View style={{ marginTop: r(16) }}>{tiles(3)}</View>
    </Skeletonizer>
  );
}

/**
 * Children do not shrink by default in React Native, so the card and day rows run past the screen
 * edge and are clipped there, as the scrolling originals look at rest. The page clips at the
 * bottom in the same way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  day: { alignItems: 'center', overflow: 'hidden' },
});
