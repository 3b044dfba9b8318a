/**
 * Tells network failures apart by cause, with values spelled like names.
 */
export enum NetworkFailureKind {
  noConnection = 'noConnection',
  timeout = 'timeout',
  badCertificate = 'badCertificate',
}
