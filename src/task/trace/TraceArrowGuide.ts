// The newbie guide's arrow over the trace bar's task entries and the shine over the panel: what the guide
// asks, held until the panel has unfolded. The bar keeps the operations the guide calls by name and
// delegates them here.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Motion } from "../../platform/tween/Motion";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { NoviceArrowGuide } from "../newbie/views/NoviceArrowGuide";
import { TaskRingItem, type TaskRingRecord } from "../quest/TaskRingItem";
import { type NoviceArrowState, toArrowState } from "./traceNewbieNotices";
import { TraceBarTab } from "./TraceBarTab";
import { matchesTask } from "./traceTaskEntries";
import { openCampaignMap } from "./traceTeam";

type Callback = (...args: unknown[]) => void;

const ARROW_X = 138.5;
/** The shine over the panel. */
const SHINE = { pkg: "Base", item: "Icon_IconBox70_Sel", x: -10, y: -46, width: 377, height: 480, ms: 500, repeat: 2 };

/** What the arrow needs of the trace bar; the operations the guide names are reached through the bar. */
export interface TraceArrowHost {
  readonly curTabIndex: number;
  readonly showing: boolean;
  readonly isSliding: boolean;
  readonly scrollList: UiList | null;
  readonly contentPane: UiComponent | null;
  readonly taskEntries: TaskRingRecord[];
  /** The arrow's height, which places it. */
  readonly noviceArrowH: number;
  /** The task tab with its entries listed. */
  selectTaskTab(): void;
  btnUnFoldClick(sound?: unknown): void;
  getTraceItemByTaskTempId(taskTempId: number): TaskRingItem | null;
  setArrowPosByTaskTempId(taskTempId?: number): void;
}

export class TraceArrowGuide {
  host: TraceArrowHost;
  noviceArrow: NoviceArrowGuide | null = null;
  /** The guide wants the arrow shown. */
  noviceArrowShow = false;
  /** The task the arrow points at; 0 for none. */
  noviceArrowTaskTempId = 0;
  newbieCallback: Callback | null = null;
  newbieCallArgs: unknown[] | null = null;
  shineItem: UiObject | null = null;
  /** The shine waiting for the panel to unfold. */
  pendingShine: (() => void) | null = null;
  shineLoader: UiLoader | null = null;

  constructor(host: TraceArrowHost) {
    this.host = host;
  }

  /** The arrow view, hidden until the guide asks for it, over the panel. */
  create(pane: UiComponent): void {
    const arrow = (this.noviceArrow = new NoviceArrowGuide());
    arrow.visible = false;
    pane.displayObject.addChild(arrow);
  }

  dispose(): void {
    this.endShine();
    this.noviceArrow?.dispose();
    this.noviceArrow = null;
  }

  /** The guide's notice: a state record, or something the bar cannot read, logged, whose step still goes on. */
  arrowStateNotice(args: unknown[], byState: (state: NoviceArrowState) => void): void {
    const state = toArrowState(args);
    if (state) return byState(state);
    Trace.warn("[TaskTraceBar] arrow state not understood", args);
    const callback = (args[0] as { callback?: unknown } | null)?.callback;
    if (typeof callback === "function") this.runCallback(callback as Callback, []);
  }

  noviceArrowByState(state: NoviceArrowState): void {
    const host = this.host;
    host.selectTaskTab();
    if (state.callback) {
      this.newbieCallback = state.callback;
      this.newbieCallArgs = state.callArgs ?? null;
    }
    const arrow = this.noviceArrow;
    if (!arrow) return this.runNewbieCallback();
    const taskTempId = state.taskTempId ?? 0;
    arrow.tip = state.tip || Lang.Instance.GetTranslation("newbie.autoFindPath");
    this.shineItem = (taskTempId ? host.getTraceItemByTaskTempId(taskTempId) : null) ?? this.firstItem();
    if (state.type === 1) {
      this.noviceArrowShow = true;
      if (host.showing) {
        this.showArrow();
        this.runNewbieCallback();
      } else host.btnUnFoldClick(false);
      arrow.showTween();
      arrow.playEffect();
      host.setArrowPosByTaskTempId(taskTempId);
      return;
    }
    const map = openCampaignMap();
    if (map && MapIdHelper.checkIsNoviceMap(map.mapId)) return;
    if (taskTempId && taskTempId !== this.noviceArrowTaskTempId) return;
    this.noviceArrowShow = false;
    this.hideArrow();
    arrow.stopEffect();
    this.shineItem = null;
    this.noviceArrowTaskTempId = 0;
    this.runNewbieCallback();
  }

  runNewbieCallback(): void {
    const callback = this.newbieCallback;
    const args = this.newbieCallArgs ?? [];
    this.newbieCallback = null;
    this.newbieCallArgs = null;
    if (callback) this.runCallback(callback, args);
  }

  /** A failing callback of the guide is logged; the bar goes on. */
  runCallback(callback: Callback, args: unknown[]): void {
    try {
      callback(...args);
    } catch (error) {
      Trace.error("[TaskTraceBar] the guide's callback failed", error);
    }
  }

  /** The end of a fold or unfold: the arrow follows the panel, then the waiting shine and callback run. */
  onSlideEnd(unfold: boolean): void {
    if (unfold && this.noviceArrowShow && this.host.curTabIndex === TraceBarTab.TASK) this.showArrow();
    else this.hideArrow();
    const shine = this.pendingShine;
    this.pendingShine = null;
    shine?.call(this);
    this.runNewbieCallback();
  }

  /** The arrow comes back on the task tab of an unfolded panel when the guide still wants it. */
  restoreArrow(): void {
    if (this.noviceArrowShow && this.host.showing && this.host.curTabIndex === TraceBarTab.TASK) this.showArrow();
  }

  showArrow(): void {
    if (!this.noviceArrow) return;
    this.noviceArrow.visible = true;
    this.host.setArrowPosByTaskTempId(this.noviceArrowTaskTempId);
  }

  hideArrow(): void {
    if (this.noviceArrow) this.noviceArrow.visible = false;
  }

  /** The first entry's row, scrolled into view. */
  firstItem(): UiObject | null {
    return this.rowOf(0);
  }

  /** The list builds only the rows in view: the entry is scrolled into view, then its row is taken. */
  rowOf(index: number): UiObject | null {
    const list = this.host.scrollList;
    if (!list || index < 0 || index >= list.numItems) return null;
    list.scrollToView(index);
    return list.getChildAt(list.itemIndexToChildIndex(index));
  }

  getTraceItemByTaskTempId(taskTempId: number): TaskRingItem | null {
    if (this.host.curTabIndex !== TraceBarTab.TASK) {
      Trace.warn("[TaskTraceBar] the task entries are asked for on another tab", taskTempId);
      return null;
    }
    const index = this.host.taskEntries.findIndex((entry) => matchesTask(entry, taskTempId));
    const item = this.rowOf(index);
    return item instanceof TaskRingItem && item.vData && matchesTask(item.vData, taskTempId) ? item : null;
  }

  scrollToItemByTaskTempId(taskTempId: number): void {
    if (this.host.curTabIndex !== TraceBarTab.TASK) {
      Trace.warn("[TaskTraceBar] a task entry is scrolled to on another tab", taskTempId);
      return;
    }
    const index = this.host.taskEntries.findIndex((entry) => matchesTask(entry, taskTempId));
    if (index >= 0) this.host.scrollList?.scrollToView(index);
  }

  setArrowPosByTaskTempId(taskTempId = 0): void {
    const arrow = this.noviceArrow;
    if (!arrow) return;
    arrow.x = ARROW_X;
    this.noviceArrowTaskTempId = taskTempId;
    const half = this.host.noviceArrowH / 2;
    if (taskTempId <= 0) {
      arrow.y = half - 18;
      return;
    }
    const item = arrow.parent && arrow.visible ? this.host.getTraceItemByTaskTempId(taskTempId) : null;
    if (!item) return;
    arrow.y = this.itemTop(item) + item.height + half - 12;
  }

  /** An entry's top in the panel's coordinates. */
  itemTop(item: UiObject): number {
    const list = this.host.scrollList!;
    return list.y + item.y - (list.scrollPane?.posY ?? 0);
  }

  /** The shine runs now on an unfolded panel, at the slide's end while one runs, else after the next unfold. */
  novicShine(callback: Callback | null, args: unknown[] | null = null): void {
    const host = this.host;
    host.selectTaskTab();
    const shine = () => this.shine(callback, args ?? []);
    if (host.showing && !host.isSliding) shine();
    else this.pendingShine = shine;
  }

  shine(callback: Callback | null, args: unknown[]): void {
    const first = this.firstItem();
    // Two blinks: out, in, out, in.
    if (first instanceof TaskRingItem) first.startBlink(3);
    this.endShine();
    const loader = (this.shineLoader = new UiLoader());
    loader.url = `ui://${SHINE.pkg}/${SHINE.item}`;
    loader.fill = "scaleFree";
    loader.setSize(SHINE.width, SHINE.height);
    loader.setXY(SHINE.x, SHINE.y);
    this.host.contentPane?.addChild(loader);
    Motion.to(loader, SHINE.ms, {
      alpha: 0,
      yoyo: true,
      repeat: SHINE.repeat,
      onComplete: () => {
        this.endShine();
        if (callback) this.runCallback(callback, args);
      },
    });
  }

  endShine(): void {
    const loader = this.shineLoader;
    this.shineLoader = null;
    if (!loader) return;
    Motion.killTweensOf(loader);
    loader.dispose();
  }
}
