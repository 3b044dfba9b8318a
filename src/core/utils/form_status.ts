/** The status every form state holder carries: `submitting` while its request runs, then `success` or `failure`. */
export enum FormStatus {
  initial = 'initial',
  submitting = 'submitting',
  success = 'success',
  failure = 'failure',
}
