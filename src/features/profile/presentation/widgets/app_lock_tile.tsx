import { useEffect } from 'react';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppLockCubit } from '@/core/security/app_lock/app_lock_cubit';
import { DeviceAuthResult } from '@/core/security/device_authenticator';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppToast } from '@/core/shared/toast/app_toast';
import { useCubit } from '@/core/state/cubit_bindings';
import { ProfileToggleTile } from './profile_toggle_tile';

/**
 * The app-lock switch: shown while the lock is on or the device can authenticate its user. The switch follows
 * the lock holder, so a cancelled or failed prompt leaves it where it was.
 */
export function AppLockTile() {
  const l10n = useL10n();
  const lock = sl().get(AppLockCubit);
  const mounted = useMounted();
  const isEnabled = useCubit(lock, (state) => state.isEnabled);
  const visible = useCubit(lock, (state) => state.isEnabled || state.isAvailable === true);
  useEffect(() => {
    void lock.refreshAvailability();
  }, [lock]);
  if (!visible) return null;

  const toggle = async (value: boolean) => {
    const result = await lock.setEnabled(value, l10n.appLockPromptReason);
    if (!mounted.current) return;
    if (result === DeviceAuthResult.unavailable) AppToast.warning(l10n.appLockNoDeviceLock);
    else if (result === DeviceAuthResult.failed) AppToast.error(l10n.appLockNotVerified);
  };
  return (
    <ProfileToggleTile
      testID="app-lock-tile"
      icon={AppIcon.lock}
      title={l10n.appLockTileTitle}
      subtitle={l10n.appLockTileSubtitle}
      value={isEnabled}
      onChanged={(value) => void toggle(value)}
    />
  );
}
