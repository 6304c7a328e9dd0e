// A recall shop row: what it gives, what it costs with the held count, the purchases left, and the exchange
// that opens the count window on the most the held goods and the limit allow (its confirm sends the exchange,
// the window knowing the recall window as its origin), and the reminder box that puts the entry into the shop
// tab's red dot once the player can afford it.
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import { TextColor } from "../../core/text/TextColor";
import { BagStock } from "../../hero/bag/BagStock";
import { ExchangeData } from "../../shop/exchange/ExchangeData";
import { ItemCell } from "../../ui/cells/ItemCell";
import { UiEvent } from "../../platform/ui/UiEvent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { ThaneRecall_ThaneRecallShopItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneRecallShopItem";
import { RECALL_SHOP_WARN_KEY, type RecallShopInfo } from "./RecallShopInfo";
import { recallShopMaxCount } from "./recallPageRules";
import { ThaneRecallManager } from "./ThaneRecallManager";

export class ThaneRecallShopItem extends ThaneRecall_ThaneRecallShopItem {
  /** The reminder setting of an entry is this followed by the entry id. */
  static readonly shareWarnKey = RECALL_SHOP_WARN_KEY;

  info: RecallShopInfo | null = null;
  /** The box as last committed: closing the dialog puts the box back to it. */
  lastCheck = true;

  override onConstruct(): void {
    super.onConstruct();
    this.exeBtn.onClick(this, this.onExchange);
    this.check?.on(UiEvent.STATE_CHANGED, this, this.onCheck);
  }

  setInfo(info: RecallShopInfo): void {
    this.info = info;
    if (this.getItem instanceof ItemCell) this.getItem.info = info.itemGoodsInfo;
    if (this.costItem instanceof ItemCell) this.costItem.info = info.costGoodsInfo;
    this.stateCtrl.selectedIndex = info.isLimited ? 2 : info.isEnoughCost ? 1 : 0;
    const held = BagStock.getUserCount(info.costId);
    const colour = held >= info.costCount ? TextColor.WHITE_COLOR : TextColor.RED_COLOR;
    this.costLab.text = `[color=${colour}]${held}[/color]/${info.costCount}`;
    this.limitLab.text = info.isShowLimit ? `${info.limit - info.buyedCount}/${info.limit}` : "";
    this.lastCheck = this.storedReminder(info.id);
    if (this.check) this.check.selected = this.lastCheck;
  }

  /** The entry's reminder; an entry seen for the first time reminds, and that is stored. */
  private storedReminder(id: number): boolean {
    const settings = GameSettings.Instance;
    const key = ThaneRecallShopItem.shareWarnKey + id;
    const stored = settings.getProperty(key);
    if (typeof stored === "boolean") return stored;
    settings.setProperty(key, true);
    return true;
  }

  private onCheck(): void {
    if (!this.info || !this.check) return;
    const settings = GameSettings.Instance;
    if (settings.thaneRecallExhchangeNotAlert) return this.commit(false);
    const params: TodayNotAlertRemindParams = {
      state: 2,
      content: Lang.Instance.GetTranslation(this.check.selected ? "funny.datas.FunnyBagData.alert1" : "funny.datas.FunnyBagData.alert2"),
      backFunction: (notAgain) => this.commit(notAgain),
      closeFunction: () => this.revert(),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  private commit(notAgain: boolean): void {
    const info = this.info;
    if (!info || !this.check) return;
    const settings = GameSettings.Instance;
    if (notAgain) {
      settings.thaneRecallExhchangeNotAlert = true;
      settings.saveThaneRecallExchangeTodayNeedAlert();
    }
    this.lastCheck = this.check.selected;
    settings.setProperty(ThaneRecallShopItem.shareWarnKey + info.id, this.lastCheck);
    ThaneRecallManager.Instance.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
  }

  private revert(): void {
    if (this.check) this.check.selected = this.lastCheck;
  }

  /** The most one exchange may take: what the held goods pay for, the purchases left, and 999. */
  get maxCount(): number {
    const info = this.info;
    return info ? recallShopMaxCount(BagStock.getUserCount(info.costId), info.costCount, info.limit, info.buyedCount) : 0;
  }

  private onExchange(): void {
    const info = this.info;
    if (!info) return;
    const data = new ExchangeData();
    data.requireInfos = [info.costGoodsInfo];
    data.rewardsInfo = [info.itemGoodsInfo];
    data.maxExchangeCount = this.maxCount;
    data.exchangeId = String(info.id);
    ModuleMgr.Instance.open(Ent.Exchange!, { data, from: Ent.ThaneRecallWnd });
  }

  override dispose(): void {
    this.exeBtn?.offClick(this, this.onExchange);
    this.check?.off(UiEvent.STATE_CHANGED, this, this.onCheck);
    super.dispose();
  }
}
