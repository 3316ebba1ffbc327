import { listText } from '@/core/bloc/diagnostic-text';
import { isValueType, sameValue } from '@/core/bloc/same-value';

// Helpers behind the reply models: their constructor's fields, equality over every field and the
// diagnostic text form.

/** The data fields of a model class, without its methods: what its constructor takes. */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A list the value can expose without letting anyone change it. */
export function frozenList<T>(list: readonly T[]): readonly T[];
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined;
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list === undefined ? undefined : Object.freeze([...list]);
}

export function sameFields<T extends object>(a: T, b: T): boolean {
  return Object.keys(a).every((key) => sameValue(a[key as keyof T], b[key as keyof T]));
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return listText(value, describe);
  if (isValueType(value)) return String(value);
  if (typeof value === 'object') return `Instance of '${value.constructor.name}'`;
  return String(value);
}

/** How some fields of a text form are shown in place of their value. */
export type FieldTexts<T> = { [K in keyof T]?: (value: T[K]) => string };

/** The text of a field that stays out of logs: tokens, passwords and personal data. */
export const hidden = (): string => '***';

/** "Name(field: value, other: value)", each field in declaration order. */
export function valueText<T extends object>(name: string, value: T, shown: FieldTexts<T> = {}): string {
  const pairs = Object.entries(value).map(([field, fieldValue]) => {
    const show = shown[field as keyof T] as ((value: unknown) => string) | undefined;
    return `${field}: ${show ? show(fieldValue) : describe(fieldValue)}`;
  });
  return `${name}(${pairs.join(', ')})`;
}
