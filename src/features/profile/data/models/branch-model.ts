import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { listOf, number, optional, optionalFlag, optionalText, readAs, textList } from '@/core/networking/reply-fields';
import { writeJson } from '@/core/networking/reply-json-writer';
import { type FieldsOf, frozenList } from '@/core/networking/reply-value-type';

/** A branch's position. */
export class Loc {
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: FieldsOf<Loc>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Loc {
    return decodeReply(locSchema, json, 'Loc');
  }

  toJson(): JsonObject {
    return writeJson([
      ['lat', this.lat],
      ['lng', this.lng],
    ]);
  }
}

// JSON.parse cannot tell 25 from 25.0, so a position accepts any number.
const locSchema = z.pipe(
  z.object({ lat: optional(number), lng: optional(number) }),
  z.transform((json) => new Loc(json)),
);

export type BranchesFields = Readonly<FieldsOf<Branches>>;

/** One shop branch. */
export class Branches {
  readonly title?: string;
  readonly arTitle?: string;
  readonly address?: string;
  readonly openNow?: boolean;
  /** The closing time as the server writes it. */
  readonly closesAt?: string;
  readonly loc?: Loc;
  readonly phone?: string;
  readonly workings!: readonly string[];
  /** The branch's picture address. */
  readonly photo?: string;

  constructor(fields: BranchesFields) {
    Object.assign(this, { ...fields, workings: frozenList(fields.workings) });
  }

  static fromJson(json: unknown): Branches {
    return decodeReply(branchesSchema, json, 'Branches');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['title', this.title],
        ['ar_title', this.arTitle],
        ['address', this.address],
        ['open_now', this.openNow],
        ['closesAt', this.closesAt],
        ['loc', this.loc],
        ['phone', this.phone],
        ['workings', this.workings],
        ['photo', this.photo],
      ],
      ['loc'],
    );
  }
}

const branchesSchema = z.pipe(
  z.object({
    title: optionalText,
    ar_title: optionalText,
    address: optionalText,
    open_now: optionalFlag,
    closesAt: optionalText,
    loc: optional(readAs(Loc.fromJson)),
    phone: optionalText,
    // One branch without "workings" must not empty the whole shops page, and nothing shows the
    // hours, so a missing list reads as none.
    workings: z.pipe(
      z.nullish(textList),
      z.transform((workings) => workings ?? []),
    ),
    photo: optionalText,
  }),
  z.transform(
    (json) =>
      new Branches({
        title: json.title,
        arTitle: json.ar_title,
        address: json.address,
        openNow: json.open_now,
        closesAt: json.closesAt,
        loc: json.loc,
        phone: json.phone,
        workings: json.workings,
        photo: json.photo,
      }),
  ),
);

/** The reply of `getBranches`. An absent list stays absent, not empty. */
export class BranchModel {
  readonly success?: boolean;
  readonly branches?: readonly Branches[];

  constructor(fields: FieldsOf<BranchModel>) {
    Object.assign(this, { ...fields, branches: frozenList(fields.branches) });
  }

  static fromJson(json: unknown): BranchModel {
    return decodeReply(branchModelSchema, json, 'BranchModel');
  }

  toJson(): JsonObject {
    return writeJson(
      [
        ['success', this.success],
        ['branches', this.branches],
      ],
      ['branches'],
    );
  }
}

const branchModelSchema = z.pipe(
  z.object({ success: optionalFlag, branches: optional(listOf(Branches.fromJson)) }),
  z.transform((json) => new BranchModel(json)),
);
