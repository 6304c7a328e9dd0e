// The windows that the debug panel's quick-open list opens.
import { Ent } from "../ui/Ent";

export interface QuickOpenEntry {
  id: string;
  label: string;
  /** Frame data the window is opened with. */
  data: unknown;
  extra: unknown;
  /** Set for the windows that belong to the outer city (open them there). */
  outerCity: boolean;
}

const ENTRIES: [string, string, boolean?][] = [
  [Ent.MemToolWnd, "内存查看"],
  [Ent.LogWnd, "调试日志"],
  [Ent.PveMultiCampaignWnd, "英雄之门"],
  [Ent.OfferRewardWnd, "悬赏牌"],
  [Ent.MarketWnd, "市场"],
  [Ent.PvpGate, "竞技场"],
  [Ent.PetChallenge, "英灵竞技"],
  [Ent.RemotePetWnd, "英灵远征"],
  [Ent.PetCampaignWnd, "英灵战役"],
  [Ent.Pet, "英灵"],
  [Ent.ShopWnd, "商城"],
  [Ent.MineralShopWnd, "紫晶兑换商店"],
  [Ent.MazeShopWnd, "迷宫商店"],
  [Ent.PetExchangeShopWnd, "英灵兑换商店"],
  [Ent.OuterCityWarWnd, "城战主界面(外城打开)", true],
  [Ent.OutyardFigureWnd, "公会战", true],
];

export class DebugWndList {
  dataList: QuickOpenEntry[];

  constructor() {
    this.dataList = ENTRIES.map(([id, label, outerCity]) => ({
      id,
      label,
      data: null,
      extra: null,
      outerCity: !!outerCity,
    }));
  }
}
