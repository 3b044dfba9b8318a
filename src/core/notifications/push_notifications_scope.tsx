import type { ReactNode } from 'react';

/** Sits above the app shell; push tap handling and device registration hang here. */
export function PushNotificationsScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
