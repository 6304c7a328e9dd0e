// The golden tree's reward window: the personal open-count rewards and the server floor rewards on two
// tabs, each tab's dot lit while one of its rewards can be claimed. It follows the manager while open.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BottleEvent } from "./BottleEvent";
import { BottleManager } from "./BottleManager";
import type { BottlePack } from "./BottleModel";
import { GoldenTreeNewRewardInfoItem } from "./GoldenTreeNewRewardInfoItem";

/**
 * The order is the tab index: entry 0 titles the child tab1 and goes with the personal rewards,
 * entry 1 titles tab2 and goes with the server's.
 */
const TAB_KEYS = ["bottle.BottleExchange.person", "bottle.BottleExchange.server"] as const;

/**
 * The controller c1 holds the chosen tab, and refreshList derives everything else from it: the
 * packs, the list's length and the dots. Clicks, showing the window and the manager's count-box
 * event all go through that method.
 */
export class BottleExchangeWnd extends BaseWnd {
  packs: BottlePack[] = [];

  private get tabs(): UiController | null {
    return this.contentPane?.getController("c1") ?? null;
  }

  private get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  private tab(index: number): UiComponent | null {
    // Indexes count from 0 but the child names from 1, so index 1 finds tab2.
    const tab = this.findChild(`tab${index + 1}`);
    return tab instanceof UiComponent ? tab : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setOptimize = false;
    TAB_KEYS.forEach((key, i) => {
      const tab = this.tab(i);
      const title = tab?.getChild("title");
      if (title instanceof UiTextField) title.text = Lang.Instance.GetTranslation(key);
      tab?.onClick(this, () => this.selectTab(i));
    });
    const list = this.list;
    if (list)
      list.itemRenderer = (index: number, cell: UiObject) => {
        if (!(cell instanceof GoldenTreeNewRewardInfoItem) || cell.isDisposed) return;
        // The type is the selected tab's index and is set before the info, so the cell knows which
        // kind of reward it is about to receive.
        cell.type = this.tabs?.selectedIndex ?? 0;
        cell.info = this.packs[index] ?? null;
      };
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = BottleManager.Instance;
    mgr.addEventListener(BottleEvent.CT__UPDATE_BOX_STATUS, this.refreshList, this);
    // This event only relights the dots, while the count-box event above also sets the list again.
    mgr.addEventListener(BottleEvent.UPDATE_REWARD_USERINFO, this.refreshRedDots, this);
    // Each show starts on the personal tab, whichever was chosen last; refreshList reads the
    // controller, so the tab is set first.
    this.tabs?.setSelectedIndex(0);
    this.refreshList();
    const model = mgr.model;
    if (model.countRewardArr.length + model.floorRewardArr.length === 0)
      Trace.info("[BottleExchangeWnd] nothing to show: the golden tree's rewards have not arrived");
  }

  btnConfirmClick(): void {
    this.hide();
  }

  private selectTab(index: number): void {
    // The controller must change before the refresh, which picks the packs by its index.
    this.tabs?.setSelectedIndex(index);
    this.refreshList();
  }

  private refreshList(): void {
    const model = BottleManager.Instance.model;
    // Without a controller the index counts as 0 and the personal rewards are shown.
    this.packs = (this.tabs?.selectedIndex ?? 0) === 0 ? model.countRewardArr : model.floorRewardArr;
    const list = this.list;
    if (list) list.numItems = this.packs.length;
    this.refreshRedDots();
  }

  private refreshRedDots(): void {
    const model = BottleManager.Instance.model;
    // The dots stand in tab order and are both worked out each time, so the tab not on display can
    // light up too.
    const dots = [model.hasPersonRewardCanGet(), model.hasServerRewardCanGet()];
    dots.forEach((lit, i) => {
      const dot = this.tab(i)?.getChild("redDot");
      if (dot) dot.visible = lit;
    });
  }

  override OnHideWind(): void {
    const mgr = BottleManager.Instance;
    // Removal names the same event, method and owner as the registration in OnShowWind; a listener
    // added there needs its counterpart here.
    mgr.removeEventListener(BottleEvent.CT__UPDATE_BOX_STATUS, this.refreshList, this);
    mgr.removeEventListener(BottleEvent.UPDATE_REWARD_USERINFO, this.refreshRedDots, this);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}
