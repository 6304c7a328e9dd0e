/**
 * Blend modes a display object's `blendMode` takes; "lighter" is the engine's old name of "add".
 * "destination-out" erases what lies below inside the cached bitmap of the nearest ancestor that caches.
 */
export const BlendMode = {
  NORMAL: "normal",
  ADD: "add",
  LIGHTER: "lighter",
  MULTIPLY: "multiply",
  SCREEN: "screen",
  DESTINATION_OUT: "destination-out",
} as const;

/** The engine's blend names that pixi spells otherwise. */
export const PIXI_BLEND_NAMES: Readonly<Record<string, string>> = {
  [BlendMode.LIGHTER]: BlendMode.ADD,
  [BlendMode.DESTINATION_OUT]: "erase",
};
