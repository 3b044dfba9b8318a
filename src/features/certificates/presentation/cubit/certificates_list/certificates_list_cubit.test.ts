/*
 * Checks how CertificatesListCubit pages through the certificates, using a fake repository that is
 * answered by hand. A test starts a call without awaiting it, answers with a page or a failure,
 * flushes and then reads the items and flags. `pageCalls` records each request as page and size,
 * which shows the calls that were ignored as well as those that were sent.
 */
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { NetworkFailure, UnexpectedFailure } from '@/core/error/failures';
import { PagedListStatus } from '@/core/state/paged_list_state';
import {
  certificatesPage,
  FakeCertificatesRepository,
} from '@/features/certificates/test_support/fake_certificates_repository';
import { CertificatesListCubit } from './certificates_list_cubit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (cubit: CertificatesListCubit) => cubit.state.items.map((c) => c.id);

/**
 * Nothing is requested yet: the constructor only builds the loader, so each test starts the first
 * page itself.
 */
function setUp() {
  const repository = new FakeCertificatesRepository();
  return { repository, cubit: new CertificatesListCubit(repository) };
}

test('pages are appended in order, one request per page at size 10, none after the last', async () => {
  const { repository, cubit } = setUp();
  void cubit.loadFirstPage();
  expect(cubit.state.status).toBe(PagedListStatus.loading);
  repository.answerPage(certificatesPage(1, 1, 10, true));
  await flush();
  void cubit.loadMore();
  // The previous call is still in flight, so this one sends nothing; page 2 appears once in
  // `pageCalls`.
  void cubit.loadMore();
  repository.answerPage(certificatesPage(2, 11, 10, true));
  await flush();
  void cubit.loadMore();
  repository.answerPage(certificatesPage(3, 21, 3, false));
  await flush();
  // Page 3 was answered as the last one, so this asks for nothing.
  void cubit.loadMore();
  expect(repository.pageCalls).toEqual([
    [1, 10],
    [2, 10],
    [3, 10],
  ]);
  // Pages of 10, 10 and 3 items add up to 23.
  expect(ids(cubit)).toHaveLength(23);
  expect([cubit.state.page, cubit.state.hasNextPage, cubit.state.isLoadingMore]).toEqual([3, false, false]);
});

test('a refresh while a further page is in flight drops that page when it arrives', async () => {
  const { repository, cubit } = setUp();
  void cubit.loadFirstPage();
  repository.answerPage(certificatesPage(1, 1, 10, true));
  await flush();
  void cubit.loadMore();
  void cubit.refresh();
  repository.answerPage(certificatesPage(2, 11, 10, true)); // the stale further page
  await flush();
  // Still the 10 old items, not 20: the late page 2 belongs to the list from before the refresh.
  expect(ids(cubit)).toHaveLength(10);
  repository.answerPage(certificatesPage(1, 101, 10, true)); // the refreshed first page
  await flush();
  // The refreshed page was numbered from 101, so this id proves that the items were replaced
  // rather than kept.
  expect(ids(cubit)[0]).toBe('c-101');
  expect(ids(cubit)).toHaveLength(10);
  expect(cubit.state.page).toBe(1);
});

test('a failed first page shows the message, or none for an unexpected failure; a failed refresh keeps the items', async () => {
  const { repository, cubit } = setUp();
  void cubit.loadFirstPage();
  repository.answerPage(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await flush();
  expect([cubit.state.status, cubit.state.errorMessage]).toEqual([PagedListStatus.failure, 'No connection']);
  void cubit.loadFirstPage();
  repository.answerPage(new UnexpectedFailure('TypeError: x'));
  await flush();
  expect([cubit.state.status, cubit.state.errorMessage]).toEqual([PagedListStatus.failure, undefined]);
  void cubit.loadFirstPage();
  repository.answerPage(certificatesPage(1, 1, 4, false));
  await flush();
  void cubit.refresh();
  repository.answerPage(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await flush();
  // With items already on screen, a failed refresh leaves the status at success and reports no
  // message.
  expect([cubit.state.status, ids(cubit).length, cubit.state.errorMessage]).toEqual([
    PagedListStatus.success,
    4,
    undefined,
  ]);
});

test('a failed further page waits for a retry; scrolling alone asks nothing', async () => {
  const { repository, cubit } = setUp();
  void cubit.loadFirstPage();
  repository.answerPage(certificatesPage(1, 1, 10, true));
  await flush();
  void cubit.loadMore();
  repository.answerPage(new NetworkFailure('No connection', NetworkFailureKind.noConnection));
  await flush();
  expect(cubit.state.loadMoreFailed).toBe(true);
  // Stands for further scrolling: after a failure `loadMore` sends nothing, so `pageCalls` stays
  // at the first page and the failed one.
  void cubit.loadMore();
  expect(repository.pageCalls).toHaveLength(2);
  void cubit.retryLoadMore();
  repository.answerPage(certificatesPage(2, 11, 2, false));
  await flush();
  // The retry asks for page 2 again: 10 items plus its 2 make 12, and the failure flag is cleared.
  expect([ids(cubit).length, cubit.state.loadMoreFailed]).toEqual([12, false]);
});

test('answers after the page closed are dropped', async () => {
  const { repository, cubit } = setUp();
  void cubit.loadFirstPage();
  const before = cubit.state;
  cubit.close();
  repository.answerPage(certificatesPage(1, 1, 10, true));
  await flush();
  // `toBe` compares identity, so even an equal state emitted after closing would fail here.
  expect(cubit.state).toBe(before);
});
