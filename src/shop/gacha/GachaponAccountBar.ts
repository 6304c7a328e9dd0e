// The currency bar of the gacha machine's windows: up to three goods, each its picture and the amount held;
// an add button where asked, which for diamonds opens the recharge shop (other goods have no purchase of
// their own here, so their add button stays hidden).
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { showCurrencyTip } from "../currency/currencyTip";

const SLOTS = 3;

export class GachaponAccountBar {
  private readonly view: UiComponent;
  private goods: number[] = [];

  constructor(view: UiComponent) {
    this.view = view;
    for (let i = 0; i < SLOTS; i++) view.getChild(`add${i}`)?.on(UiEvent.CLICK, this, this.onAdd);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refresh, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refresh,
      this,
    );
    this.setGoodsParam([], []);
  }

  /** The goods shown by template id, and which of them carry an add button; goods beyond the slots are dropped. */
  setGoodsParam(goods: readonly number[], add: readonly boolean[]): void {
    this.goods = goods.slice(0, SLOTS);
    for (let i = 0; i < SLOTS; i++) {
      const id = this.goods[i];
      const shown = id !== undefined;
      for (const part of [`icon${i}`, `txt${i}`]) {
        const child = this.view.getChild(part);
        if (child) child.visible = shown;
      }
      if (shown) showCurrencyTip(this.view.getChild(`icon${i}`), id);
      const btn = this.view.getChild(`add${i}`);
      if (btn) btn.visible = shown && !!add[i] && id === CurrencyTempId.TEMP_ID_DIAMOND;
    }
    this.refresh();
  }

  dispose(): void {
    for (let i = 0; i < SLOTS; i++) this.view.getChild(`add${i}`)?.off(UiEvent.CLICK, this, this.onAdd);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refresh, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refresh, this);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refresh,
      this,
    );
  }

  private refresh(): void {
    this.goods.forEach((id, i) => {
      const txt = this.view.getChild(`txt${i}`);
      if (txt instanceof UiTextField) txt.text = String(amountOf(id));
    });
  }

  private onAdd(): void {
    RechargeAlertMannager.Instance.openShopRecharge();
  }
}

/** Diamonds are the player's points; anything else is counted in the bag. */
function amountOf(templateId: number): number {
  if (templateId === CurrencyTempId.TEMP_ID_DIAMOND) return PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
  return Bag.Instance.getGoodsNumByTempId(templateId);
}
