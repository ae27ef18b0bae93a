/** Attributes of a field that the keyboard must leave as typed. */
export const PLAIN_FIELD_ATTRS = { autocorrect: 'off', autocomplete: 'off', autocapitalize: 'off' } as const;
