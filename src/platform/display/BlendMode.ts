/** Blend modes a display object's `blendMode` takes; "lighter" is the engine's old name of "add". */
export const BlendMode = {
  NORMAL: "normal",
  ADD: "add",
  LIGHTER: "lighter",
  MULTIPLY: "multiply",
  SCREEN: "screen",
} as const;
