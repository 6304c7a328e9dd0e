/** The stage's layers, bottom to top. */
export const LayerType = {
  SCENE_LAYER: "SCENE_LAYER",
  GAME_UI_LAYER: "GAME_UI_LAYER",
  STAGE_DIALOG_LAYER: "STAGE_DIALOG_LAYER",
  STAGE_TOP_LAYER: "STAGE_TOP_LAYER",
  STAGE_TIP_LAYER: "STAGE_TIP_LAYER",
  STAGE_TIP_DYNAMIC_LAYER: "STAGE_TIP_DYNAMIC_LAYER",
} as const;

export type LayerName = (typeof LayerType)[keyof typeof LayerType];
