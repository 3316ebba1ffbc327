/*
 * Loads the notifications a page at a time and publishes the growing list as states. The state is
 * the only record of progress: `loaded` reads the entries, the last page and the page reached back
 * out of it, and the paging helpers decide from these what may be asked for. A permitted request
 * emits a loading state, then a success or a failure built on what was there before.
 */
import { Cubit } from '@/core/bloc/cubit';
import { NotMeta, type NotificationData } from '@/core/networking/models/notification-response';
import type { QrRepo } from '@/features/loyalty/data/repos/qr-repo';
import {
  NotificationsFailure,
  NotificationsInitial,
  NotificationsLoading,
  NotificationsLoadingMore,
  NotificationsSuccess,
  type NotificationsState,
} from './notifications-state';
import { mayRequest, nextPageAfter, nothingLoaded, startingPoint, type LoadedPages } from './paging';

/** The customer's notifications, page by page. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(private readonly qrRepo: QrRepo) {
    super(new NotificationsInitial());
  }

  /**
   * States are compared by identity, so a second failure with the same message still counts as a
   * new state.
   */
  protected override equals(next: NotificationsState, current: NotificationsState): boolean {
    return next === current;
  }

  /** The page to ask for next: the one after the last page read, or undefined at the end. */
  get nextPage(): number | undefined {
    return nextPageAfter(this.loaded());
  }

  /** Loads the page after the last one read, or tries again the one that failed. */
  async getNextNotifications(): Promise<void> {
    // A failure keeps the last page loaded: when page 2 fails, the state still says 1 and this
    // gives 2 again.
    const page = this.nextPage;
    if (page !== undefined) await this.getNotifications(page);
  }

  async getNotifications(page: number): Promise<void> {
    const state = this.state;
    // A call during a load is dropped, not queued.
    if (state.kind === 'notificationsLoading' || state.kind === 'notificationsLoadingMore') return;
    const loaded = this.loaded();
    if (!mayRequest(page, loaded)) return;
    // Taken before the emit below, because `NotificationsLoading` carries no entries to read back.
    // With entries 1 and 2 from page 1, a request for page 2 starts from those two and appends its
    // own.
    const before = startingPoint(page, loaded);
    const knownMeta = new NotMeta({ lastPage: before.lastPage });
    this.emit(
      page <= 1 ? new NotificationsLoading() : new NotificationsLoadingMore(before.entries, knownMeta, before.page),
    );
    try {
      const result = await this.qrRepo.getUserNotifications(page);
      this.emit(
        result.kind === 'success'
          ? new NotificationsSuccess([...before.entries, ...result.data.data], result.data.meta, page)
          : new NotificationsFailure('Error', before.entries, knownMeta, before.page),
      );
    } catch {
      // Reached when something throws instead of coming back as a failure result; the list is kept
      // just the same.
      this.emit(new NotificationsFailure('ErrorCatch', before.entries, knownMeta, before.page));
    }
  }

  /**
   * In the initial and loading states nothing counts as loaded.
   */
  private loaded(): LoadedPages<NotificationData> {
    const state = this.state;
    if (state.kind === 'notificationsSuccess' || state.kind === 'notificationsLoadingMore' || state.kind === 'notificationsFailure') {
      return { entries: state.notifications, lastPage: state.meta.lastPage, page: state.page };
    }
    return nothingLoaded;
  }
}
