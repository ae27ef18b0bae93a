import { MCSvgHeaderConfig } from '../shared/mc-svg-header/mc-svg-header-config';

/** The home page's header: tall on phones, taller in between, shorter again from 470 px. */
export const MC_HOME_HEADER_CONFIG: MCSvgHeaderConfig = {
  breakpoints: [
    { minWidth: 0, targetHeight: 400 },
    { minWidth: 400, targetHeight: 460 },
    { minWidth: 470, targetHeight: 400 },
  ],
  imageSrc: '/assets/images/mindfulness/mc-home-header.svg',
  imageAspectRatio: 1.3343,
};

/** From this breakpoint on the header shows its pale lower part, so its text turns dark. */
export const MC_HOME_DARK_TEXT_BPT = 2;
