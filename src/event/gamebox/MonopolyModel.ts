// The dice board as the server last told it: where the figure stands and stood, the nodes along the path, and
// the magic dice prices and purchases.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GameBoxType } from "./GameBoxType";
import { MonopolyEvent } from "./MonopolyEvent";
import type { MonopolyNodeInfo } from "./MonopolyNodeInfo";

/** The integers of a configuration value joined by ","; empty for a missing record or value. */
function configNumbers(name: string): number[] {
  const value = String(TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue ?? "").trim();
  if (!value) return [];
  return value.split(",").map((part) => Number(part.trim()) || 0);
}

export interface MonopolyPoint {
  x: number;
  y: number;
}

/** The reward record the board's reward notice carries; its `type` is not shown. */
export interface MonopolyRewardFrame {
  type?: number;
  nodeInfo?: readonly { templateId?: number }[];
}

export class MonopolyModel extends EventBase {
  position = 0;
  lastPosition = 0;
  diceCount = 0;
  endCost = 0;
  /** Diamond price of the first, second, … magic dice bought. */
  dicePriceArr: number[] = [];
  maxbuyTimes = 0;
  buyMagicDiceCount = 0;
  /** The board's nodes in ascending position. */
  nodeInfos: MonopolyNodeInfo[] = [];
  private _openDay: string[] | null = null;

  constructor() {
    super();
    const [diceCount = 0, endCost = 0] = configNumbers("Dice_Monopoly");
    this.diceCount = diceCount;
    this.endCost = endCost;
    this.dicePriceArr = configNumbers("Monopoly_Dice_BuyInfo");
    this.maxbuyTimes = this.dicePriceArr.length;
  }

  /** Price of the next magic dice; null once every price has been used. */
  get needDiamond(): number | null {
    return this.dicePriceArr[this.buyMagicDiceCount] ?? null;
  }

  get leftBuyTimes(): number {
    return this.maxbuyTimes - this.buyMagicDiceCount;
  }

  /** Week days on which the game opens; kept once the game box record has been read. */
  get openDay(): string[] {
    if (this._openDay) return this._openDay;
    const cfg = TemplateHelper.Instance.getGameboxCfgByTemplateId(GameBoxType.Monopoly);
    if (!cfg) return [];
    this._openDay = String(cfg.OpenTime ?? "").split(",");
    return this._openDay;
  }

  /** The map points the figure passes from `lastPosition` to `position`, both ends included. */
  getPath(): MonopolyPoint[] {
    const from = this.lastPosition;
    const to = this.position;
    const points: MonopolyPoint[] = [];
    if (from < to) {
      for (const node of this.nodeInfos) {
        if (node.position < from) continue;
        if (node.position > to) break;
        points.push({ x: node.x, y: node.y });
      }
    } else if (from > to) {
      for (let i = this.nodeInfos.length - 1; i >= 0; i--) {
        const node = this.nodeInfos[i]!;
        if (node.position >= to && node.position <= from) points.push({ x: node.x, y: node.y });
      }
    }
    return points;
  }

  commit(moved = false): void {
    this.dispatchEvent(MonopolyEvent.MONOPOLY_INFO_CHANGE, moved);
  }
}
