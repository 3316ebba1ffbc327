import { z } from 'zod/mini';
import type { JsonObject } from '@/core/networking/json-types';
import { decodeReply } from '@/core/networking/reply-decoding';
import { optional, optionalFlag, optionalText } from '@/core/networking/reply-fields';

/** A branch's position. */
export class Loc {
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: { lat?: number; lng?: number }) {
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  static fromJson(json: unknown): Loc {
    return decodeReply(locSchema, json, 'Loc');
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

export interface BranchesFields {
  readonly title?: string;
  readonly arTitle?: string;
  readonly address?: string;
  readonly openNow?: boolean;
  readonly closesAt?: string;
  readonly loc?: Loc;
  readonly phone?: string;
  readonly workings: readonly string[];
  readonly photo?: string;
}

/** One shop branch. */
export class Branches implements BranchesFields {
  readonly title?: string;
  readonly arTitle?: string;
  readonly address?: string;
  readonly openNow?: boolean;
  /** The closing time as the server writes it. */
  readonly closesAt?: string;
  readonly loc?: Loc;
  readonly phone?: string;
  readonly workings: readonly string[];
  /** The branch's picture address. */
  readonly photo?: string;

  constructor(fields: BranchesFields) {
    this.title = fields.title;
    this.arTitle = fields.arTitle;
    this.address = fields.address;
    this.openNow = fields.openNow;
    this.closesAt = fields.closesAt;
    this.loc = fields.loc;
    this.phone = fields.phone;
    this.workings = Object.freeze([...fields.workings]);
    this.photo = fields.photo;
  }

  static fromJson(json: unknown): Branches {
    return decodeReply(branchesSchema, json, 'Branches');
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      ar_title: this.arTitle ?? null,
      address: this.address ?? null,
      open_now: this.openNow ?? null,
      closesAt: this.closesAt ?? null,
      ...(this.loc ? { loc: this.loc.toJson() } : {}),
      phone: this.phone ?? null,
      workings: [...this.workings],
      photo: this.photo ?? null,
    };
  }
}

/** The reply of `getBranches`. An absent list stays absent, not empty. */
export class BranchModel {
  readonly success?: boolean;
  readonly branches?: readonly Branches[];

  constructor(fields: { success?: boolean; branches?: readonly Branches[] }) {
    this.success = fields.success;
    this.branches = fields.branches === undefined ? undefined : Object.freeze([...fields.branches]);
  }

  static fromJson(json: unknown): BranchModel {
    return decodeReply(branchModelSchema, json, 'BranchModel');
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      ...(this.branches ? { branches: this.branches.map((branch) => branch.toJson()) } : {}),
    };
  }
}

// JSON.parse cannot tell 25 from 25.0, so a position accepts any number.
const locSchema = z.pipe(
  z.object({ lat: optional(z.number()), lng: optional(z.number()) }),
  z.transform((v) => new Loc(v)),
);

const branchesSchema = z.pipe(
  z.object({
    title: optionalText,
    ar_title: optionalText,
    address: optionalText,
    open_now: optionalFlag,
    closesAt: optionalText,
    loc: optional(locSchema),
    phone: optionalText,
    // Mended on purpose: the literal rule failed the whole branch list on one branch without
    // "workings", emptying the shops page; nothing shows the hours, so a missing list reads as none.
    workings: z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((workings) => workings ?? []),
    ),
    photo: optionalText,
  }),
  z.transform(
    (v) =>
      new Branches({
        title: v.title,
        arTitle: v.ar_title,
        address: v.address,
        openNow: v.open_now,
        closesAt: v.closesAt,
        loc: v.loc,
        phone: v.phone,
        workings: v.workings,
        photo: v.photo,
      }),
  ),
);

const branchModelSchema = z.pipe(
  z.object({ success: optionalFlag, branches: optional(z.array(branchesSchema)) }),
  z.transform((v) => new BranchModel(v)),
);
