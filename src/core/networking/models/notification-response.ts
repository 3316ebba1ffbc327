import { lastPageFields } from '@/core/networking/models/paging-fields';
import { flag, integer, listOf, optionalText, readAs, textOrEmpty } from '@/core/networking/reply-fields';
import { checkedOnly, defineModel } from '@/core/networking/reply-model';

/*
 * The notification page. Several keys must be present and well typed although nothing reads
 * them ("success", "status", "current_page", "total", "created_at", "main_image"): they are
 * validated and then dropped.
 */

/** A text in both languages; a missing side reads as "". */
export class NotificationContent extends defineModel(
  'NotificationContent',
  { en: textOrEmpty, ar: textOrEmpty },
  { form: 'immutable' },
) {}

export class NotificationInfo extends defineModel(
  'NotificationInfo',
  {
    title: readAs(NotificationContent.fromJson),
    content: readAs(NotificationContent.fromJson),
    mainImage: checkedOnly(optionalText),
    /** The link a tap opens, in the notification link scheme. */
    link: optionalText,
  },
  { form: 'immutable' },
) {}

export class NotificationData extends defineModel(
  'NotificationData',
  { info: readAs(NotificationInfo.fromJson), createdAt: checkedOnly(integer) },
  { form: 'immutable' },
) {}

export class NotMeta extends defineModel(
  'NotMeta',
  lastPageFields,
  { form: 'immutable' },
) {}

/** The reply of `getUserNotifications`: one page of notifications. */
export class NotificationResponse extends defineModel(
  'NotificationResponse',
  {
    data: listOf(NotificationData.fromJson),
    meta: readAs(NotMeta.fromJson),
    success: checkedOnly(flag),
    status: checkedOnly(integer),
  },
  { form: 'immutable' },
) {}
