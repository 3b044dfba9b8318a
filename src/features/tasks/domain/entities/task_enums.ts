/** Review state of a submission; the server writes "Pending", "Approved", "Rejected". */
export enum TaskSubmissionStatus {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

/** Kind of a question of a verification form; the server writes the member names in upper camel case. */
export enum VerificationFieldType {
  image = 'image',
  file = 'file',
  text = 'text',
  longText = 'longText',
  singleChoice = 'singleChoice',
  multipleChoice = 'multipleChoice',
  yesNo = 'yesNo',
}

/** Tabs of the task list, in their order. */
export enum TaskTab {
  all = 'all',
  todo = 'todo',
  inReview = 'inReview',
  completed = 'completed',
}
export const taskTabs: readonly TaskTab[] = [TaskTab.all, TaskTab.todo, TaskTab.inReview, TaskTab.completed];

/** Deadline groups of the To-do tab, in their order. */
export enum TaskDueWindow {
  overdue = 'overdue',
  thisWeek = 'thisWeek',
  later = 'later',
  noDueDate = 'noDueDate',
}
export const taskDueWindows: readonly TaskDueWindow[] = [
  TaskDueWindow.overdue,
  TaskDueWindow.thisWeek,
  TaskDueWindow.later,
  TaskDueWindow.noDueDate,
];

export enum TasksListStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum TaskSubmissionLoadStatus {
  loading = 'loading',
  ready = 'ready',
  failure = 'failure',
}

/** Problems of one answer, in their order. */
export enum TaskFieldIssueKind {
  required = 'required',
  tooLong = 'tooLong',
  tooManyFiles = 'tooManyFiles',
  fileTooLarge = 'fileTooLarge',
  unsupportedFile = 'unsupportedFile',
  server = 'server',
}
