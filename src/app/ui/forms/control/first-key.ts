/** The first own enumerable key of an object, or nothing for an empty or missing object. */
export function firstKey(object: object | null | undefined): string | undefined {
  if (!object) return undefined;
  for (const key of Object.keys(object)) return key;
  return undefined;
}

/** The value under `firstKey` of an object, or nothing. */
export function firstValue<T = unknown>(
  object: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  const key = firstKey(object);
  return key === undefined ? undefined : object![key];
}
