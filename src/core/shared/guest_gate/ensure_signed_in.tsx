import { sl } from '@/core/di/service_locator_core';
import { AppRouter } from '@/core/routes/app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import { buildLocation } from '@/core/routes/route_location';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { showSheet } from '../overlay/overlay_controller';
import { GuestGateContent } from './guest_gate_content';

/** The modal sign-in page, which slides up over the page that asked. */
export const modalLoginLocation = buildLocation(AppRoutes.login, { modal: 'true' });

/**
 * Before an action that needs an account: true at once for a member. Anybody else gets the sign-in sheet and
 * false, also after going on to sign in from it: the action is not carried out, and is started again as a member.
 */
export async function ensureSignedIn(): Promise<boolean> {
  const locator = sl();
  if (locator.get(AuthSessionCubit).state === AuthStatus.authenticated) return true;
  await showSheet<void>(
    (close) => (
      <GuestGateContent
        onLogin={() => {
          close();
          void locator.get(AppRouter).push(modalLoginLocation);
        }}
      />
    ),
    { isScrollControlled: true },
  );
  return false;
}
