export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function safeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body)
    return { left: 0, top: 0, right: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => parseFloat(v) || 0;
  const insets = {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
  probe.remove();
  return insets;
}

/** The screen metrics, set by the sign-in page and read by the pages opened from it. */
export class SizeConfig {
  static mediaQueryData: { width: number; height: number; padding: EdgeInsets } | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;
  static safeAreaHorizontal: number | undefined;
  static safeAreaVertical: number | undefined;
  static blockSizeHorizontal: number | undefined;

  /** Reads the window's size and safe-area insets (the screen metrics of the web view). */
  static init(
    screen: { width: number; height: number; padding?: EdgeInsets } = {
      width: window.innerWidth,
      height: window.innerHeight,
    },
  ): void {
    const padding = screen.padding ?? safeAreaInsets();
    SizeConfig.mediaQueryData = { width: screen.width, height: screen.height, padding };
    SizeConfig.screenWidth = screen.width;
    SizeConfig.screenHeight = screen.height;
    SizeConfig.safeAreaHorizontal = padding.left + padding.right;
    SizeConfig.safeAreaVertical = padding.top + padding.bottom;
    SizeConfig.blockSizeHorizontal = (screen.width - SizeConfig.safeAreaHorizontal) / 100;
  }

  /** Side padding of the sign-in and login pages: 5 %, 7 % or 9 % of the width on each side. */
  static calculateAuthScreensPadding(): EdgeInsets {
    const width = SizeConfig.screenWidth;
    if (width === undefined) throw new Error('SizeConfig.init ainda não foi chamado');
    const side = width * (width <= 320 ? 0.05 : width <= 375 ? 0.07 : 0.09);
    return { left: side, top: 0, right: side, bottom: 0 };
  }
}
