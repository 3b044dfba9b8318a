import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileLookupsRepository } from './domain/repositories/profile_lookups_repository';
import type { Profile } from './domain/entities/profile';
import { ProfileCubit } from './presentation/cubit/profile_cubit';
import { EditProfileCubit } from './presentation/cubit/edit_profile/edit_profile_cubit';
import { ProfileAttachmentCubit } from './presentation/cubit/profile_attachment/profile_attachment_cubit';
import { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { ProfileEmailRepository } from './domain/repositories/profile_email_repository';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { ChangePhoneNumberCubit } from './presentation/cubit/account_changes/change_phone_number_cubit';
import { ChangeEmailCubit } from './presentation/cubit/account_changes/change_email_cubit';
import { VerifyEmailChangeCubit } from './presentation/cubit/account_changes/verify_email_change_cubit';
import { ChangePasswordCubit } from './presentation/cubit/account_changes/change_password_cubit';
import { DeleteAccountCubit } from './presentation/cubit/account_changes/delete_account_cubit';

// The image cache is the tab's concern: it loads with the first eviction, never at start-up.
const evictProfilePicture = async (url: string, cacheKey: string) =>
  (await import('@/core/shared/widgets/network_image_source')).evictNetworkImage(url, cacheKey);

/** Puts this feature's repositories and state holders into the locator, in that order. */
export function registerProfileFeature(sl: ServiceLocator): void {
  // The data sources, models and mappers of all four repositories are one module, loaded with the first call of
  // any of them: start-up does not carry them. Each implementation is built once, so the lookups keep their caches.
  const data = () => import('./data/profile_data');
  const api = () => sl.get(ApiConsumer);
  sl.registerLazySingleton(ProfileLookupsRepository, () =>
    lazyRepository(async () => (await data()).profileLookupsRepository(api())),
  );
  sl.registerLazySingleton(ProfileRepository, () =>
    lazyRepository(async () => (await data()).profileRepository(api())),
  );
  sl.registerLazySingleton(ProfileEmailRepository, () =>
    lazyRepository(async () => (await data()).profileEmailRepository(api())),
  );
  sl.registerLazySingleton(ChangePasswordRepository, () =>
    lazyRepository(async () => (await data()).changePasswordRepository(api())),
  );
  sl.registerLazySingleton(
    ProfileCubit,
    () => new ProfileCubit(sl.get(ProfileRepository), sl.get(AuthSessionCubit), evictProfilePicture),
  );
  sl.registerFactoryParam(
    EditProfileCubit,
    (profile: Profile) => new EditProfileCubit(sl.get(ProfileRepository), sl.get(ProfileCubit), profile),
  );
  sl.registerFactory(
    ProfileAttachmentCubit,
    () => new ProfileAttachmentCubit(sl.get(ProfileRepository), sl.get(ProfileCubit)),
  );
  // The calling codes are the sign-up's list, asked anew at every opening. Auth's public module (page helpers
  // among it) is read when the phone page first asks, never at start-up.
  const phoneCodes = {
    getPhoneCodes: async () =>
      sl.get((await import('@/features/auth/public')).AuthRepository).getPhoneCodes(),
  };
  sl.registerFactory(
    ChangePhoneNumberCubit,
    () => new ChangePhoneNumberCubit(sl.get(ProfileRepository), phoneCodes, sl.get(ProfileCubit)),
  );
  sl.registerFactory(
    ChangeEmailCubit,
    () => new ChangeEmailCubit(sl.get(ProfileEmailRepository), sl.get(ProfileCubit)),
  );
  sl.registerFactoryParam(
    VerifyEmailChangeCubit,
    (newEmail: string) =>
      new VerifyEmailChangeCubit(
        sl.get(ProfileEmailRepository),
        sl.get(ProfileCubit),
        sl.get(PushDeviceRegistrar),
        newEmail,
      ),
  );
  sl.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(sl.get(ChangePasswordRepository), sl.get(PushDeviceRegistrar)),
  );
  sl.registerFactory(
    DeleteAccountCubit,
    () => new DeleteAccountCubit(sl.get(ProfileRepository), sl.get(AuthSessionCubit)),
  );
}
