const MAX_LENGTH = 120;

/**
 * A file name safe to write: the base name of `name` (no folders), with only letters, digits and
 * ". _ - ( )" and spaces, no leading dots, at most 120 characters (the extension kept).
 */
export function safeBaseName(name: string | null | undefined, fallback = 'file'): string {
  const base = String(name ?? '')
    .split(/[/\\]/)
    .pop()!
    .normalize('NFKC')
    .replace(/[^\p{L}\p{N}._\-() ]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!base || /^[._]+$/.test(base)) return fallback;
  if (base.length <= MAX_LENGTH) return base;
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 && base.length - dot <= 16 ? base.slice(dot) : '';
  return base.slice(0, MAX_LENGTH - ext.length) + ext;
}
