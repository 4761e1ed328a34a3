import { asObject, text, type JsonObject } from '@/globals/server/decode';

/** What a push message carries, as JSON text, under its data key "data". */
class NotificationData {
  constructor(
    readonly date?: string,
    readonly route?: string,
    readonly notification_id?: string,
    readonly title?: string,
    readonly body?: string,
    readonly chat_id?: string,
  ) {}

  static fromJson(json: JsonObject): NotificationData {
    return new NotificationData(
      text(json, 'date'),
      text(json, 'route'),
      text(json, 'notification_id'),
      text(json, 'title'),
      text(json, 'body'),
      text(json, 'chat_id'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      date: this.date ?? null,
      route: this.route ?? null,
      notification_id: this.notification_id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      chat_id: this.chat_id ?? null,
    };
  }
}

/** Decodes the JSON text of a message's "data" entry; anything but an object fails. */
export function notificationFromJson(source: string): NotificationData {
  return NotificationData.fromJson(asObject(JSON.parse(source) as unknown));
}
