import { register } from 'swiper/element';
import { A11y, FreeMode, Mousewheel } from 'swiper/modules';

// Defines <swiper-container> once this file loads; the carousel loads it when a row shows.
register();

/** The swiper modules a carousel row runs with. */
export const FREE_MODE_MODULES = [A11y, FreeMode, Mousewheel];
