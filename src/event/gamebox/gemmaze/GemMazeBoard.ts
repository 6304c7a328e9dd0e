// The gem board: builds one cell per gem of the model, selects and swaps neighbours, and animates the server's
// move results one at a time (removals, then the fall of the remaining gems and the drop of new ones).
import { Lang } from "../../../core/lang/Lang";
import { EngineTime } from "../../../platform/EngineTime";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import { UiGraph } from "../../../platform/ui/UiGraph";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { Tip } from "../../../ui/widgets/Tip";
import type { GemInfoUpdateInfoVO } from "./GemInfoUpdateInfoVO";
import { GemMazeCell } from "./GemMazeCell";
import { GemMazeEvent } from "./GemMazeEvent";
import type { GemMazeGemInfoVO } from "./GemMazeGemInfoVO";
import { GemMazeManager } from "./GemMazeManager";

export const COLUMNS = 5;
/** Distance between two cells' corners, and the height of a cell, on the board. */
export const PITCH = 76;
const CELL_SCALE = 1.64;
const FRAME_OFFSET = 10;
/** A maze bag holding this many items takes no more gains, so no swap is sent. */
export const BAG_FULL = 48;
const IDLE_AFTER_MS = 300;
const REWARD_STEP_MS = 200;
const FLY_MS = 600;

const column = (index: number): number => index % COLUMNS;
const row = (index: number): number => Math.floor(index / COLUMNS);

export class GemMazeBoard {
  cellList: GemMazeCell[] = [];
  currentCell: GemMazeCell | null = null;
  readonly img_select: UiGraph;
  /** The update being animated. */
  gemInfoUpdateInfoVO: GemInfoUpdateInfoVO | null = null;
  beginIndex = -1;
  endIndex = -1;
  /** Set while a swap or an update runs; cleared 300 ms after the last queued update. */
  busy = false;
  readonly cellHeight = PITCH;
  /** Where the flying reward icons go, in the board's coordinates, read when an icon starts. */
  rewardTarget: () => { x: number; y: number } = () => ({ x: 0, y: 0 });
  /** Called when the board has come to rest after a swap or the queued results. */
  onSettled: (() => void) | null = null;
  private animating = false;
  /** Where the running update's first removed gem stood: its reward icons start there. */
  private rewardFrom = { x: 0, y: 0 };
  private swapMoves = 0;
  private pendingMoves = 0;

  constructor(readonly view: UiComponent) {
    this.img_select = new UiGraph();
    this.img_select.setSize(PITCH + 2 * FRAME_OFFSET - 4, PITCH + 2 * FRAME_OFFSET - 4);
    this.img_select.drawRect(3, "#ffe060", "rgba(0,0,0,0)");
    this.img_select.touchable = false;
    this.img_select.visible = false;
    GemMazeManager.Instance.addEventListener(GemMazeEvent.GEMMAZE_UPDATE_QUEUED, this.onUpdateQueued, this);
  }

  private get manager(): GemMazeManager {
    return GemMazeManager.Instance;
  }

  /** Rebuilds the cells from the model's gems, dropping any running animation. */
  updateView(): void {
    this.stopAnimation();
    for (const cell of this.cellList) cell.dispose();
    this.view.removeChildren(0, -1, false);
    this.cellList = [];
    this.clearSelection();
    // The frame stays above the cells: new cells go in under it.
    this.view.addChild(this.img_select);
    for (const gem of this.manager.model.gemMazeInfo?.gemArr ?? []) {
      const cell = this.createCell(gem);
      cell.setXY(this.xOf(gem.index), this.yOf(gem.index));
    }
    if (this.manager.model.gemUpdateArr.length > 0) this.startNext();
  }

  /** A click: ignored while a swap or an update runs. */
  onCellClick(cell: GemMazeCell): void {
    if (this.busy) return;
    this.setCurrentCell(cell);
  }

  setCurrentCell(cell: GemMazeCell): void {
    const selected = this.currentCell;
    if (!selected) return this.select(cell);
    if (selected === cell) return this.clearSelection();
    if (!this.isUpon(selected, cell)) {
      selected.cellSelected = false;
      return this.select(cell);
    }
    if (this.manager.bagGoods.length >= BAG_FULL) {
      Tip.Instance.show(Lang.Instance.GetTranslation("gemMaze.gemMazeView.BagFullTips"));
      return this.clearSelection();
    }
    const s = selected.gemInfo!;
    const t = cell.gemInfo!;
    this.manager.model.canMoveGemByUser = false;
    this.busy = true;
    this.beginIndex = s.index;
    this.endIndex = t.index;
    [s.index, t.index] = [t.index, s.index];
    this.swapMoves = 2;
    this.manager.addEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onSwapComplete, this);
    cell.action(this.xOf(t.index), this.yOf(t.index));
    selected.action(this.xOf(s.index), this.yOf(s.index));
    selected.cellSelected = false;
    this.clearSelection();
  }

  /** Neighbours in a row or a column; the end of one row does not touch the start of the next. */
  isUpon(a: GemMazeCell, b: GemMazeCell): boolean {
    const p = a.gemInfo?.index ?? -1;
    const q = b.gemInfo?.index ?? -1;
    if (p < 0 || q < 0) return false;
    if (p % COLUMNS === 0 && q === p - 1) return false;
    if (q % COLUMNS === 0 && q === p + 1) return false;
    return p === q + 1 || p === q - 1 || p === q + COLUMNS || p === q - COLUMNS;
  }

  updateRemoveData(): void {
    const vo = this.gemInfoUpdateInfoVO;
    if (!vo) return;
    this.animating = true;
    this.busy = true;
    EngineTime.timer.clear(this, this.becomeIdle);
    let removing = 0;
    for (const del of vo.gemDelArr) {
      const cell = this.cellList.find((c) => c.gemInfo?.index === del.index);
      if (!cell) continue;
      if (removing === 0) this.rewardFrom = { x: cell.x, y: cell.y };
      cell.offClick(this, this.onCellClick);
      cell.gemInfo!.nextIndex = -1;
      cell.gemInfo!.isRemove = true;
      cell.playAni();
      this.cellList.splice(this.cellList.indexOf(cell), 1);
      removing++;
    }
    this.manager.addEventListener(GemMazeEvent.GEMMAZE_REMOVE_COMPLETE, this.updateAddAndNew, this);
    this.manager.dispatchEvent(GemMazeEvent.GEMMAZE_PLAYER_GRAIN, vo);
    this.manager.dispatchEvent(GemMazeEvent.GEMMAZE_GEM_UPDATE_FRAME);
    // Nothing to remove means no removal will end: go on to the fall at once.
    if (removing === 0) this.updateAddAndNew();
  }

  /** Runs once per update, on the first removal that ends. */
  updateAddAndNew(): void {
    this.manager.removeEventListener(GemMazeEvent.GEMMAZE_REMOVE_COMPLETE, this.updateAddAndNew, this);
    const vo = this.gemInfoUpdateInfoVO;
    if (!vo) return;
    this.manager.dispatchEvent(GemMazeEvent.GEMMAZE_ADD_INTERGAL, vo.addIntergal);
    vo.rewardInfo.rewardIdArr.forEach((reward, i) =>
      EngineTime.timer.once(REWARD_STEP_MS * i, this, this.flyReward, [reward.rewardId], false),
    );
    this.markFalls();
    this.updateAddData();
    this.updateAllGem();
  }

  updateAddData(): void {
    this.img_select.visible = false;
    const info = this.manager.model.gemMazeInfo;
    if (!info) return;
    const adds = this.gemInfoUpdateInfoVO?.gemAddArr ?? [];
    let next = 0;
    for (const gem of info.gemArr) {
      if (!gem.isRemove || gem.nextIndex !== -1) continue;
      const add = adds[next++];
      if (!add) break;
      gem.type = add.type;
      gem.nextIndex = add.index;
      gem.isAdd = true;
      const cell = this.createCell(gem);
      cell.setXY(this.xOf(gem.nextIndex), -this.cellHeight - 5);
    }
    // A freed record no new gem took would keep its old cell once the flags are cleared and stand for a gem
    // that is gone: it leaves the board.
    info.gemArr = info.gemArr.filter((gem) => !gem.isRemove || gem.isAdd);
  }

  updateAllGem(): void {
    let moved = 0;
    for (const cell of this.cellList) {
      const gem = cell.gemInfo;
      if (!gem || !(gem.isMove || gem.isAdd)) continue;
      cell.action(this.xOf(gem.nextIndex), this.yOf(gem.nextIndex));
      gem.index = gem.nextIndex;
      moved++;
    }
    this.manager.model.setAllGemStatus();
    this.gemInfoUpdateInfoVO = null;
    if (this.manager.model.gemUpdateArr.length === 0) return this.finish();
    if (moved === 0) return this.startNext();
    this.pendingMoves = moved;
    this.manager.addEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onAllMovesComplete, this);
  }

  dispose(): void {
    this.stopAnimation();
    this.manager.removeEventListener(GemMazeEvent.GEMMAZE_UPDATE_QUEUED, this.onUpdateQueued, this);
    for (const cell of this.cellList) cell.dispose();
    this.cellList = [];
    this.img_select.dispose();
  }

  /**
   * Gravity per column: the gems left fall to the lowest free rows in their order, so the new gems of the
   * update take the rows above them, as the server places them.
   */
  private markFalls(): void {
    const gems = this.manager.model.gemMazeInfo?.gemArr ?? [];
    const rows = gems.reduce((most, gem) => Math.max(most, row(gem.index) + 1), 0);
    for (let c = 0; c < COLUMNS; c++) {
      const staying = gems
        .filter((gem) => !gem.isRemove && column(gem.index) === c)
        .sort((a, b) => b.index - a.index);
      staying.forEach((gem, i) => {
        const target = (rows - 1 - i) * COLUMNS + c;
        if (target === gem.index) return;
        gem.isMove = true;
        gem.nextIndex = target;
      });
    }
  }

  private createCell(gem: GemMazeGemInfoVO): GemMazeCell {
    const cell = GemMazeCell.createInstance() as GemMazeCell;
    cell.gemInfo = gem;
    cell.setScale(CELL_SCALE, CELL_SCALE);
    cell.onClick(this, this.onCellClick, [cell]);
    this.view.addChildAt(cell, Math.max(0, this.view.getChildIndex(this.img_select)));
    this.cellList.push(cell);
    return cell;
  }

  private select(cell: GemMazeCell): void {
    this.currentCell = cell;
    cell.cellSelected = true;
    this.img_select.setXY(cell.x - FRAME_OFFSET, cell.y - FRAME_OFFSET);
    this.img_select.visible = true;
  }

  private clearSelection(): void {
    if (this.currentCell) this.currentCell.cellSelected = false;
    this.currentCell = null;
    this.img_select.visible = false;
  }

  private onSwapComplete(): void {
    if (--this.swapMoves > 0) return;
    this.manager.removeEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onSwapComplete, this);
    this.manager.sendMove(this.beginIndex, this.endIndex);
    // The server's answer is queued; it may already be waiting.
    if (!this.animating && this.manager.model.gemUpdateArr.length > 0) this.startNext();
  }

  private onAllMovesComplete(): void {
    if (--this.pendingMoves > 0) return;
    this.manager.removeEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onAllMovesComplete, this);
    this.startNext();
  }

  private onUpdateQueued(): void {
    if (!this.animating && this.swapMoves <= 0) this.startNext();
  }

  private startNext(): void {
    const vo = this.manager.model.updateSignUpdateData();
    if (!vo) return this.finish();
    this.gemInfoUpdateInfoVO = vo;
    this.updateRemoveData();
  }

  private finish(): void {
    this.animating = false;
    EngineTime.timer.once(IDLE_AFTER_MS, this, this.becomeIdle);
  }

  private becomeIdle(): void {
    this.busy = false;
    this.manager.model.canMoveGemByUser = true;
    this.onSettled?.();
  }

  private stopAnimation(): void {
    const mgr = this.manager;
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onSwapComplete, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_GEM_ACTION_COMPLETE, this.onAllMovesComplete, this);
    mgr.removeEventListener(GemMazeEvent.GEMMAZE_REMOVE_COMPLETE, this.updateAddAndNew, this);
    EngineTime.timer.clearAll(this);
    this.gemInfoUpdateInfoVO = null;
    this.animating = false;
    this.swapMoves = this.pendingMoves = 0;
    this.busy = false;
  }

  private flyReward(rewardId: number): void {
    const icon = UiObjectFactory.createObject("Base", "BaseItem");
    if (!(icon instanceof ItemCell)) return void icon?.dispose();
    icon.info = Object.assign(new GoodsInfo(), { templateId: rewardId, count: 1 });
    icon.touchable = false;
    icon.setXY(this.rewardFrom.x, this.rewardFrom.y);
    this.view.addChild(icon);
    const to = this.rewardTarget();
    Tween.to(icon, { x: to.x, y: to.y, alpha: 0.3 }, FLY_MS, null, Handler.create(icon, icon.dispose));
  }

  private xOf(index: number): number {
    return column(index) * PITCH;
  }

  private yOf(index: number): number {
    return row(index) * PITCH;
  }
}
