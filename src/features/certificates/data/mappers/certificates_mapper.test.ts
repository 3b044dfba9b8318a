/*
 * Checks how a certificate's JSON turns into the domain entity, running the model's parser and the
 * mapper together. Each case overrides a few keys of a shared valid certificate and looks at the
 * entity that comes out. The cases separate values that are tolerated, such as unreadable hours or
 * dates, from wrongly typed ones that must fail the whole certificate.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { certificateJson } from '../../test_support/certificate_json';
import { CertificateLanguage } from '../../domain/entities/certificate_language';
import { CertificateModel } from '../models/certificate_model';
import { CertificateModelMapper } from './certificates_mapper';

/**
 * Parsing comes first, so a wrongly typed override throws here before the mapper is reached.
 */
const entityOf = (overrides: Record<string, unknown>) =>
  CertificateModelMapper.toEntity(CertificateModel.fromJson(certificateJson(overrides)));

// A certificate is revoked when its status is exactly "Revoked" or isValid is false. An absent
// isValid reads as true, so "REVOKED" without isValid gives false on both sides and stays
// unrevoked.
describe('revocation', () => {
  test.each<[string, Record<string, unknown>, boolean]>([
    ['isValid false, whatever the status', { isValid: false, status: 'Active' }, true],
    ['the status "Revoked"', { status: 'Revoked', isValid: true }, true],
    ['"revoked" in lower case with isValid true', { status: 'revoked', isValid: true }, false],
    ['"REVOKED" with isValid absent', { status: 'REVOKED', isValid: undefined }, false],
    ['the status "Revoked" with isValid absent', { status: 'Revoked', isValid: undefined }, true],
    ['isValid absent and no status', { status: undefined, isValid: undefined }, false],
  ])('%s', (_, overrides, revoked) => {
    expect(entityOf(overrides).isRevoked).toBe(revoked);
  });
});

// Hours are the one lenient key: decimal text is read as a number, and anything else that is not a
// number becomes 0 instead of failing the certificate.
test.each<[unknown, number]>([
  [12, 12],
  ['12.5', 12.5],
  ['x', 0],
  [true, 0],
  [undefined, 0],
  [null, 0],
])('recognizedHours %j reads as %d', (value, hours) => {
  expect(entityOf({ recognizedHours: value }).recognizedHours).toBe(hours);
});

describe('dates', () => {
  // Passes only when the tests run in the New York time zone. That day's clock change has not
  // happened yet at this instant, so the offset is still five hours and 02:00Z is 21:00 on the
  // 9th.
  test('a UTC issue date becomes the same instant in the device zone: 02:00Z on 10 March is 9 March in New York', () => {
    const issued = entityOf({ issuedAtUtc: '2024-03-10T02:00:00Z' }).issuedAt!;
    expect(issued.isUtc).toBe(false);
    expect([issued.year, issued.month, issued.day, issued.hour]).toEqual([2024, 3, 9, 21]);
    // The shift changes only the displayed fields; the moment itself must survive it.
    expect(issued.toDate().toISOString()).toBe('2024-03-10T02:00:00.000Z');
  });

  test('a date without a zone is local time, kept as written', () => {
    const start = entityOf({ periodStart: '2024-06-20T08:15:00' }).periodStart!;
    expect([start.day, start.hour, start.minute]).toEqual([20, 8, 15]);
    expect(start).toEqual(ServerDateTime.local(2024, 6, 20, 8, 15));
  });

  // The mapper turns empty text away before parsing, while "soon" and the thirteenth month are
  // refused by the parser. The same text goes into all four date keys, so one row covers each of
  // them.
  test.each(['', 'soon', '2024-13-45T00:00:00Z', undefined, null])('%j is no date and no failure', (text) => {
    const certificate = entityOf({
      issuedAtUtc: text,
      revokedAtUtc: text,
      periodStart: text,
      periodEnd: text,
    });
    expect([
      certificate.issuedAt,
      certificate.revokedAt,
      certificate.periodStart,
      certificate.periodEnd,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

// The id is the only text that must be present; the others may be absent but not of another type.
// A numeric date fails here, unlike an unreadable date text, which merely gives no date.
test.each<[string, Record<string, unknown>]>([
  ['a missing id', { id: undefined }],
  ['a numeric id', { id: 7 }],
  ['a number for a text', { certificateNumber: 7 }],
  ['a text for isValid', { isValid: 'false' }],
  ['a number for a date', { issuedAtUtc: 20240310 }],
])('%s fails the whole certificate', (_, overrides) => {
  expect(() => CertificateModel.fromJson(certificateJson(overrides))).toThrow(TypeError);
});

// Null and a missing key are treated alike. Outer spaces are kept, so "  Padded  " arrives
// unchanged.
test('absent texts are empty and copied without trimming', () => {
  const certificate = entityOf({
    certificateNumber: undefined,
    verificationCode: null,
    eventTitleEn: '  Padded  ',
    documentEnUrl: undefined,
  });
  expect([certificate.certificateNumber, certificate.verificationCode, certificate.eventTitleEn]).toEqual([
    '',
    '',
    '  Padded  ',
  ]);
  expect(certificate.documentEnUrl).toBe('');
});

describe('entity', () => {
  // A language counts as available when its document address is not empty. The order matters to
  // callers that show the list, so toEqual checks it too.
  test.each<[string, Record<string, unknown>, CertificateLanguage[]]>([
    ['both documents: Arabic first', {}, [CertificateLanguage.arabic, CertificateLanguage.english]],
    ['only Arabic', { documentEnUrl: '' }, [CertificateLanguage.arabic]],
    ['only English', { documentArUrl: '' }, [CertificateLanguage.english]],
    ['none', { documentEnUrl: '', documentArUrl: '' }, []],
  ])('available languages with %s', (_, overrides, languages) => {
    expect(entityOf(overrides).availableLanguages).toEqual(languages);
  });

  // The wanted language wins if it has text, otherwise the other one is used; the result is empty
  // only when both are.
  test.each<[string, string, boolean, string]>([
    ['English', 'عربي', false, 'English'],
    ['English', 'عربي', true, 'عربي'],
    ['English', '', true, 'English'],
    ['', 'عربي', false, 'عربي'],
    ['', '', true, ''],
    ['', '', false, ''],
  ])('title "%s"/"%s", Arabic wanted %s: "%s"', (en, ar, isArabic, title) => {
    // Title and volunteer name get the same pair of texts, so one table checks that both follow
    // the same fallback.
    const certificate = entityOf({
      eventTitleEn: en,
      eventTitleAr: ar,
      volunteerNameEn: en,
      volunteerNameAr: ar,
    });
    expect(certificate.title(isArabic)).toBe(title);
    expect(certificate.volunteerName(isArabic)).toBe(title);
  });
});
