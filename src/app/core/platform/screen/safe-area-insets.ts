/** The device's safe-area insets in pixels. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
  /** Whether the web view reports safe-area insets at all. */
  support: boolean;
}

/** Reads the safe-area insets the web view applies (CSS `env(safe-area-inset-*)`). */
export const safeAreaInsets = {
  /** The insets now. */
  get(): SafeAreaInsets {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const px = (value: string) => parseFloat(value) || 0;
    const insets: SafeAreaInsets = {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
      support: typeof CSS !== 'undefined' && !!CSS.supports?.('padding-top: env(safe-area-inset-top)'),
    };
    probe.remove();
    return insets;
  },
};
