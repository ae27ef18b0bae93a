/**
 * The class of a flow's step that fades in: every step after the first one shown gets it, so the
 * first appears at once. The kit draws it ("animation--fade"), and not for reduced motion.
 */
export const STEP_FADE_CLASS = 'animation--fade';
