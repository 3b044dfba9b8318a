import { addDays, today } from '../control/clock';
import { mediaPath, seedMedia } from '../media/seed';

/** How the server answers a registration for this opportunity (members with a complete profile). */
export type RegisterOutcome = 'normal' | 'answerRejected' | 'closed' | 'refused' | 'serverError';

export type RegistrationStatus = 'PendingApproval' | 'Approved' | 'Withdrawn' | 'Rejected';

export interface SeedType {
  id: string;
  nameEn: string;
  nameAr: string;
  order: number;
  isActive: boolean;
}

/** A city, nationality or education, named in both languages; sent in the one the request asks for. */
export interface SeedReference {
  id: string;
  nameEn: string;
  nameAr: string;
}

export interface SeedEvent {
  id: string;
  titleEn: string;
  titleAr: string;
  descriptionEn: string;
  descriptionAr: string;
  eventTypeId: string;
  from: string;
  to: string;
  address: string;
  gender: string;
  ageFrom: number;
  ageTo: number;
  hours: number;
  activitiesCount: number;
  volunteersCount: number;
  requiresApproval: boolean;
  nationalities: SeedReference[];
  cities: SeedReference[];
  educations: SeedReference[];
  /** "" for none; "/media/..." relative; "absolute:/media/..." is sent as an address on the server's own origin. */
  imageUrl: string;
  donors: { id: string; title: string; imageUrl: string }[];
  images: { id: string; url: string }[];
  properties: { labelEn: string; labelAr: string; valueEn: string; valueAr: string }[];
  hasEnded: boolean;
  registerOutcome: RegisterOutcome;
}

export interface EventsState {
  types: SeedType[];
  events: SeedEvent[];
  /** eventId → memberId → status. */
  registrations: Map<string, Map<string, RegistrationStatus>>;
  /** memberId|eventId|key → the first answer, replayed for the same key. */
  replies: Map<string, { body?: unknown; refusal?: Error }>;
  /** How many times the register handler ran (replays included), per event. */
  registerCalls: Map<string, number>;
  nextBulk: number;
}

/** Members whose profile lacks fields the server asks for; their registrations are refused. */
export const incompleteProfiles: ReadonlyMap<string, readonly string[]> = new Map([
  ['member-2', ['volunteeringTypeIds', 'dateOfBirth', 'x']],
]);

/** Ids the tests and the demo reach for by name. */
export const SeedEventIds = {
  oneDay: 'beach-cleanup',
  approval: 'reading-circle',
  newYear: 'winter-coat-drive',
  ended: 'harvest-festival',
  closed: 'closed-marathon',
  refused: 'selective-mentoring',
  answerRejected: 'theatre-auditions',
  serverError: 'flaky-workshop',
} as const;

export const SeedTypeIds = {
  environment: 'type-environment',
  education: 'type-education',
  community: 'type-community',
  culture: 'type-culture',
  retired: 'type-retired',
} as const;

/** Days relative to the anchor that tests rely on. */
export const SeedDays = {
  /** Several opportunities start on this day. */
  busy: 3,
  /** No opportunity touches this day. */
  empty: 4,
} as const;

const descriptionEn = (what: string) =>
  `<p>Join us to <strong>${what}</strong>. Bring water and a hat.</p>` +
  '<p>Read the <a href="https://example.org/volunteer-guide">volunteer guide</a>, ' +
  'write to <a href="mailto:team@quorvane.test">the team</a>, ' +
  'call <a href="tel:+96265000000">the office</a> or try <a href="javascript:alert(1)">this link</a>.</p>' +
  '<script>document.body.innerHTML = "hijacked"</script>';

const descriptionAr = (what: string) =>
  `<p>انضم إلينا من أجل <strong>${what}</strong>. أحضر الماء وقبعة.</p>` +
  '<p>اقرأ <a href="https://example.org/volunteer-guide">دليل المتطوع</a> ' +
  'أو راسل <a href="mailto:team@quorvane.test">الفريق</a> ' +
  'أو جرّب <a href="javascript:alert(1)">هذا الرابط</a>.</p>' +
  '<script>document.body.innerHTML = "hijacked"</script>';

const amman = { id: 'city-amman', nameEn: 'Amman', nameAr: 'عمّان' };
const irbid = { id: 'city-irbid', nameEn: 'Irbid', nameAr: 'إربد' };
const jordanian = { id: 'nat-jo', nameEn: 'Jordanian', nameAr: 'أردني' };
const bachelor = { id: 'edu-bachelor', nameEn: 'Bachelor', nameAr: 'بكالوريوس' };

interface EventInput extends Partial<SeedEvent> {
  id: string;
  eventTypeId: string;
  titleEn: string;
  titleAr: string;
  /** Days from the anchor. */
  startDay: number;
  /** Whole days the opportunity lasts beyond its first (0: one day). */
  spanDays?: number;
}

const day = (offset: number) => addDays(today(), offset);

function event(input: EventInput): SeedEvent {
  const { startDay, spanDays = 0, ...rest } = input;
  const first = day(startDay);
  const last = day(startDay + spanDays);
  return {
    descriptionEn: '',
    descriptionAr: '',
    from: `${first}T09:00:00`,
    to: `${last}T13:00:00`,
    address: '',
    gender: 'Both',
    ageFrom: 0,
    ageTo: 0,
    hours: 4,
    activitiesCount: 0,
    volunteersCount: 0,
    requiresApproval: false,
    nationalities: [],
    cities: [],
    educations: [],
    imageUrl: '',
    donors: [],
    images: [],
    properties: [],
    hasEnded: startDay + spanDays < 0,
    registerOutcome: 'normal',
    ...rest,
  };
}

function seedTypes(): SeedType[] {
  // Deliberately out of order, with entries the app must leave out.
  return [
    { id: SeedTypeIds.community, nameEn: 'Community', nameAr: 'المجتمع', order: 3, isActive: true },
    { id: SeedTypeIds.environment, nameEn: 'Environment', nameAr: 'البيئة', order: 1, isActive: true },
    { id: SeedTypeIds.retired, nameEn: 'Retired', nameAr: 'متوقف', order: 0, isActive: false },
    { id: '', nameEn: 'Nameless', nameAr: 'بلا معرّف', order: 2, isActive: true },
    { id: SeedTypeIds.culture, nameEn: 'Culture', nameAr: 'الثقافة', order: 4, isActive: true },
    { id: SeedTypeIds.education, nameEn: 'Education', nameAr: 'التعليم', order: 2, isActive: true },
  ];
}

function seedEvents(): SeedEvent[] {
  // The next New Year at least a month away, so the range never touches the empty day.
  const year = Number(addDays(today(), 30).slice(0, 4));
  const photos = seedMedia.photos;
  const special: SeedEvent[] = [
    event({
      id: SeedEventIds.oneDay,
      eventTypeId: SeedTypeIds.environment,
      titleEn: 'Beach clean-up',
      titleAr: 'تنظيف الشاطئ',
      descriptionEn: descriptionEn('clean the beach'),
      descriptionAr: descriptionAr('تنظيف الشاطئ'),
      startDay: SeedDays.busy,
      address: 'Aqaba South Beach',
      hours: 5,
      volunteersCount: 40,
      activitiesCount: 3,
      gender: 'Both',
      ageFrom: 16,
      ageTo: 25,
      cities: [amman, irbid],
      imageUrl: photos[0],
      images: [
        { id: 'img-1', url: photos[1] },
        { id: 'img-empty', url: '' },
        { id: 'img-2', url: photos[2] },
      ],
      donors: [
        { id: 'donor-1', title: 'Blue Coast Foundation', imageUrl: photos[2] },
        { id: 'donor-2', title: 'Aqaba Divers Club', imageUrl: '' },
      ],
      properties: [
        { labelEn: 'Dress code', labelAr: 'اللباس', valueEn: ' Closed shoes ', valueAr: 'حذاء مغلق' },
        { labelEn: '', labelAr: '', valueEn: 'No label', valueAr: '' },
        { labelEn: 'Meeting point', labelAr: 'نقطة التجمع', valueEn: '  ', valueAr: '' },
      ],
    }),
    event({
      id: SeedEventIds.approval,
      eventTypeId: SeedTypeIds.education,
      titleEn: 'Reading circle for children',
      titleAr: 'حلقة قراءة للأطفال',
      descriptionEn: descriptionEn('read with children'),
      descriptionAr: descriptionAr('القراءة مع الأطفال'),
      // Days 1 to 3: reaches the busy day, never the empty one.
      startDay: SeedDays.busy - 2,
      spanDays: 2,
      requiresApproval: true,
      gender: 'Female',
      ageFrom: 18,
      ageTo: 30,
      nationalities: [jordanian],
      educations: [bachelor],
      imageUrl: photos[1],
    }),
    event({
      id: SeedEventIds.newYear,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'Winter coat drive',
      titleAr: 'حملة معاطف الشتاء',
      startDay: 0,
      from: `${year}-12-30T10:00:00Z`,
      to: `${year + 1}-01-02T16:00:00Z`,
      hasEnded: false,
      imageUrl: `absolute:${photos[2]}`,
    }),
    event({
      id: SeedEventIds.ended,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'Harvest festival',
      titleAr: 'مهرجان الحصاد',
      startDay: -20,
      spanDays: 1,
      imageUrl: `absolute:${photos[0]}`,
    }),
    event({
      id: SeedEventIds.closed,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'City marathon water stations',
      titleAr: 'محطات المياه في ماراثون المدينة',
      startDay: SeedDays.busy,
      registerOutcome: 'closed',
    }),
    event({
      id: SeedEventIds.refused,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'Selective mentoring programme',
      titleAr: 'برنامج الإرشاد الانتقائي',
      startDay: 8,
      registerOutcome: 'refused',
    }),
    event({
      id: SeedEventIds.answerRejected,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'Theatre auditions',
      titleAr: 'تجارب أداء المسرح',
      startDay: 9,
      registerOutcome: 'answerRejected',
    }),
    event({
      id: SeedEventIds.serverError,
      eventTypeId: SeedTypeIds.community,
      titleEn: 'Workshop on a shaky server',
      titleAr: 'ورشة على خادم متعثر',
      startDay: 10,
      registerOutcome: 'serverError',
    }),
  ];

  // Fillers: 24 more of the environment type (25 in all: pages of 10, 10 and 5) and 9 more of education
  // (10 in all: exactly one full page). None of them touches the empty day.
  const fillers: SeedEvent[] = [];
  const fillerDay = (i: number) => SeedDays.empty + 1 + i;
  for (let i = 0; i < 24; i++) {
    fillers.push(
      event({
        id: `env-${String(i + 1).padStart(2, '0')}`,
        eventTypeId: SeedTypeIds.environment,
        titleEn: `Tree planting, site ${i + 1}`,
        titleAr: `زراعة الأشجار، الموقع ${i + 1}`,
        startDay: fillerDay(i),
        spanDays: i % 3,
        imageUrl: i % 4 === 1 ? '' : photos[i % 3],
      }),
    );
  }
  for (let i = 0; i < 9; i++) {
    fillers.push(
      event({
        id: `edu-${String(i + 1).padStart(2, '0')}`,
        eventTypeId: SeedTypeIds.education,
        titleEn: `Homework club, group ${i + 1}`,
        titleAr: `نادي الواجبات، المجموعة ${i + 1}`,
        startDay: fillerDay(i * 2),
        imageUrl: photos[(i + 1) % 3],
      }),
    );
  }
  return [...special, ...fillers];
}

export function seedEventsState(): EventsState {
  return {
    types: seedTypes(),
    events: seedEvents(),
    registrations: new Map(),
    replies: new Map(),
    registerCalls: new Map(),
    nextBulk: 1,
  };
}

/** Opportunities for load tests: `count` of one type, one a day from tomorrow on. */
export function bulkEvents(eventTypeId: string, count: number, prefix: string): SeedEvent[] {
  return Array.from({ length: count }, (_, i) =>
    event({
      id: `${prefix}-${i + 1}`,
      eventTypeId,
      titleEn: `Bulk opportunity ${i + 1}`,
      titleAr: `فرصة رقم ${i + 1}`,
      startDay: 1 + (i % 300),
      imageUrl: i % 5 === 0 ? '' : mediaPath(`photo_${(i % 3) + 1}.png`),
    }),
  );
}
