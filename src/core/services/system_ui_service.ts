import type { AppLogger } from '../logging/app_logger';
import type { SystemUiHost } from '../platform/system_ui/system_ui_host';
import { platformSystemUiHost } from '../platform/system_ui/system_ui_host_platform';

/** Device-dependent start-up steps: each may fail on some devices, and none of them may stop start-up. */
export class SystemUiService {
  static readonly tag = 'SystemUi';
  static host: SystemUiHost = platformSystemUiHost;

  /** Never fails: a device that refuses the lock is logged and the app goes on in its orientation. */
  static async lockPortrait(logger?: AppLogger): Promise<void> {
    try {
      await SystemUiService.host.lockPortraitUp();
    } catch (error) {
      logger?.warning(`Portrait lock refused: ${String(error)}`, SystemUiService.tag);
    }
  }

  /** Never fails: a host without the handler, or one that refuses, must not stop start-up. */
  static async hideAndroidNavigationBar(logger?: AppLogger): Promise<void> {
    try {
      await SystemUiService.host.hideBottomSticky();
    } catch (error) {
      logger?.warning(`Navigation bar not hidden: ${String(error)}`, SystemUiService.tag);
    }
  }
}
