/*
 * Supplies certificate entities and a repository double whose answers are released by hand.
 * Calling a repository method records its arguments and leaves a promise open; the matching answer
 * method later settles the oldest open one of that kind. This lets a test look at loading states,
 * or at what happens between two answers.
 */
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import { type Either, left, right } from '@/core/utils/either';
import { CertificateModelMapper } from '../data/mappers/certificates_mapper';
import { CertificateModel } from '../data/models/certificate_model';
import { Certificate } from '../domain/entities/certificate';
import { type CertificateLanguage, certificateLanguageCode } from '../domain/entities/certificate_language';
import type { CertificatesRepository } from '../domain/repositories/certificates_repository';
import { certificateJson } from './certificate_json';

/**
 * Goes through the real model and mapper, so overrides use the server's JSON keys and must still
 * decode; a bad value throws here.
 */
export const certificate = (overrides: Record<string, unknown> = {}): Certificate =>
  CertificateModelMapper.toEntity(CertificateModel.fromJson(certificateJson(overrides)));

/** A page of `count` certificates numbered from `first`. */
export const certificatesPage = (page: number, first: number, count: number, hasNextPage: boolean) =>
  new PagedResult({
    items: Array.from({ length: count }, (_, i) => certificate({ id: `c-${first + i}` })),
    page,
    pageSize: 10,
    totalCount: 99,
    hasNextPage,
  });

/**
 * There is no reject: failures travel as left values, so the promises of this double never reject.
 */
type Pending<T> = { resolve: (value: Either<Failure, T>) => void };

/** A repository whose every answer the test gives, in the order the calls came; calls are recorded. */
export class FakeCertificatesRepository implements CertificatesRepository {
  /**
   * A page size the caller leaves out is recorded as undefined, which shows whether it relied on
   * the default.
   */
  readonly pageCalls: [number, number | undefined][] = [];
  readonly downloads: [string, CertificateLanguage][] = [];
  readonly loads: string[] = [];
  /**
   * Pages, single certificates and downloads wait in separate queues, so order matters within one
   * kind but not between kinds.
   */
  private readonly pages: Pending<PagedResult<Certificate>>[] = [];
  private readonly ones: Pending<Certificate>[] = [];
  private readonly files: Pending<string>[] = [];

  getCertificates(page: number, pageSize?: number): Promise<Either<Failure, PagedResult<Certificate>>> {
    this.pageCalls.push([page, pageSize]);
    // A promise executor runs synchronously, so the request is already queued when the method
    // returns and can be answered at once.
    return new Promise((resolve) => this.pages.push({ resolve }));
  }

  getCertificate(id: string): Promise<Either<Failure, Certificate>> {
    this.loads.push(id);
    return new Promise((resolve) => this.ones.push({ resolve }));
  }

  downloadDocument(c: Certificate, language: CertificateLanguage): Promise<Either<Failure, string>> {
    this.downloads.push([c.id, language]);
    return new Promise((resolve) => this.files.push({ resolve }));
  }

  /** Answers the oldest open page request. */
  answerPage(answer: PagedResult<Certificate> | Failure): void {
    take(this.pages).resolve(answer instanceof PagedResult ? right(answer) : left(answer));
  }

  answerCertificate(answer: Certificate | Failure): void {
    take(this.ones).resolve(answer instanceof Certificate ? right(answer) : left(answer));
  }

  /** Answers the oldest open download: its path as the data source would build it, or a failure. */
  answerDownload(failure?: Failure): void {
    // The call record keeps growing while the queue shrinks, so their difference is the index of
    // the oldest open download. With three calls and one answered, 3 - 2 = 1, the second call.
    // This must be worked out before take shortens the queue, or it would point one call too far.
    const [id, language] = this.downloads[this.downloads.length - this.files.length];
    take(this.files).resolve(
      failure
        ? left(failure)
        : right(`/tmp/quorvane/certificate_${id}_${certificateLanguageCode(language)}.pdf`),
    );
  }
}

/**
 * Removes from the front, giving first-in, first-out answers. An empty queue throws, so a test
 * that answers before the call was made fails at that point instead of passing unnoticed.
 */
function take<T>(queue: T[]): T {
  const next = queue.shift();
  if (!next) throw new Error('No request is open');
  return next;
}
