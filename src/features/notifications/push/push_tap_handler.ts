import type { PushMessage } from '@/core/notifications/push_message';
import type { PushNotificationService } from '@/core/notifications/push_notification_service';
import type { NotificationNavigator } from './notification_navigator';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Hands every tapped notification, and the one that launched the app, to the navigator once the app is drawn. */
export class PushTapHandler {
  private subscription: (() => void) | undefined;

  constructor(
    private readonly push: PushNotificationService,
    private readonly navigator: NotificationNavigator,
  ) {}

  async start(): Promise<void> {
    if (this.subscription) return;
    this.subscription = this.push.taps.listen((message) => void this.open(message));
    const launch = await this.push.takeInitialTap();
    if (launch) await this.open(launch);
  }

  private async open(message: PushMessage): Promise<void> {
    // Two frames: the page under the tap is drawn before another goes on top of it.
    await nextFrame();
    await nextFrame();
    this.navigator.open(message);
  }
}
