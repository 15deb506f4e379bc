import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

let measured: Metrics | null = null;

// The page's safe-area insets are CSS environment values: read them once from a hidden element,
// as the safe-area provider itself does after its first drawing.
const readInsets = (): EdgeInsets => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: parseInt(style.paddingTop, 10) || 0,
    right: parseInt(style.paddingRight, 10) || 0,
    bottom: parseInt(style.paddingBottom, 10) || 0,
    left: parseInt(style.paddingLeft, 10) || 0,
  };
  probe.remove();
  return insets;
};

export const startWindowMetrics = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  measured ??= {
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    insets: readInsets(),
  };
  return measured;
};
