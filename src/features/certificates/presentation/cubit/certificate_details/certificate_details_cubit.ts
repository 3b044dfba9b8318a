/*
 * Loads one certificate and downloads its documents, publishing each step as a new state. The
 * state itself is the lock: `load` and `open` read `isLoading` and `openingLanguage` from it and
 * set them before their first `await`, so an overlapping call sees them and returns. After each
 * `await` the cubit checks that it is still open before it emits.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import type { CertificateLanguage } from '@/features/certificates/domain/entities/certificate_language';
import type { CertificatesRepository } from '@/features/certificates/domain/repositories/certificates_repository';
import {
  CertificateDetailsState,
  CertificateFileFailed,
  CertificateFileReady,
} from './certificate_details_state';

/** One certificate and the download of its documents, one at a time. */
export class CertificateDetailsCubit extends Cubit<CertificateDetailsState> {
  constructor(
    private readonly repository: CertificatesRepository,
    private readonly id: string,
  ) {
    super(new CertificateDetailsState());
  }

  /** (Re)loads the certificate; not while it loads or a document downloads. */
  async load(): Promise<void> {
    if (this.state.isLoading || this.state.openingLanguage !== undefined) return;
    // A fresh state, not a copy: the previous certificate, error and outcome are all dropped, so a
    // failed reload leaves no certificate.
    this.emit(new CertificateDetailsState({ isLoading: true }));
    const result = await this.repository.getCertificate(this.id);
    if (this.isClosed) return;
    this.emit(
      result.isRight
        ? new CertificateDetailsState({ certificate: result.value })
        : new CertificateDetailsState({ hasError: true, errorMessage: failureMessage(result.value) }),
    );
  }

  /** Downloads the language's document afresh and publishes the outcome; never for a revoked certificate. */
  async open(language: CertificateLanguage): Promise<void> {
    const { certificate, openingLanguage } = this.state;
    if (!certificate || certificate.isRevoked || openingLanguage !== undefined) return;
    // Must come before the `await`, or a second tap could start another download.
    this.emit(this.state.copyWith({ openingLanguage: () => language }));
    const result = await this.repository.downloadDocument(certificate, language);
    if (this.isClosed) return;
    const feedback = result.isRight
      ? new CertificateFileReady(result.value)
      : new CertificateFileFailed(failureMessage(result.value));
    // The producer returning undefined clears the language; leaving it out would keep it.
    this.emit(this.state.copyWith({ openingLanguage: () => undefined, feedback }));
  }
}
