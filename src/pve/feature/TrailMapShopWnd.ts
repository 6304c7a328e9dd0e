// The trial shop of a trial map: one cell per trial skill of the map's trial model; a successful buy result
// updates the bought count of the cells showing that skill.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { TrialInfoMsg } from "../../proto/generated/battle";
import { TrailMap_trailMapShopCell } from "../../ui/bindings/TrailMap/TrailMap_trailMapShopCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { TrialModel } from "../campaign/TrialModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { TrialShopCell } from "./TrialShopCell";

/**
 * Showing the window fills the list from the campaign's trial model and then listens for buy
 * results; hiding it takes the listener and the renderer away again. The cells ask for a purchase
 * themselves, while its answer arrives here as a packet. That answer is written into the entry the
 * cell took from the model's shop list, and the cell is then redrawn from it.
 */
export class TrailMapShopWnd extends BaseWnd {
  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get trialModel(): TrialModel | null {
    return CampaignMgr.Instance.trialModel;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Registered before refreshView sets the item count, since cells built without this class
    // would fail the instanceof checks and stay blank.
    UiObjectFactory.setExtension(TrailMap_trailMapShopCell.URL, TrialShopCell);
    if (this.txtFrameTitle && "text" in this.txtFrameTitle)
      this.txtFrameTitle.text = Lang.Instance.GetTranslation("campaign.TrailShop.Title");
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderListItem(index, item);
    this.setCenter();
    this.refreshView();
    PacketQueue.listen(A.U_BUY_TRIAL_RESULT, this, this.onBuyTrialResult);
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) {
      // A failure here is only logged, so the renderer, the packet listener and the base class are
      // still wound down.
      try {
        list.removeChildrenToPool();
      } catch (error) {
        Trace.error("[TrailMapShopWnd] returning the cells to the pool failed", error);
      }
      list.itemRenderer = null;
    }
    PacketQueue.cancel(A.U_BUY_TRIAL_RESULT, this, this.onBuyTrialResult);
    super.OnHideWind();
  }

  refreshView(): void {
    const model = this.trialModel;
    const list = this.list;
    // Without a model the list keeps the items it has.
    if (model && list) list.numItems = model.shopList.length;
  }

  renderListItem(index: number, item: UiObject): void {
    if (!item || item.isDisposed || !(item instanceof TrialShopCell)) return;
    const shop = this.trialModel?.shopList;
    if (!shop) return;
    item.info = shop[index] ?? null;
  }

  onBuyTrialResult(packet: PacketIn): void {
    const msg = packet.readBody(TrialInfoMsg);
    // A zero param1 leaves all counts as they are.
    if (!msg.param1) return;
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      // The loop runs on after a match, because more than one cell may show the skill.
      if (!(cell instanceof TrialShopCell) || cell.info?.id !== msg.skillId) continue;
      // A count outside what can be bought would show negative uses left or re-enable a sold-out skill.
      if (!Number.isInteger(msg.count) || msg.count < 0 || msg.count > cell.info.maxCount) {
        Trace.error("[TrailMapShopWnd] a buy result's count is out of range", msg.skillId, msg.count);
        return;
      }
      // The packet's count replaces the old one and is not added to it: with maxCount 5 and count
      // 2, the cell then shows 3 left.
      cell.info.currentCount = msg.count;
      cell.refreshView();
    }
  }
}
