// One exchange package: what one exchange costs and gives, the exchanges left, the button to the count window
// and the package's reminder, which decides whether a ready exchange lights the hall's red dots.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StageEvent } from "../../platform/input/StageEvent";
import { ExchangeData } from "../../shop/exchange/ExchangeData";
import { Funny_FunnyExchangeItem } from "../../ui/bindings/Funny/Funny_FunnyExchangeItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { RewardCell } from "../launch/launchRules";
import type { FunnyBagData } from "./FunnyBagData";
import { FunnyEvent } from "./FunnyEvent";
import { FunnyMgr } from "./FunnyMgr";
import { bindCellList, exchangeCosts, packageRewards, selectedActivityEnded, showsCells, unbindCellList } from "./hallLines";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** `c1` pages: the exchange button, or the spent mark once no exchange is left. */
export const ExchangeLinePage = { EXCHANGE: 0, OVER: 1 } as const;

/** Whether the package's reminder is on: 1 or never set. */
export function exchangeReminderOn(packageId: string): boolean {
  const value = GameSettings.Instance.getProperty(FunnyMgr._shareWarnKey + packageId);
  return value === undefined || value === null || Number(value) === 1;
}

export class FunnyExchangeItem extends Funny_FunnyExchangeItem {
  /** Prefix of the reminder's setting; the package id follows. */
  _shareWarnKey = FunnyMgr._shareWarnKey;
  _info: FunnyBagData | null = null;
  costs: GoodsInfo[] = [];
  rewards: RewardCell[] = [];

  override onConstruct(): void {
    super.onConstruct();
    bindCellList(this.exchangeList1, () => this.costs);
    bindCellList(this.exchangeList2, () => this.rewards);
    this.exchangeBtn.on(StageEvent.CLICK, this, this.exchangeBtnClick);
    this.check.on(StageEvent.CLICK, this, this.checkClick);
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(bag: FunnyBagData | null) {
    this._info = bag;
    const costs = bag ? exchangeCosts(bag) : [];
    const rewards = bag ? packageRewards(bag) : [];
    if (!showsCells(this.exchangeList1, this.costs, costs)) {
      this.costs = costs;
      this.exchangeList1.numItems = costs.length;
    }
    if (!showsCells(this.exchangeList2, this.rewards, rewards)) {
      this.rewards = rewards;
      this.exchangeList2.numItems = rewards.length;
    }
    const limit = bag?.firstCondition?.bak2 ?? 0;
    this.txt_Count.text = bag && limit > 0 ? `${bag.getCount}/${limit}` : "";
    const open = !!bag && bag.hasExchageTimes;
    this.c1.selectedIndex = open ? ExchangeLinePage.EXCHANGE : ExchangeLinePage.OVER;
    // The reminder only matters while an exchange is left.
    this.group.visible = open;
    this.check.selected = !!bag && exchangeReminderOn(bag.id);
  }

  /** Opens the count window on this package; its confirm sends the exchange with the chosen count. */
  exchangeBtnClick(): void {
    const bag = this._info;
    if (!bag || selectedActivityEnded()) return;
    const data = new ExchangeData();
    data.requireInfos = exchangeCosts(bag);
    data.rewardsInfo = packageRewards(bag);
    data.maxExchangeCount = bag.maxExchangeCount;
    data.exchangeId = bag.id;
    ModuleMgr.Instance.open(Ent.Exchange!, { data });
  }

  /** Switches the reminder and tells the player; the hall's red dots follow it. */
  checkClick(): void {
    const bag = this._info;
    if (!bag) return;
    const on = !exchangeReminderOn(bag.id);
    GameSettings.Instance.setProperty(this._shareWarnKey + bag.id, on ? 1 : 0);
    this.check.selected = on;
    Tip.Instance.show(t(on ? "funny.datas.FunnyBagData.alert1" : "funny.datas.FunnyBagData.alert2"));
    FunnyMgr.Instance.dispatchEvent(FunnyEvent.REFRESH_ITEM);
  }

  override dispose(): void {
    this.exchangeBtn.off(StageEvent.CLICK, this, this.exchangeBtnClick);
    this.check.off(StageEvent.CLICK, this, this.checkClick);
    unbindCellList(this.exchangeList1);
    unbindCellList(this.exchangeList2);
    super.dispose();
  }
}
