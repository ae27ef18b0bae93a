/** Attributes of a field that the keyboard must leave as typed. */
export const PLAIN_FIELD_ATTRS = { autocorrect: 'off', autocomplete: 'off', autocapitalize: 'off' } as const;

/** Attributes of a field the keyboard neither corrects nor fills in, capitals allowed (names). */
export const NAME_FIELD_ATTRS = { autocorrect: 'off', autocomplete: 'off' } as const;
