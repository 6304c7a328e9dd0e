/** Keeps `offset` so that a map of `size` (scaled) covers a screen of `screen`: no gap at either edge. */
export function clampToScreen(offset: number, size: number, scale: number, screen: number): number {
  if (size * scale < screen) return 0;
  if (offset < screen - size * scale) return screen - size * scale;
  return offset > 0 ? 0 : offset;
}
