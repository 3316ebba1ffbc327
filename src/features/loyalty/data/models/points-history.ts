import { lastPageFields } from '@/core/networking/models/paging-fields';
import { flag, integer, listOf, readAs, text } from '@/core/networking/reply-fields';
import { checkedOnly, defineModel } from '@/core/networking/reply-model';

/*
 * One page of the points history. Every key must be present with its exact type, also those
 * nothing reads ("order_id", "current_page", "total", "success", "status"): one bad entry fails
 * the whole page rather than showing a history with a hole in it.
 */

/** One movement of points. */
export class PointData extends defineModel(
  'PointData',
  {
    id: integer,
    points: integer,
    /** "earned" for points credited; anything else is points used. */
    type: text,
    orderId: checkedOnly(integer),
    /** Earned by scanning a code at a shop. */
    qr: flag,
    /** Unix time in seconds. */
    createdAt: integer,
  },
  { form: 'immutable' },
) {}

/** The history's paging block; the holder also builds one with only the last page it knows. */
export class PointsMeta extends defineModel('Meta', lastPageFields, { form: 'immutable' }) {}

/** The reply of `getPointsHistory`. */
export class PointsHistory extends defineModel(
  'PointsHistory',
  {
    data: listOf(PointData.fromJson),
    meta: readAs(PointsMeta.fromJson),
    success: checkedOnly(flag),
    status: checkedOnly(integer),
  },
  { form: 'immutable' },
) {}
