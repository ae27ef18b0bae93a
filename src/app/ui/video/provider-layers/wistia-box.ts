/** The class by which Wistia's loader finds the box of a video id: this prefix and the id. */
export const WISTIA_BOX_CLASS = 'wistia_async_';
