// Temporary stand-in until the translation set-up lands: answers with the key.
export function t(key: string, options?: Record<string, unknown>): string {
  const d = options?.defaultValue;
  return typeof d === 'string' ? d : key;
}
export function exists(_key: string): boolean {
  return false;
}
