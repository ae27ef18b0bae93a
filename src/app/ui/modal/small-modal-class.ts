/** The modal class of the kit's small modals (the option list of the dropdown). */
export const smallModalClass = 'ui-modal--sm2';
