/** Forge events on `Bus`: the forge window asks the tool bar to redraw its forge dot from `checkForgeRedDot`. */
export const ForgeEvent = { UPDATE_FORGE_RED_DOT: "ForgeEvent.UPDATE_FORGE_RED_DOT" } as const;
