/*
 * Drives CertificateDetailsCubit against a fake repository that answers only when the test tells
 * it to. Each test starts `load` or `open` without awaiting it, checks what was set synchronously,
 * then gives the answer, flushes and reads the final state. The fake's `loads` and `downloads`
 * record the requests that got past the cubit's guards, so a call that was turned away shows up as
 * a missing entry.
 */
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { CertificateLanguage } from '@/features/certificates/domain/entities/certificate_language';
import {
  certificate,
  FakeCertificatesRepository,
} from '@/features/certificates/test_support/fake_certificates_repository';
import { CertificateDetailsCubit } from './certificate_details_cubit';
import { CertificateFileFailed, CertificateFileReady } from './certificate_details_state';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the cubit's code after its
 * `await` is done once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const { arabic, english } = CertificateLanguage;

/**
 * Gives a cubit whose certificate has already arrived, which `open` requires. The overrides shape
 * the certificate that is served, and `loads` already holds one entry when the test begins.
 */
async function loaded(overrides: Record<string, unknown> = {}) {
  const repository = new FakeCertificatesRepository();
  const cubit = new CertificateDetailsCubit(repository, 'c-1');
  // Awaiting here would hang: the load finishes only after the answer given on the next line.
  void cubit.load();
  repository.answerCertificate(certificate(overrides));
  await flush();
  return { repository, cubit };
}

describe('load', () => {
  test('shows the skeleton again on a reload, then the certificate; a failure carries its message', async () => {
    const repository = new FakeCertificatesRepository();
    const cubit = new CertificateDetailsCubit(repository, 'c-1');
    void cubit.load();
    // The first call has already set `isLoading` synchronously, so this one returns at the guard
    // and `loads` keeps a single entry.
    void cubit.load();
    expect(repository.loads).toEqual(['c-1']);
    repository.answerCertificate(new ServerFailure('Not found', 'RESOURCE_NOT_FOUND'));
    await flush();
    expect([cubit.state.certificate, cubit.state.hasError, cubit.state.errorMessage]).toEqual([
      undefined,
      true,
      'Not found',
    ]);
    // The loading state is built from scratch, so the old error flag and message are gone before
    // any answer arrives.
    void cubit.load();
    expect([cubit.state.isLoading, cubit.state.hasError, cubit.state.errorMessage]).toEqual([
      true,
      false,
      undefined,
    ]);
    repository.answerCertificate(certificate());
    await flush();
    expect([cubit.state.certificate?.id, cubit.state.isLoading, cubit.state.hasError]).toEqual([
      'c-1',
      false,
      false,
    ]);
  });

  test('an unexpected failure has no message of its own', async () => {
    const repository = new FakeCertificatesRepository();
    const cubit = new CertificateDetailsCubit(repository, 'c-1');
    void cubit.load();
    repository.answerCertificate(new UnexpectedFailure('TypeError: "id"'));
    await flush();
    expect([cubit.state.hasError, cubit.state.errorMessage]).toEqual([true, undefined]);
  });
});

describe('open', () => {
  test('one download at a time; no reload meanwhile; the outcome clears the language', async () => {
    const { repository, cubit } = await loaded();
    // Only the first call goes through. It sets `openingLanguage` before its first `await`, and
    // both `open` and `load` return while that is set.
    void cubit.open(english);
    void cubit.open(arabic);
    void cubit.load();
    expect(repository.downloads).toEqual([['c-1', english]]);
    // The single entry comes from `loaded()`, not from the call above.
    expect(repository.loads).toEqual(['c-1']);
    expect(cubit.state.openingLanguage).toBe(english);
    repository.answerDownload();
    await flush();
    expect(cubit.state.openingLanguage).toBeUndefined();
    expect(cubit.state.feedback).toEqual(new CertificateFileReady('/tmp/quorvane/certificate_c-1_en.pdf'));
    expect(cubit.state.certificate?.id).toBe('c-1');
  });

  test('the same language twice downloads twice and publishes two distinct outcomes; Arabic then English two files', async () => {
    const { repository, cubit } = await loaded();
    const outcomes: unknown[] = [];
    // `open` emits twice: the first state still carries the previous outcome, so comparing by
    // identity records only the newly published one.
    cubit.subscribe((previous, next) => {
      if (next.feedback !== previous.feedback) outcomes.push(next.feedback);
    });
    for (const language of [english, english, arabic]) {
      void cubit.open(language);
      repository.answerDownload();
      await flush();
    }
    expect(repository.downloads.map(([, language]) => language)).toEqual([english, english, arabic]);
    expect(outcomes).toEqual([
      new CertificateFileReady('/tmp/quorvane/certificate_c-1_en.pdf'),
      new CertificateFileReady('/tmp/quorvane/certificate_c-1_en.pdf'),
      new CertificateFileReady('/tmp/quorvane/certificate_c-1_ar.pdf'),
    ]);
    // `toEqual` above compares contents only. The page listens by identity, so two equal outcomes
    // must still be separate objects for the second one to be handled.
    expect(outcomes[0]).not.toBe(outcomes[1]);
  });

  test.each<[string, () => ServerFailure | NetworkFailure | UnexpectedFailure, string | undefined]>([
    ['a server failure', () => new ServerFailure('Try later'), 'Try later'],
    [
      'a network failure',
      () => new NetworkFailure('No connection', NetworkFailureKind.noConnection),
      'No connection',
    ],
    ['an unexpected failure', () => new UnexpectedFailure('boom'), undefined],
  ])('%s becomes a failed outcome with its message', async (_, failure, message) => {
    const { repository, cubit } = await loaded();
    void cubit.open(english);
    repository.answerDownload(failure());
    await flush();
    expect(cubit.state.feedback).toEqual(new CertificateFileFailed(message));
    expect(cubit.state.openingLanguage).toBeUndefined();
  });

  test('a revoked certificate downloads nothing', async () => {
    const { repository, cubit } = await loaded({ status: 'Revoked' });
    void cubit.open(english);
    // The guard returns before anything is emitted, so there is neither a request nor a download
    // language to clear.
    expect(repository.downloads).toEqual([]);
    expect(cubit.state.openingLanguage).toBeUndefined();
  });

  test('an answer after the page closed is dropped', async () => {
    const { repository, cubit } = await loaded();
    void cubit.open(english);
    // Closing while the request is in flight makes `open` stop at its `isClosed` check, so the
    // answer publishes no outcome.
    cubit.close();
    repository.answerDownload();
    await flush();
    expect(cubit.state.feedback).toBeUndefined();
  });
});
