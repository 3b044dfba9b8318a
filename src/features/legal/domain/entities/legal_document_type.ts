/** The legal documents the app shows, in this order; one value is the extra of "/legal-content". */
export class LegalDocumentType {
  static readonly privacyPolicy = new LegalDocumentType('privacyPolicy');
  static readonly termsAndConditions = new LegalDocumentType('termsAndConditions');
  static readonly values: readonly LegalDocumentType[] = [
    LegalDocumentType.privacyPolicy,
    LegalDocumentType.termsAndConditions,
  ];

  private constructor(readonly name: 'privacyPolicy' | 'termsAndConditions') {}

  toString(): string {
    return `LegalDocumentType.${this.name}`;
  }
}
