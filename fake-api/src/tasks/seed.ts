/*
 * Builds the fixture data as plain objects: tasks that carry their own form, and submissions that
 * point at a task and a member by text id. seedTasks and seedSubmissions return new arrays on each
 * call, while bulkTask makes one generated task at a time. Answers refer to form questions by
 * field id and to choices by option id, and the compiler checks none of these links, so a renamed
 * id has to be changed on both sides. Forms are built afresh for each task, but the attachment
 * constants are shared objects and must be treated as read-only.
 */
import { SeedEventIds } from '../events/seed';

/**
 * The tasks, verification forms and submissions the fake server knows at start-up and after every reset.
 * Dates are kept as offsets from the server's "today" and written out per request, so a moved clock moves them.
 */

/** A day offset from today and a time of day in UTC ("HH:MM"). */
export interface DayTime {
  /**
   * Zero is today and a negative number lies in the past. With today at 2030-03-10, { days: -2,
   * time: '09:00' } comes out as 2030-03-08T09:00:00.000Z.
   */
  readonly days: number;
  readonly time: string;
}

export interface SeedOption {
  /**
   * An answer's optionIds are compared with this id alone; the labels play no part in the check.
   */
  id: string;
  labelEn: string;
  labelAr: string;
}

export interface SeedField {
  /**
   * checkSubmission indexes the questions by this id, so it must be unique within a form; of two
   * equal ids only the later one would be found.
   */
  id: string;
  labelEn: string;
  labelAr: string;
  descriptionEn?: string;
  descriptionAr?: string;
  /** The server's type text; one the app does not know ("Signature") is sent as it is. */
  type: string;
  /**
   * Enforced for a left-out answer only when the type is a known one. An optional question is
   * skipped by sending no answer for it, since a blank text is refused either way.
   */
  isRequired: boolean;
  /**
   * The position to show the question at. The array order does not follow it: fullFormFields lists
   * 0, 3, 1, 2 first, so a reader that needs the order has to sort.
   */
  order: number;
  /**
   * Left out, the question has no limit of its own, though the form's maxFilesPerSubmission still
   * counts its files.
   */
  maxFiles?: number;
  /**
   * Entries may have a leading dot and any letter case. A missing or empty list falls back to the
   * defaults for the question's type.
   */
  allowedExtensions?: string[];
  /**
   * Compared with the text's length as sent, outer spaces included. Left out, any length passes.
   */
  maxLength?: number;
  /**
   * Needed for the choice types: without it no option id is known, so every id a member picks is
   * refused.
   */
  options?: SeedOption[];
}

export interface SeedForm {
  /**
   * Bytes allowed per file, not in total. Zero turns the check off in checkSubmission rather than
   * forbidding files.
   */
  maxFileBytes: number;
  /**
   * Counts the file parts across all questions; zero turns this check off too.
   */
  maxFilesPerSubmission: number;
  fields: SeedField[];
}

/** A file the server holds: a seeded media file by name, or bytes a member sent. */
export interface StoredFile {
  /**
   * Part of the download address for attachments and submitted files, so it must be unique among
   * the files of one task or one submission.
   */
  id: string;
  fileName: string;
  contentType: string;
  /**
   * Either this or bytes is expected to be present. The type allows both or neither, so code that
   * adds a file has to set one.
   */
  media?: string;
  bytes?: Buffer;
}

export interface SeedTask {
  id: string;
  eventId: string;
  eventTitleEn: string;
  eventTitleAr: string;
  nameEn: string;
  nameAr: string;
  descriptionEn: string;
  descriptionAr: string;
  /**
   * Null means the task has no due date, and its details then give dueAtUtc as null.
   */
  due: DayTime | null;
  /** Sent as it is: a number, or a text as some records hold it. */
  volunteeringHours: number | string;
  /**
   * Member ids. With an empty list the task is nobody's: it stays out of the assigned list and its
   * form says canSubmit false.
   */
  assignees: string[];
  attachments: StoredFile[];
  form: SeedForm;
}

/**
 * Which optional property is filled depends on the type of the question that fieldId names: text
 * for texts, yesNo, optionIds for choices, files for the rest. Nothing here records the type, so
 * the answer can only be read together with the form.
 */
export interface StoredAnswer {
  fieldId: string;
  text?: string;
  yesNo?: boolean;
  optionIds?: string[];
  files?: StoredFile[];
}

/**
 * There is no value for "not submitted": that state is the absence of a submission and is sent as
 * null. A rejected task may be submitted again, a pending one may not.
 */
export type SubmissionStatus = 'Pending' | 'Approved' | 'Rejected';

export interface SeedSubmission {
  memberId: string;
  taskId: string;
  status: SubmissionStatus;
  /**
   * The two shapes carry no tag, so a reader tells them apart by looking for the at key. The seeds
   * below use the offset shape, which moves with the clock.
   */
  submitted: DayTime | { at: string };
  reviewed?: DayTime;
  rejectionReason?: string;
  /**
   * Optional even on an approved submission: task-8 has 2.5 here and task-9 has none.
   */
  creditedHours?: number;
  answers: StoredAnswer[];
}

/**
 * Bytes in a mebibyte, so 5 * MiB is 5,242,880, the exact number the form test expects for task-1.
 */
export const MiB = 1024 * 1024;

// The opportunities the tasks belong to, as the events area seeds them.
const events = {
  cleanUp: { eventId: SeedEventIds.oneDay, eventTitleEn: 'Beach clean-up', eventTitleAr: 'تنظيف الشاطئ' },
  reading: {
    eventId: SeedEventIds.approval,
    eventTitleEn: 'Reading circle for children',
    eventTitleAr: 'حلقة قراءة للأطفال',
  },
  food: {
    eventId: SeedEventIds.newYear,
    eventTitleEn: 'Winter coat drive',
    eventTitleAr: 'حملة معاطف الشتاء',
  },
} as const;

/**
 * These ids are repeated as plain texts in fullAnswers and in the tests, so a renamed one must be
 * changed there as well.
 */
const roleOptions: SeedOption[] = [
  { id: 'opt-collect', labelEn: 'Collecting litter', labelAr: 'جمع النفايات' },
  { id: 'opt-sort', labelEn: 'Sorting recyclables', labelAr: 'فرز المواد القابلة للتدوير' },
  { id: 'opt-guide', labelEn: 'Guiding volunteers', labelAr: 'إرشاد المتطوعين' },
];

const toolOptions: SeedOption[] = [
  { id: 'opt-gloves', labelEn: 'Gloves', labelAr: 'قفازات' },
  { id: 'opt-bags', labelEn: 'Bags', labelAr: 'أكياس' },
  { id: 'opt-grabber', labelEn: 'Litter grabber', labelAr: 'ملقط النفايات' },
];

/** Every kind of question, out of order, with one the app does not know. */
const fullFormFields: SeedField[] = [
  {
    id: 'q-signature',
    labelEn: 'Signature',
    labelAr: 'التوقيع',
    type: 'Signature',
    isRequired: true,
    order: 0,
  },
  {
    id: 'q-notes',
    labelEn: 'What did you do?',
    labelAr: 'ماذا أنجزت؟',
    descriptionEn: 'A sentence or two is enough.',
    descriptionAr: 'جملة أو جملتان تكفي.',
    type: 'Text',
    isRequired: true,
    order: 3,
    maxLength: 200,
  },
  {
    id: 'q-safety',
    labelEn: 'Did you wear the safety kit?',
    labelAr: 'هل ارتديت معدات السلامة؟',
    type: 'YesNo',
    isRequired: true,
    order: 1,
  },
  {
    id: 'q-role',
    labelEn: 'Your role on the day',
    labelAr: 'دورك في ذلك اليوم',
    type: 'SingleChoice',
    isRequired: true,
    order: 2,
    options: roleOptions,
  },
  {
    id: 'q-tools',
    labelEn: 'Which tools did you use?',
    labelAr: 'ما الأدوات التي استخدمتها؟',
    type: 'MultipleChoice',
    isRequired: false,
    order: 4,
    options: toolOptions,
  },
  {
    id: 'q-story',
    labelEn: 'Anything worth telling us?',
    labelAr: 'هل من شيء تودّ إخبارنا به؟',
    type: 'LongText',
    isRequired: false,
    order: 5,
    maxLength: 1000,
  },
  {
    id: 'q-photos',
    labelEn: 'Before and after photos',
    labelAr: 'صور قبل وبعد',
    type: 'Image',
    isRequired: true,
    order: 6,
    maxFiles: 3,
  },
  {
    id: 'q-report',
    labelEn: 'Signed attendance report',
    labelAr: 'تقرير الحضور الموقّع',
    type: 'File',
    isRequired: false,
    order: 7,
    maxFiles: 2,
    allowedExtensions: ['.PDF', 'docx'],
  },
];

/**
 * The deep copy gives each task its own questions and options. Several tasks use this form, and
 * without the copy a change made in place to one task's questions would show up in the others and
 * in later calls.
 */
const fullForm = (): SeedForm => ({
  maxFileBytes: 5 * MiB,
  maxFilesPerSubmission: 6,
  fields: structuredClone(fullFormFields),
});

/**
 * The literal is evaluated on each call, so no clone is needed. The limit is 524,288 bytes, which
 * makes a file of 524,289 bytes the smallest one refused.
 */
const smallFileForm = (): SeedForm => ({
  maxFileBytes: 512 * 1024,
  maxFilesPerSubmission: 3,
  fields: [
    {
      id: 'q-sheet',
      labelEn: 'Photo of the signed sign-in sheet',
      labelAr: 'صورة كشف الحضور الموقّع',
      type: 'Image',
      isRequired: true,
      order: 1,
      maxFiles: 2,
    },
    {
      id: 'q-books',
      labelEn: 'How many children did you read to?',
      labelAr: 'لكم طفلاً قرأت؟',
      type: 'Text',
      isRequired: false,
      order: 2,
      maxLength: 40,
    },
  ],
});

/**
 * Both file limits are zero because no question here takes a file. The question has no maxLength,
 * so a reflection of any length passes.
 */
const textOnlyForm = (): SeedForm => ({
  maxFileBytes: 0,
  maxFilesPerSubmission: 0,
  fields: [
    {
      id: 'q-reflection',
      labelEn: 'Write a short reflection',
      labelAr: 'اكتب تأملاً قصيراً',
      type: 'LongText',
      isRequired: true,
      order: 1,
    },
  ],
});

/**
 * With no questions, an empty answer list is the one that passes; an answer naming any field is
 * reported as a changed form.
 */
const noFieldsForm = (): SeedForm => ({ maxFileBytes: 10 * MiB, maxFilesPerSubmission: 5, fields: [] });

/**
 * The same object is attached to task-1 and task-5 on every call of seedTasks, so changing it in
 * place would alter both.
 */
const guide: StoredFile = {
  id: 'att-guide',
  fileName: 'Volunteer guide.pdf',
  contentType: 'application/pdf',
  media: 'task_guide.pdf',
};
const sitePhoto: StoredFile = {
  id: 'att-site',
  fileName: 'Meeting point.png',
  contentType: 'image/png',
  media: 'photo_1.png',
};

/**
 * Must stay equal to the id of the first seeded member, since the tests sign in as that member and
 * expect these tasks in the list.
 */
const member1 = 'member-1';

/**
 * Returns new task objects with new forms on each call, so state changed on one result does not
 * leak into the next. Nine of these tasks belong to member-1 and task-10 to nobody. The paging
 * test depends on that number: nine here, one from homeSeedTasks and 600 bulk tasks make its total
 * of 610, so adding an assigned task means changing the test.
 */
export function seedTasks(): SeedTask[] {
  // The values cover shapes a client has to cope with: hours as the text '2.5' in task-1,
  // descriptions that are empty or only spaces, due dates before and after today, and tasks with
  // no due date.
  return [
    {
      id: 'task-1',
      ...events.cleanUp,
      nameEn: 'Photograph the clean-up site',
      nameAr: 'تصوير موقع التنظيف',
      descriptionEn:
        '<p>Take photos of your stretch of the beach <strong>before</strong> and <strong>after</strong> the clean-up.</p>' +
        '<p>Read the <a href="https://quorvane.example/guide">volunteer guide</a> first.</p>',
      descriptionAr:
        '<p>التقط صوراً لجزئك من الشاطئ <strong>قبل</strong> التنظيف و<strong>بعده</strong>.</p>' +
        '<p>اقرأ <a href="https://quorvane.example/guide">دليل المتطوع</a> أولاً.</p>',
      due: { days: 3, time: '14:00' },
      volunteeringHours: '2.5',
      assignees: [member1],
      attachments: [guide, sitePhoto],
      form: fullForm(),
    },
    {
      id: 'task-2',
      ...events.reading,
      nameEn: 'Send the reading-corner sign-in sheet',
      nameAr: 'إرسال كشف حضور ركن القراءة',
      descriptionEn: '<p>Photograph the sheet the parents signed.</p>',
      descriptionAr: '<p>صوّر الكشف الذي وقّعه الأهالي.</p>',
      due: { days: -2, time: '09:00' },
      volunteeringHours: 1,
      assignees: [member1],
      attachments: [],
      form: smallFileForm(),
    },
    {
      id: 'task-3',
      ...events.food,
      nameEn: 'Confirm your packing shift',
      nameAr: 'تأكيد نوبة التعبئة',
      descriptionEn: '',
      descriptionAr: '',
      due: { days: 10, time: '17:00' },
      volunteeringHours: 3,
      assignees: [member1],
      attachments: [],
      form: noFieldsForm(),
    },
    {
      id: 'task-4',
      ...events.reading,
      nameEn: 'Share what the children enjoyed',
      nameAr: 'شاركنا ما استمتع به الأطفال',
      descriptionEn: '   ',
      descriptionAr: '   ',
      due: null,
      volunteeringHours: 1.5,
      assignees: [member1],
      attachments: [],
      form: textOnlyForm(),
    },
    {
      id: 'task-5',
      ...events.cleanUp,
      nameEn: 'Report the collected bags',
      nameAr: 'الإبلاغ عن الأكياس المجمّعة',
      descriptionEn: '<p>Tell us how many bags your team filled.</p>',
      descriptionAr: '<p>أخبرنا بعدد الأكياس التي ملأها فريقك.</p>',
      due: { days: 5, time: '12:00' },
      volunteeringHours: 2,
      assignees: [member1],
      attachments: [guide],
      form: fullForm(),
    },
    {
      id: 'task-6',
      ...events.food,
      nameEn: 'Upload the delivery receipts',
      nameAr: 'رفع إيصالات التسليم',
      descriptionEn: '<p>One photo per receipt.</p>',
      descriptionAr: '<p>صورة لكل إيصال.</p>',
      due: { days: -4, time: '18:00' },
      volunteeringHours: 1,
      assignees: [member1],
      attachments: [],
      form: smallFileForm(),
    },
    {
      id: 'task-7',
      ...events.cleanUp,
      nameEn: 'Fill in the safety checklist',
      nameAr: 'تعبئة قائمة السلامة',
      descriptionEn: '<p>Answer each question honestly.</p>',
      descriptionAr: '<p>أجب عن كل سؤال بصدق.</p>',
      due: { days: 2, time: '10:00' },
      volunteeringHours: 0.5,
      assignees: [member1],
      attachments: [],
      form: fullForm(),
    },
    {
      id: 'task-8',
      ...events.reading,
      nameEn: 'Read two stories aloud',
      nameAr: 'قراءة قصتين بصوت عالٍ',
      descriptionEn: '<p>Pick two stories from the shelf.</p>',
      descriptionAr: '<p>اختر قصتين من الرف.</p>',
      due: { days: -6, time: '16:00' },
      volunteeringHours: 2.5,
      assignees: [member1],
      attachments: [sitePhoto],
      form: fullForm(),
    },
    {
      id: 'task-9',
      ...events.food,
      nameEn: 'Attend the volunteer briefing',
      nameAr: 'حضور لقاء المتطوعين التعريفي',
      descriptionEn: '',
      descriptionAr: '',
      due: null,
      volunteeringHours: 1.25,
      assignees: [member1],
      attachments: [],
      form: noFieldsForm(),
    },
    {
      id: 'task-10',
      ...events.cleanUp,
      nameEn: 'Lead a sorting station',
      nameAr: 'قيادة محطة فرز',
      descriptionEn: '<p>Open to team leaders only.</p>',
      descriptionAr: '<p>لقادة الفرق فقط.</p>',
      due: { days: 4, time: '08:00' },
      volunteeringHours: 3,
      assignees: [],
      attachments: [],
      form: fullForm(),
    },
  ];
}

/**
 * Used by task-6's submission alone, which is why its id is fixed; the files in fullAnswers take a
 * prefix so that their ids differ between submissions.
 */
const receipt: StoredFile = {
  id: 'file-receipt',
  fileName: 'receipt.png',
  contentType: 'image/png',
  media: 'photo_2.png',
};

/** Answers of every kind, as a member-1 submission holds them. */
const fullAnswers = (prefix: string): StoredAnswer[] => [
  { fieldId: 'q-notes', text: 'Cleaned the north end with my team.' },
  { fieldId: 'q-safety', yesNo: true },
  { fieldId: 'q-role', optionIds: ['opt-sort'] },
  { fieldId: 'q-tools', optionIds: ['opt-bags', 'opt-gloves'] },
  { fieldId: 'q-story', text: 'We found an old bicycle.\nIt went to the recycling point.' },
  {
    fieldId: 'q-photos',
    files: [
      { id: `${prefix}-photo-1`, fileName: 'before.png', contentType: 'image/png', media: 'photo_2.png' },
      { id: `${prefix}-photo-2`, fileName: 'after.png', contentType: 'image/png', media: 'photo_3.png' },
    ],
  },
  {
    fieldId: 'q-report',
    files: [
      {
        id: `${prefix}-report`,
        fileName: 'attendance.pdf',
        contentType: 'application/pdf',
        media: 'task_guide.pdf',
      },
    ],
  },
];

/**
 * Each entry is tied to its task by memberId and taskId together. Tasks 1 to 4 have none, so their
 * status is null. The answers must fit the task's form: fullAnswers goes with fullForm, q-sheet
 * with smallFileForm and an empty list with noFieldsForm.
 */
export function seedSubmissions(): SeedSubmission[] {
  // One rejection reason has spaces around it and another is nothing but spaces, so a client must
  // trim before deciding whether there is a reason to show. The pending entry has no reviewed
  // time.
  return [
    {
      memberId: member1,
      taskId: 'task-5',
      status: 'Rejected',
      submitted: { days: -3, time: '11:20' },
      reviewed: { days: -1, time: '09:45' },
      rejectionReason: '  The photos are blurry. Please retake them in daylight.  ',
      answers: fullAnswers('t5'),
    },
    {
      memberId: member1,
      taskId: 'task-6',
      status: 'Rejected',
      submitted: { days: -5, time: '19:00' },
      reviewed: { days: -4, time: '08:30' },
      rejectionReason: '   ',
      answers: [{ fieldId: 'q-sheet', files: [receipt] }],
    },
    {
      memberId: member1,
      taskId: 'task-7',
      status: 'Pending',
      submitted: { days: -1, time: '15:10' },
      answers: fullAnswers('t7'),
    },
    {
      memberId: member1,
      taskId: 'task-8',
      status: 'Approved',
      submitted: { days: -7, time: '13:00' },
      reviewed: { days: -6, time: '10:00' },
      creditedHours: 2.5,
      answers: fullAnswers('t8'),
    },
    {
      memberId: member1,
      taskId: 'task-9',
      status: 'Approved',
      submitted: { days: -9, time: '20:00' },
      reviewed: { days: -8, time: '12:00' },
      answers: [],
    },
  ];
}

/** A plain task for the bulk control: assigned to the member, spread over the coming weeks. */
export function bulkTask(index: number, memberId: string): SeedTask {
  // Multiples of 7 get no due date; the others fall between 10 days ago and 29 days ahead. Index 1
  // gives -9, index 10 gives today, 39 gives 29 and 40 starts again at -10. The id is made of
  // member and index, so repeating an index for the same member repeats the id.
  return {
    id: `bulk-${memberId}-${index}`,
    ...events.food,
    nameEn: `Packing round ${index}`,
    nameAr: `جولة تعبئة ${index}`,
    descriptionEn: '',
    descriptionAr: '',
    due: index % 7 === 0 ? null : { days: (index % 40) - 10, time: '12:00' },
    volunteeringHours: 1,
    assignees: [memberId],
    attachments: [],
    form: textOnlyForm(),
  };
}
