// The treasure map's day: joins and rewarded digs with their limits, the map in use and the server's
// first-time flags. Writing a field raises nothing; `commit` tells the views.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventBase } from "../../core/events/EventBase";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TreasureMapEvent } from "../../data/map/TreasureMapEvent";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";

/** A daily limit whose configuration entry is missing. */
const DEFAULT_LIMIT = 5;

export class TreasureMapModel extends EventBase {
  /** `opType` of the treasure-map requests and replies. */
  static REQUEST_TREASUREMAP = 1;
  static REFRESH = 2;
  static GET_TREASUREMAP = 3;
  static EXCAVATEIMM = 4;
  static USE_TREASUREMAP = 5;
  static CONFIRM_GET_REWARD = 6;

  /** Treasure maps joined today. */
  joinCount = 0;
  /** Rewarded digs today. */
  rewardCount = 0;
  /** The index the use, dig and reward requests carry. */
  index = 0;
  joinMax: number;
  rewardMax: number;
  templateIds: number[] = [];
  lastGetTime: Date | null = null;
  lastTreasureMap: GoodsInfo | null = null;
  /** The treasure-map use window is open: the big map then lays itself out narrower. */
  useFrameOpened = false;
  mapFrameOpened = false;
  guildFlag = false;
  isFirstQuest: boolean | null = null;
  isFirstGet: boolean | null = null;
  isFirstUse: boolean | null = null;
  /** The bag position of the map being dug, or −1 while none is. */
  usingPos = -1;

  constructor() {
    super();
    this.rewardMax = this.getConfigValue("reward_tremap_count");
    this.joinMax = this.getConfigValue("join_tremap_count");
  }

  /** Tells the views that the model changed. */
  commit(): void {
    this.dispatchEvent(TreasureMapEvent.TREASURE_INFO_UPDATE, this);
  }

  /** The configured limits, each raised by the VIP grade's mystery-box privilege where it has one. */
  updateVipReward(): void {
    this.rewardMax = this.getConfigValue("reward_tremap_count");
    this.joinMax = this.getConfigValue("join_tremap_count");
    const grade = VipMgr.Instance.model?.VipGrade ?? 0;
    const privilege = TemplateHelper.Instance.getPrivilegeTempletesByTypeLevel(VipPrivilegeType.MYSTERY_BOX, grade) as {
      para1?: unknown;
    } | null;
    if (!privilege) return;
    const extra = Number(privilege.para1) || 0;
    this.rewardMax += extra;
    this.joinMax += extra;
  }

  /** A configuration value as a whole number; 5 when the configuration has no such entry. */
  getConfigValue(name: string): number {
    const value = ConfigValueHelper.Instance.source?.(name);
    if (value === undefined || value === null || value === "") return DEFAULT_LIMIT;
    const n = parseInt(String(value), 10);
    return Number.isNaN(n) ? DEFAULT_LIMIT : n;
  }
}
