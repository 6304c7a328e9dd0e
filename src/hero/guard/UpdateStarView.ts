// The star-up sub-page: the stars now and after, the cost goods and gold of the next star, and at the top
// star the basic item to resolve.
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { Guard_UpdateStarView } from "../../ui/bindings/Guard/Guard_UpdateStarView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import type { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { drawStarRow } from "./GuardStarUpWnd";
import { drawGuardHead, MET_COLOR, SHORT_COLOR } from "./guardPageParts";

/** The resolve window of a guard at its top star; its feature registers it. */
const RESOLVE_WND = "ResolveWnd";

/**
 * `updateView` works out the costs and the basic item count; the cost renderer and `onResolve` use
 * those stored results later without computing them again.
 */
export class UpdateStarView extends Guard_UpdateStarView {
  guard: GuardInfo | null = null;
  costs: GoodsInfo[] = [];
  /** The basic items the bag holds, counted at the top star. */
  basicCount = 0;

  get starButton(): { enabled: boolean } {
    return this.updateStarBtn;
  }

  addEvent(): void {
    // Reads `costs` at the time a row is drawn, so one renderer serves each later guard.
    this.costList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.costs[index] ?? null;
    };
    this.updateStarBtn.onClick(this, this.onUpdateStar);
    this.resolveBtn.onClick(this, this.onResolve);
  }

  removeEvent(): void {
    // Removal names the same owner and method as `addEvent` did, which is how the handlers are
    // matched.
    this.updateStarBtn.offClick(this, this.onUpdateStar);
    this.resolveBtn.offClick(this, this.onResolve);
  }

  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    if (!guard?.guardTemplate) return;
    const model = GuardModel.Instance;
    const dot = this.updateStarBtn.getChild("redDot");
    if (dot) dot.visible = model.checkGuardCanUpdateStar(guard);
    drawGuardHead(this.headItem, guard);
    drawStarRow(this.list1, guard.guardStar, GuardModel.MAX_STAR);
    drawStarRow(this.list2, guard.guardStar + 1, GuardModel.MAX_STAR);
    // The row of the present star carries the price of the next one: at star 2, the row for star 2
    // gives the goods in `Item` and the gold in `Consume`.
    const star = guardLookups.getGuardStarTempByGuardIdAndStarLevel(guard.templateId, guard.guardStar);
    if (!star) return;
    // Stored before the row count is set, as the renderer reads it; the star button's material
    // check below uses the same array.
    this.costs = model.getUpdateSartCostArr(star.Item);
    this.costList.numItems = this.costs.length;
    const isMax = guard.guardStar >= GuardModel.MAX_STAR;
    this.isMax.selectedIndex = isMax ? 1 : 0;
    // The resolve button shows only where its window is there to open.
    this.resolveBtn.visible = isMax && !!UiInfo[RESOLVE_WND];
    if (isMax && guard.BasicItem) {
      // The template id is the part before the first comma, so "5001,3" gives 5001. The count
      // shown is what the player's bag holds, not a number from this string.
      const basic = Number(String(guard.BasicItem).split(",")[0]);
      this.basicCount = Bag.Instance.getBagCountByTempId(BagType.Player, basic);
      if (this.costItem instanceof ItemCell)
        this.costItem.info = Object.assign(new GoodsInfo(), { templateId: basic, count: this.basicCount });
    }
    // A missing or non-numeric price counts as 0. Gold equal to the price is enough: with a price
    // of 800, 799 is short and 800 is not.
    const consume = Number(star.Consume) || 0;
    const goldShort = CastleResourceMgr.Instance.gold.count < consume;
    this.goldTxt.text = String(consume);
    this.goldTxt.color = goldShort ? SHORT_COLOR : MET_COLOR;
    // Three conditions must hold together: enough gold, an activated guard and enough of the cost
    // goods.
    this.starButton.enabled = !goldShort && guard.hasActive && model.checkMaterialIsEnough(this.costs);
  }

  onUpdateStar(): void {
    // Only the request is sent. Stars and costs on the page stay as they are until `updateView`
    // runs again.
    const guard = this.guard;
    if (guard) GuardMgr.Instance.operationGuard(GuardModel.OP_UPDATE_STAR, guard.templateId);
  }

  onResolve(): void {
    // Uses the count taken by `updateView` at the top star, not a fresh look into the bag. With
    // none held, a tip is shown and no window opens.
    if (this.basicCount <= 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("rareweapon_soul_upgradeTip"));
      return;
    }
    // Falls back to the plain window name when `Ent` has no entry for it. The guard is passed
    // along as the window's data.
    ModuleMgr.Instance.open(Ent[RESOLVE_WND] ?? RESOLVE_WND, this.guard);
  }
}
