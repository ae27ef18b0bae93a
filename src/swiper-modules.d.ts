// Swiper's modules one file each. Its package offers them only through one index, and a page
// that imports the index reaches every module any page uses, so it would download them all.
declare module 'swiper/modules/a11y' {
  export { A11y as default } from 'swiper/modules';
}
declare module 'swiper/modules/free-mode' {
  export { FreeMode as default } from 'swiper/modules';
}
declare module 'swiper/modules/mousewheel' {
  export { Mousewheel as default } from 'swiper/modules';
}
declare module 'swiper/modules/pagination' {
  export { Pagination as default } from 'swiper/modules';
}
