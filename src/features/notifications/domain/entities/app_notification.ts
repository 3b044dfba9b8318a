/*
 * Holds one notification as an immutable value with texts in both languages. Callers ask for the
 * title or body in a language, and get a changed copy instead of changing the object.
 */
import { PushMessage, type NotificationType } from '@/core/notifications/push_message';
import type { ServerDateTime } from '@/core/utils/date_time';

export interface AppNotificationFields {
  readonly id: string;
  readonly type: NotificationType;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly bodyEn: string;
  readonly bodyAr: string;
  readonly imageUrl: string | undefined;
  readonly targetId: string | undefined;
  readonly isRead: boolean;
  /** In the device's zone. */
  readonly createdAt: ServerDateTime;
}

/** The chosen language's text, or the other one when it is empty. */
const inLanguage = (arabic: boolean, ar: string, en: string) => (arabic ? ar || en : en || ar);

/** One notification of the member's list. */
export class AppNotification implements AppNotificationFields {
  /**
   * The exclamation marks tell the compiler these fields are set elsewhere: the constructor copies
   * them all from its argument.
   */
  readonly id!: string;
  readonly type!: NotificationType;
  readonly titleEn!: string;
  readonly titleAr!: string;
  readonly bodyEn!: string;
  readonly bodyAr!: string;
  readonly imageUrl!: string | undefined;
  readonly targetId!: string | undefined;
  readonly isRead!: boolean;
  readonly createdAt!: ServerDateTime;

  constructor(fields: AppNotificationFields) {
    Object.assign(this, fields);
  }

  /**
   * With an empty titleAr and titleEn 'Hi', title(true) gives 'Hi'. The fallback needs a truly
   * empty string, so blank text must be trimmed beforehand.
   */
  title(isArabic: boolean): string {
    return inLanguage(isArabic, this.titleAr, this.titleEn);
  }

  body(isArabic: boolean): string {
    return inLanguage(isArabic, this.bodyAr, this.bodyEn);
  }

  /**
   * Lets a listed notification be handled like a push message, with the same type, id and target.
   */
  get asPushMessage(): PushMessage {
    return new PushMessage(this.type, this.id, this.targetId);
  }

  copyWith({ isRead }: { isRead?: boolean }): AppNotification {
    // The ?? keeps an explicit false; with || it would fall back to the current value.
    return new AppNotification({ ...this.fields, isRead: isRead ?? this.isRead });
  }

  private get fields(): AppNotificationFields {
    const { id, type, titleEn, titleAr, bodyEn, bodyAr, imageUrl, targetId, isRead, createdAt } = this;
    // Typed as the full field set, so a field added to the interface but forgotten here fails to
    // compile instead of being lost in copies.
    return { id, type, titleEn, titleAr, bodyEn, bodyAr, imageUrl, targetId, isRead, createdAt };
  }
}
