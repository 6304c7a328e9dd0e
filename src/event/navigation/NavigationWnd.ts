// The navigation's port map, opened from the main tool bar: the boat dock and one building per port, with the
// player's navigation currency and strength. Every reply redraws it.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { DOCK_VIEW_INDEX, NavigationBuildView } from "./NavigationBuildView";
import { NavigationEvent } from "./NavigationEvent";
import { t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";
import { NavigationPortInfo } from "./NavigationPortInfo";

/** The page's checks click the buildings where they stand: "build<index>:x,y,w,h;…", the fishing buttons and the close button. */
export const NAVIGATION_MAP_BOXES_MARK = "navigationMapBoxes";

/** The strength purchase's third param: bound diamonds may pay, or diamonds only. */
const PAY_WITH_BIND = 0;
const PAY_DIAMONDS_ONLY = 1;

/**
 * `draw` copies the model's sorted ports into `ports` and then sizes the list, whose rows
 * `renderBuilding` fills from that copy. It runs once on opening and again on each
 * NAVIGATION_DATA_CHANGE. What `OnInitWind` registers, `OnHideWind` takes away with the same
 * target and method, so the two must be changed together.
 */
export class NavigationWnd extends BaseWnd {
  /** The dock's building carries no port of the server's: an empty record lets it draw its picture and name. */
  private readonly dock = new NavigationPortInfo();
  /**
   * The ports as of the last `draw`, in list order; the building at list position n shows `ports[n
   * - 1]`.
   */
  private ports: NavigationPortInfo[] = [];

  /**
   * Looked up on each use and null when the child is missing or is no list, so callers guard for
   * it.
   */
  get buildList(): UiList | null {
    const list = this.findChild("buildList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.buildList;
    // Must be in place before the `draw` below, which sets `numItems` and so needs the rows
    // filled.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderBuilding(index, row);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.draw);
    Bus.Instance.addEventListener(GameNotify.NAVIGATION_BUY_ENERGY, this.onBuyEnergy, this);
    this.findChild("fishingBtn")?.onClick(this, this.onFishing);
    this.findChild("fishingTipsBtn")?.onClick(this, this.onFishingTips);
    this.setCenter();
    this.draw();
  }

  draw(): void {
    const model = NavigationManager.Instance.model;
    // Replaced before `numItems` is set, because `renderBuilding` reads it.
    this.ports = model.sortedPorts;
    if (this.ports.length === 0) Trace.info("[NavigationWnd] nothing to show: no port has come from the server yet");
    // Writes a text only if the named child is a text field; otherwise it is skipped without an
    // error.
    const text = (name: string, value: string) => {
      const field = this.findChild(name);
      if (field instanceof UiTextField) field.text = value;
    };
    text("countTxt", t("NavigationWnd.currency", model.currency));
    text("strengthTxt", t("NavigationWnd.strength", model.strength));
    const list = this.buildList;
    // One more than the ports, for the dock in front: four ports make five rows, and no ports
    // still leave the dock.
    if (list) list.numItems = this.ports.length + 1;
    // The boxes are published after a delay rather than at once, and each redraw asks for them
    // again.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Names each building by the `index` that `renderBuilding` gave it, so it has to run after the
   * rows are filled. Without a list only the three buttons are reported.
   */
  private markBoxes(): void {
    const list = this.buildList;
    const views = list ? Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)) : [];
    const boxes = views.filter((v) => v instanceof NavigationBuildView).map((v) => [`build${v.index}`, v] as const);
    const buttons = ["fishingBtn", "fishingTipsBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    markPage(NAVIGATION_MAP_BOXES_MARK, boxesText([...boxes, ...buttons]));
  }

  private renderBuilding(position: number, row: UiObject): void {
    if (!(row instanceof NavigationBuildView)) return;
    // Row numbers start at DOCK_VIEW_INDEX, so the dock has that index and the port at position 2
    // has DOCK_VIEW_INDEX + 2.
    row.index = position + DOCK_VIEW_INDEX;
    // Position 0 is the dock and the ports follow, shifted by one: position 3 shows `ports[2]`. A
    // position past the ports gets null.
    row.info = position === 0 ? this.dock : (this.ports[position - 1] ?? null);
  }

  /** Offers a strength purchase when a port's tasks lack strength; the server refuses it when diamonds are short. */
  onBuyEnergy(): void {
    const config = ConfigValueHelper.Instance;
    const price = config.getNavigationStrengthBuyPrice();
    // Purchases still left: with a limit of 5 and 2 already bought, the prompt says 3.
    const left = config.getNavigationStrengthBuyNum() - NavigationManager.Instance.model.hasBuyStrengthNum;
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      t("zandu.manager.BaseManager.tip.title"),
      t("NavigationWnd.buyStrength.content", price, left),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind) => {
        // Sent only on confirmation. The two empty strings and the third param follow the
        // BUY_STRENGTH layout in NAVIGATION_OP_TABLE, where the bind choice is 0 or 1.
        if (ok) NavigationManager.Instance.sendNavigationOperate(Op.BUY_STRENGTH, "", "", useBind ? PAY_WITH_BIND : PAY_DIAMONDS_ONLY);
      },
    );
  }

  onFishing(): void {
    ModuleMgr.Instance.open(Ent.NavigationBoatPatrolIIWnd!);
  }

  onFishingTips(): void {
    ModuleMgr.Instance.open(Ent.NavigationFishingTipsWnd!);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.draw);
    Bus.Instance.removeEventListener(GameNotify.NAVIGATION_BUY_ENERGY, this.onBuyEnergy, this);
    this.findChild("fishingBtn")?.offClick(this, this.onFishing);
    this.findChild("fishingTipsBtn")?.offClick(this, this.onFishingTips);
    NumUnit.clearGListHandle(this.buildList);
    // Drops a pending `markBoxes`, which would otherwise publish boxes for the closed window after
    // the mark is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(NAVIGATION_MAP_BOXES_MARK, "");
  }
}
