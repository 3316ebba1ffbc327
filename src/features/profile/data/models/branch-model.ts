import { listOf, number, optional, optionalFlag, optionalText, readAs, textList } from '@/core/networking/reply-fields';
import { defineModel } from '@/core/networking/reply-model';
import type { FieldsOf } from '@/core/networking/reply-value-type';

/** A branch's position; JSON.parse cannot tell 25 from 25.0, so it accepts any number. */
export class Loc extends defineModel('Loc', { lat: optional(number), lng: optional(number) }, { form: 'immutable' }) {}

export type BranchesFields = Readonly<FieldsOf<Branches>>;

/** One shop branch. */
export class Branches extends defineModel(
  'Branches',
  {
    title: optionalText,
    arTitle: optionalText,
    address: optionalText,
    openNow: optionalFlag,
    /** The closing time as the server writes it. */
    closesAt: optionalText,
    loc: optional(readAs(Loc.fromJson)),
    phone: optionalText,
    // One branch without "workings" must not empty the whole shops page, and nothing shows the
    // hours, so a missing list reads as none.
    workings: optional(textList),
    /** The branch's picture address. */
    photo: optionalText,
  },
  { form: 'immutable', keys: { closesAt: 'closesAt' }, leftOutWhenEmpty: ['loc'], defaults: { workings: [] } },
) {}

/** The reply of `getBranches`. An absent list stays absent, not empty. */
export class BranchModel extends defineModel(
  'BranchModel',
  { success: optionalFlag, branches: optional(listOf(Branches.fromJson)) },
  { form: 'immutable', leftOutWhenEmpty: ['branches'] },
) {}
