import type { ReactNode } from 'react';
import { showLayer } from '@/core/shared/overlay/overlay_controller';

/** Shows a page as an opaque full-screen layer that slides up from below; resolves when it is closed. */
export function mediaSlideUpRoute(page: ReactNode): Promise<void> {
  return showLayer<void>(() => page, { transition: 'slideUp' }).then(() => undefined);
}
