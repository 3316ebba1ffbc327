import { z } from 'zod/mini';
import { decodeReply } from '@/core/networking/reply-decoding';
import { flag, integer, listOf, readAs, text } from '@/core/networking/reply-fields';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/*
 * One page of the points history. Every key must be present with its exact type, also those
 * nothing reads ("order_id", "current_page", "total", "success", "status"): one bad entry fails
 * the whole page rather than showing a history with a hole in it.
 */

/** One movement of points. */
export class PointData {
  readonly id!: number;
  readonly points!: number;
  /** "earned" for points credited; anything else is points used. */
  readonly type!: string;
  /** Earned by scanning a code at a shop. */
  readonly qr!: boolean;
  /** Unix time in seconds. */
  readonly createdAt!: number;

  constructor(fields: FieldsOf<PointData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointData {
    return decodeReply(pointDataSchema, json, 'PointData');
  }
}

const pointDataSchema = z.pipe(
  z.object({ id: integer, points: integer, type: text, order_id: integer, qr: flag, created_at: integer }),
  z.transform(
    (json) => new PointData({ id: json.id, points: json.points, type: json.type, qr: json.qr, createdAt: json.created_at }),
  ),
);

/** The history's paging block; the holder also builds one with only the last page it knows. */
export class PointsMeta {
  readonly lastPage!: number;

  constructor(fields: FieldsOf<PointsMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointsMeta {
    return decodeReply(metaSchema, json, 'Meta');
  }
}

const metaSchema = z.pipe(
  z.object({ current_page: integer, last_page: integer, total: integer }),
  z.transform((json) => new PointsMeta({ lastPage: json.last_page })),
);

/** The reply of `getPointsHistory`. */
export class PointsHistory {
  readonly data!: readonly PointData[];
  readonly meta!: PointsMeta;

  constructor(fields: FieldsOf<PointsHistory>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointsHistory {
    return decodeReply(historySchema, json, 'PointsHistory');
  }
}

const historySchema = z.pipe(
  z.object({ data: listOf(PointData.fromJson), meta: readAs(PointsMeta.fromJson), success: flag, status: integer }),
  z.transform((json) => new PointsHistory({ data: json.data, meta: json.meta })),
);
