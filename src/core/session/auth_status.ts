/**
 * The three states a session can be in, held by `AuthSessionCubit`.
 */
export enum AuthStatus {
  authenticated = 'authenticated',
  guest = 'guest',
  unauthenticated = 'unauthenticated',
}
