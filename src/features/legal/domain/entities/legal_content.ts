import type { LegalDocumentType } from './legal_document_type';

/** The privacy policy and the terms as HTML, in each language. */
export class LegalContent {
  constructor(
    readonly privacyPolicyEn: string,
    readonly privacyPolicyAr: string,
    readonly termsAndConditionsEn: string,
    readonly termsAndConditionsAr: string,
  ) {}

  /** The document's text in Arabic or in English. */
  textOf(type: LegalDocumentType, isArabic: boolean): string {
    if (type.name === 'privacyPolicy') return isArabic ? this.privacyPolicyAr : this.privacyPolicyEn;
    return isArabic ? this.termsAndConditionsAr : this.termsAndConditionsEn;
  }
}
