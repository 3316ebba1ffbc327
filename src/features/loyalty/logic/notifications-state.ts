import { NotMeta, type NotificationData } from '@/core/networking/models/notification-response';

// The states of the notification list. They have no value equality: each one is an event.

export class NotificationsInitial {
  readonly kind = 'notificationsInitial';
}

export class NotificationsLoading {
  readonly kind = 'notificationsLoading';
}

/** A further page is on its way; `page` is the last one loaded, whose entries stay shown. */
export class NotificationsLoadingMore {
  readonly kind = 'notificationsLoadingMore';

  constructor(
    readonly notifications: readonly NotificationData[],
    readonly meta: NotMeta,
    readonly page: number,
  ) {}
}

/** Every entry loaded so far, the paging block of the last reply and the last page loaded. */
export class NotificationsSuccess {
  readonly kind = 'notificationsSuccess';

  constructor(
    readonly notifications: readonly NotificationData[],
    readonly meta: NotMeta,
    readonly page: number,
  ) {}
}

/**
 * A page failed. After a further page the entries loaded before stay, with their paging, so the
 * screen can keep them and try that page again; after the first page there are none.
 */
export class NotificationsFailure {
  readonly kind = 'notificationsFailure';

  constructor(
    readonly message: string,
    readonly notifications: readonly NotificationData[] = [],
    readonly meta: NotMeta = new NotMeta({ lastPage: 1 }),
    readonly page = 0,
  ) {}
}

export type NotificationsState =
  | NotificationsInitial
  | NotificationsLoading
  | NotificationsLoadingMore
  | NotificationsSuccess
  | NotificationsFailure;
