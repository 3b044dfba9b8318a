/*
 * Drives the load cycle of a content holder with answers the test releases by hand, so the state
 * can be checked both while a load runs and after it ends. A `load()` stores one resolver in
 * `pending`; calling that resolver with a `right` or `left` lets `loadWith` continue, and `flush`
 * has to come in between before the new state can be read.
 */
import { NetworkFailure, ServerFailure, UnexpectedFailure, type Failure } from '../error/failures';
import { NetworkFailureKind } from '../error/network_failure_kind';
import { left, right, type Either } from '../utils/either';
import { ContentCubit, ContentState } from './content_cubit';

/** A holder whose every load waits until the test answers it. */
class Holder extends ContentCubit<string> {
  /**
   * Resolvers in call order and never removed, so `pending[1]` stays the second load's even after
   * the first was answered.
   */
  readonly pending: ((answer: Either<Failure, string>) => void)[] = [];
  constructor() {
    super();
  }
  load() {
    // `loadWith` calls its fetch before its first await and a promise executor runs at once, so
    // the resolver is stored by the time `load()` returns.
    return this.loadWith(() => new Promise((resolve) => this.pending.push(resolve)));
  }
}

/**
 * A timer runs after the queued promise continuations, so `loadWith` has emitted its result by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const face = ({ isLoading, content, hasError, errorMessage }: ContentState<string>) => ({
  isLoading,
  content,
  hasError,
  errorMessage,
});

test('a reload passes through loading with the content held; a failed reload keeps it and carries the failure', async () => {
  const holder = new Holder();
  expect(face(holder.state)).toEqual({
    isLoading: false,
    content: undefined,
    hasError: false,
    errorMessage: undefined,
  });
  void holder.load();
  expect(holder.state.isLoading).toBe(true);
  holder.pending[0](right('first'));
  await flush();
  expect(face(holder.state)).toEqual({
    isLoading: false,
    content: 'first',
    hasError: false,
    errorMessage: undefined,
  });

  void holder.load();
  expect(face(holder.state)).toEqual({
    isLoading: true,
    content: 'first',
    hasError: false,
    errorMessage: undefined,
  });
  // A `left` gives `copyWith` no content, so `changes.content ?? this.content` keeps 'first'.
  holder.pending[1](left(new NetworkFailure('No connection', NetworkFailureKind.noConnection)));
  await flush();
  expect(face(holder.state)).toEqual({
    isLoading: false,
    content: 'first',
    hasError: true,
    errorMessage: 'No connection',
  });

  // The next load clears the failure at once.
  void holder.load();
  expect(face(holder.state)).toEqual({
    isLoading: true,
    content: 'first',
    hasError: false,
    errorMessage: undefined,
  });
});

test.each<[string, Failure, string | undefined]>([
  ['a server failure keeps its message', new ServerFailure('Maintenance'), 'Maintenance'],
  [
    'an unexpected one has none (the view shows the general text)',
    new UnexpectedFailure('"aboutUsAr" must be a text'),
    undefined,
  ],
])('%s', async (_name, failure, message) => {
  const holder = new Holder();
  void holder.load();
  holder.pending[0](left(failure));
  await flush();
  expect([holder.state.hasError, holder.state.errorMessage]).toEqual([true, message]);
});

test('of two overlapping loads the answer that arrives last decides', async () => {
  const holder = new Holder();
  void holder.load();
  // This emits a loading state equal to the one already held, which `emit` drops; the fetch still
  // runs.
  void holder.load();
  holder.pending[1](right('newer'));
  await flush();
  // No ticket is compared in `loadWith`, so this answer replaces 'newer'.
  holder.pending[0](right('older, late'));
  await flush();
  expect(face(holder.state)).toEqual({
    isLoading: false,
    content: 'older, late',
    hasError: false,
    errorMessage: undefined,
  });
});

test('an answer after the page closed is dropped', async () => {
  const holder = new Holder();
  const seen: unknown[] = [];
  holder.subscribe((_previous, next) => seen.push(next));
  void holder.load();
  holder.close();
  holder.pending[0](right('late'));
  await flush();
  expect(holder.state.content).toBeUndefined();
  // The one entry is the loading state emitted before `close()`.
  expect(seen).toHaveLength(1);
});
