// One package of the returning player: the free one is taken with a tap, a paid one is bought through the
// recharge path, as often as its limit allows.
import { Lang } from "../../core/lang/Lang";
import { fillGoodsList } from "../../shop/pass/passGoodsList";
import { ThaneRecall_ThaneBackPkgItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPkgItem";
import type { RegressPkgInfo } from "./RegressPkgInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

/**
 * Draws one package record into a row and turns its two buttons into requests to
 * ThaneRecallManager. The info setter keeps the record, and both click handlers read its state at
 * the moment of the tap: 0 sends the free claim, 1 starts a recharge, and a tap that does not
 * match sends nothing. The row never changes the record itself, so a new state shows only once
 * info is set again. Missing or non-numeric table fields count as 0.
 */
const int = (value: unknown): number => Number(value) || 0;

export class ThaneBackPkgItem extends ThaneRecall_ThaneBackPkgItem {
  private pkg: RegressPkgInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.freeBtn.onClick(this, this.onFree);
    this.buyBtn.onClick(this, this.onBuy);
  }

  set info(pkg: RegressPkgInfo) {
    this.pkg = pkg;
    fillGoodsList(this.goodsList, pkg.rewardsInfo);
    this.stateCtrl.selectedIndex = pkg.state;
    const lang = Lang.Instance;
    const level = int(pkg.info?.GiftLevel);
    const limit = int(pkg.info?.PurchaseLimit);
    this.superLab.text = lang.GetTranslation("ThaneBackPkgItem.super", 10 * level);
    const info = pkg.info;
    // A row without the langTextOrBase method falls back to its plain NameLang field, and to an
    // empty name if that is missing too.
    this.pkgNameLab.text = typeof info?.langTextOrBase === "function" ? info.langTextOrBase("Name") : String(info?.NameLang ?? "");
    // Purchases left over the limit: a limit of 5 with 2 bought reads 3/5.
    this.countLab.text = lang.GetTranslation("ThaneBackPkgItem.count", `${limit - pkg.curBuyCount}/${limit}`);
    this.countLab.visible = !pkg.isFree;
    this.superLab.visible = !pkg.isFree;
    this.freeLab.visible = pkg.isFree;
    this.freeLab.text = lang.GetTranslation("ThaneBackPkgItem.freeText");
    this.buyBtn.title = ThaneRecallManager.Instance.getGiftMoney(String(pkg.info?.ProductId ?? ""));
  }

  private onFree(): void {
    if (this.pkg?.state === 0) ThaneRecallManager.Instance.reqFreePkg(this.pkg.Id);
  }

  private onBuy(): void {
    const pkg = this.pkg;
    if (pkg?.state === 1) ThaneRecallManager.Instance.giftRecharge(String(pkg.info?.ProductId ?? ""), 1, pkg.Id);
  }

  override dispose(): void {
    this.freeBtn.offClick(this, this.onFree);
    this.buyBtn.offClick(this, this.onBuy);
    super.dispose();
  }
}
