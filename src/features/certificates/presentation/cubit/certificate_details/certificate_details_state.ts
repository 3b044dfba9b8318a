import type { Certificate } from '@/features/certificates/domain/entities/certificate';
import type { CertificateLanguage } from '@/features/certificates/domain/entities/certificate_language';

/** The document was downloaded to `path`, ready to be opened. */
export class CertificateFileReady {
  readonly kind = 'ready';
  constructor(readonly path: string) {}
}

/** The download failed; without a message the page shows its own text. */
export class CertificateFileFailed {
  readonly kind = 'failed';
  constructor(readonly message?: string) {}
}

/** The outcome of the last document request. */
export type CertificateFileFeedback = CertificateFileReady | CertificateFileFailed;

export interface CertificateDetailsFields {
  readonly certificate?: Certificate;
  readonly isLoading?: boolean;
  readonly hasError?: boolean;
  readonly errorMessage?: string;
  readonly openingLanguage?: CertificateLanguage;
  readonly feedback?: CertificateFileFeedback;
}

export class CertificateDetailsState {
  readonly certificate?: Certificate;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly errorMessage?: string;
  /** The language whose document is being downloaded. */
  readonly openingLanguage?: CertificateLanguage;
  readonly feedback?: CertificateFileFeedback;

  constructor(fields: CertificateDetailsFields = {}) {
    this.certificate = fields.certificate;
    this.isLoading = fields.isLoading ?? false;
    this.hasError = fields.hasError ?? false;
    this.errorMessage = fields.errorMessage;
    this.openingLanguage = fields.openingLanguage;
    this.feedback = fields.feedback;
  }

  /**
   * Changes the download's language (a producer, so that it can be cleared) and the outcome (kept when not
   * given); the certificate and the flags are copied, the error message is not.
   */
  copyWith(changes: {
    openingLanguage?: () => CertificateLanguage | undefined;
    feedback?: CertificateFileFeedback;
  }): CertificateDetailsState {
    return new CertificateDetailsState({
      certificate: this.certificate,
      isLoading: this.isLoading,
      hasError: this.hasError,
      openingLanguage: changes.openingLanguage ? changes.openingLanguage() : this.openingLanguage,
      feedback: changes.feedback ?? this.feedback,
    });
  }
}
