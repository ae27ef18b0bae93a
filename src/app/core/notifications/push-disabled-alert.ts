/** Shown when notifications are asked for but the phone does not permit them. */
export const PUSH_DISABLED_ALERT = {
  title: 'Push notifications disabled',
  template: 'If you change your mind, you can allow notifications in settings.',
  okText: 'Got it',
} as const;
