/*
 * Checks the wiring of the authentication feature on a locator of its own. The test registers the
 * core services the factories ask for, runs the feature's registration, provides the page cubit
 * classes, and then resolves each key twice to compare the results.
 */
import { ServiceLocator } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { ApiConsumer } from '@/core/network/api_consumer';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import {
  forgotPasswordHolder,
  loginHolder,
  registerAuthFeature,
  registerHolder,
  registerVerifyHolder,
  resetPasswordHolder,
  verifyResetCodeHolder,
} from './auth_injection';
import { AuthRepository } from './domain/repositories/auth_repository';
import { ForgotPasswordCubit } from './presentation/cubit/forgot_password/forgot_password_cubit';
import { ResetPasswordCubit } from './presentation/cubit/forgot_password/reset_password_cubit';
import { VerifyResetCodeCubit } from './presentation/cubit/forgot_password/verify_reset_code_cubit';
import { LoginCubit } from './presentation/cubit/login/login_cubit';
import { LogoutCubit } from './presentation/cubit/logout/logout_cubit';
import { RegisterCubit } from './presentation/cubit/register/register_cubit';
import { RegisterVerifyCubit } from './presentation/cubit/register/register_verify_cubit';

test('the repository is one instance; every state holder is a fresh one in its initial state', () => {
  const sl = new ServiceLocator();
  const { consumer, storage } = buildTestConsumer();
  const local = new MemoryLocalStorage();
  sl.registerSingleton(ApiConsumer, consumer);
  // The storage that came with the consumer is also given to the session cubit below, so these
  // services work on the same store.
  sl.registerSingleton(AppSecureStorage, storage);
  sl.registerSingleton(DeviceIdentityService, new DeviceIdentityService(local));
  sl.registerSingleton(AuthSessionCubit, new AuthSessionCubit(storage, local, AuthStatus.unauthenticated));
  // Needed because the logout factory asks the locator for a logger; the mocks keep the test
  // silent.
  sl.registerSingleton(AppLogger, { info: jest.fn(), warning: jest.fn(), error: jest.fn() });

  // Registering before the classes are provided works because the factories read a holder's type
  // only when they run.
  registerAuthFeature(sl);

  expect(sl.get(AuthRepository)).toBe(sl.get(AuthRepository));
  // The pages provide their holders' classes when they load; here the test does.
  loginHolder.provide(LoginCubit);
  registerHolder.provide(RegisterCubit);
  registerVerifyHolder.provide(RegisterVerifyCubit);
  forgotPasswordHolder.provide(ForgotPasswordCubit);
  verifyResetCodeHolder.provide(VerifyResetCodeCubit);
  resetPasswordHolder.provide(ResetPasswordCubit);
  // Logging out is registered under its class, while the page cubits are found by their holders'
  // keys.
  for (const [key, type] of [
    [LogoutCubit, LogoutCubit],
    [loginHolder.key, LoginCubit],
    [registerHolder.key, RegisterCubit],
    [registerVerifyHolder.key, RegisterVerifyCubit],
    [forgotPasswordHolder.key, ForgotPasswordCubit],
    [verifyResetCodeHolder.key, VerifyResetCodeCubit],
    [resetPasswordHolder.key, ResetPasswordCubit],
  ] as const) {
    const first = sl.get<{ state: unknown }>(key);
    const second = sl.get<{ state: unknown }>(key);
    expect(first).toBeInstanceOf(type);
    // A shared instance would carry one visit's state into the next.
    expect(second).not.toBe(first);
    // Compared by value, since two separate cubits may hold equal but distinct state objects.
    expect(second.state).toEqual(first.state);
  }
});
