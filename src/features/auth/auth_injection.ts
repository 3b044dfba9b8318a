import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ApiConsumer } from '@/core/network/api_consumer';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { AuthRepository } from './domain/repositories/auth_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ForgotPasswordCubit } from './presentation/cubit/forgot_password/forgot_password_cubit';
import type { ResetPasswordCubit } from './presentation/cubit/forgot_password/reset_password_cubit';
import type { VerifyResetCodeCubit } from './presentation/cubit/forgot_password/verify_reset_code_cubit';
import type { LoginCubit } from './presentation/cubit/login/login_cubit';
import { LogoutCubit } from './presentation/cubit/logout/logout_cubit';
import type { RegisterCubit } from './presentation/cubit/register/register_cubit';
import type { RegisterVerifyCubit } from './presentation/cubit/register/register_verify_cubit';

// The pages' holders load with their pages; logging out is the app's and stays.
export const loginHolder = new PageHolder<typeof LoginCubit>('LoginCubit');
export const registerHolder = new PageHolder<typeof RegisterCubit>('RegisterCubit');
export const registerVerifyHolder = new PageHolder<typeof RegisterVerifyCubit>('RegisterVerifyCubit');
export const forgotPasswordHolder = new PageHolder<typeof ForgotPasswordCubit>('ForgotPasswordCubit');
export const verifyResetCodeHolder = new PageHolder<typeof VerifyResetCodeCubit>('VerifyResetCodeCubit');
export const resetPasswordHolder = new PageHolder<typeof ResetPasswordCubit>('ResetPasswordCubit');

/** Puts the authentication data layer and every sign-in, sign-up and reset state holder into the locator. */
export function registerAuthFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request (a sign-in, a sign-up, a sign-out): start-up
  // does not carry them, and nothing before the first screen asks.
  sl.registerLazySingleton(AuthRepository, () =>
    lazyRepository(async () =>
      (await import('./data/auth_data')).authRepository(
        sl.get(ApiConsumer),
        sl.get(AppSecureStorage),
        sl.get(DeviceIdentityService),
      ),
    ),
  );
  const repository = () => sl.get(AuthRepository);
  sl.registerFactory(loginHolder.key, () => new loginHolder.type(repository(), sl.get(AuthSessionCubit)));
  sl.registerFactory(
    LogoutCubit,
    () => new LogoutCubit(repository(), sl.get(AuthSessionCubit), sl.get(AppLogger)),
  );
  sl.registerFactory(registerHolder.key, () => new registerHolder.type(repository()));
  sl.registerFactory(registerVerifyHolder.key, () => new registerVerifyHolder.type(repository()));
  sl.registerFactory(forgotPasswordHolder.key, () => new forgotPasswordHolder.type(repository()));
  sl.registerFactory(verifyResetCodeHolder.key, () => new verifyResetCodeHolder.type(repository()));
  sl.registerFactory(resetPasswordHolder.key, () => new resetPasswordHolder.type(repository()));
}
