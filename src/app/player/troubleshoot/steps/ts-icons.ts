import { UI_ICONS } from '../../../ui/icon/icons';

/** The icons of a passed and a failed result. */
export const RESULT_ICONS = { pass: UI_ICONS.success, fail: '/svg/close-circle.svg' } as const;
