import { z } from 'zod/mini';
import type { JsonObject } from './json-types';
import { decodeReply } from './reply-decoding';
import { writeJson } from './reply-json-writer';
import { frozenList, hidden, sameFields, valueText } from './reply-value-type';

/*
 * One definer for the reply and request models: a model is written once, as its fields with
 * their reply-field kinds, and its class, reader, JSON writer, equality and text form follow.
 * A field's JSON key is the snake_case of its name unless `keys` says otherwise; the JSON keys
 * are written in the order of the fields.
 */

/** A reply-field kind of `reply-fields.ts`. */
export type Kind = z.ZodMiniType;

/** A key the reply must carry, well typed, although the model keeps nothing of it. */
export interface CheckedOnly {
  readonly checkedOnly: Kind;
}

export function checkedOnly(kind: Kind): CheckedOnly {
  return { checkedOnly: kind };
}

export type ModelFields = Record<string, Kind | CheckedOnly>;

type KeptName<D> = { [F in keyof D]: D[F] extends CheckedOnly ? never : F }[keyof D] & string;

export interface ModelOptions<D extends ModelFields> {
  /**
   * "record": a plain record, its fields open to change and equal only to itself. "immutable":
   * read-only fields and lists, equal only to itself. "value": immutable and equal field by field.
   */
  form?: 'record' | 'immutable' | 'value';
  /** JSON keys that are not the snake_case of their field's name. */
  keys?: { [F in KeptName<D>]?: string };
  /** Fields whose empty value is left out of the JSON rather than written as null. */
  leftOutWhenEmpty?: readonly KeptName<D>[];
  /** What a field holds when the reply or the hand-built model leaves it empty. */
  defaults?: { [F in KeptName<D>]?: unknown };
  /** Gives the model a text form, "Name(field: value, ...)"; implied by `hidden` and `shownAs`. */
  text?: boolean;
  /** Fields that show as "***" in the text form: tokens, passwords and personal data. */
  hidden?: readonly KeptName<D>[];
  /** Fields that the text form shows in their own way. */
  shownAs?: { [F in KeptName<D>]?: (value: Output<D[F]>) => string };
  /** Runs on the raw reply before it is read, to turn it down as a whole. */
  beforeReading?: (json: unknown) => void;
}

type Output<K> = K extends Kind ? z.output<K> : never;
type ListsFrozen<T> = T extends readonly (infer E)[] ? readonly E[] : T;
type Defaulted<O> = O extends { defaults: infer Ds } ? keyof Ds : never;
type Immutable<O> = O extends { form: 'immutable' | 'value' } ? true : false;

type FieldType<D, O, F extends keyof D> = F extends Defaulted<O>
  ? Exclude<Output<D[F]>, undefined>
  : Output<D[F]>;
type RawFields<D, O> = {
  [F in KeptName<D>]: Immutable<O> extends true ? ListsFrozen<FieldType<D, O, F>> : FieldType<D, O, F>;
};
type Optionals<T> = { [F in keyof T as undefined extends T[F] ? F : never]?: T[F] };
type Requireds<T> = { [F in keyof T as undefined extends T[F] ? never : F]: T[F] };
type Flatten<T> = { [F in keyof T]: T[F] };
type Shaped<T> = Flatten<Optionals<T> & Requireds<T>>;

/** The fields of a model defined by `D` with options `O`, as its instances hold them. */
export type FieldsOfModel<D extends ModelFields, O> = Immutable<O> extends true
  ? Readonly<Shaped<RawFields<D, O>>>
  : Shaped<RawFields<D, O>>;

/** What the constructor takes: the fields, those with a default optional. */
export type ModelInit<D extends ModelFields, O> = Flatten<
  Optionals<RawFields<D, O>> &
    Partial<Pick<RawFields<D, O>, Defaulted<O> & KeptName<D>>> &
    Omit<Requireds<RawFields<D, O>>, Defaulted<O>>
>;

interface ModelMethods {
  toJson(): JsonObject;
}
interface ValueMethods {
  equals(other: unknown): boolean;
}
type MethodsOf<O> = O extends { form: 'value' } ? ModelMethods & ValueMethods : ModelMethods;

export type ModelInstance<D extends ModelFields, O> = FieldsOfModel<D, O> & MethodsOf<O>;

export interface ModelClass<D extends ModelFields, O> {
  new (...fields: Record<string, never> extends ModelInit<D, O> ? [fields?: ModelInit<D, O>] : [fields: ModelInit<D, O>]): ModelInstance<D, O>;
  /** Reads a whole reply into the class it is called on; a bad value fails it all. */
  readonly fromJson: (json: unknown) => ModelInstance<D, O>;
}

interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind;
  readonly kept: boolean;
}

const snakeCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * Defines a model: `class User extends defineModel('User', { id: wholeNumber, ... }) {}`. The
 * name is the one its reading errors and text form carry.
 */
export function defineModel<const D extends ModelFields, const O extends ModelOptions<D> = Record<never, never>>(
  name: string,
  definition: D,
  options?: O & ModelOptions<D>,
): ModelClass<D, O> {
  const { form = 'record', keys = {}, leftOutWhenEmpty = [], defaults = {}, hidden: hiddenFields = [], beforeReading } =
    options ?? ({} as ModelOptions<D>);
  const shownAs = (options?.shownAs ?? {}) as Record<string, ((value: unknown) => string) | undefined>;
  const keyOf = keys as Record<string, string | undefined>;
  const fields: Field[] = Object.entries(definition).map(([field, kind]) => ({
    name: field,
    key: keyOf[field] ?? snakeCase(field),
    kind: 'checkedOnly' in kind ? kind.checkedOnly : kind,
    kept: !('checkedOnly' in kind),
  }));
  const kept = fields.filter((field) => field.kept);
  const fallbacks = defaults as Record<string, unknown>;
  const immutable = form !== 'record';
  const leftOutKeys = kept.filter((field) => (leftOutWhenEmpty as readonly string[]).includes(field.name)).map((field) => field.key);
  const shown = { ...Object.fromEntries(hiddenFields.map((field) => [field, hidden])), ...shownAs };
  const readers = new WeakMap<object, (json: unknown) => unknown>();
  let schema: Kind | undefined;

  // Built on first use, so that a model costs nothing until a reply of it arrives.
  const shapeOf = (): Kind =>
    (schema ??= z.object(Object.fromEntries(fields.map((field) => [field.key, field.kind])) as Record<string, Kind>));

  class Model {
    constructor(init: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const { name: field } of kept) {
        let value = init[field];
        if (value === undefined && field in fallbacks) value = copyOf(fallbacks[field]);
        self[field] = immutable && Array.isArray(value) ? frozenList(value) : value;
      }
      if (immutable) Object.freeze(this);
    }

    static get fromJson(): (json: unknown) => unknown {
      const made = this as unknown as new (init: Record<string, unknown>) => unknown;
      let read = readers.get(made);
      if (!read) {
        read = (json: unknown) => {
          beforeReading?.(json);
          const reply = decodeReply(shapeOf(), json, name) as Record<string, unknown>;
          return new made(Object.fromEntries(kept.map((field) => [field.name, reply[field.key]])));
        };
        readers.set(made, read);
      }
      return read;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      return writeJson(
        kept.map((field) => [field.key, self[field.name]] as const),
        leftOutKeys,
      );
    }
  }

  const prototype = Model.prototype as unknown as Record<string, unknown>;
  if (form === 'value') {
    prototype.equals = function equals(this: object, other: unknown): boolean {
      return other instanceof this.constructor && sameFields(this, other);
    };
  }
  if (options?.text || Object.keys(shown).length > 0) {
    prototype.toString = function toString(this: object): string {
      return valueText(name, this, shown);
    };
  }
  return Model as unknown as ModelClass<D, O>;
}

function copyOf(value: unknown): unknown {
  return Array.isArray(value) ? [...value] : value;
}
