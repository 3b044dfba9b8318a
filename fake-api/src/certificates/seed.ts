/** A certificate as the server sends it; `recognizedHours` and `isValid` vary in type on purpose. */
export interface SeedCertificate {
  readonly memberId: string;
  readonly id: string;
  readonly certificateNumber: string;
  readonly verificationCode: string;
  readonly eventTitleEn: string;
  readonly eventTitleAr: string;
  readonly volunteerNameEn: string;
  readonly volunteerNameAr: string;
  /**
   * Left `unknown` because the rows hold whole numbers, zero, the numeric text '12.5' and the
   * plain text 'x'.
   */
  readonly recognizedHours?: unknown;
  readonly periodStart?: string;
  readonly periodEnd?: string;
  /**
   * May be absent, and one row holds 'soon', so a reader cannot count on a parseable date.
   */
  readonly issuedAtUtc?: string;
  /**
   * Free text whose letter case varies: both 'Revoked' and 'revoked' occur. The row with `isValid:
   * false` still says 'Active', so the two fields must be read separately.
   */
  readonly status: string;
  readonly isValid?: boolean;
  readonly revokedAtUtc?: string;
  /** The languages that have a document; each is served at a member-only address. */
  readonly documents: readonly ('ar' | 'en')[];
}

/**
 * The id must equal that of the first account in the auth seed, since the routes match
 * certificates to the signed-in member by it. The names are repeated here, not looked up.
 */
const layla = { memberId: 'member-1', volunteerNameEn: 'Layla Haddad', volunteerNameAr: 'ليلى حداد' };
const both = ['ar', 'en'] as const;

/**
 * Only the two titles are required, because `laylas` has a default for each of the other required
 * fields.
 */
type Varied = Partial<SeedCertificate> & Pick<SeedCertificate, 'eventTitleEn' | 'eventTitleAr'>;

function laylas(fields: Varied, index: number): SeedCertificate {
  // The one-based position, padded to two digits: index 0 gives '01' and index 22 gives '23'. It
  // serves as the id suffix and also as the day in the dates below, so a 30th row would name a day
  // that February 2024 does not have.
  const n = String(index + 1).padStart(2, '0');
  // The order of the spreads matters: `fields` comes last so a row overrides the defaults. A key
  // set to `undefined` overrides as well, which is how a row removes `issuedAtUtc` or `isValid`;
  // JSON then leaves that key out.
  return {
    ...layla,
    id: `crt-${n}`,
    certificateNumber: `CRT-2024-${n}`,
    verificationCode: `VQ-${n}-7K2M`,
    recognizedHours: 4,
    periodStart: `2024-02-${n}T09:00:00Z`,
    periodEnd: `2024-02-${n}T15:00:00Z`,
    issuedAtUtc: `2024-03-${n}T12:00:00Z`,
    status: 'Active',
    isValid: true,
    documents: both,
    ...fields,
  };
}

/** Member-1 has 23 (pages of 10, 10 and 3), covering the shapes the app must read; member-2 has none. */
export function seedCertificates(): SeedCertificate[] {
  // A row's position decides its id, so inserting or moving one renumbers those after it. The
  // tests expect the first row as crt-01, a total of 23, and a row with only an Arabic document on
  // the second page of ten. New shapes are best added with those expectations in mind.
  const varied: Varied[] = [
    {
      eventTitleEn: 'Beach clean-up day',
      eventTitleAr: 'يوم تنظيف الشاطئ',
      certificateNumber: 'CRT/2024 7',
      recognizedHours: 12,
      periodStart: '2024-03-01T09:00:00Z',
      periodEnd: '2024-03-03T17:00:00Z',
      // 9 March in New York, 10 March in UTC.
      issuedAtUtc: '2024-03-10T02:00:00Z',
    },
    {
      eventTitleEn: 'Food bank sorting',
      eventTitleAr: 'فرز بنك الطعام',
      status: 'Revoked',
      revokedAtUtc: '2024-04-02T10:00:00Z',
    },
    {
      eventTitleEn: 'Library reading hour',
      eventTitleAr: 'ساعة القراءة في المكتبة',
      status: 'Active',
      isValid: false,
      revokedAtUtc: '2024-05-15T08:30:00Z',
    },
    { eventTitleEn: 'Tree planting', eventTitleAr: 'زراعة الأشجار', status: 'revoked' },
    { eventTitleEn: 'Hospital visit', eventTitleAr: 'زيارة المستشفى', recognizedHours: 1 },
    { eventTitleEn: 'Park restoration', eventTitleAr: 'ترميم الحديقة', recognizedHours: 2 },
    { eventTitleEn: 'Elderly home visit', eventTitleAr: 'زيارة دار المسنين', recognizedHours: 5 },
    { eventTitleEn: 'Marathon water station', eventTitleAr: 'محطة مياه الماراثون', recognizedHours: 11 },
    { eventTitleEn: 'Orientation session', eventTitleAr: 'جلسة تعريفية', recognizedHours: 0 },
    { eventTitleEn: 'Heritage festival', eventTitleAr: 'مهرجان التراث', recognizedHours: '12.5' },
    { eventTitleEn: 'Community kitchen', eventTitleAr: 'المطبخ المجتمعي', recognizedHours: 'x' },
    { eventTitleEn: 'Arabic calligraphy workshop', eventTitleAr: 'ورشة الخط العربي', documents: ['ar'] },
    { eventTitleEn: 'Blood drive', eventTitleAr: 'حملة التبرع بالدم', documents: [] },
    { eventTitleEn: 'Recycling campaign', eventTitleAr: 'حملة إعادة التدوير', certificateNumber: '' },
    { eventTitleEn: 'Youth forum', eventTitleAr: 'منتدى الشباب', certificateNumber: 'شهادة-٢٠٢٤' },
    { eventTitleEn: '', eventTitleAr: 'حملة الشتاء الدافئ' },
    {
      eventTitleEn: 'Museum guide shift',
      eventTitleAr: 'مناوبة إرشاد في المتحف',
      periodStart: '2024-06-20T08:00:00Z',
      periodEnd: '2024-06-20T16:00:00Z',
    },
    { eventTitleEn: 'School supplies drive', eventTitleAr: 'حملة اللوازم المدرسية', issuedAtUtc: undefined },
    {
      eventTitleEn: 'Animal shelter care',
      eventTitleAr: 'رعاية ملجأ الحيوانات',
      isValid: undefined,
      verificationCode: '',
    },
    { eventTitleEn: 'River walk clean-up', eventTitleAr: 'تنظيف ممشى النهر', issuedAtUtc: 'soon' },
    { eventTitleEn: 'Sports day', eventTitleAr: 'اليوم الرياضي' },
    { eventTitleEn: 'Coding club mentor', eventTitleAr: 'مرشد نادي البرمجة', recognizedHours: 3 },
    { eventTitleEn: 'Winter clothes drive', eventTitleAr: 'حملة ملابس الشتاء' },
  ];
  // `map` hands over the index that `laylas` numbers by. Each call builds new certificate objects,
  // though rows with the default languages share the one `both` array.
  return varied.map(laylas);
}
