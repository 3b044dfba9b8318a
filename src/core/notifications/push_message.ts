/** What a notification is about. */
export enum NotificationType {
  news = 'news',
  event = 'event',
  general = 'general',
  registration = 'registration',
  task = 'task',
  tier = 'tier',
  certificate = 'certificate',
  unknown = 'unknown',
}

const apiTypes: readonly NotificationType[] = [
  NotificationType.news,
  NotificationType.event,
  NotificationType.general,
  NotificationType.registration,
  NotificationType.task,
  NotificationType.tier,
  NotificationType.certificate,
];

/** The type an API name stands for, in any case and with blanks around it; anything else is `unknown`. */
export function notificationTypeFromApi(name: string | undefined | null): NotificationType {
  if (name == null) return NotificationType.unknown;
  const key = name.trim().toLowerCase();
  return apiTypes.find((type) => type === key) ?? NotificationType.unknown;
}

/** A text with something in it, trimmed; anything else (a number, blanks) counts as absent. */
const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** What a push says: the server's notification record, its type and the item it is about. */
export class PushMessage {
  constructor(
    readonly type: NotificationType,
    readonly notificationId?: string,
    readonly targetId?: string,
  ) {}

  static readonly unknown = new PushMessage(NotificationType.unknown);

  /** From a push's data map ("notificationId", "type", "targetId"). */
  static fromData(data: Readonly<Record<string, unknown>> | undefined | null): PushMessage {
    const source = data ?? {};
    return new PushMessage(
      notificationTypeFromApi(presentText(source.type)),
      presentText(source.notificationId),
      presentText(source.targetId),
    );
  }

  /** A local notification's payload (the JSON of the data map it was shown with); anything else is `unknown`. */
  static fromPayload(payload: string): PushMessage {
    try {
      const data: unknown = JSON.parse(payload);
      return data !== null && typeof data === 'object' && !Array.isArray(data)
        ? PushMessage.fromData(data as Record<string, unknown>)
        : PushMessage.unknown;
    } catch {
      return PushMessage.unknown;
    }
  }
}
