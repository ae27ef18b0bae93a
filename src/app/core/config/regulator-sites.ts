/**
 * Outside regulators' websites that registration screens link to. They are public addresses and
 * the same for every deployment, so every build carries them.
 */
export const REGULATOR_SITES = {
  /** The online account service of the UK nursing and midwifery regulator. */
  nmcOnline: 'https://online.nmc.org.uk',
} as const;
