import { BaseTemplate } from "../BaseTemplate";

/** A node of an outer-city mine (`t_s_mapmine`): its seats and what it yields. */
export class MapMineTemplate extends BaseTemplate {
  static override defaults = { Grade: 0, TotalNum: 0, ResourcesId: 0, ResourcesNumPerhour: 0 };
  declare Grade: number;
  /** Seats of the node. */
  declare TotalNum: number;
  declare ResourcesId: number;
  declare ResourcesNumPerhour: number;
}
