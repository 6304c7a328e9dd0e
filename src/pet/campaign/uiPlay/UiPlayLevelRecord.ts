import type { BaseTemplate } from "../../../data/templates/BaseTemplate";

/** A level of a play (`t_s_uiplaylevel`); its description is the translated text "Description". */
export type UiPlayLevelRecord = BaseTemplate & {
  UiPlayId: number;
  UiLevelId: number;
  /** The level's number in its play, from 1. */
  UiLevelSort: number;
  /** The hero grade needed. */
  Grade: number;
  /** The recommended fighting capacity. */
  Strength: number;
  /** 0: the challenge costs stamina; otherwise the template id of the item it consumes. */
  ConsumeType: number;
  ConsumeNum: number;
  /** 0 when the level cannot be swept. */
  IsContinuity: number;
  ContinuityGold: number;
  /** The possible drops: entries joined by "|", each a template id and a count joined by ",". */
  Item: string;
  /** The drop id of the first-clear reward, 0 for none. */
  FristReward: number;
};

/** A play (`t_s_uiplaybase`). */
export type UiPlayBaseRecord = BaseTemplate & {
  UiPlayId: number;
  /** Only plays of parent type 1 are pet campaign plays. */
  ParentType: number;
  Grade: number;
  readonly UiPlayNameLang: string;
};
