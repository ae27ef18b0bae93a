/** The documenting flow's analytics words for a flow opened from the reflection-needed list. */
export const REFLECTION_NEEDED_CONTEXT = 'dashboard - reflection needed';
