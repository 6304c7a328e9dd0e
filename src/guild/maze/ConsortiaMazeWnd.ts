// The guild maze's floor: the scrolling grid in four layers (edge ring, empty cells, events, bricks), the floor
// panel with the floor's name, the bosses' hit points and the boss button, the pickaxes held, the big boxes
// found and the activity's time. Cells come from one pool and only those touching the visible area are shown.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StartupManager } from "../../login/StartupManager";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectPool } from "../../platform/ui/UiObjectPool";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiScrollPane } from "../../platform/ui/UiScrollPane";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { showPage } from "../windows/showPage";
import { ConsortiaMazeGridItem } from "./ConsortiaMazeGridItem";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { type ConsortiaMazeModel, mazeNameOf } from "./ConsortiaMazeModel";
import { GuildMazeEventType } from "./GuildMazeEventType";
import { GuildMazeTaskType } from "./GuildMazeTaskType";
import { openChallenge, pickaxeCount, usePortal } from "./mazeActions";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's mark of the floor: "floor|scroll x,y|cells shown|positions no longer bricks". */
export const CONSORTIA_MAZE_MARK = "consortiaMaze";

/** The pages of the floor panel's "showState". */
export const BossState = { LOCKED: 0, BOXES_FOUND: 1, BOSS_OPEN: 2, CHALLENGE: 3, PORTAL: 4, PASSED: 5 };

/** The page of the boss-state table for the model, first match winning. */
export function bossStateOf(model: ConsortiaMazeModel): number {
  // Without a floor there is nothing to ask the model about, so this test stands before the
  // others.
  if (!model.levelId) return BossState.LOCKED;
  if (model.checkIsPassMaze()) return BossState.PASSED;
  // A found portal outranks the boss and box pages, whatever their state.
  if (model.alreadyFindPortalEventInfo) return BossState.PORTAL;
  const bossOpen = model.checkIsBossUnlock();
  // Compares the floor's number of big boxes with the number found. With three boxes, two found
  // and the boss unlocked, the result is BOSS_OPEN; the third find turns it into CHALLENGE.
  const boxesFound = model.getCurrEventTypeNum(GuildMazeEventType.BoxBig) === model.getAllreadyFindBoxNum();
  if (bossOpen && boxesFound) return BossState.CHALLENGE;
  if (bossOpen) return BossState.BOSS_OPEN;
  if (boxesFound) return BossState.BOXES_FOUND;
  return BossState.LOCKED;
}

/** Whether a box lies wholly outside the view; one that touches the view's border stays visible. */
export function isOutsideView(
  item: { x: number; y: number; width: number; height: number },
  view: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict. A cell at x 0 with width 80 is still visible at a view x of 80,
  // where 80 < 80 fails, and is outside from 81 on.
  return (
    item.x + item.width < view.x ||
    item.x > view.x + view.width ||
    item.y + item.height < view.y ||
    item.y > view.y + view.height
  );
}

/**
 * Draws the floor the model holds and keeps it in step with the maze notices. A floor notice
 * rebuilds every cell through `addGridItem`, while grid and user notices reuse the cells through
 * `refreshGrid`; both place each cell with `renderIndex`. Cells are found again by name: "grid" or
 * "hideGrid" plus the data position, or "edge" plus the drawn index. The layers must exist before
 * any drawing, so `initView` runs at window init and listeners are added on show. Scrolling
 * changes only which cells are visible, not which exist.
 */
export class ConsortiaMazeWnd extends BaseWnd {
  /** Bottom to top: the edge ring, empty cells, events and hidden events, bricks. */
  edgeLayer: UiComponent | null = null;
  lowLayer: UiComponent | null = null;
  middleLayer: UiComponent | null = null;
  upperLayer: UiComponent | null = null;
  /**
   * Floor panel controller whose page is one of `BossState`.
   */
  showState: UiController | null = null;
  /**
   * Floor panel controller for folding: page 0 on each show, toggled with page 1 by `onFold`.
   */
  hideCtrl: UiController | null = null;
  /** The drawn cell's size, from the cell object. */
  cellWidth = 80;
  cellHeight = 80;

  get model(): ConsortiaMazeModel {
    return ConsortiaMazeMgr.Instance.model;
  }

  /** A direct child of the window, so the lookup never walks the grid's many cells. */
  part(name: string): UiObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  get floorCom(): UiComponent | null {
    const floor = this.part("floorCom");
    return floor instanceof UiComponent ? floor : null;
  }

  get gridComp(): UiComponent | null {
    const grid = this.part("gridComp");
    return grid instanceof UiComponent ? grid : null;
  }

  floorPart(name: string): UiObject | null {
    return this.floorCom?.getChild(name) ?? null;
  }

  get layers(): UiComponent[] {
    // Listed bottom to top, leaving out layers not yet created, so loops over it are harmless
    // before `initView`.
    return [this.edgeLayer, this.lowLayer, this.middleLayer, this.upperLayer].filter((l): l is UiComponent => !!l);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.initView();
  }

  /** The floor panel's controllers, the pickaxe cell and the grid's four layers over a scrolling area. */
  initView(): void {
    const floor = this.floorCom;
    this.showState = floor?.getController("showState") ?? null;
    this.hideCtrl = floor?.getController("hideCtrl") ?? null;
    this.refreshGoods();
    const grid = this.gridComp;
    if (grid) {
      // An existing scroll pane is kept; a new one scrolls in both directions.
      grid.scrollPane ??= new UiScrollPane(grid, "both");
      // The order of names is the order of adding, and a later child is drawn over an earlier one,
      // so bricks end up on top.
      const layers = ["edgeLayer", "lowLayer", "middleLayer", "upperLayer"].map((name) => {
        const layer = new UiComponent();
        layer.name = name;
        grid.addChild(layer);
        return layer;
      });
      [this.edgeLayer, this.lowLayer, this.middleLayer, this.upperLayer] = layers;
      // Presses where the brick layer has no cell reach the layers under it.
      this.upperLayer!.displayObject.mouseThrough = true;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const bus = Bus.Instance;
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_DATA_UPDATE, this.__dataUpdate, this);
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_GRID_UPDATE, this.__gridUpdate, this);
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_BOSS_UPDATE, this.refreshBossState, this);
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE, this.__userUpdate, this);
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_TASK_UPDATE, this.refreshRedDots, this);
    bus.addEventListener(GuildMazeEvent.GUILD_MAZE_TASK_DATA_UPDATE, this.refreshRedDots, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.showTime, this);
    // The pickaxes held change with the bag, which may tell after the maze's own notices.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshGoods, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshGoods, this);
    // Paired with the call passing false in `OnHideWind`.
    closeOutsideGuild(this, true);
    const grid = this.gridComp;
    grid?.on(UiEvent.SCROLL, this, this.onUpdateGridArrow);
    grid?.on(UiEvent.SCROLL_END, this, this.onUpdateGridArrow);
    this.buttons().forEach(([name, handler]) => this.clickOf(name)?.onClick(this, handler));
    // The floor is drawn in full on each show, since grid notices sent while the window was hidden
    // were not heard.
    this.addGridItem();
    this.refreshBossState();
    this.refreshGoods();
    this.refreshRedDots();
    // The floor panel starts at page 0 on each show, whatever page the last fold left.
    showPage(this.hideCtrl ?? undefined, 0);
    // Called once directly so the time text does not wait for the next second's tick.
    this.showTime();
  }

  override OnHideWind(): void {
    const bus = Bus.Instance;
    // Mirrors `OnShowWind` entry by entry with the same method and owner. A listener added there
    // needs its removal here, or it would go on drawing a hidden window.
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_DATA_UPDATE, this.__dataUpdate, this);
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_GRID_UPDATE, this.__gridUpdate, this);
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_BOSS_UPDATE, this.refreshBossState, this);
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_USER_DATA_UPDATE, this.__userUpdate, this);
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_TASK_UPDATE, this.refreshRedDots, this);
    bus.removeEventListener(GuildMazeEvent.GUILD_MAZE_TASK_DATA_UPDATE, this.refreshRedDots, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.showTime, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshGoods, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshGoods, this);
    closeOutsideGuild(this, false);
    const grid = this.gridComp;
    grid?.off(UiEvent.SCROLL, this, this.onUpdateGridArrow);
    grid?.off(UiEvent.SCROLL_END, this, this.onUpdateGridArrow);
    // `buttons()` builds a new array on each call, but its handlers are the class's own methods,
    // so they match those registered on show. Arrow functions in that table would be new each time
    // and could not be removed.
    this.buttons().forEach(([name, handler]) => this.clickOf(name)?.offClick(this, handler));
    // An empty mark tells that no floor is on the page any more.
    markPage(CONSORTIA_MAZE_MARK, "");
    super.OnHideWind();
  }

  /** The window's buttons with their handlers. */
  buttons(): [string, () => void][] {
    return [
      ["btnLeft", this.onLeft],
      ["btnRight", this.onRight],
      ["btnUp", this.onUp],
      ["btnDown", this.onDown],
      ["btnBox", this.onBox],
      ["btnTask", this.onTask],
      ["btnRank", this.onRank],
      ["btnHelp", this.onHelp],
      ["btnArrow", this.onFold],
      ["btnBoss", this.btnBossClick],
    ];
  }

  clickOf(name: string): UiObject | null {
    // A button may sit on the window itself or in the floor panel; the window is asked first.
    return this.part(name) ?? this.floorPart(name);
  }

  __dataUpdate(): void {
    // The floor may have changed with its size and edge ring, so reusing the cells by name is not
    // enough here.
    this.addGridItem();
    this.refreshBossState();
  }

  __gridUpdate(): void {
    this.refreshGrid();
    this.refreshBossState();
  }

  __userUpdate(): void {
    // User data can change the pickaxes held as well as the cells and the boss state, so all three
    // are redrawn.
    this.refreshGoods();
    this.refreshGrid();
    this.refreshBossState();
  }

  takeItem(): ConsortiaMazeGridItem | null {
    const item = UiObjectPool.shared.getObject(ConsortiaMazeGridItem.URL);
    if (item instanceof ConsortiaMazeGridItem) return item;
    // An object of another class is of no use as a cell, so it is disposed and the caller gets
    // null.
    item?.dispose();
    return null;
  }

  /** Empties the layers from their last child to their first, every cell back to the pool. */
  clearLayers(): void {
    for (const layer of this.layers) {
      // Counting down keeps the indexes still to come valid when a returned cell leaves the layer.
      for (let i = layer.numChildren - 1; i >= 0; i--) {
        const item = layer.getChildAt(i);
        if (item) UiObjectPool.shared.returnObject(item);
      }
    }
  }

  /** Draws the whole floor again. */
  addGridItem(): void {
    // With no floor the layers are left as they are.
    if (!this.model.levelId) return;
    // The old cells go back first, so the loop below can take them again from the pool.
    this.clearLayers();
    // These are the drawn columns and rows, edge ring included, so `i` is a drawn index and not a
    // data position.
    const { gridXNum: columns, gridYNum: rowsNum } = this.model.getVaLidXyByguildMazeId();
    for (let i = 0; i < columns * rowsNum; i++) {
      const item = this.takeItem();
      if (!item) return;
      // A cell object reporting a size of 0 keeps the last known size, so cells do not pile up on
      // one spot.
      this.cellWidth = item.width || this.cellWidth;
      this.cellHeight = item.height || this.cellHeight;
      // Cells run row by row. With 10 columns and cells of 80 by 80, index 23 lies in column 3 and
      // row 2, at x 240 and y 160.
      item.setXY((i % columns) * this.cellWidth, Math.floor(i / columns) * this.cellHeight);
      this.renderIndex(i, item);
    }
    const width = columns * this.cellWidth;
    const height = rowsNum * this.cellHeight;
    this.upperLayer?.setSize(width, height);
    // The content size must be set before `onUpdateGridArrow`, which compares the scroll position
    // with it.
    this.gridComp?.scrollPane?.setContentSize(width, height);
    this.onUpdateGridArrow();
  }

  /** Draws the floor's cells again in the items they already have (the edge ring does not change). */
  refreshGrid(): void {
    // A notice may come before a floor is known or the layers are built; there is then nothing to
    // redraw.
    if (!this.model.levelId || !this.middleLayer) return;
    const { gridXNum: columns, gridYNum: rowsNum } = this.model.getVaLidXyByguildMazeId();
    // One pass over the layers, so a large floor is not searched once per cell.
    const held = new Map<string, ConsortiaMazeGridItem>();
    for (const layer of this.layers)
      for (let i = 0; i < layer.numChildren; i++) {
        const item = layer.getChildAt(i);
        // Keyed by name, which also takes in the extra "hideGrid" items that `renderIndex` looks
        // for.
        if (item instanceof ConsortiaMazeGridItem) held.set(item.name, item);
      }
    for (let i = 0; i < columns * rowsNum; i++) {
      // Drawn indexes with no data position belong to the edge ring and are passed over.
      const pos = this.model.getDataPosByDrawIndex(i);
      if (pos < 0) continue;
      // A cell not found by its name gets a fresh item from the pool.
      const item = held.get(`grid${pos}`) ?? this.takeItem();
      if (!item) return;
      // The position is set again because an item fresh from the pool may still hold its last
      // place.
      item.setXY((i % columns) * this.cellWidth, Math.floor(i / columns) * this.cellHeight);
      this.renderIndex(i, item, held);
    }
    // Needed after the loop because pooled items may bring along an old `visible` value, and cells
    // may have changed layers.
    this.updateAllGridShow();
  }

  /**
   * Searches by name and returns the first match. `renderIndex` uses it when no prepared map is
   * passed, with the middle layer alone.
   */
  findItem(name: string, layers: UiComponent[] = this.layers): ConsortiaMazeGridItem | null {
    for (const layer of layers) {
      const item = layer.getChild(name);
      if (item instanceof ConsortiaMazeGridItem) return item;
    }
    return null;
  }

  /** Places one drawn index's item into its layer, with the extra item of a hidden event. */
  renderIndex(index: number, item: ConsortiaMazeGridItem, held?: Map<string, ConsortiaMazeGridItem>): void {
    const model = this.model;
    const isEdge = model.checkGridIsEdge(index);
    const pos = model.getDataPosByDrawIndex(index);
    const cell = pos >= 0 ? (model.gridInfo.get(pos) ?? null) : null;
    item.setInfo(cell, isEdge);
    // The cell may belong to another layer than before, for example once its brick is dug, so it
    // is taken out and then added to the right one.
    item.removeFromParent();
    // A position the model has no record for is drawn like an edge cell and named by its drawn
    // index, as it has no cell to be found by later.
    if (isEdge || !cell) {
      item.name = `edge${index}`;
      this.edgeLayer?.addChild(item);
      return;
    }
    const middle = this.middleLayer;
    // Looks for the extra item left by an earlier drawing: in the map during a refresh, by name in
    // the middle layer during a full drawing.
    const hidden = middle
      ? held
        ? (held.get(`hideGrid${pos}`) ?? null)
        : this.findItem(`hideGrid${pos}`, [middle])
      : null;
    if (!cell.showsHiddenEvent) {
      if (hidden) {
        // The entry is dropped before the item is returned, since the pool may hand the same
        // object out again for another cell in this pass.
        held?.delete(hidden.name);
        UiObjectPool.shared.returnObject(hidden);
      }
    } else if (middle) {
      // An extra item already there is reused, so a cell has at most one however many refreshes
      // run.
      const extra = hidden ?? this.takeItem();
      if (extra) {
        extra.setXY(item.x, item.y);
        // Added at the end of the middle layer, above the cell items, which go in at index 0.
        middle.addChild(extra);
        extra.setInfo(cell, false, true);
        extra.name = `hideGrid${pos}`;
      }
    }
    // The name is set on each drawing because a pooled item may carry that of its last cell;
    // `refreshGrid` finds the cell by it.
    item.name = `grid${pos}`;
    // The event id is tested first: 0 goes to the low layer whatever `isBrick` says. A cell with
    // an event goes to the upper layer while it is a brick and to the middle one after that.
    const layer = cell.eventId === 0 ? this.lowLayer : cell.isBrick ? this.upperLayer : this.middleLayer;
    // Below its hidden event's item, which is drawn over the cell.
    if (layer === middle && middle) middle.addChildAt(item, 0);
    else layer?.addChild(item);
  }

  /** Shows the cells that touch the visible area and hides the others. */
  updateAllGridShow(): void {
    const grid = this.gridComp;
    const pane = grid?.scrollPane;
    if (!grid || !pane) return;
    // The view is in the grid's content coordinates, the same ones `setXY` uses for the cells, so
    // the two compare directly.
    const view = { x: pane.posX, y: pane.posY, width: pane.viewWidth, height: pane.viewHeight };
    let shown = 0;
    for (const layer of this.layers) {
      for (let i = 0; i < layer.numChildren; i++) {
        const item = layer.getChildAt(i);
        // Sets the visibility and counts in one step: true adds 1 and false adds 0. Extra items of
        // hidden events are counted as well.
        if (item) shown += Number((item.visible = !isOutsideView(item, view)));
      }
    }
    // Taken from the model and not from the drawn cells, so open positions outside the view are
    // listed too. The sort below compares numbers, as the default one would put 10 before 9.
    const open = [...this.model.gridInfo.values()].filter((c) => !c.isBrick).map((c) => c.pos);
    markPage(
      CONSORTIA_MAZE_MARK,
      `${this.model.levelId}|${Math.round(view.x)},${Math.round(view.y)}|${shown}|${open.sort((a, b) => a - b).join(",")}`,
    );
  }

  onUpdateGridArrow(): void {
    const pane = this.gridComp?.scrollPane;
    if (pane) {
      this.setArrow("btnLeft", pane.posX > 0);
      // With a content width of 1000 and a view of 400 the right arrow shows while the position is
      // below 600. Content narrower than the view gives 0 through `Math.max`, so the arrow stays
      // hidden.
      this.setArrow("btnRight", pane.posX < Math.max(0, pane.contentWidth - pane.viewWidth));
      this.setArrow("btnUp", pane.posY > 0);
      this.setArrow("btnDown", pane.posY < Math.max(0, pane.contentHeight - pane.viewHeight));
    }
    this.updateAllGridShow();
  }

  setArrow(name: string, flag: boolean): void {
    const arrow = this.part(name);
    if (arrow) arrow.visible = flag;
  }

  /** The arrows move the grid by half a view. */
  scrollBy(dx: number, dy: number): void {
    const pane = this.gridComp?.scrollPane;
    if (!pane) return;
    // With a view 400 wide, a `dx` of 1 moves the position by 200 and a `dx` of -1 by the same
    // amount back.
    pane.setPos(pane.posX + dx * pane.viewWidth * 0.5, pane.posY + dy * pane.viewHeight * 0.5);
    // Updates the arrows and visible cells at once, without relying on the pane to send a scroll
    // event for a position set by code.
    this.onUpdateGridArrow();
  }

  onLeft(): void {
    this.scrollBy(-1, 0);
  }

  onRight(): void {
    this.scrollBy(1, 0);
  }

  onUp(): void {
    this.scrollBy(0, -1);
  }

  onDown(): void {
    this.scrollBy(0, 1);
  }

  onFold(): void {
    const fold = this.hideCtrl;
    if (fold) fold.selectedIndex = fold.selectedIndex === 0 ? 1 : 0;
  }

  refreshBossState(): void {
    const model = this.model;
    // Without a floor only the locked page is set; the floor's name, box count and boss hit points
    // below all need one.
    if (!model.levelId) return void showPage(this.showState ?? undefined, BossState.LOCKED);
    const page = bossStateOf(model);
    showPage(this.showState ?? undefined, page);
    const box = this.part("btnBox");
    // Big boxes found over the floor's total, such as "2/5".
    if (box instanceof UiButton) box.title = `${model.getAllreadyFindBoxNum()}/${model.bigBoxCount}`;
    const floorName = mazeNameOf(model.getGuildMazeCfg());
    const floorText = this.floorPart("txtFloor");
    if (floorText instanceof UiTextField) floorText.text = t("ConsortiaMazeWnd.FloorTitle", floorName);
    const bar = this.floorPart("bossHp");
    if (bar instanceof UiProgressBar) {
      const [hp, total] = model.getBossHpInfo();
      // The maximum goes first, so the new hit points are not set against the last floor's total.
      bar.max = total;
      bar.value = hp;
    }
    const passed = this.floorPart("passGroup");
    if (passed) passed.visible = page === BossState.PASSED;
  }

  btnBossClick(): void {
    // The state is worked out anew from the model instead of read from the panel's page, so a
    // press acts on the current data.
    const page = bossStateOf(this.model);
    if (page === BossState.PASSED) Tip.Instance.show(t("ConsortiaActivityItem.ConsortiaMaze.PassMazeTips"));
    else if (page === BossState.PORTAL) usePortal();
    else if (page === BossState.CHALLENGE) openChallenge();
    else if (page === BossState.BOSS_OPEN)
      Tip.Instance.show(t("ConsortiaActivityItem.ConsortiaMaze.FloorLockBigBoxTips"));
    else Tip.Instance.show(t("ConsortiaActivityItem.ConsortiaMaze.FloorLockGuardTips"));
  }

  /** The pickaxe cell with the pickaxes held. */
  refreshGoods(): void {
    const tip = this.part("tipItem");
    if (!(tip instanceof ItemCell)) return;
    // A new goods object is built on each call and assigned to the cell, carrying the count just
    // read from the bag.
    const goods = new GoodsInfo();
    goods.templateId = CurrencyTempId.TEMP_ID_GUILD_MAZE_PICKAXE;
    goods.count = pickaxeCount();
    tip.info = goods;
  }

  refreshRedDots(): void {
    const model = this.model;
    // One dot on the task button stands for both kinds of task; the task window splits it by tab.
    const task =
      model.checkIaHadNotReceivedTaskReward(GuildMazeTaskType.Personal) ||
      model.checkIaHadNotReceivedTaskReward(GuildMazeTaskType.Guild);
    const dot = this.part("taskRedDot");
    if (dot) dot.visible = task;
  }

  /** The activity's time window and what is left of it, by the server clock. */
  showTime(): void {
    const model = this.model;
    const text = this.part("txtTime");
    if (!(text instanceof UiTextField)) return;
    // Runs each second while the window is shown, so the text turns to closed by itself once the
    // model reports the activity as not open.
    if (!model.checkIsOpen()) return void (text.text = t("ConsortiaMazeWnd.Closed"));
    const window = model.openTimeStr ? t("ConsortiaMazeWnd.TimeTxt", model.openTimeStr, model.closeTimeStr) : "";
    // The clock is read in seconds, so `endTime` is in seconds too: an end of 5000 at a clock of
    // 4400 leaves 600.
    const left = model.endTime - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    // At 0 or less the countdown line is dropped and only the time window remains.
    text.text = left > 0 ? `${window}\n${t("ConsortiaMazeWnd.LeftTime", DateFormatter.getCountDate(left))}` : window;
  }

  onBox(): void {
    void WndMgr.Instance.ShowWind(Ent.ConsortiaMazeTreasureWnd!);
  }

  onTask(): void {
    void WndMgr.Instance.ShowWind(Ent.ConsortiaMazeTaskWnd!);
  }

  onRank(): void {
    void WndMgr.Instance.ShowWind(Ent.ConsortiaMazeRankWnd!);
  }

  onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.ConsortiaMazeHelpWnd!);
  }

  override dispose(): void {
    // The cells return to the shared pool before the base class disposes of the window, so they
    // are no longer among the children it takes down.
    this.clearLayers();
    super.dispose();
  }
}
