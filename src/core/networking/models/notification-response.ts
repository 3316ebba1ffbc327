import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, optionalText, readAs, textOrEmpty } from '@/core/networking/reply-fields';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/*
 * The notification page. Several keys must be present and well typed although nothing reads
 * them ("success", "status", "current_page", "total", "created_at", "main_image"): they are
 * validated and then dropped.
 */

/** A text in both languages; a missing side reads as "". */
export class NotificationContent {
  readonly en!: string;
  readonly ar!: string;

  constructor(fields: FieldsOf<NotificationContent>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationContent {
    return decodeReply(contentSchema, json, 'NotificationContent');
  }
}

const contentSchema = z.pipe(
  z.object({ en: textOrEmpty, ar: textOrEmpty }),
  z.transform((json) => new NotificationContent(json)),
);

export class NotificationInfo {
  readonly title!: NotificationContent;
  readonly content!: NotificationContent;
  /** The link a tap opens, in the notification link scheme. */
  readonly link?: string;

  constructor(fields: FieldsOf<NotificationInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationInfo {
    return decodeReply(infoSchema, json, 'NotificationInfo');
  }
}

const infoSchema = z.pipe(
  z.object({
    title: readAs(NotificationContent.fromJson),
    content: readAs(NotificationContent.fromJson),
    main_image: optionalText,
    link: optionalText,
  }),
  z.transform((json) => new NotificationInfo({ title: json.title, content: json.content, link: json.link })),
);

export class NotificationData {
  readonly info!: NotificationInfo;

  constructor(fields: FieldsOf<NotificationData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationData {
    return decodeReply(dataSchema, json, 'NotificationData');
  }
}

const dataSchema = z.pipe(
  z.object({ info: readAs(NotificationInfo.fromJson), created_at: integer }),
  z.transform((json) => new NotificationData({ info: json.info })),
);

export class NotMeta {
  readonly lastPage!: number;

  constructor(fields: FieldsOf<NotMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotMeta {
    return decodeReply(metaSchema, json, 'NotMeta');
  }
}

const metaSchema = z.pipe(
  z.object({ current_page: integer, last_page: integer, total: integer }),
  z.transform((json) => new NotMeta({ lastPage: json.last_page })),
);

/** The reply of `getUserNotifications`: one page of notifications. */
export class NotificationResponse {
  readonly data!: readonly NotificationData[];
  readonly meta!: NotMeta;

  constructor(fields: FieldsOf<NotificationResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationResponse {
    return decodeReply(responseSchema, json, 'NotificationResponse');
  }
}

const responseSchema = z.pipe(
  z.object({ data: listOf(NotificationData.fromJson), meta: readAs(NotMeta.fromJson), success: flag, status: integer }),
  z.transform((json) => new NotificationResponse({ data: json.data, meta: json.meta })),
);
