import type { ProductFilters } from '@/features/home/logic/sub-category-cubit';

/** The filter page's choices. Maps and sets keep the order in which things were ticked. */
export interface FilterSelection {
  /** Ticked values per product-attribute filter id; an id stays only while it has a value. */
  readonly selectedFilters: ReadonlyMap<number, ReadonlySet<string>>;
  /** Ticked colour codes. */
  readonly selectedColors: ReadonlySet<string>;
  /** Ticked brand ids, as decimal text. */
  readonly selectedBrands: ReadonlySet<string>;
  readonly minPrice: number;
  readonly maxPrice: number;
}

/** A real number as the store reads it: always a digit after the point ("0.0", "250.0", "12.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * One chosen value, safe inside the joined lists: the separators ("," between groups, "@" after
 * the id, "&" between values) and "%" itself are percent-escaped, so a value such as "Rose & Kohl"
 * stays one value. Everything else goes as it is.
 */
export function escapeListValue(value: string): string {
  return value.replace(/[%@&,]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

/** The six texts of the filtered search for `categoryId`. */
export function filterRequest(selection: FilterSelection, categoryId: string): ProductFilters {
  const specs = [...selection.selectedFilters]
    .map(([id, values]) => `${id}@${[...values].map(escapeListValue).join('&')}`)
    .join(',');
  return {
    specs,
    colors: [...selection.selectedColors].map(escapeListValue).join(','),
    brands: [...selection.selectedBrands].map(escapeListValue).join(','),
    min: realText(selection.minPrice),
    max: realText(selection.maxPrice),
    categories: categoryId,
  };
}

/** `selection` with `value` ticked or unticked under filter `id`; a newly ticked id goes last. */
export function toggleFilterValue(
  filters: ReadonlyMap<number, ReadonlySet<string>>,
  id: number,
  value: string,
  selected: boolean,
): Map<number, Set<string>> {
  const next = new Map([...filters].map(([key, values]) => [key, new Set(values)]));
  if (selected) {
    const values = next.get(id) ?? new Set<string>();
    values.add(value);
    next.set(id, values);
  } else {
    const values = next.get(id);
    values?.delete(value);
    if (values && values.size === 0) next.delete(id);
  }
  return next;
}

/** `set` with `value` added when ticked, removed otherwise. */
export function toggleValue(set: ReadonlySet<string>, value: string, selected: boolean): Set<string> {
  const next = new Set(set);
  if (selected) next.add(value);
  else next.delete(value);
  return next;
}
