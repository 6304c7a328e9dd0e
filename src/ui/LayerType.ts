/**
 * The sixteen stage layers, bottom to top: each value is the layer's index in `Layers` and its depth on
 * the stage. A plain table (mods read it). Two members read DYANMIC, as the rest of the client spells them.
 */
export const LayerType = {
  STAGE_BOTTOM_LAYER: 0,
  GAME_BOTTOM_LAYER: 1,
  GAME_BASE_LAYER: 2,
  GAME_UI_LAYER: 3,
  FGUI_LAYER: 4,
  GAME_DYNAMIC_LAYER: 5,
  GAME_DYNAMIC_LAYER2: 6,
  GAME_MENU_LAYER: 7,
  GAME_TOP_LAYER: 8,
  STAGE_DYANMIC_LAYER: 9,
  STAGE_TOP_LAYER: 10,
  STAGE_DRAG_LAYER: 11,
  STAGE_TOOLTIP_LAYER: 12,
  NOVICE_LAYER: 13,
  STAGE_TIP_DYANMIC_LAYER: 14,
  STAGE_TIP_LAYER: 15,
};

/** A `LayerType` value. */
export type LayerName = number;
