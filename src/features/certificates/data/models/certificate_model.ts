import {
  type JsonObject,
  readLenientNumber,
  readOptionalBool,
  readOptionalText,
  readText,
  readTextOrEmpty,
} from '@/core/network/json';

/** A certificate as the server sends it. Any wrongly typed key but the hours fails the whole certificate. */
export class CertificateModel {
  constructor(
    readonly id: string,
    readonly certificateNumber: string,
    readonly verificationCode: string,
    readonly eventTitleEn: string,
    readonly eventTitleAr: string,
    readonly volunteerNameEn: string,
    readonly volunteerNameAr: string,
    readonly recognizedHours: number,
    readonly periodStart: string | undefined,
    readonly periodEnd: string | undefined,
    readonly issuedAtUtc: string | undefined,
    readonly status: string,
    readonly isValid: boolean,
    readonly revokedAtUtc: string | undefined,
    readonly documentEnUrl: string,
    readonly documentArUrl: string,
  ) {}

  static fromJson(json: JsonObject): CertificateModel {
    const text = (key: string) => readTextOrEmpty(json, key);
    return new CertificateModel(
      readText(json, 'id'),
      text('certificateNumber'),
      text('verificationCode'),
      text('eventTitleEn'),
      text('eventTitleAr'),
      text('volunteerNameEn'),
      text('volunteerNameAr'),
      // Servers send the hours as a number or as decimal text; anything unreadable counts as none.
      readLenientNumber(json, 'recognizedHours'),
      readOptionalText(json, 'periodStart'),
      readOptionalText(json, 'periodEnd'),
      readOptionalText(json, 'issuedAtUtc'),
      text('status'),
      readOptionalBool(json, 'isValid') ?? true,
      readOptionalText(json, 'revokedAtUtc'),
      text('documentEnUrl'),
      text('documentArUrl'),
    );
  }
}
