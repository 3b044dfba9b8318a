import { sl } from '@/core/di/service_locator_core';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { SecureKeys } from '@/core/storage/storage_keys';

/** The member's access token for an image request; none for a guest or when it cannot be read. */
export async function readImageToken(): Promise<string | null> {
  if (!sl().isRegistered(AppSecureStorage)) return null;
  try {
    return await sl().get(AppSecureStorage).read(SecureKeys.accessToken);
  } catch {
    return null;
  }
}
