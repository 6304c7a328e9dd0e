import type { GoodsInfo } from "../../goods/GoodsInfo";
import { BaseTemplate } from "../BaseTemplate";
import { parseRewardText } from "../rewardText";

/** A chapter of the guild dungeon: its name and the rewards of the area and of its nodes. */
export class ConsortiaPveTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override defaults = { NameKey: "Name" };
  declare NameKey: string;
  declare AreaReward: string;
  declare NodeReward: string;
  declare private _areaReward?: GoodsInfo[];
  declare private _nodeRewards?: GoodsInfo[];

  /** The language text, else the base name. */
  get NameLang(): string {
    return this.langTextOrBase(this.NameKey);
  }

  get areaReward(): GoodsInfo[] {
    return (this._areaReward ??= parseRewardText(this.AreaReward));
  }

  get nodeRewards(): GoodsInfo[] {
    return (this._nodeRewards ??= parseRewardText(this.NodeReward));
  }
}
