/*
 * Frames a picture with an arc that fills from the member's current tier towards the next, with a
 * medal for each. The geometry helpers supply the positions and paths, an animated number supplies
 * how much of the arc is drawn, and the tiers supply the two ends of the gradient. The layers are
 * stacked in order: arc, then picture, then medals, so the medals cover the arc beneath them.
 * Without a tier the picture is returned unframed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAnimatedNumber } from '@/core/shared/hooks/use_animated_number';
import { AppSizes } from '@/core/theme/app_sizes';
import type { NextVolunteerTier, VolunteerTier } from '@/features/profile/domain/entities/profile';
import { argbColor, tierLabel } from './tier_texts';
import {
  arcPath,
  arcPoint,
  arcStartAngle,
  arcEndAngle,
  tierArcGeometry,
  tierArcTarget,
} from './tier_arc_geometry';
import { VolunteerTierBadge } from './volunteer_tier_badge';

type Props = {
  tier?: VolunteerTier;
  /**
   * Left out when there is no further tier: the second medal is then not drawn and the arc keeps a
   * single colour.
   */
  nextTier?: NextVolunteerTier;
  /**
   * On a scale of hundred, so 40 is announced as 40%. The arc's own target is worked out from it
   * by tierArcTarget.
   */
  progressPercentage: number;
  /** Diameter of the framed picture. */
  size: number;
  children: ReactNode;
};

const greyscale = 'grayscale(1)';

/**
 * A dimmed medal stands for the tier not yet reached. The badge is 4 smaller than the medal to
 * leave room for the padding of 2 on either side, so a medal of 28 holds a badge of 24.
 */
function TierMedal({ tier, size, dimmed }: { tier: VolunteerTier; size: number; dimmed: boolean }) {
  // Filling the medal with the page's background hides the arc behind it, and the padding shows as
  // a thin rim around the badge.
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View
      style={[
        styles.medal,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: scaffoldBackgroundColor },
        dimmed ? { opacity: 0.75, filter: greyscale } : null,
      ]}
    >
      <VolunteerTierBadge
        name={tier.name}
        lightIconUrl={tier.lightIconUrl}
        darkIconUrl={tier.darkIconUrl}
        size={size - 4}
      />
    </View>
  );
}

/** The tier's progress drawn as an arc around the member's picture, from the current medal towards the next. */
export function TierArcFrame({ tier, nextTier, progressPercentage, size, children }: Props) {
  const l10n = useL10n();
  const isRTL = useIsRTL();
  const { colorScheme } = useAppTheme();
  const stroke = AppSizes.tierArcStroke;
  const medal = AppSizes.tierArcMedalSize;
  // Has to stay above the early return: hooks must run in the same order on each render, and a
  // tier may appear once the profile has loaded.
  const progress = useAnimatedNumber(tierArcTarget(progressPercentage, nextTier !== undefined), 1400);
  if (!tier) return <>{children}</>;

  // The geometry is told the reading direction, so the picture and medal positions it returns are
  // already mirrored and are used as plain left and top values.
  const g = tierArcGeometry(size, stroke, AppSizes.tierArcGap, medal, isRTL);
  const tierColor = argbColor(tier.color);
  // Falls back to the current tier's colour, which makes both gradient stops equal when no next
  // tier exists.
  const nextColor = argbColor((nextTier ?? tier).color);
  // The two end points are needed only for the gradient, which runs horizontally between their x
  // values in the drawing's own coordinates. At small progress the visible part therefore stays
  // close to the current tier's colour.
  const start = arcPoint(g.centreX, g.centreY, g.radius, arcStartAngle);
  const end = arcPoint(g.centreX, g.centreY, g.radius, arcEndAngle);
  const track = colorScheme.surfaceContainerHighest ?? colorScheme.surface;
  /* eslint-disable quorvane/mirrored-sides -- positions of a drawing, already mirrored by the geometry */
  const at = (p: { x: number; y: number }) => ({ position: 'absolute' as const, left: p.x, top: p.y });
  // In right-to-left layouts only the drawing is flipped; flipping the whole frame would also
  // mirror the picture and the badges. The progress path is left out at zero, where round caps
  // could still paint a dot. The announced value uses the real percentage, not the animated one,
  // so it does not count up.
  return (
    <View
      accessible
      accessibilityLabel={tierLabel(l10n, tier, nextTier)}
      accessibilityValue={{ text: `${progressPercentage}%` }}
      style={{ width: g.width, height: g.height }}
      testID="tier-arc-frame"
    >
      <Svg
        width={g.width}
        height={g.height}
        style={[StyleSheet.absoluteFill, isRTL ? { transform: [{ scaleX: -1 }] } : null]}
        testID="tier-arc"
      >
        <Defs>
          {/* Along the arc from its start to its end, so a part-filled arc shows only the first colours. */}
          <LinearGradient
            id="tier-arc-fill"
            x1={start.x}
            y1={0}
            x2={end.x}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={tierColor} />
            <Stop offset="1" stopColor={nextColor} />
          </LinearGradient>
        </Defs>
        <Path
          d={arcPath(g.centreX, g.centreY, g.radius, 1)}
          stroke={track}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
        {progress > 0 ? (
          <Path
            testID="tier-arc-progress"
            d={arcPath(g.centreX, g.centreY, g.radius, progress)}
            stroke="url(#tier-arc-fill)"
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[at({ x: g.childX, y: g.childY }), { width: size, height: size }]}>{children}</View>
      <View style={at(g.currentMedal)} testID="tier-medal-current">
        <TierMedal tier={tier} size={medal} dimmed={false} />
      </View>
      {nextTier ? (
        <View style={at(g.nextMedal)} testID="tier-medal-next">
          <TierMedal tier={nextTier} size={medal} dimmed />
        </View>
      ) : null}
    </View>
  );
  /* eslint-enable quorvane/mirrored-sides */
}

/**
 * The padding of 2 goes with the 4 subtracted from the badge size in the medal; change them
 * together.
 */
const styles = StyleSheet.create({
  medal: { padding: 2, alignItems: 'center', justifyContent: 'center' },
});
