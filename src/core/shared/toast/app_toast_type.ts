/**
 * The kinds of toast, each with its own icon and colour.
 */
export enum AppToastType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}
