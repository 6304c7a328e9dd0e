// The crescent moon page: its packs by their sort, rebuilt when the offer's count-down ends; the diamonds the
// rows read are those held when the page was built.
import { Bus } from "../../core/events/Bus";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import type { CrescentMoonGiftMsg } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthCrescentMoonGiftPackView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthCrescentMoonGiftPackView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthCrescentMoonGiftPackItem } from "./SynodicMonthCrescentMoonGiftPackItem";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { t } from "./synodicMonthUi";

/**
 * Draws its list straight from the manager's model: the info event and the count-down's end both
 * lead to rebuild, which copies and sorts the packs, and the list then renders each row through
 * renderRow. The gifts array is the shared state: rebuild fills it and the renderer indexes into
 * it. Construction paints what the model already holds before it sends its own request, so earlier
 * info shows at once.
 */
export class SynodicMonthCrescentMoonGiftPackView extends SynodicMonth_SynodicMonthCrescentMoonGiftPackView {
  gifts: CrescentMoonGiftMsg[] = [];
  private diamonds = 0;

  override onConstruct(): void {
    super.onConstruct();
    const skin = SynodicMonthManager.Instance.model.reskinType;
    this.titleText.text = t(skin === 0 ? "SynodicMonthCrescentMoonGiftPackView.title3" : "SynodicMonthCrescentMoonGiftPackView.title1");
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
    this.helpBtn.onClick(this, this.onHelp);
    // The renderer has to be in place before the first rebuild sets numItems, since rows are
    // filled through it.
    this.giftPackList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_CRESCENT_MOON_GIFT_PACK_INFO, this.rebuild, this);
    const mgr = SynodicMonthManager.Instance;
    const info = mgr.model.crescentMoonGiftPackInfo;
    if (info && this.activityTimer instanceof SynodicMonthActivityTimer) {
      this.activityTimer.endBackCall = () => this.rebuild();
      this.activityTimer.start(info.stopTime);
    }
    this.rebuild();
    mgr.requestCrescentMoonGiftPack(1);
  }

  rebuild(): void {
    const packs = SynodicMonthManager.Instance.model.crescentMoonGiftPackInfo?.giftMsg ?? [];
    // The spread makes a copy, because sort works in place and would otherwise reorder the model's
    // own array. Sort values 3, 1, 2 come out as 1, 2, 3.
    this.gifts = [...packs].sort((a, b) => a.sort - b.sort);
    this.giftPackList.numItems = this.gifts.length;
  }

  private renderRow(index: number, item: UiObject): void {
    // An index past the end of gifts hands the row null, which leaves its texts as they were.
    if (item instanceof SynodicMonthCrescentMoonGiftPackItem) item.info(index, this.diamonds, this.gifts[index] ?? null);
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.prompt"), content: t("zandu.LuckBlindBoxManager.helper") });
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_CRESCENT_MOON_GIFT_PACK_INFO, this.rebuild, this);
    this.helpBtn.offClick(this, this.onHelp);
    // The callback holds this page, so it is dropped here; a count-down ending later would
    // otherwise rebuild a disposed page.
    if (this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.endBackCall = null;
    this.giftPackList.itemRenderer = null;
    super.dispose();
  }
}
