/*
 * Renders the arc frame and the progress summary with a next tier, at the highest tier, without a
 * tier and in Arabic, and checks the visible texts, the accessibility values and which medals
 * appear. The tests share two sample tiers and a `fetch` that never answers.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderKit } from '@/test_support/kit_render';
import type { NextVolunteerTier, VolunteerTier } from '@/features/profile/domain/entities/profile';
import { TierArcFrame } from './tier_arc_frame';
import { TierProgressSummary } from './tier_progress_summary';

const silver: VolunteerTier = {
  id: 'tier-silver',
  name: 'Silver',
  color: 0xff8a9ba8,
  lightIconUrl: 'https://api.test/silver_light.svg',
  darkIconUrl: 'https://api.test/silver_dark.svg',
};
/**
 * `requiredHours` is the second number of the hours line, and `remainingHours` feeds the words
 * about what is left.
 */
const gold: NextVolunteerTier = {
  id: 'tier-gold',
  name: 'Gold',
  color: 0xffd4a017,
  lightIconUrl: 'https://api.test/gold_light.svg',
  darkIconUrl: 'https://api.test/gold_dark.svg',
  requiredHours: 50,
  remainingHours: 2.5,
};

beforeEach(() => {
  // The promise stays pending, so no request leaves the test and no late answer changes a
  // component after its assertions.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
});

test('the frame reads the percentage as given and names the hours left to the next tier', () => {
  renderKit(
    <TierArcFrame tier={silver} nextTier={gold} progressPercentage={130} size={100.8}>
      <Text>picture</Text>
    </TierArcFrame>,
  );
  const frame = screen.getByTestId('tier-arc-frame');
  // The spoken value keeps 130 as it came; only the arc's fill is limited, where 130 becomes 1.
  expect(frame.props.accessibilityValue).toEqual({ text: '130%' });
  expect(frame.props.accessibilityLabel).toBe('Silver. 2.5 volunteering hours left to reach Gold');
  expect(screen.getByTestId('tier-medal-next')).toBeTruthy();
});

test('at the highest tier only the current medal shows, and the summary says so', () => {
  renderKit(
    <>
      <TierArcFrame tier={silver} progressPercentage={100} size={100.8}>
        <Text>picture</Text>
      </TierArcFrame>
      <TierProgressSummary tier={silver} volunteeringHours={12.55} progressPercentage={100} />
    </>,
    { language: 'en' },
  );
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('tier-medal-next')).toBeNull();
  expect(screen.getByTestId('tier-arc-frame').props.accessibilityLabel).toBe(
    "Silver. You've reached the highest tier",
  );
  // 12.55 hours are written with one decimal, as 12.6, and without a required total because there
  // is no next tier.
  expect(screen.getByTestId('tier-progress-hours')).toHaveTextContent('12.6 volunteering hours');
  expect(screen.getByText("You've reached the highest tier")).toBeTruthy();
});

test('without a tier the frame shows the picture alone and the summary nothing', () => {
  renderKit(
    <>
      <TierArcFrame progressPercentage={40} size={100.8}>
        <Text>picture</Text>
      </TierArcFrame>
      <TierProgressSummary volunteeringHours={3} progressPercentage={40} />
    </>,
  );
  expect(screen.queryByTestId('tier-arc-frame')).toBeNull();
  expect(screen.getByText('picture')).toBeTruthy();
  // A string test ID has to match in full, so the empty view's `tier-progress-summary-empty` does
  // not count as a match here.
  expect(screen.queryByTestId('tier-progress-summary')).toBeNull();
});

test('in Arabic the summary counts the hours in Arabic plural forms', () => {
  renderKit(
    <TierProgressSummary
      tier={silver}
      nextTier={{ ...gold, remainingHours: 5 }}
      volunteeringHours={45}
      progressPercentage={0}
    />,
    {
      language: 'ar',
    },
  );
  // The pair comes from the 45 hours passed in and the 50 `gold` requires; the line below uses the
  // overridden 5 remaining hours.
  expect(screen.getByTestId('tier-progress-hours')).toHaveTextContent('ساعات التطوع: 45 / 50');
  expect(screen.getByTestId('tier-progress-line')).toHaveTextContent(
    '5 ساعات تطوع متبقية للوصول إلى Gold · 0%',
  );
});
