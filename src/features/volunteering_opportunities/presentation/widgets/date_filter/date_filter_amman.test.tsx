/**
 * @jest-environment ./jest/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Amman"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { mswTestServer, onGet, pageJson } from '@/test_support/msw_api';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { VolunteeringOpportunitiesRemoteDataSource } from '@/features/volunteering_opportunities/data/datasources/volunteering_opportunities_remote_data_source';
import { VolunteeringOpportunitiesDateFilterCubit } from '../../cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import { showVolunteeringOpportunitiesDateFilterSheet } from './volunteering_opportunities_date_filter_sheet';

/**
 * Answers the real consumer's requests, so the test can read the URL that was sent and not just
 * the filter's state.
 */
const server = mswTestServer();

afterEach(() => {
  jest.useRealTimers();
  sl().reset();
});

it('sends a day picked late at night in Amman as that very day', async () => {
  // 00:30 on the 11th in Amman is 21:30 on the 10th in UTC: a day read through toISOString would be the 10th.
  jest.useFakeTimers({
    now: new Date(2024, 2, 11, 0, 30),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  // The sheet finds the filter through the locator by its class. Keeping the instance here lets
  // the test hand its state to the data source afterwards.
  const filter = new VolunteeringOpportunitiesDateFilterCubit();
  sl().registerSingleton(VolunteeringOpportunitiesDateFilterCubit, filter);
  renderWithOverlayHost();
  act(() => void showVolunteeringOpportunitiesDateFilterSheet());
  fireEvent.press(screen.getByTestId('date-filter-day-2024-03-11'));
  fireEvent.press(screen.getByTestId('date-filter-apply'));
  // The filter changes only once the sheet's promise has completed, so its closing has to run to
  // the end first.
  await advance(400);
  // The request needs a running clock: under the frozen one, a timer it waited for would not fire.
  jest.useRealTimers();

  const seen = onGet(server, '/api/v1/events/by-date', () => pageJson([], 1, 10, false));
  const { consumer } = buildTestConsumer();
  await new VolunteeringOpportunitiesRemoteDataSource(consumer).getVolunteeringOpportunities(
    1,
    undefined,
    filter.state,
  );
  // The whole path from the pressed cell to the query must keep the 11th.
  expect(seen[0].searchParams.get('Date')).toBe('2024-03-11');
});
