// What other features may use of the authentication feature.
export { LogoutCubit } from './presentation/cubit/logout/logout_cubit';
