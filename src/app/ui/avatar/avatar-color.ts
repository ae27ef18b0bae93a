/** The avatar palette, in the order the id hash picks from. */
export const AVATAR_PALETTE = ['pink', 'lavender', 'blueberry', 'sky', 'leaf', 'mandarine'] as const;

/** A colour of the avatar palette. */
export type AvatarColor = (typeof AVATAR_PALETTE)[number];

/** The 32-bit string hash (h × 31 + code unit, wrapping) that keeps a person's colour stable. */
export function idHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The palette colour of a person's id; the same id always gives the same colour. */
export function avatarColor(avatarID: string): AvatarColor {
  // Math.abs works on doubles, so -2^31 becomes 2^31 rather than overflowing.
  return AVATAR_PALETTE[Math.abs(idHash(avatarID)) % AVATAR_PALETTE.length];
}

/** The first letters of the first and last name, in upper case; empty parts give nothing. */
export function avatarInitials(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}
