import { overlayController, type BannerHandle } from '../overlay/overlay_controller';
import { AppToastType } from './app_toast_type';
import { ToastBanner } from './toast_banner';

const displayMs = 3000;

// The banner on screen, if any: at most one is shown.
let slot: BannerHandle | null = null;

/** Reports the outcome of an action in a banner above every page, sheet and dialog; callable from anywhere. */
export const AppToast = {
  /** A newer toast takes the place of the one on screen at once, without its exit animation. */
  show(message: string, type: AppToastType): void {
    slot?.remove();
    const handle: BannerHandle = overlayController.insertBanner(() => (
      <ToastBanner
        message={message}
        type={type}
        durationMs={displayMs}
        onDismissed={() => {
          // A late callback of an older banner must not take away a newer one.
          if (slot !== handle) return;
          handle.remove();
          slot = null;
        }}
      />
    ));
    slot = handle;
  },
  success: (message: string) => AppToast.show(message, AppToastType.success),
  error: (message: string) => AppToast.show(message, AppToastType.error),
  warning: (message: string) => AppToast.show(message, AppToastType.warning),
  info: (message: string) => AppToast.show(message, AppToastType.info),
};
