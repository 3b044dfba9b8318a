import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ApiConsumer } from '@/core/network/api_consumer';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { AuthRepository } from './domain/repositories/auth_repository';
import { ForgotPasswordCubit } from './presentation/cubit/forgot_password/forgot_password_cubit';
import { ResetPasswordCubit } from './presentation/cubit/forgot_password/reset_password_cubit';
import { VerifyResetCodeCubit } from './presentation/cubit/forgot_password/verify_reset_code_cubit';
import { LoginCubit } from './presentation/cubit/login/login_cubit';
import { LogoutCubit } from './presentation/cubit/logout/logout_cubit';
import { RegisterCubit } from './presentation/cubit/register/register_cubit';
import { RegisterVerifyCubit } from './presentation/cubit/register/register_verify_cubit';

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
  sl.registerFactory(LoginCubit, () => new LoginCubit(repository(), sl.get(AuthSessionCubit)));
  sl.registerFactory(
    LogoutCubit,
    () => new LogoutCubit(repository(), sl.get(AuthSessionCubit), sl.get(AppLogger)),
  );
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(repository()));
  sl.registerFactory(RegisterVerifyCubit, () => new RegisterVerifyCubit(repository()));
  sl.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(repository()));
  sl.registerFactory(VerifyResetCodeCubit, () => new VerifyResetCodeCubit(repository()));
  sl.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit(repository()));
}
