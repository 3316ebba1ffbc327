import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { integer, optionalText, textOrEmpty } from '@/core/networking/reply-fields';

/*
 * The notification page. Several keys must be present and well typed although nothing reads
 * them ("success", "status", "current_page", "total", "created_at", "main_image"): they are
 * validated and then dropped.
 */

/** A text in both languages; a missing side reads as "". */
export class NotificationContent {
  readonly en: string;
  readonly ar: string;

  constructor(fields: { en: string; ar: string }) {
    this.en = fields.en;
    this.ar = fields.ar;
  }

  static fromJson(json: unknown): NotificationContent {
    return decodeReply(contentSchema, json, 'NotificationContent');
  }
}

export class NotificationInfo {
  readonly title: NotificationContent;
  readonly content: NotificationContent;
  /** The link a tap opens, in the notification link scheme. */
  readonly link?: string;

  constructor(fields: { title: NotificationContent; content: NotificationContent; link?: string }) {
    this.title = fields.title;
    this.content = fields.content;
    this.link = fields.link;
  }

  static fromJson(json: unknown): NotificationInfo {
    return decodeReply(infoSchema, json, 'NotificationInfo');
  }
}

export class NotificationData {
  readonly info: NotificationInfo;

  constructor(fields: { info: NotificationInfo }) {
    this.info = fields.info;
  }

  static fromJson(json: unknown): NotificationData {
    return decodeReply(dataSchema, json, 'NotificationData');
  }
}

export class NotMeta {
  readonly lastPage: number;

  constructor(fields: { lastPage: number }) {
    this.lastPage = fields.lastPage;
  }

  static fromJson(json: unknown): NotMeta {
    return decodeReply(metaSchema, json, 'NotMeta');
  }
}

/** The reply of `getUserNotifications`: one page of notifications. */
export class NotificationResponse {
  readonly data: readonly NotificationData[];
  readonly meta: NotMeta;

  constructor(fields: { data: readonly NotificationData[]; meta: NotMeta }) {
    this.data = fields.data;
    this.meta = fields.meta;
  }

  static fromJson(json: unknown): NotificationResponse {
    return decodeReply(responseSchema, json, 'NotificationResponse');
  }
}

const contentSchema = z.pipe(
  z.object({ en: textOrEmpty, ar: textOrEmpty }),
  z.transform((v) => new NotificationContent(v)),
);

const infoSchema = z.pipe(
  z.object({ title: contentSchema, content: contentSchema, main_image: optionalText, link: optionalText }),
  z.transform((v) => new NotificationInfo({ title: v.title, content: v.content, link: v.link })),
);

const dataSchema = z.pipe(
  z.object({ info: infoSchema, created_at: integer }),
  z.transform((v) => new NotificationData({ info: v.info })),
);

const metaSchema = z.pipe(
  z.object({ current_page: integer, last_page: integer, total: integer }),
  z.transform((v) => new NotMeta({ lastPage: v.last_page })),
);

const responseSchema = z.pipe(
  z.object({ data: z.array(dataSchema), meta: metaSchema, success: z.boolean(), status: integer }),
  z.transform((v) => new NotificationResponse({ data: v.data, meta: v.meta })),
);
