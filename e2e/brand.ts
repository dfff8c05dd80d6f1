import brand from '../src/brand.json';

/** The brand file the app is built with: tests take its colours from it, not from copies. */
export { brand };

/** A hex colour as the browser's computed style writes it: `rgb(r, g, b)`, or `rgba(...)` with an alpha. */
export function rgb(hex: string, alpha?: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
