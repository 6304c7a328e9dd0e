// The wish recruit's gift page: the running event's gift packs, each row redrawn when the manager's gift
// record changes, the event's time left and the rules.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import type { PromotionGiftRow } from "../../shop/promotionGifts";
import { WishRecruit_WishRecruitGiftView } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitGiftView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { WishRecruitManager } from "./WishRecruitManager";
import { WishRecruitPromotionItem } from "./WishRecruitPromotionItem";

export class WishRecruitGiftView extends WishRecruit_WishRecruitGiftView {
  /**
   * Read once in onConstruct and reused by refresh, so the rows and their order stay fixed while
   * the page lives.
   */
  gifts: PromotionGiftRow[] = [];

  override onConstruct(): void {
    super.onConstruct();
    new BtnWrap(this.helpBtn).onClick(this, this.onHelp);
    const mgr = WishRecruitManager.Instance;
    this.gifts = mgr.getWishRecruitGiftPackage();
    // An empty result is only logged; the page is still built, with a list of zero rows.
    if (this.gifts.length === 0)
      Trace.info("[WishRecruitGiftView] nothing to show: no gift packs for the running event");
    this.list.setVirtual();
    // Set before numItems, because assigning the count is what makes the list ask for its rows.
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof WishRecruitPromotionItem) cell.info = this.gifts[index] ?? null;
    };
    this.list.numItems = this.gifts.length;
    mgr.addEventListener(WishRecruitManager.GIFT_FRESH, this.refresh, this);
    this.updateTime();
  }

  refresh(): void {
    // The count is the same as before, 3 packs giving 3 again; it is assigned so that the renderer
    // hands each shown cell its row anew.
    this.list.numItems = this.gifts.length;
    this.updateTime();
  }

  updateTime(): void {
    // Worked out at the moment of reading, and zero once the end has passed or while no end time
    // is known.
    this.timeLab.text = WishRecruitManager.Instance.endTimeTips;
  }

  onHelp(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("Wishrecruit.Gift.Help.Content") });
  }

  override dispose(): void {
    this.list.itemRenderer = null;
    // The manager outlives the page and would otherwise go on calling refresh on a disposed view.
    WishRecruitManager.Instance.removeEventListener(WishRecruitManager.GIFT_FRESH, this.refresh, this);
    super.dispose();
  }
}
