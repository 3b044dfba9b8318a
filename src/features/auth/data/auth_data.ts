import type { ApiConsumer } from '@/core/network/api_consumer';
import type { DeviceIdentityService } from '@/core/services/device_identity_service';
import type { AppSecureStorage } from '@/core/storage/secure_storage';
import type { AuthRepository } from '../domain/repositories/auth_repository';
import { AuthRemoteDataSource } from './datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './repositories/auth_repository_impl';

/** The authentication data layer, one module loaded with the repository's first call. */
export const authRepository = (
  api: ApiConsumer,
  secureStorage: AppSecureStorage,
  deviceIdentity: DeviceIdentityService,
): AuthRepository => new AuthRepositoryImpl(new AuthRemoteDataSource(api), secureStorage, deviceIdentity);
