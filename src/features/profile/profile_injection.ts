import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileLookupsRepository } from './domain/repositories/profile_lookups_repository';
import type { Profile } from './domain/entities/profile';
import { ProfileCubit } from './presentation/cubit/profile_cubit';
import type { EditProfileCubit } from './presentation/cubit/edit_profile/edit_profile_cubit';
import type { ProfileAttachmentCubit } from './presentation/cubit/profile_attachment/profile_attachment_cubit';
import { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { ProfileEmailRepository } from './domain/repositories/profile_email_repository';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { PageHolder } from '@/core/di/page_holder';
import type { ChangePhoneNumberCubit } from './presentation/cubit/account_changes/change_phone_number_cubit';
import type { ChangeEmailCubit } from './presentation/cubit/account_changes/change_email_cubit';
import type { VerifyEmailChangeCubit } from './presentation/cubit/account_changes/verify_email_change_cubit';
import type { ChangePasswordCubit } from './presentation/cubit/account_changes/change_password_cubit';
import type { DeleteAccountCubit } from './presentation/cubit/account_changes/delete_account_cubit';

// The pages' holders load with their pages; the profile holder is the app's and stays.
export const editProfileHolder = new PageHolder<typeof EditProfileCubit>('EditProfileCubit');
export const profileAttachmentHolder = new PageHolder<typeof ProfileAttachmentCubit>(
  'ProfileAttachmentCubit',
);
export const changePhoneNumberHolder = new PageHolder<typeof ChangePhoneNumberCubit>(
  'ChangePhoneNumberCubit',
);
export const changeEmailHolder = new PageHolder<typeof ChangeEmailCubit>('ChangeEmailCubit');
export const verifyEmailChangeHolder = new PageHolder<typeof VerifyEmailChangeCubit>(
  'VerifyEmailChangeCubit',
);
export const changePasswordHolder = new PageHolder<typeof ChangePasswordCubit>('ChangePasswordCubit');
export const deleteAccountHolder = new PageHolder<typeof DeleteAccountCubit>('DeleteAccountCubit');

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
    editProfileHolder.key,
    (profile: Profile) =>
      new editProfileHolder.type(sl.get(ProfileRepository), sl.get(ProfileCubit), profile),
  );
  sl.registerFactory(
    profileAttachmentHolder.key,
    () => new profileAttachmentHolder.type(sl.get(ProfileRepository), sl.get(ProfileCubit)),
  );
  // The calling codes are the sign-up's list, asked anew at every opening. Auth's public module (page helpers
  // among it) is read when the phone page first asks, never at start-up.
  const phoneCodes = {
    getPhoneCodes: async () =>
      sl.get((await import('@/features/auth/public')).AuthRepository).getPhoneCodes(),
  };
  sl.registerFactory(
    changePhoneNumberHolder.key,
    () => new changePhoneNumberHolder.type(sl.get(ProfileRepository), phoneCodes, sl.get(ProfileCubit)),
  );
  sl.registerFactory(
    changeEmailHolder.key,
    () => new changeEmailHolder.type(sl.get(ProfileEmailRepository), sl.get(ProfileCubit)),
  );
  sl.registerFactoryParam(
    verifyEmailChangeHolder.key,
    (newEmail: string) =>
      new verifyEmailChangeHolder.type(
        sl.get(ProfileEmailRepository),
        sl.get(ProfileCubit),
        sl.get(PushDeviceRegistrar),
        newEmail,
      ),
  );
  sl.registerFactory(
    changePasswordHolder.key,
    () => new changePasswordHolder.type(sl.get(ChangePasswordRepository), sl.get(PushDeviceRegistrar)),
  );
  sl.registerFactory(
    deleteAccountHolder.key,
    () => new deleteAccountHolder.type(sl.get(ProfileRepository), sl.get(AuthSessionCubit)),
  );
}
