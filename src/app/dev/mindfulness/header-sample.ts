import { MCSvgHeaderConfig } from '../../mindfulness/shared/mc-svg-header/mc-svg-header-config';

// A wide landscape in relax's colours, 800 x 600: sky and sun at the top, hills at the bottom.
const SAMPLE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600" width="800" height="600">` +
  `<rect width="800" height="600" fill="#e3e2f4"/>` +
  `<circle cx="620" cy="150" r="70" fill="#f7c86b"/>` +
  `<path d="M0 380Q200 300 400 370T800 350V600H0Z" fill="#7f76ce"/>` +
  `<path d="M0 460Q260 380 520 450T800 440V600H0Z" fill="#6054cc"/>` +
  `<path d="M0 540Q300 480 600 530T800 520V600H0Z" fill="#4336b7"/>` +
  `</svg>`;

/** A header the development page shows at each of its three breakpoints. */
export const SAMPLE_HEADER: MCSvgHeaderConfig = {
  breakpoints: [
    { minWidth: 0, targetHeight: 230 },
    { minWidth: 400, targetHeight: 260 },
    { minWidth: 470, targetHeight: 300 },
  ],
  imageSrc: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SAMPLE_SVG)}`,
  imageAspectRatio: 0.75,
  backgroundColor: '#e3e2f4',
};
