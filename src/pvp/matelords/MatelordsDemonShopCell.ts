// One entry of the altar's demon shop: the demon skill's icon with its tip and the count still to buy, its
// name and price, and the buy button with its checks and confirmation.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { SkillTipId } from "../../hero/skill/registerSkillTips";
import { matelords_MatelordsDemonShopCell } from "../../ui/bindings/matelords/matelords_MatelordsDemonShopCell";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { Tip } from "../../ui/widgets/Tip";
import type { MatelordsDemonShopInfo } from "./MatelordsDemonShopInfo";
import { DemonOp, MatelordsManager } from "./MatelordsManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class MatelordsDemonShopCell extends matelords_MatelordsDemonShopCell {
  private _info: MatelordsDemonShopInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.buyBtn.onClick(this, this.onBuy);
  }

  get info(): MatelordsDemonShopInfo | null {
    return this._info;
  }

  set info(info: MatelordsDemonShopInfo | null) {
    this._info = info;
    const skill = info?.skillTemplate ?? null;
    const icons = (skill as { Icons?: string } | null)?.Icons;
    const cell = this.goodItem;
    cell.title = info ? String(info.remaining) : "";
    cell.icon = icons ? Goods.getTecIconByIcon(icons) : "";
    // A goods cell starts cleared, its icon hidden.
    if (cell.iconObject) cell.iconObject.visible = !!icons;
    if (cell instanceof ItemCell) {
      cell.tipType = skill ? SkillTipId.TEMPLATE : null;
      cell.tipData = skill;
      if (skill) TipsMgr.Instance.register(cell);
      else TipsMgr.Instance.unRegister(cell);
    }
    this.itemName.text = skill?.SkillTemplateName ?? "";
    this.costNum.text = info ? t("MatelordsDemonShopCell.costNum", info.price) : "";
    this.buyBtn.visible = !!info;
  }

  /** None left or too little altar score stops the buy with its message; a confirmed buy is sent. */
  onBuy(): void {
    const info = this._info;
    if (!info) return;
    const manager = MatelordsManager.Instance;
    if (info.maxCount - info.leftCount <= 0) return void Tip.Instance.show(t("MatelordsDemonShopItem.buyBtn.alert"));
    if (manager.model.altarScore < info.price) return void Tip.Instance.show(t("MatelordsDemonShopItem.noScore.alert"));
    const templateId = info.templateId;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("MatelordsDemonShopItem.BuyConfirm.content", info.price),
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (ok) manager.sendRequestDemoOp(DemonOp.BUY, templateId);
      },
    );
  }

  override dispose(): void {
    this.buyBtn.offClick(this, this.onBuy);
    TipsMgr.Instance.unRegister(this.goodItem as ItemCell);
    super.dispose();
  }
}
