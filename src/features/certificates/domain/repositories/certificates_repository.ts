import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { Certificate } from '../entities/certificate';
import type { CertificateLanguage } from '../entities/certificate_language';

export interface CertificatesRepository {
  /** One page of the member's certificates; the server is always asked for pages of 10. */
  getCertificates(page: number, pageSize?: number): Promise<Either<Failure, PagedResult<Certificate>>>;
  getCertificate(id: string): Promise<Either<Failure, Certificate>>;
  /** Downloads the document afresh into the temporary folder; gives the file's path. */
  downloadDocument(certificate: Certificate, language: CertificateLanguage): Promise<Either<Failure, string>>;
}
export const CertificatesRepository = new Token<CertificatesRepository>('CertificatesRepository');
