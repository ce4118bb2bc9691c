// The family's data files are JSON objects under one top key ("level", "Level", "shop").

/** The object under `key` of a file's text, or the reason it cannot be had. */
export function topObject(text: string, key: string, file: string): { value: Record<string, unknown> } | { error: string } {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return { error: `the ${file} is not JSON` };
  }
  const value = root && typeof root === 'object' ? (root as Record<string, unknown>)[key] : undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { error: `the ${file} has no "${key}" object` };
  return { value: value as Record<string, unknown> };
}
