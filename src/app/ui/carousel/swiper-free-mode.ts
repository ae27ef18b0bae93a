import { register } from 'swiper/element';
import A11y from 'swiper/modules/a11y';
import FreeMode from 'swiper/modules/free-mode';
import Mousewheel from 'swiper/modules/mousewheel';

// Defines <swiper-container> once this file loads; the carousel loads it when a row shows.
register();

/** The swiper modules a carousel row runs with. */
export const FREE_MODE_MODULES = [A11y, FreeMode, Mousewheel];
