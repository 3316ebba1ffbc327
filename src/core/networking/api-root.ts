/** The store API root this build falls back to when remote configuration names none. */
export function builtInApiRoot(): string {
  return import.meta.env.VITE_API_BASE_URL || 'https://api.kalvo-optical.example/api/v2';
}
