/*
 * Offers the certificates' requests to the rest of the app as results that are either a failure or
 * a value. Each method runs the remote data source inside the inherited guard, which turns thrown
 * errors into failures. Models are mapped to entities here, so callers do not see the server's
 * format.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { Certificate } from '../../domain/entities/certificate';
import {
  type CertificateLanguage,
  certificateLanguageCode,
} from '../../domain/entities/certificate_language';
import type { CertificatesRepository } from '../../domain/repositories/certificates_repository';
import type { CertificatesRemoteDataSource } from '../datasources/certificates_remote_data_source';
import { CertificateModelMapper } from '../mappers/certificates_mapper';

export class CertificatesRepositoryImpl extends RepositoryGuardMixin implements CertificatesRepository {
  constructor(private readonly remote: CertificatesRemoteDataSource) {
    super();
  }

  // The page size is the server's fixed 10, whatever the caller asks.
  getCertificates(page: number, _pageSize?: number): Promise<Either<Failure, PagedResult<Certificate>>> {
    return this.guard(async () => {
      const models = await this.remote.getCertificates(page);
      // Replaces only the items and takes the other page values over from the server's page. The
      // mapper function can be passed unbound because it does not use "this".
      return new PagedResult({ ...models, items: models.items.map(CertificateModelMapper.toEntity) });
    });
  }

  getCertificate(id: string): Promise<Either<Failure, Certificate>> {
    // Awaiting and mapping both happen inside the guard, so an error in either becomes a failure.
    return this.guard(async () => CertificateModelMapper.toEntity(await this.remote.getCertificate(id)));
  }

  downloadDocument(
    certificate: Certificate,
    language: CertificateLanguage,
  ): Promise<Either<Failure, string>> {
    // The address is looked up inside the guarded callback. A language without a document gives an
    // empty one, which the data source rejects before any request.
    return this.guard(() =>
      this.remote.downloadDocument(
        certificate.certificateNumber,
        certificate.documentUrl(language),
        certificateLanguageCode(language),
      ),
    );
  }
}
