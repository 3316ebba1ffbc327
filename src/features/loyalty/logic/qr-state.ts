import { PointsMeta, type PointData } from '@/features/loyalty/data/models/points-history';

// The states of every points operation. They have no value equality: each one is an event.

export class ScanQrInitial {
  readonly kind = 'scanQrInitial';
}

export class ScanQrLoading {
  readonly kind = 'scanQrLoading';
}

export class ScanQrSuccess {
  readonly kind = 'scanQrSuccess';

  constructor(readonly points: number) {}
}

export class ScanQrFailure {
  readonly kind = 'scanQrFailure';

  constructor(readonly message: string) {}
}

export class UsePointsLoading {
  readonly kind = 'usePointsLoading';
}

export class UsePointsSuccess {
  readonly kind = 'usePointsSuccess';
}

export class UsePointsFailure {
  readonly kind = 'usePointsFailure';

  constructor(readonly message: string) {}
}

export class RemovePointsLoading {
  readonly kind = 'removePointsLoading';
}

export class RemovePointsSuccess {
  readonly kind = 'removePointsSuccess';
}

export class RemovePointsFailure {
  readonly kind = 'removePointsFailure';

  constructor(
    readonly message: string,
    /** The store's own reason when it refused; none when no readable answer came. */
    readonly reason?: string,
  ) {}
}

export class GetPointsHistoryLoading {
  readonly kind = 'getPointsHistoryLoading';
}

/** A further page is on its way; `page` is the last one loaded, whose entries stay shown. */
export class GetPointsHistoryLoadingMore {
  readonly kind = 'getPointsHistoryLoadingMore';

  constructor(
    readonly history: readonly PointData[],
    readonly meta: PointsMeta,
    readonly page: number,
  ) {}
}

/** Every entry loaded so far, the paging block of the last reply and the last page loaded. */
export class GetPointsHistorySuccess {
  readonly kind = 'getPointsHistorySuccess';

  constructor(
    readonly history: readonly PointData[],
    readonly meta: PointsMeta,
    readonly page: number,
  ) {}
}

/**
 * A page failed. After a further page the entries loaded before stay, with their paging, so the
 * screen can keep them and try that page again; after the first page there are none.
 */
export class GetPointsHistoryFailure {
  readonly kind = 'getPointsHistoryFailure';

  constructor(
    readonly message: string,
    readonly history: readonly PointData[] = [],
    readonly meta: PointsMeta = new PointsMeta({ lastPage: 1 }),
    readonly page = 0,
  ) {}
}

export type ScanQrState =
  | ScanQrInitial
  | ScanQrLoading
  | ScanQrSuccess
  | ScanQrFailure
  | UsePointsLoading
  | UsePointsSuccess
  | UsePointsFailure
  | RemovePointsLoading
  | RemovePointsSuccess
  | RemovePointsFailure
  | GetPointsHistoryLoading
  | GetPointsHistoryLoadingMore
  | GetPointsHistorySuccess
  | GetPointsHistoryFailure;
