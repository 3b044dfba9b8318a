import { platformSystemUiHost, type SystemUiHost } from '../platform/system_ui/system_ui_host';

export class SystemUiService {
  static host: SystemUiHost = platformSystemUiHost;

  static lockPortrait(): Promise<void> {
    return SystemUiService.host.lockPortraitUp();
  }

  /** Never fails: a host without the handler, or one that refuses, must not stop start-up. */
  static async hideAndroidNavigationBar(): Promise<void> {
    try {
      await SystemUiService.host.hideBottomSticky();
    } catch {
      // ignored on purpose
    }
  }
}
