import type { ServerDateTime } from '@/core/utils/date_time';
import { CertificateLanguage } from './certificate_language';

export interface CertificateFields {
  readonly id: string;
  readonly certificateNumber: string;
  readonly verificationCode: string;
  readonly eventTitleEn: string;
  readonly eventTitleAr: string;
  readonly volunteerNameEn: string;
  readonly volunteerNameAr: string;
  readonly recognizedHours: number;
  /** Dates are already in the device's time zone. */
  readonly periodStart?: ServerDateTime;
  readonly periodEnd?: ServerDateTime;
  readonly issuedAt?: ServerDateTime;
  readonly isRevoked: boolean;
  readonly revokedAt?: ServerDateTime;
  /** Empty when there is no English document. */
  readonly documentEnUrl: string;
  /** Empty when there is no Arabic document. */
  readonly documentArUrl: string;
}

/** A certificate the member earned for completed volunteering. */
export class Certificate implements CertificateFields {
  readonly id: string;
  readonly certificateNumber: string;
  readonly verificationCode: string;
  readonly eventTitleEn: string;
  readonly eventTitleAr: string;
  readonly volunteerNameEn: string;
  readonly volunteerNameAr: string;
  readonly recognizedHours: number;
  readonly periodStart?: ServerDateTime;
  readonly periodEnd?: ServerDateTime;
  readonly issuedAt?: ServerDateTime;
  readonly isRevoked: boolean;
  readonly revokedAt?: ServerDateTime;
  readonly documentEnUrl: string;
  readonly documentArUrl: string;

  constructor(fields: CertificateFields) {
    this.id = fields.id;
    this.certificateNumber = fields.certificateNumber;
    this.verificationCode = fields.verificationCode;
    this.eventTitleEn = fields.eventTitleEn;
    this.eventTitleAr = fields.eventTitleAr;
    this.volunteerNameEn = fields.volunteerNameEn;
    this.volunteerNameAr = fields.volunteerNameAr;
    this.recognizedHours = fields.recognizedHours;
    this.periodStart = fields.periodStart;
    this.periodEnd = fields.periodEnd;
    this.issuedAt = fields.issuedAt;
    this.isRevoked = fields.isRevoked;
    this.revokedAt = fields.revokedAt;
    this.documentEnUrl = fields.documentEnUrl;
    this.documentArUrl = fields.documentArUrl;
  }

  /** The languages that have a document: Arabic first, then English. */
  get availableLanguages(): CertificateLanguage[] {
    const languages: CertificateLanguage[] = [];
    if (this.documentArUrl !== '') languages.push(CertificateLanguage.arabic);
    if (this.documentEnUrl !== '') languages.push(CertificateLanguage.english);
    return languages;
  }

  documentUrl(language: CertificateLanguage): string {
    return language === CertificateLanguage.arabic ? this.documentArUrl : this.documentEnUrl;
  }

  /** The opportunity's title in the wanted language, else in the other one. */
  title(isArabic: boolean): string {
    return inLanguage(isArabic, this.eventTitleAr, this.eventTitleEn);
  }

  /** The volunteer's name in the wanted language, else in the other one. */
  volunteerName(isArabic: boolean): string {
    return inLanguage(isArabic, this.volunteerNameAr, this.volunteerNameEn);
  }
}

function inLanguage(isArabic: boolean, arabic: string, english: string): string {
  const [wanted, other] = isArabic ? [arabic, english] : [english, arabic];
  return wanted !== '' ? wanted : other;
}
