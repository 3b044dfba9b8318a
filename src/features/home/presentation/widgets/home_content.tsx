/*
 * Lays out the loaded dashboard as one vertical scroll view. Data flows down from the state's feed
 * into the sections, and the only call back to the cubit is selectDay, made when a day is picked
 * in the strip. Being signed in gates the impact card and the tasks and changes the title of the
 * featured row, while slides, news and the day's lists show for guests too.
 */
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { useScale } from '@/core/theme/screen_scale';
import { CalendarDate } from '@/core/utils/date_time';
import { useLayoutBottomPadding } from '@/core/shared/hooks/layout_bottom_padding';
import { impactFullName } from '../../domain/entities/home_entities';
import type { HomeCubit } from '../cubit/home_cubit';
import type { HomeState } from '../cubit/home_state';
import { HomeBannerCarousel } from './home_banner_carousel';
import { HomeDateStrip, HomeDayOccasions, HomeDayVolunteeringOpportunities } from './home_date_strip';
import { HomeImpactCard } from './home_impact_card';
import { HomeGreeting, HomeNewsList, HomeSection } from './home_sections';
import { HomeTasksList } from './home_tasks_list';
import { HomeVolunteeringOpportunitiesRow } from './home_volunteering_opportunities_row';

/** The dashboard: each section only when it has something to show; What's on always. */
export function HomeContent({
  state,
  cubit,
  ...scrollProps
}: { state: HomeState; cubit: HomeCubit } & Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { r } = useScale();
  const insets = useSafeInsets();
  // Added to the safe-area inset and the scaled 16 below the last section: with a scale of 1, an
  // inset of 34 and a layout padding of 56, the content ends 106 above the bottom edge.
  const bottom = useLayoutBottomPadding();
  // The impact can be absent even for a member, so the greeting's name and the impact card both
  // check for it.
  const { feed, isSignedIn } = state;
  // The greeting and the strip's today are taken when the content is built.
  const now = new Date();
  // Derived from the same instant that the greeting and the tasks receive, so they cannot fall on
  // different days when a render happens around midnight.
  const today = CalendarDate.fromDate(now);
  // Sections without data render null and take no gap, so the spacing stays even whichever of them
  // show. While a day loads, the occasions get an empty list and the opportunities a loading flag,
  // so the previous day's occasions do not stand under the newly selected day.
  return (
    <ScrollView
      testID="home-content"
      alwaysBounceVertical
      {...scrollProps}
      contentContainerStyle={{ paddingTop: r(16), paddingBottom: r(16) + insets.bottom + bottom, gap: r(24) }}
    >
      <HomeGreeting
        isSignedIn={isSignedIn}
        name={feed.impact && impactFullName(feed.impact, isArabic)}
        now={now}
      />
      {feed.slides.length > 0 ? <HomeBannerCarousel slides={feed.slides} /> : null}
      {isSignedIn && feed.impact ? <HomeImpactCard impact={feed.impact} /> : null}
      {isSignedIn && feed.tasks.length > 0 ? (
        <HomeSection title={l10n.homeSectionTasks} testID="home-section-tasks">
          <HomeTasksList tasks={feed.tasks} now={now} />
        </HomeSection>
      ) : null}
      {feed.featuredVolunteeringOpportunities.length > 0 ? (
        <HomeSection
          title={isSignedIn ? l10n.homeSectionSuggested : l10n.homeSectionUpcoming}
          bodyInset={false}
          testID="home-section-featured"
        >
          <HomeVolunteeringOpportunitiesRow opportunities={feed.featuredVolunteeringOpportunities} />
        </HomeSection>
      ) : null}
      <HomeSection title={l10n.homeSectionWhatsOn} bodyInset={false} testID="home-section-whats-on">
        <View style={{ gap: r(16) }}>
          <HomeDateStrip
            today={today}
            selectedDay={state.selectedDay}
            onDaySelected={(day) => void cubit.selectDay(day)}
          />
          <View>
            <HomeDayOccasions occasions={state.isDayLoading ? [] : feed.dayOccasions} />
            <HomeDayVolunteeringOpportunities
              opportunities={feed.dayVolunteeringOpportunities}
              isLoading={state.isDayLoading}
            />
          </View>
        </View>
      </HomeSection>
      {feed.news.length > 0 ? (
        <HomeSection title={l10n.homeSectionNews} testID="home-section-news">
          <HomeNewsList news={feed.news} />
        </HomeSection>
      ) : null}
    </ScrollView>
  );
}
