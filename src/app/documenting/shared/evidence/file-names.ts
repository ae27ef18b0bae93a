/**
 * `name` with spaces as "_" and without "(", ")" and ":", made unique against `takenNames` by a
 * "_1", "_2" ... before its extension.
 */
export function makeUniqueFileName(name: string, takenNames: readonly string[] = []): string {
  const clean = name.replace(/\s/g, '_').replace(/[():]/g, '');
  if (!takenNames.includes(clean)) return clean;
  const { base, extension } = splitExtension(clean);
  for (let n = 1; ; n++) {
    const candidate = `${base}_${n}${extension}`;
    if (!takenNames.includes(candidate)) return candidate;
  }
}

/** The name before its last "." and the extension from it; a name without one, or ending in one, has none. */
function splitExtension(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot) };
}

/** What the rename prompt offers of a file name: the editable base and the fixed suffix. */
export interface RenameParts {
  base: string;
  /** "." and the last piece; empty for a name without a ".". */
  suffix: string;
}

/** The name with whitespace as "_" and only letters, digits, "_", "-" and "." left, split for the prompt. */
export function renameParts(fileName: string): RenameParts {
  const clean = fileName.replace(/\s/g, '_').replace(/[^a-zA-Z0-9_\-.]/g, '');
  const pieces = clean.split('.');
  if (pieces.length < 2) return { base: clean, suffix: '' };
  return { base: pieces.slice(0, -1).join('.'), suffix: `.${pieces.at(-1)}` };
}

/** The characters a renamed file may hold. */
export const FILE_NAME_PATTERN = /^[a-zA-Z0-9_\-.]*$/;

/** Shown when a new name holds other characters. */
export const FILE_NAME_CHARS_MESSAGE =
  'Please only use letters, numbers, underscores (_) and hyphens (-). Example: tovrin-certificate';

/** Shown when a new name is already attached. */
export const FILE_NAME_TAKEN_MESSAGE = 'This file name already exists';
