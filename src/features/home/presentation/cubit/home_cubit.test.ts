/*
 * Drives the cubit with a repository that answers nothing by itself: a request parks its resolver
 * in a list, and the test releases it by index, so the order in which answers land is chosen
 * rather than timed. `setUp` gives a fresh cubit with a replaceable clock; `ready` also lands a
 * first feed, which uses up `feeds[0]`, so the next feed request of such a test is `feeds[1]`. The
 * id of the first day occasion marks which answer the state holds. The tests cover stale answers,
 * failures, closing and the choice of day.
 */
import { ServerFailure, UnexpectedFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import { CalendarDate } from '@/core/utils/date_time';
import {
  emptyHomeDayAgenda,
  emptyHomeFeed,
  type HomeDayAgenda,
  type HomeFeed,
} from '../../domain/entities/home_entities';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { HomeCubit } from './home_cubit';
import { HomeStatus } from './home_state';

/** A repository whose answers the test releases one by one, in any order. */
class ControlledRepository implements HomeRepository {
  /**
   * Requests in call order. Answered ones stay in the list, so its length counts the requests made
   * so far and an index keeps its meaning for the whole test.
   */
  readonly feeds: {
    day: CalendarDate;
    isSignedIn: boolean;
    answer: (r: Either<Failure, HomeFeed>) => void;
  }[] = [];
  readonly days: { day: CalendarDate; answer: (r: Either<Failure, HomeDayAgenda>) => void }[] = [];

  loadFeed(day: CalendarDate, isSignedIn: boolean) {
    // A promise runs its executor at once, and the cubit calls the repository before its first
    // await, so the entry is there as soon as `load` or `selectDay` returns its promise.
    return new Promise<Either<Failure, HomeFeed>>((answer) => this.feeds.push({ day, isSignedIn, answer }));
  }

  loadDay(day: CalendarDate) {
    return new Promise<Either<Failure, HomeDayAgenda>>((answer) => this.days.push({ day, answer }));
  }
}

const today = CalendarDate.of(2026, 3, 7);
const dayA = today.addDays(2);
const dayB = today.addDays(3);
/**
 * The name becomes the id of the one day occasion, which `occasionId` reads back to tell which
 * answer was applied.
 */
const feedNamed = (name: string): HomeFeed => ({
  ...emptyHomeFeed,
  news: [],
  slides: [],
  dayOccasions: [{ id: name, titleEn: name, titleAr: '', descriptionEn: '', descriptionAr: '' }],
});
const agendaNamed = (name: string): HomeDayAgenda => ({
  ...emptyHomeDayAgenda,
  occasions: [{ id: name, titleEn: name, titleAr: '', descriptionEn: '', descriptionAr: '' }],
});
/**
 * Undefined when the day has no occasions.
 */
const occasionId = (cubit: HomeCubit) => cubit.state.feed.dayOccasions[0]?.id;
/**
 * A zero timer fires after the pending promise continuations, so released answers have reached the
 * state by then. Needed where the promise of `selectDay` or `load` was not kept.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The day is a function because the cubit asks for it again at each load; a test can move it
 * between two calls.
 */
function setUp(day = () => today) {
  const repository = new ControlledRepository();
  return { repository, cubit: new HomeCubit(repository, day) };
}

/**
 * The load has to start before `feeds[0]` exists to be answered. The returned cubit has status
 * ready, without which `selectDay` would return early.
 */
async function ready(name = 'first') {
  const world = setUp();
  const loading = world.cubit.load(true);
  world.repository.feeds[0]!.answer(right(feedNamed(name)));
  await loading;
  return world;
}

// With order [1, 0], load-1 is applied and load-0 then finds its ticket outdated. With [0, 1],
// load-0 is dropped although nothing newer has landed yet: the second call alone made its ticket
// stale.
test.each([
  ['the first answers first', [0, 1]],
  ['the first answers last', [1, 0]],
])('of two loads only the second is applied (%s)', async (_case, order) => {
  const { repository, cubit } = setUp();
  const both = [cubit.load(true), cubit.load(true)];
  for (const i of order) repository.feeds[i]!.answer(right(feedNamed(`load-${i}`)));
  await Promise.all(both);
  expect(cubit.state.status).toBe(HomeStatus.ready);
  expect(occasionId(cubit)).toBe('load-1');
});

test('a failure keeps the feed and its message; an unexpected one has no message; refresh reloads as the same kind', async () => {
  const { repository, cubit } = await ready();
  const failing = cubit.refresh();
  repository.feeds[1]!.answer(left(new ServerFailure('Down for maintenance')));
  await failing;
  expect(cubit.state).toMatchObject({
    status: HomeStatus.failure,
    errorMessage: 'Down for maintenance',
    isSignedIn: true,
  });
  // The failure emits a copy without a new feed, so the one from `ready` stays on show.
  expect(occasionId(cubit)).toBe('first');

  // Refresh is not bound to status ready, unlike `selectDay`, so it works from a failure. The
  // earlier message goes as soon as loading starts.
  const again = cubit.refresh();
  expect(repository.feeds[2]!.isSignedIn).toBe(true);
  repository.feeds[2]!.answer(left(new UnexpectedFailure('TypeError: x')));
  await again;
  expect(cubit.state.status).toBe(HomeStatus.failure);
  expect(cubit.state.errorMessage).toBeUndefined();
});

test('day A then day B with A answering late: B stays', async () => {
  const { repository, cubit } = await ready();
  const a = cubit.selectDay(dayA);
  const b = cubit.selectDay(dayB);
  repository.days[1]!.answer(right(agendaNamed('B')));
  // By now the selected day is B, so A's answer fails the comparison after the await and leaves
  // both the feed and the loading flag alone.
  repository.days[0]!.answer(right(agendaNamed('A')));
  await Promise.all([a, b]);
  expect(cubit.state.selectedDay).toEqual(dayB);
  expect(cubit.state.isDayLoading).toBe(false);
  expect(occasionId(cubit)).toBe('B');
});

// Day answers are matched by day, not by request. The first A request is older than the second but
// its day equals the selected one again, so it overwrites A-second; B's answer, released between
// them, is dropped.
test('A, B and A again: both answers for A apply as they come', async () => {
  const { repository, cubit } = await ready();
  void cubit.selectDay(dayA);
  void cubit.selectDay(dayB);
  void cubit.selectDay(dayA);
  repository.days[2]!.answer(right(agendaNamed('A-second')));
  await flush();
  expect(occasionId(cubit)).toBe('A-second');
  repository.days[1]!.answer(right(agendaNamed('B')));
  repository.days[0]!.answer(right(agendaNamed('A-first')));
  await flush();
  expect(occasionId(cubit)).toBe('A-first');
});

test('a refresh during a day load resets the day to today and drops that day’s answer', async () => {
  const { repository, cubit } = await ready();
  void cubit.selectDay(dayA);
  const refreshing = cubit.refresh();
  // Checked before any answer is released: `load` emits the reset synchronously. With today
  // selected again, the answer for 9 March no longer matches.
  expect(cubit.state).toMatchObject({ status: HomeStatus.loading, isDayLoading: false });
  expect(cubit.state.selectedDay).toEqual(today);
  repository.days[0]!.answer(right(agendaNamed('A')));
  repository.feeds[1]!.answer(right(feedNamed('refreshed')));
  await refreshing;
  expect(occasionId(cubit)).toBe('refreshed');
});

test('a failed day shows an empty day, without a message', async () => {
  const { repository, cubit } = await ready();
  const picking = cubit.selectDay(dayA);
  repository.days[0]!.answer(left(new ServerFailure('x')));
  await picking;
  expect(cubit.state).toMatchObject({ status: HomeStatus.ready, isDayLoading: false });
  expect(cubit.state.errorMessage).toBeUndefined();
  // The empty agenda replaces the occasions of the first feed, so the old day's entries do not
  // linger under the new date.
  expect(cubit.state.feed.dayOccasions).toEqual([]);
});

test('the selected day, and any day while loading or failed, requests nothing', async () => {
  const { repository, cubit } = setUp();
  // Left unanswered on purpose, so the status is still loading when the day is picked. After the
  // answer the status is ready, and it is the equal day that stops the second pick.
  void cubit.load(false);
  await cubit.selectDay(dayA);
  expect(repository.days).toHaveLength(0);
  repository.feeds[0]!.answer(right(feedNamed('x')));
  await flush();
  await cubit.selectDay(today);
  expect(repository.days).toHaveLength(0);
});

test('nothing is emitted once the holder is closed', async () => {
  const { repository, cubit } = setUp();
  const loading = cubit.load(true);
  cubit.close();
  repository.feeds[0]!.answer(right(feedNamed('late')));
  // The load still resolves after closing; it returns before its second emit, which leaves the
  // status at loading.
  await loading;
  expect(cubit.state.status).toBe(HomeStatus.loading);
});

test('a closed holder asks for nothing: no load, refresh or day after it has closed', async () => {
  const { repository, cubit } = setUp();
  const first = cubit.load(true);
  repository.feeds[0]!.answer(right(feedNamed('shown')));
  await first;
  cubit.close();
  // These need no awaiting: a request would be recorded during the call itself, so the lengths
  // below can be checked straight away.
  void cubit.load(false);
  void cubit.refresh();
  void cubit.selectDay(today.addDays(2));
  expect(repository.feeds).toHaveLength(1);
  expect(repository.days).toHaveLength(0);
});

// Moving the clock from 7 to 8 March changes nothing by itself; the second load reads it and asks
// for the 8th.
test('across midnight a load takes the new day; an open holder keeps its old day until then', async () => {
  let now = today;
  const { repository, cubit } = setUp(() => now);
  void cubit.load(true);
  now = today.addDays(1);
  expect(cubit.state.selectedDay).toEqual(today);
  void cubit.load(true);
  expect(repository.feeds[1]!.day).toEqual(today.addDays(1));
});

describe('the day the feed is asked for', () => {
  afterEach(() => jest.useRealTimers());

  test('at 23:30 on 7 March in New York it is 7 March, though UTC is already on the 8th', () => {
    // New York is five hours behind UTC until 2:00 on 8 March, so 04:30Z is 23:30 on the 7th. The
    // clock is set before the cubit is built, which here gets no day function and uses the default
    // one.
    jest.useFakeTimers({ now: new Date('2026-03-08T04:30:00Z') });
    const repository = new ControlledRepository();
    const cubit = new HomeCubit(repository);
    void cubit.load(false);
    expect(repository.feeds[0]!.day.toIsoDate()).toBe('2026-03-07');
    cubit.close();
  });
});
