/*
 * Turns calls to the points repository into states: an operation emits a loading state, waits for
 * the reply and ends in a success or a failure, with thrown errors caught and emitted as failures
 * too. The history adds paging on top, and its progress is kept nowhere but in the current state,
 * from which it is read back before each request. Since the operations share that one state,
 * earning or spending on the same cubit replaces the loaded history, and the next history page is
 * then 1 again.
 */
import { Cubit } from '@/core/bloc/cubit';
import { PointsMeta, type PointData } from '@/features/loyalty/data/models/points-history';
import type { QrRepo } from '@/features/loyalty/data/repos/qr-repo';
import { mayRequest, nextPageAfter, nothingLoaded, startingPoint, type LoadedPages } from './paging';
import {
  GetPointsHistoryFailure,
  GetPointsHistoryLoading,
  GetPointsHistoryLoadingMore,
  GetPointsHistorySuccess,
  RemovePointsFailure,
  RemovePointsLoading,
  RemovePointsSuccess,
  ScanQrFailure,
  ScanQrInitial,
  ScanQrLoading,
  ScanQrSuccess,
  UsePointsFailure,
  UsePointsLoading,
  UsePointsSuccess,
  type ScanQrState,
} from './qr-state';

/** The server's reason for refusing a reply, or undefined when the reply was not refused. */
function refusalOf(reply: { success?: boolean; message?: string }): string | undefined {
  // Only an explicit `false` is a refusal; a reply without the flag passes as accepted.
  if (reply.success !== false) return undefined;
  // The text is trimmed only to test it and is returned as sent. The result of a refusal is never
  // blank ("  " gives "Error"), so callers can rely on a plain truth test.
  return reply.message?.trim() ? reply.message : 'Error';
}

/** Every points operation: earning by a scanned code, spending on the cart, and the history. */
export class QrCubit extends Cubit<ScanQrState> {
  constructor(private readonly qrRepo: QrRepo) {
    super(new ScanQrInitial());
  }

  /**
   * Compares by identity, so two failures in a row with the same text still count as different
   * states.
   */
  protected override equals(next: ScanQrState, current: ScanQrState): boolean {
    return next === current;
  }

  async earnPoints(scanned: string, invoiceNumber: string): Promise<void> {
    this.emit(new ScanQrLoading());
    try {
      const result = await this.qrRepo.earnPonits(scanned, invoiceNumber);
      if (result.kind === 'failure') return this.emit(new ScanQrFailure('Error'));
      // A refused code answers with points 0: that is no earning to celebrate.
      const refused = refusalOf(result.data);
      this.emit(refused ? new ScanQrFailure(refused) : new ScanQrSuccess(result.data.points));
    } catch (error) {
      // The prefix sets a thrown error apart from the plain "Error" of a failure result.
      this.emit(new ScanQrFailure(`ErrorCatch ${String(error)}`));
    }
  }

  /**
   * Follows the same steps as `earnPoints`, but a thrown error leaves no details in the message.
   */
  async usePoints(points: number): Promise<void> {
    this.emit(new UsePointsLoading());
    try {
      const result = await this.qrRepo.usePoints(points);
      if (result.kind === 'failure') return this.emit(new UsePointsFailure('Error'));
      const refused = refusalOf(result.data);
      this.emit(refused ? new UsePointsFailure(refused) : new UsePointsSuccess());
    } catch {
      this.emit(new UsePointsFailure('ErrorCatch'));
    }
  }

  async removePoints(): Promise<void> {
    this.emit(new RemovePointsLoading());
    try {
      const result = await this.qrRepo.removePoints();
      if (result.kind === 'failure') return this.emit(new RemovePointsFailure('Error'));
      const refused = refusalOf(result.data);
      // The server's text is passed twice, as message and as reason; the other failures here leave
      // the reason undefined.
      this.emit(refused ? new RemovePointsFailure(refused, refused) : new RemovePointsSuccess());
    } catch {
      this.emit(new RemovePointsFailure('ErrorCatch'));
    }
  }

  /** The history page to ask for next: the one after the last page read, or undefined at the end. */
  get nextPointsHistoryPage(): number | undefined {
    // After page 2 of 3 this is 3, and after page 3 of 3 it is undefined. With no history in the
    // state it is 1.
    return nextPageAfter(this.loadedHistory());
  }

  /** Loads the page after the last one read, or tries again the one that failed. */
  async getNextPointsHistoryPage(): Promise<void> {
    // A failure state keeps the last page that was read, so after page 2 has failed this is 2
    // again.
    const page = this.nextPointsHistoryPage;
    if (page !== undefined) await this.getPointsHistory(page);
  }

  async getPointsHistory(page: number): Promise<void> {
    const state = this.state;
    // A call during a load is dropped, not queued. The loading state is emitted before the first
    // `await`, so a second call made right after the first already meets it here.
    if (state.kind === 'getPointsHistoryLoading' || state.kind === 'getPointsHistoryLoadingMore') return;
    const loaded = this.loadedHistory();
    if (!mayRequest(page, loaded)) return;
    // For page 1 this drops the old entries but keeps the known last page; for a later page it is
    // what the new entries are added to.
    const before = startingPoint(page, loaded);
    // Carries the last page through the loading and failure states. Without it a retry of page 2
    // would be measured against a last page of 1 and ignored.
    const knownMeta = new PointsMeta({ lastPage: before.lastPage });
    this.emit(
      page <= 1 ? new GetPointsHistoryLoading() : new GetPointsHistoryLoadingMore(before.entries, knownMeta, before.page),
    );
    try {
      const result = await this.qrRepo.getPointsHistory(page);
      if (result.kind === 'failure') {
        this.emit(new GetPointsHistoryFailure('Failed to fetch points history.', before.entries, knownMeta, before.page));
        return;
      }
      const { data, meta } = result.data;
      // An empty first page ends the list whatever the server announced: with 5 pages promised and
      // no entries, the last page becomes 1 and no next page is offered.
      this.emit(
        before.entries.length === 0 && data.length === 0
          ? new GetPointsHistorySuccess([], new PointsMeta({ lastPage: 1 }), page)
          : new GetPointsHistorySuccess([...before.entries, ...data], meta, page),
      );
    } catch (error) {
      this.emit(new GetPointsHistoryFailure(`Unexpected error: ${String(error)}`, before.entries, knownMeta, before.page));
    }
  }

  private loadedHistory(): LoadedPages<PointData> {
    // The three kinds below carry entries, paging and page. In any other state, the first page's
    // loading included, nothing counts as loaded.
    const state = this.state;
    if (state.kind === 'getPointsHistorySuccess' || state.kind === 'getPointsHistoryLoadingMore' || state.kind === 'getPointsHistoryFailure') {
      return { entries: state.history, lastPage: state.meta.lastPage, page: state.page };
    }
    return nothingLoaded;
  }
}
