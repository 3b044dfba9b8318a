/*
 * Defines the wording for task lists, a task's page and the submission of proof, together with its
 * English version. Fixed texts are plain strings; texts that carry a date, a count or a limit are
 * functions that build the sentence when called. Counts of days and of required fields go through
 * plural with the language code 'en', while the remaining functions insert their values as they
 * come. Nothing is stored between calls, and the caller decides which text fits a task's state,
 * for instance whether a deadline is near, past or absent.
 */
import { plural } from '../plural';

/** Texts of the tasks and their submissions; dates and hours figures come formatted. */
export interface TasksTexts {
  readonly tasksMyTitle: string;
  readonly tasksOpportunityTitle: string;
  readonly tasksEmpty: string;
  readonly tasksTodoEmpty: string;
  readonly tasksInReviewEmpty: string;
  readonly tasksCompletedEmpty: string;
  readonly tasksHoursEarned: string;
  readonly tasksWaitingReview: string;
  readonly taskTabAll: string;
  readonly taskTabTodo: string;
  readonly taskTabInReview: string;
  readonly taskTabCompleted: string;
  readonly taskGroupOverdue: string;
  readonly taskGroupThisWeek: string;
  readonly taskGroupLater: string;
  readonly taskNoDeadline: string;
  readonly taskStatusTodo: string;
  readonly taskStatusOverdue: string;
  readonly taskStatusRejected: string;
  readonly taskStatusPending: string;
  readonly taskStatusApproved: string;
  /**
   * Overdue without a day count; taskOverdueByDays is the variant that states how many days have
   * passed.
   */
  readonly taskOverdue: string;
  /**
   * Today and tomorrow have fixed wording, so the caller has to pick these two before turning to
   * taskDueInDays, which for 1 would say "Due in 1 day" instead of "Due tomorrow".
   */
  readonly taskDueToday: string;
  readonly taskDueTomorrow: string;
  readonly taskTitle: string;
  readonly taskFileOpenFailed: string;
  readonly taskAboutSection: string;
  readonly taskDetailsSection: string;
  readonly taskProgressSection: string;
  readonly taskAttachmentsSection: string;
  readonly taskFactDue: string;
  readonly taskFactHours: string;
  readonly taskFactFiles: string;
  readonly taskNotAssigned: string;
  /**
   * Stands in for taskBannerTodo when the task has no due date, as that text can't be built
   * without one.
   */
  readonly taskBannerTodoNoDue: string;
  readonly taskBannerOverdue: string;
  readonly taskBannerPending: string;
  /**
   * The approval banner for when there is no hours figure to mention; taskBannerApproved is the
   * one that names the hours.
   */
  readonly taskBannerApprovedPlain: string;
  readonly taskBannerRejected: string;
  readonly taskStepAssigned: string;
  readonly taskStepSubmitted: string;
  readonly taskStepNotYet: string;
  readonly taskStepReviewed: string;
  readonly taskStepUnderReview: string;
  readonly taskSubmissionTitle: string;
  readonly taskAnswerYes: string;
  readonly taskAnswerNo: string;
  /**
   * Goes between the chosen options when several are shown in one line. It is a text so that each
   * language can use its own comma, and it includes the space after it.
   */
  readonly taskChoiceSeparator: string;
  readonly taskSignInToSubmit: string;
  readonly taskSubmitAgain: string;
  readonly taskSubmitProof: string;
  /**
   * For a task whose form asks for nothing: the wording tells the user that confirming alone
   * completes it, so a confirm action must still be offered.
   */
  readonly taskFormNoFields: string;
  readonly taskFormInvalid: string;
  readonly taskFormChanged: string;
  readonly taskAlreadySubmitted: string;
  readonly taskSubmitted: string;
  readonly taskSubmitDialogTitle: string;
  readonly taskSubmitDialogMessage: string;
  readonly taskSubmitDialogConfirm: string;
  readonly taskDialogCancel: string;
  readonly taskDiscardTitle: string;
  readonly taskDiscardMessage: string;
  readonly taskDiscardConfirm: string;
  readonly taskIssueRequired: string;
  readonly taskIssueTooLong: string;
  readonly taskIssueTooManyFiles: string;
  readonly taskIssueUnsupportedFile: string;
  readonly taskAddPhotos: string;
  readonly taskAddFiles: string;
  readonly taskPickCamera: string;
  readonly taskPickGallery: string;
  readonly taskPickDocument: string;
  readonly taskRemoveFile: string;
  /**
   * The direction lies in the choice of text, not in the sign: pass the days already past as a
   * positive number here, and the days still to come to taskDueInDays.
   */
  taskOverdueByDays(days: number): string;
  taskDueInDays(days: number): string;
  taskDueOn(date: string): string;
  /** An hours figure. */
  taskHours(hours: string): string;
  taskBannerApproved(hours: string): string;
  taskBannerTodo(date: string): string;
  taskSubmittedOn(date: string): string;
  /**
   * Counts the required fields still open, whereas taskFormProgress compares answered fields with
   * a total, so the two figures need not add up.
   */
  taskRequiredLeft(count: number): string;
  taskFormProgress(answered: number, total: number): string;
  /**
   * Names the limit, unlike taskIssueTooManyFiles, which only says that the field has too many.
   */
  taskTooManyFilesMessage(limit: number): string;
  /** A picked photo the device could not read; the field's accepted types, as the upload hint lists them. */
  taskPhotoUnreadable(extensions: string): string;
  taskIssueFileTooLarge(megabytes: number): string;
  /** The same rule for a limit below 1 MiB, in whole kilobytes. */
  taskIssueFileTooLargeKb(kilobytes: number): string;
  /** The accepted types come joined by ", ". */
  taskUploadHint(extensions: string, megabytes: number): string;
  taskUploadHintKb(extensions: string, kilobytes: number): string;
  taskFilesCount(count: number, maximum: number): string;
  tasksCompletedOf(completed: number, total: number): string;
}

/**
 * Typed as TasksTexts, so a key that is missing or misspelled fails type checking rather than
 * showing up as a blank text on screen.
 */
export const tasksEn: TasksTexts = {
  tasksMyTitle: 'My tasks',
  tasksOpportunityTitle: 'Opportunity tasks',
  tasksEmpty: 'No tasks yet',
  tasksTodoEmpty: "You're all caught up",
  tasksInReviewEmpty: 'Nothing waiting for review',
  tasksCompletedEmpty: 'No completed tasks yet',
  tasksHoursEarned: 'Hours earned',
  tasksWaitingReview: 'Waiting review',
  taskTabAll: 'All',
  taskTabTodo: 'To do',
  taskTabInReview: 'In review',
  taskTabCompleted: 'Completed',
  taskGroupOverdue: 'Overdue',
  taskGroupThisWeek: 'This week',
  taskGroupLater: 'Later',
  taskNoDeadline: 'No deadline',
  taskStatusTodo: 'Not submitted',
  taskStatusOverdue: 'Overdue',
  taskStatusRejected: 'Needs another look',
  taskStatusPending: 'Under review',
  taskStatusApproved: 'Approved',
  taskOverdue: 'Overdue',
  taskDueToday: 'Due today',
  taskDueTomorrow: 'Due tomorrow',
  taskTitle: 'Task',
  taskFileOpenFailed: "Couldn't open the file",
  taskAboutSection: 'About the task',
  taskDetailsSection: 'Task details',
  taskProgressSection: 'Progress',
  taskAttachmentsSection: 'Attachments',
  taskFactDue: 'Due',
  taskFactHours: 'Hours',
  taskFactFiles: 'Files',
  taskNotAssigned: "This task isn't assigned to you",
  taskBannerTodoNoDue: 'Submit your proof to complete this task',
  taskBannerOverdue: 'This task is past its due date. Submit your proof as soon as you can.',
  taskBannerPending: "Your proof is being reviewed. We'll let you know once it's checked.",
  taskBannerApprovedPlain: 'Approved. Great work!',
  taskBannerRejected: 'Your proof needs changes',
  taskStepAssigned: 'Assigned to you',
  taskStepSubmitted: 'Proof submitted',
  taskStepNotYet: 'Not yet',
  taskStepReviewed: 'Reviewed',
  taskStepUnderReview: 'Under review',
  taskSubmissionTitle: 'Your submission',
  taskAnswerYes: 'Yes',
  taskAnswerNo: 'No',
  taskChoiceSeparator: ', ',
  taskSignInToSubmit: 'Sign in to submit',
  taskSubmitAgain: 'Submit again',
  taskSubmitProof: 'Submit proof',
  taskFormNoFields: 'No proof is needed for this task. Just confirm to complete it.',
  taskFormInvalid: 'Please check the highlighted fields',
  taskFormChanged: 'The form was updated. Please review it and submit again.',
  taskAlreadySubmitted: "You've already submitted this task",
  taskSubmitted: "Proof submitted. We'll review it soon.",
  taskSubmitDialogTitle: 'Submit your proof?',
  taskSubmitDialogMessage: "You won't be able to edit your answers after submitting.",
  taskSubmitDialogConfirm: 'Submit',
  taskDialogCancel: 'Cancel',
  taskDiscardTitle: 'Discard changes?',
  taskDiscardMessage: 'You have unsaved changes. If you leave now, they will be lost.',
  taskDiscardConfirm: 'Discard',
  taskIssueRequired: 'This field is required',
  taskIssueTooLong: 'This answer is too long',
  taskIssueTooManyFiles: 'Too many files for this field',
  taskIssueUnsupportedFile: "This file type isn't supported",
  taskAddPhotos: 'Tap to add photos',
  taskAddFiles: 'Tap to add files',
  taskPickCamera: 'Take a photo',
  taskPickGallery: 'Choose from gallery',
  taskPickDocument: 'Add file',
  taskRemoveFile: 'Delete',
  // The one form has its digit written out and the other form inserts n: 1 gives "Overdue by 1
  // day", 3 gives "Overdue by 3 days". Both strings are built before plural chooses between them.
  taskOverdueByDays: (n) => plural('en', n, { one: 'Overdue by 1 day', other: `Overdue by ${n} days` }),
  taskDueInDays: (n) => plural('en', n, { one: 'Due in 1 day', other: `Due in ${n} days` }),
  taskDueOn: (date) => `Due ${date}`,
  taskHours: (hours) => `${hours} h`,
  // Adds no unit of its own: a bare '3' would read "Approved! 3 added to…", while the result of
  // taskHours('3') reads "Approved! 3 h added to…".
  taskBannerApproved: (hours) => `Approved! ${hours} added to your volunteering record`,
  taskBannerTodo: (date) => `Submit your proof by ${date}`,
  taskSubmittedOn: (date) => `Submitted · ${date}`,
  taskRequiredLeft: (n) =>
    plural('en', n, { one: '1 required field left', other: `${n} required fields left` }),
  taskFormProgress: (answered, total) => `${answered} of ${total} answered`,
  taskTooManyFilesMessage: (limit) => `You can upload up to ${limit} files`,
  taskPhotoUnreadable: (extensions) => `That photo couldn't be read. Choose an image (${extensions}).`,
  taskIssueFileTooLarge: (mb) => `Each file must be under ${mb} MB`,
  // Keeps small limits whole: 512 reads "under 512 KB", where the megabyte text would need a
  // fraction such as 0.5.
  taskIssueFileTooLargeKb: (kb) => `Each file must be under ${kb} KB`,
  taskUploadHint: (extensions, mb) => `${extensions} · up to ${mb} MB`,
  // The caller picks this or taskUploadHint by the size of the limit; ('JPG, PNG', 512) gives
  // "JPG, PNG · up to 512 KB".
  taskUploadHintKb: (extensions, kb) => `${extensions} · up to ${kb} KB`,
  taskFilesCount: (count, maximum) => `${count} of ${maximum} files`,
  // Completed comes first and the total second; both are numbers, so swapping them would pass type
  // checking and read "5 of 2 tasks completed".
  tasksCompletedOf: (completed, total) => `${completed} of ${total} tasks completed`,
};
