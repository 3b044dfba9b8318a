/** The languages a certificate document can be in, in the order they are offered. */
export enum CertificateLanguage {
  arabic = 'arabic',
  english = 'english',
}

/** The language's code in document file names. */
export function certificateLanguageCode(language: CertificateLanguage): 'ar' | 'en' {
  return language === CertificateLanguage.arabic ? 'ar' : 'en';
}
