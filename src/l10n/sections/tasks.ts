import { plural } from '../plural';

/** Texts of the tasks and their submissions; dates and hours figures come formatted. */
export interface TasksTexts {
  taskOverdueByDays(days: number): string;
  taskDueInDays(days: number): string;
  taskDueOn(date: string): string;
  /** An hours figure. */
  taskHours(hours: string): string;
  taskBannerApproved(hours: string): string;
  taskBannerTodo(date: string): string;
  taskSubmittedOn(date: string): string;
  taskRequiredLeft(count: number): string;
  taskFormProgress(answered: number, total: number): string;
  taskTooManyFilesMessage(limit: number): string;
  taskIssueFileTooLarge(megabytes: number): string;
  /** The accepted types come joined by ", ". */
  taskUploadHint(extensions: string, megabytes: number): string;
  taskFilesCount(count: number, maximum: number): string;
  tasksCompletedOf(completed: number, total: number): string;
}

export const tasksEn: TasksTexts = {
  taskOverdueByDays: (n) => plural('en', n, { one: 'Overdue by 1 day', other: `Overdue by ${n} days` }),
  taskDueInDays: (n) => plural('en', n, { one: 'Due in 1 day', other: `Due in ${n} days` }),
  taskDueOn: (date) => `Due ${date}`,
  taskHours: (hours) => `${hours} h`,
  taskBannerApproved: (hours) => `Approved! ${hours} added to your volunteering record`,
  taskBannerTodo: (date) => `Submit your proof by ${date}`,
  taskSubmittedOn: (date) => `Submitted · ${date}`,
  taskRequiredLeft: (n) =>
    plural('en', n, { one: '1 required field left', other: `${n} required fields left` }),
  taskFormProgress: (answered, total) => `${answered} of ${total} answered`,
  taskTooManyFilesMessage: (limit) => `You can upload up to ${limit} files`,
  taskIssueFileTooLarge: (mb) => `Each file must be under ${mb} MB`,
  taskUploadHint: (extensions, mb) => `${extensions} · up to ${mb} MB`,
  taskFilesCount: (count, maximum) => `${count} of ${maximum} files`,
  tasksCompletedOf: (completed, total) => `${completed} of ${total} tasks completed`,
};

export const tasksAr: TasksTexts = {
  taskOverdueByDays: (n) =>
    plural('ar', n, {
      one: 'متأخرة يوماً واحداً',
      two: 'متأخرة يومين',
      few: `متأخرة ${n} أيام`,
      other: `متأخرة ${n} يوماً`,
    }),
  taskDueInDays: (n) =>
    plural('ar', n, {
      one: 'تنتهي خلال يوم',
      two: 'تنتهي خلال يومين',
      few: `تنتهي خلال ${n} أيام`,
      other: `تنتهي خلال ${n} يوماً`,
    }),
  taskDueOn: (date) => `تنتهي ${date}`,
  taskHours: (hours) => `${hours} ساعة`,
  taskBannerApproved: (hours) => `تمت الموافقة! أضيفت ${hours} إلى سجلك التطوعي`,
  taskBannerTodo: (date) => `أرسل الإثبات قبل ${date}`,
  taskSubmittedOn: (date) => `تاريخ التسليم · ${date}`,
  taskRequiredLeft: (n) =>
    plural('ar', n, {
      one: 'بقي حقل مطلوب واحد',
      two: 'بقي حقلان مطلوبان',
      few: `بقيت ${n} حقول مطلوبة`,
      other: `بقي ${n} حقلاً مطلوباً`,
    }),
  taskFormProgress: (answered, total) => `تمت الإجابة على ${answered} من ${total}`,
  taskTooManyFilesMessage: (limit) => `يمكنك رفع ${limit} ملفات كحد أقصى`,
  taskIssueFileTooLarge: (mb) => `يجب ألا يتجاوز حجم كل ملف ${mb} ميغابايت`,
  taskUploadHint: (extensions, mb) => `${extensions} · حتى ${mb} ميغابايت`,
  taskFilesCount: (count, maximum) => `${count} من ${maximum} ملفات`,
  tasksCompletedOf: (completed, total) => `أنجزت ${completed} من ${total} مهام`,
};
