// The inviting player's recall window: the recall code to copy or spread, how many came back, the time left,
// and three pages: recall tasks, the recall shop and the roulette.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { SystemType } from "../../data/SystemType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { canSpin } from "./recallPageRules";
import { ThaneRecall_ThaneRecallRecordItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneRecallRecordItem";
import { ThaneRecallManager } from "./ThaneRecallManager";
import { ThaneRecallShopItem } from "./ThaneRecallShopItem";
import { ThaneRecallTaskItem } from "./ThaneRecallTaskItem";
import { ThaneRecallWheelSpin } from "./ThaneRecallWheelSpin";

/** The page's checks read "page:turns left:arrow rotation:shop bought counts". */
export const THANE_RECALL_MARK = "thaneRecall";
/**
 * Page mark holding the boxesText of the controls in MARKED plus the first shop row's button and
 * check box; emptied on hide.
 */
export const THANE_RECALL_BOXES_MARK = "thaneRecallBoxes";

const TICK_MS = 1000;
/**
 * Prize cells on the wheel, named goodsItem0 to goodsItem11.
 */
const SLOTS = 12;
/**
 * These are child names passed to findChild, so they must match the names in the window's layout.
 */
const MARKED = ["tab0", "tab1", "tab2", "oneBtn", "tenBtn", "copyBtn", "skipAnimCheck", "rareBtn"] as const;

/**
 * What the window shows is redrawn from ThaneRecallManager: its update event runs onUpdate, and a
 * FunnyMgr refresh redraws the shop alone. A spin goes out through ThaneRecallWheelSpin, which
 * decides when the request is sent, and its result comes back as UPDATE_ROULETTE_ITEM_INFO to stop
 * the arrow. Listeners and timers are attached in OnShowWind and detached in OnHideWind, so
 * anything added to one needs its counterpart in the other.
 */
export class ThaneRecallWnd extends BaseWnd {
  private spin: ThaneRecallWheelSpin | null = null;

  private get mgr(): ThaneRecallManager {
    return ThaneRecallManager.Instance;
  }

  private get skipBox(): UiButton | null {
    const box = this.findChild("skipAnimCheck");
    return box instanceof UiButton ? box : null;
  }

  /**
   * Null when there is no content pane or it has no such controller; mark then reports page 0 and
   * onTab does nothing.
   */
  private get viewCtrl(): UiController | null {
    return this.contentPane?.getController("viewCtrl") ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The language's own artwork: the first language has no page of its own.
    const lang = this.contentPane?.getController("lang");
    // Shifts the language index down by one and clamps it to the pages present. With 4 pages,
    // indexes 0 and 1 both give page 0, index 3 gives page 2 and index 9 gives page 3.
    if (lang) lang.selectedIndex = Math.min(Math.max(0, getCurrentLanguage().index - 1), lang.pageCount - 1);
    const arrow = this.findChild("arrow");
    // The callback is the only way a spin request leaves this window: the spin object calls it at
    // once when the animation is skipped, otherwise after the lead-in turns. Without an arrow
    // child, spin stays null and the two spin buttons do nothing.
    if (arrow) this.spin = new ThaneRecallWheelSpin(arrow, (count) => this.mgr.reqRecallRoulette(count));
    const records = this.findChild("recordList");
    if (records instanceof UiList) records.setVirtual();
    this.mgr.regGetTemplateInfo();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = this.mgr;
    // Also dispatched by a shop row when its reminder box is committed, so the red dots are worked
    // out again after that change.
    mgr.on(ThaneRecallManager.UPDATE_REGRESS, this.onUpdate, this);
    mgr.on(ThaneRecallManager.UPDATE_ROULETTE_ITEM_INFO, this.onRouletteItemInfo, this);
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_THANERECALL_DATA, this.refreshShop, this);
    this.findChild("copyBtn")?.onClick(this, this.onCopy);
    this.findChild("helpBtn")?.onClick(this, this.onHelp);
    this.findChild("inviteBtn")?.onClick(this, this.onInvite);
    this.findChild("oneBtn")?.onClick(this, this.onOne);
    this.findChild("tenBtn")?.onClick(this, this.onTen);
    this.findChild("rareBtn")?.onClick(this, this.onRare);
    const skip = this.skipBox;
    if (skip) {
      // The stored choice is put into the box before the listener is attached, so restoring it
      // does not run onSkip.
      skip.selected = ThaneRecallWheelSpin.skipAnim;
      skip.on(UiEvent.STATE_CHANGED, this, this.onSkip);
    }
    // The tab number travels as the click argument and becomes the page index in onTab.
    for (let i = 0; i < 3; i++) this.findChild(`tab${i}`)?.onClick(this, this.onTab, [i]);
    this.viewCtrl?.on(UiEvent.STATE_CHANGED, this, this.mark);
    EngineTime.timer.loop(TICK_MS, this, this.refreshTime);
    // onUpdate below already marks the boxes once through mark; this reads them a second time
    // after the delay, picking up positions that have changed since.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this.onUpdate();
  }

  /**
   * Redraws all three pages whichever one is showing, so switching tabs needs no refresh of its
   * own.
   */
  onUpdate(): void {
    const mgr = this.mgr;
    this.refreshTasks();
    this.refreshWheel();
    this.refreshShop();
    this.setChildText("uidLab", Lang.Instance.GetTranslation("ThaneRecallWnd.code", mgr.recallCode));
    this.setChildText("recallLab", Lang.Instance.GetTranslation("ThaneRecallWnd.recalled", mgr.totalInviter));
    // Fills the time label at once instead of leaving it to the next tick of the one-second loop.
    this.refreshTime();
    this.setChildVisible("redFlag0", mgr.checkRecallTaskRed());
    this.setChildVisible("redFlag1", mgr.checkRecallShopRed());
    this.setChildVisible("redFlag2", mgr.checkRecallWhellRed());
    this.mark();
  }

  private refreshTime(): void {
    this.setChildText("timeLab", Lang.Instance.GetTranslation("ThaneRecallWnd.time", this.mgr.endTimeTips()));
  }

  private refreshTasks(): void {
    const chains = this.mgr.getRecallTaskList();
    const list = this.findChild("taskList");
    if (!(list instanceof UiList)) return;
    // The renderer closes over this call's chains, so each refresh installs a new one before
    // setting the count. Each row receives a whole chain and picks the step to show itself.
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ThaneRecallTaskItem && chains[index]) cell.info = chains[index];
    };
    list.numItems = chains.length;
  }

  private refreshShop(): void {
    const infos = this.mgr.getShopInfos();
    const list = this.findChild("shopList");
    if (!(list instanceof UiList)) return;
    // As with the tasks, the closure holds this call's entries; setInfo also rereads the held
    // goods, so a refresh updates the cost colours too.
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ThaneRecallShopItem && infos[index]) cell.setInfo(infos[index]);
    };
    list.numItems = infos.length;
  }

  private refreshWheel(): void {
    const mgr = this.mgr;
    const entries = mgr.getRouletteInfoList();
    for (let i = 0; i < SLOTS; i++) {
      const cell = this.findChild(`goodsItem${i}`);
      // Slots beyond the last entry are cleared: with 10 entries, goodsItem10 and goodsItem11 get
      // null.
      if (cell instanceof ItemCell) cell.info = entries[i]?.goodsInfo ?? null;
    }
    const records = this.findChild("recordList");
    if (records instanceof UiList) {
      const lines = mgr.wheelRecord;
      records.itemRenderer = (index: number, row: UiObject) => {
        const title = row instanceof ThaneRecall_ThaneRecallRecordItem ? row.title : null;
        if (title) title.text = lines[index] ?? "";
      };
      records.numItems = lines.length;
    }
    this.setChildText("countLab", Lang.Instance.GetTranslation("ThaneRecallWnd.count", mgr.rouletteTimes));
    for (const [name, count] of [["oneBtn", 1], ["tenBtn", 10]] as const) {
      const button = this.findChild(name);
      // Each button needs its full count of turns: with 7 left, oneBtn is enabled and tenBtn is
      // not.
      if (button) button.enabled = mgr.rouletteTimes >= count;
    }
  }

  private onRouletteItemInfo(ids: unknown): void {
    // The event's payload is untyped, so ids are converted to numbers, and anything but an array
    // counts as nothing drawn, which stops the arrow where it is.
    const drawn = Array.isArray(ids) ? ids.map(Number) : [];
    // The template ids go in the same order refreshWheel used to fill the slots; the arrow can
    // only stop on the right prize while both follow that order.
    this.spin?.onResult(drawn, this.mgr.getRouletteInfoList().map((entry) => entry.templateId));
    this.mark();
  }

  private onOne(): void {
    this.spinBy(1);
  }

  private onTen(): void {
    this.spinBy(10);
  }

  private spinBy(count: number): void {
    // The turns left are checked again here, so a tap does not rely on the button's enabled state
    // alone.
    if (canSpin(count, this.mgr.rouletteTimes)) this.spin?.spin(count);
  }

  private onRare(): void {
    ModuleMgr.Instance.open(Ent.ThaneRecallRareWnd!);
  }

  /** The box's state holds for every later opening of the page. */
  private onSkip(): void {
    // A missing box counts as unticked.
    ThaneRecallWheelSpin.skipAnim = !!this.skipBox?.selected;
  }

  private onTab(index: number): void {
    const ctrl = this.viewCtrl;
    // The page change reaches mark through the controller's STATE_CHANGED listener.
    if (ctrl) ctrl.selectedIndex = index;
  }

  private onCopy(): void {
    // The warning covers both having no channel and a channel whose copyStr reports failure.
    if (ChannelManager.Instance.getChannel()?.copyStr(this.mgr.recallCode)) Tip.Instance.show(Lang.Instance.GetTranslation("copy.success"));
    else Trace.warn("[ThaneRecallWnd] the recall code could not be copied");
  }

  private onHelp(): void {
    // The grade is 0 when the system has no opening entry; it is passed twice because it fills two
    // places in the help text's arguments.
    const grade = SystemOpenManager.Instance.getOneSystemOpenCfg(SystemType.THANEBACK)?.Grades ?? 0;
    const config = ConfigValueHelper.Instance;
    const content = Lang.Instance.GetTranslation("ThaneReback.Task.Help", grade, config.getRegressDay(), grade, config.getBindRegresCount());
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: Lang.Instance.GetTranslation("public.help"), content });
  }

  private onInvite(): void {
    this.mgr.onGoInvite();
  }

  private mark(): void {
    const page = this.viewCtrl?.selectedIndex ?? 0;
    const bought = this.mgr.getShopInfos().map((info) => info.buyedCount).join(",");
    const rotation = Math.round(this.findChild("arrow")?.rotation ?? 0);
    // For example, "1:7:90:0,2" means page 1, 7 turns left, the arrow at 90 degrees, and two shop
    // entries bought 0 and 2 times.
    markPage(THANE_RECALL_MARK, `${page}:${this.mgr.rouletteTimes}:${rotation}:${bought}`);
    this.markBoxes();
  }

  private markBoxes(): void {
    const shop = this.findChild("shopList");
    const first = shop instanceof UiList ? (shop.getChildAt(0) as ThaneRecallShopItem | null) : null;
    markPage(
      THANE_RECALL_BOXES_MARK,
      boxesText([...MARKED.map((name) => [name, this.findChild(name)] as const), ["exeBtn0", first?.exeBtn], ["check0", first?.check]]),
    );
  }

  /**
   * Undoes OnShowWind with the same handler and target pairs, as a different function would not
   * match the one registered.
   */
  override OnHideWind(): void {
    const mgr = this.mgr;
    mgr.off(ThaneRecallManager.UPDATE_REGRESS, this.onUpdate, this);
    mgr.off(ThaneRecallManager.UPDATE_ROULETTE_ITEM_INFO, this.onRouletteItemInfo, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_THANERECALL_DATA, this.refreshShop, this);
    this.findChild("copyBtn")?.offClick(this, this.onCopy);
    this.findChild("helpBtn")?.offClick(this, this.onHelp);
    this.findChild("inviteBtn")?.offClick(this, this.onInvite);
    this.findChild("oneBtn")?.offClick(this, this.onOne);
    this.findChild("tenBtn")?.offClick(this, this.onTen);
    this.findChild("rareBtn")?.offClick(this, this.onRare);
    this.skipBox?.off(UiEvent.STATE_CHANGED, this, this.onSkip);
    for (let i = 0; i < 3; i++) this.findChild(`tab${i}`)?.offClick(this, this.onTab);
    this.viewCtrl?.off(UiEvent.STATE_CHANGED, this, this.mark);
    EngineTime.timer.clear(this, this.refreshTime);
    EngineTime.timer.clear(this, this.markBoxes);
    // Closing during a spin must stop the arrow and resume the floating messages that spin paused.
    // The object itself is kept, since it is created in OnInitWind and the next show uses it
    // again.
    this.spin?.dispose();
    const records = this.findChild("recordList");
    if (records instanceof UiList) records.itemRenderer = null;
    // Empty marks replace the last state, so a closed window does not go on reporting its page and
    // boxes.
    markPage(THANE_RECALL_MARK, "");
    markPage(THANE_RECALL_BOXES_MARK, "");
    super.OnHideWind();
  }
}
