/** The store API root of a build that names none. */
export const DEFAULT_API_ROOT = 'https://api.kalvo-optical.example/api/v2';

/** The store API root this build falls back to when remote configuration names none. */
export function builtInApiRoot(): string {
  return import.meta.env.VITE_API_BASE_URL || DEFAULT_API_ROOT;
}
