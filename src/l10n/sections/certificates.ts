/** Texts of the certificates list and the certificate page; dates come formatted. */
export interface CertificatesTexts {
  readonly certificatesTitle: string;
  /**
   * A full sentence in both languages, while the title above it is a short phrase.
   */
  readonly certificatesSubtitle: string;
  /**
   * Stands in for an empty list and tells the user how certificates are earned, so it needs no
   * count.
   */
  readonly certificatesEmpty: string;
  /** The issue date after the hours of a card. */
  certificateIssued(date: string): string;
  /**
   * The one-word state. The full explanation is certificateRevokedText, so this one can stay short
   * enough for a small label.
   */
  readonly certificateRevoked: string;
  readonly certificateTitle: string;
  readonly certificateDetailsSection: string;
  readonly certificateNumberLabel: string;
  readonly certificateHoursLabel: string;
  readonly certificatePeriodLabel: string;
  /**
   * A bare label whose date is a separate value; certificateIssued builds label and date into one
   * phrase instead.
   */
  readonly certificateIssuedOnLabel: string;
  readonly certificateVerificationCodeLabel: string;
  readonly certificateCodeCopied: string;
  readonly certificateDocumentSection: string;
  /**
   * The two open labels name the language of the document, not of the interface, so each language
   * object translates both of them.
   */
  readonly certificateOpenArabic: string;
  readonly certificateOpenEnglish: string;
  /**
   * The wording for a revocation without a date. With a date, certificateRevokedOn gives the same
   * sentence plus the date.
   */
  readonly certificateRevokedText: string;
  /** The revoked banner's text followed by the revocation date. */
  certificateRevokedOn(date: string): string;
  readonly certificateOpenFailed: string;
  readonly certificateCopyCode: string;
}

/**
 * A new member of the interface must be filled here and in the Arabic object before the program
 * type-checks.
 */
export const certificatesEn: CertificatesTexts = {
  certificatesTitle: 'My certificates',
  certificatesSubtitle: "Certificates you've earned for your volunteering",
  certificatesEmpty: 'No certificates yet. Complete volunteering opportunities to earn them.',
  certificateIssued: (date) => `Issued ${date}`,
  certificateRevoked: 'Revoked',
  certificateTitle: 'Certificate',
  certificateDetailsSection: 'Certificate details',
  certificateNumberLabel: 'Certificate number',
  certificateHoursLabel: 'Recognized hours',
  certificatePeriodLabel: 'Period',
  certificateIssuedOnLabel: 'Issued on',
  certificateVerificationCodeLabel: 'Verification code',
  certificateCodeCopied: 'Verification code copied',
  certificateDocumentSection: 'Certificate document',
  certificateOpenArabic: 'Open Arabic PDF',
  certificateOpenEnglish: 'Open English PDF',
  certificateRevokedText: 'This certificate was revoked and is no longer valid.',
  // The sentence is written out again rather than taken from certificateRevokedText, so the two
  // must be edited together. A date of "3 May" ends the text with "valid. · 3 May".
  certificateRevokedOn: (date) => `This certificate was revoked and is no longer valid. · ${date}`,
  certificateOpenFailed: "Couldn't open the certificate",
  certificateCopyCode: 'Copy',
};
