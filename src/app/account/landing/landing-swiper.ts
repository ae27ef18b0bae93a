import { register } from 'swiper/element';
import A11y from 'swiper/modules/a11y';
import Pagination from 'swiper/modules/pagination';

// Defines <swiper-container> once this file loads, after the first slide has drawn.
register();

/** Only the modules the slides use, not the whole bundle. */
export const LANDING_MODULES = [Pagination, A11y];
