// The furniture layer of the house map: the room drawn in an isometric view with every laid piece, and,
// while the own house is in edit mode, selecting a piece, dragging it over the floor or the walls with
// green and red marks that show whether it fits, and the option view's four actions on it.
import { Dict } from "../../core/events/Dict";
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Rectangle } from "../../platform/display/Rectangle";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import type { MapPathFinder } from "../../scene/map/MapPathFinder";
import { Tip } from "../../ui/widgets/Tip";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { FurnitureItem } from "./FurnitureItem";
import { FurnitureOptionView } from "./FurnitureOptionView";
import { FurnitureSortHelper } from "./FurnitureSortHelper";
import { FurnitureType as T, filterType } from "./FurnitureType";
import { HouseEvent } from "./HouseEvent";
import { HouseManager } from "./HouseManager";
import type { HouseModel } from "./HouseModel";
import { cellKinds } from "./HouseModel";
import { anchorOf, CELL, FLOOR_CELLS, K, L, onSurface, R, S30, S60, WALL_CELLS, cellAt } from "./houseGrid";

/**
 * Keeps the laid pieces, the sprites that show them and the model's occupancy grids in step.
 * refreshFurniture() rebuilds sprites and grids from the model's working list, while a drag or a
 * button changes one piece in place. Each such change takes the piece's cells out of the grids
 * first, alters position or rotation, then enters it again. A click selects a piece, a press on
 * that selected piece starts the drag, and the release brings up the option view. init() hooks the
 * listeners and destroy() takes them off.
 */
const GRID_COLOR = 0x55ff55;
const CLASH_COLOR = 0xff5555;
/**
 * Pixels per path finder tile; setFindPathData() divides by it, so x 130 falls in tile 6.
 */
const MAP_TILE = 20;
/** The editor's own size: the room with the entrance patch in front of it. */
export const EDITOR_WIDTH = 1626;
export const EDITOR_HEIGHT = 1320;

/** What the editor asks of the house map's controller. */
export interface HouseMapController {
  pathFinder: MapPathFinder | null;
}

export class FurnitureEditor extends Sprite {
  floor = FLOOR_CELLS;
  wall = WALL_CELLS;
  K = K;
  L = L;
  R = R;
  _groundSp2 = new Sprite();
  _groundSp1 = new Sprite();
  _renderLayer = new Sprite();
  _carpetSp = new Sprite();
  _wallSp = new Sprite();
  _floorSp = new Sprite();
  _drawLayer = new Sprite();
  _btnSp = new Sprite();
  optionView: FurnitureOptionView | null = null;
  /**
   * The pieces a click can pick. Floor and wall tiles stay out of it, which is why cleanList()
   * empties their two layers separately.
   */
  _viewList: FurnitureItem[] = [];
  selectedView: FurnitureItem | null = null;
  /**
   * The last cell found under the pointer, with (-1, -1) for none yet. setMouseXY() leaves it
   * unchanged when the pointer is over no cell.
   */
  _mP = new Point(-1, -1);
  offset = new Point(0, 0);
  mapController: HouseMapController | null = null;
  sortHelper = new FurnitureSortHelper();
  /**
   * A buffer that drawByRowAndCol() fills and drawCellList() empties; cells left in it would be
   * marked again on the next call.
   */
  _cellList: [number, number][] = [];
  /** Where the dragged piece stood when the press took it. */
  _dragStart: FurnitureInfo | null = null;

  constructor() {
    super();
    this.initData();
    this.initView();
  }

  get model(): HouseModel {
    return HouseManager.Instance.model;
  }

  get selectFurniture(): FurnitureInfo | null {
    return this.selectedView?.data ?? null;
  }

  get selectTemp() {
    return this.selectFurniture?.templateInfo ?? null;
  }

  initData(): void {
    this.size(EDITOR_WIDTH, EDITOR_HEIGHT);
    // The piece layers take no pointer events, so this rectangle makes the editor itself the
    // target, and the handlers then test the pieces one by one.
    this.hitArea = new Rectangle(0, 0, EDITOR_WIDTH, EDITOR_HEIGHT);
  }

  /**
   * The order of the children is the drawing order, back to front: floor tiles, wall tiles, grid
   * lines, carpets and papers, wall pieces, floor pieces, cell marks, and the option view on top.
   */
  initView(): void {
    for (const layer of [
      this._groundSp2,
      this._groundSp1,
      this._renderLayer,
      this._carpetSp,
      this._wallSp,
      this._floorSp,
    ])
      this.addChild(layer);
    // The marks lie above the pieces, so they are half transparent to leave the dragged piece
    // visible.
    this._drawLayer.alpha = 0.5;
    this.addChild(this._drawLayer);
    this.addChild(this._btnSp);
    for (const layer of [
      this._groundSp2,
      this._groundSp1,
      this._renderLayer,
      this._carpetSp,
      this._wallSp,
      this._floorSp,
      this._drawLayer,
    ])
      layer.mouseEnabled = false;
    const option = (this.optionView = FurnitureOptionView.createInstance());
    option.visible = false;
    this.addChild(option);
  }

  /** Shows the house: the pointer listeners, the pieces, the grid and the blocked tiles. */
  init(): void {
    this.model.furnitureLayer = this;
    // Taking the listeners off first keeps a repeated init() from hooking them twice.
    this.removeEvent();
    this.on(StageEvent.MOUSE_DOWN, this, this.onMouseDownHandler);
    this.on(StageEvent.CLICK, this, this.onMouseClickHandler);
    this.optionView?.on(StageEvent.CLICK, this, this.onOptionClickHandler);
    this.refreshFurniture();
  }

  removeEvent(): void {
    this.off(StageEvent.MOUSE_DOWN, this, this.onMouseDownHandler);
    this.off(StageEvent.CLICK, this, this.onMouseClickHandler);
    // The stage outlives this sprite, so the listeners of a drag still under way have to go too.
    this.stopDragEvents();
    this.optionView?.off(StageEvent.CLICK, this, this.onOptionClickHandler);
  }

  /** Rebuilds the shown pieces from the laid ones, in drawing order. */
  refreshFurniture(): void {
    // The order matters: the selection points at a view that cleanList() disposes, the pieces must
    // enter the fresh grids that cleanList() asks for, and setFindPathData() reads the floor grid
    // once it is filled.
    this.unSelect();
    this.cleanList();
    this.sortHelper.dealWith(this.model.info.layList2, (piece) => {
      if (piece) this.addFurniture(piece);
    });
    this.drawBg();
    this.setFindPathData();
  }

  addFurniture(piece: FurnitureInfo): void {
    const kind = piece.kind;
    if (kind === T.WALL) {
      // One wall covering is repeated along both walls in steps of its width: a width of 3 gives
      // tiles at x 0, 3, 6 and so on.
      for (const rotation of [HouseArea.LEFT_WALL, HouseArea.RIGHT_WALL])
        for (let x = 0; x < this.floor; x += Math.max(1, piece.width))
          this.addToLayer(this.tile(piece, x, 0, rotation));
    } else if (kind === T.FLOOR) {
      // A size of 0 would keep the loops below from advancing, hence the minimum of 1. With a
      // width of 2, the entrance patch gets tiles at x 4 and 6 in each row.
      const w = Math.max(1, piece.width);
      const h = Math.max(1, piece.height);
      for (let y = 0; y < this.floor; y += h)
        for (let x = 0; x < this.floor; x += w) this.addToLayer(this.tile(piece, x, y, 0));
      // The entrance patch in front of the room.
      for (let y = this.floor; y < 16; y += h)
        for (let x = 4; x < 8; x += w) this.addToLayer(this.tile(piece, x, y, 0));
    } else this.addToLayer(piece);
  }

  addToLayer(piece: FurnitureInfo): void {
    const view = new FurnitureItem();
    // Setting data draws the coloured block at once and starts loading the picture, which takes
    // the block's place when it arrives.
    view.data = piece;
    if (piece.templateInfo) {
      const area = piece.area;
      const kind = piece.kind;
      view.pos(...this.anchor(piece));
      if (area === HouseArea.FLOOR) {
        if (kind === T.FLOOR) this._groundSp2.addChild(view);
        else if (kind === T.CARPET) this.intoList(view, this._carpetSp, false);
        else this.intoList(view, this._floorSp, true);
      } else if (kind === T.WALL) {
        // Column 0 of the left wall is its outer end and higher columns run back to the corner, so
        // each later tile goes underneath. The right wall starts at the corner, so adding on top
        // gives the same back-to-front order.
        if (area === HouseArea.LEFT_WALL) this._groundSp1.addChildAt(view, 0);
        else this._groundSp1.addChild(view);
      } else if (kind === T.PAPER) this.intoList(view, this._carpetSp, false);
      else this.intoList(view, this._wallSp, true);
    }
    this.model.addFurnitureToLayData(piece);
  }

  /** Draws the grid lines of the floor and the two walls. */
  drawBg(): void {
    const { K: k, L: l, R: r } = this;
    const g = this._renderLayer.graphics.clear();
    const f = this.floor;
    const line = (x1: number, y1: number, x2: number, y2: number) => g.drawLine(x1, y1, x2, y2, GRID_COLOR, 2);
    // Each step draws one line of both directions. At t = 0 they leave the corner K along the two
    // walls; at t = f they are the two front edges of the floor.
    for (let t = 0; t <= f; t++) {
      line(k.x + t * CELL * S60, k.y + t * CELL * S30, k.x + (t - f) * CELL * S60, k.y + (t + f) * CELL * S30);
      line(k.x - t * CELL * S60, k.y + t * CELL * S30, k.x + (f - t) * CELL * S60, k.y + (t + f) * CELL * S30);
    }
    const top = this.wall * CELL;
    // Row 0 is the top edge of the walls. The loop stops before the bottom edge, where the first
    // floor lines already run.
    for (let t = 0; t < this.wall; t++) {
      line(l.x, l.y + t * CELL, k.x, k.y - (this.wall - t) * CELL);
      line(k.x, k.y - (this.wall - t) * CELL, r.x, r.y + t * CELL);
    }
    // Gives the point at fraction e of the way from a to b. Joining the top and bottom edges at
    // the same fraction yields the upright lines.
    const lerp = (ax: number, ay: number, bx: number, by: number, e: number): [number, number] => [
      ax + (bx - ax) * e,
      ay + (by - ay) * e,
    ];
    for (let e = 0; e <= f; e++)
      line(...lerp(k.x, k.y - top, l.x, l.y, e / f), ...lerp(k.x, k.y, l.x, l.y + top, e / f));
    // Stops short of f because that line is the corner, which the left wall's loop drew at e = 0.
    for (let e = 0; e < f; e++)
      line(...lerp(r.x, r.y, k.x, k.y - top, e / f), ...lerp(r.x, r.y + top, k.x, k.y, e / f));
  }

  /** Disposes the shown pieces and tiles, and gives the model fresh current grids. */
  cleanList(): void {
    // splice(0) empties the list and returns the old views, so the loop runs over a detached
    // array.
    for (const view of this._viewList.splice(0)) view.dispose();
    // dispose() removes the view from its layer, so child 0 is a new one each time and the loop
    // comes to an end.
    for (const layer of [this._groundSp1, this._groundSp2])
      while (layer.numChildren > 0) (layer.getChildAt(0) as FurnitureItem).dispose();
    this.model.freshGrids();
  }

  /** Hands the path finder the map tiles that standing furniture blocks. */
  setFindPathData(): void {
    const tiles = new Dict<number>();
    this.model.floorList.forEach((column, x) =>
      column.forEach((cell, y) => {
        // The kinds come back as strings, so the constants are converted before the comparison.
        // Only big and small furniture blocks walking.
        const kinds = cellKinds(cell);
        if (!kinds.includes(String(T.BIG_FURNITURE)) && !kinds.includes(String(T.SMALL_FURNITURE))) return;
        const p = anchorOf(HouseArea.FLOOR, x, y);
        const tx = Math.floor(p.x / MAP_TILE);
        const ty = Math.floor(p.y / MAP_TILE);
        // An anchor at (130, 75) gives tx 6 and ty 3, which blocks tiles 4 to 8 across and 3 to 5
        // down.
        for (let i = tx - 2; i <= tx + 2; i++) for (let j = ty; j <= ty + 2; j++) tiles.set(`${i}_${j}`, 1);
      }),
    );
    this.mapController?.pathFinder?.refreshData(tiles);
  }

  /** Where the option view goes for a piece, and its angle. */
  getOptionViewPos(piece: FurnitureInfo): { x: number; y: number; r: number } {
    // ex and ey name the corner just past the last covered cell. A floor piece at (2, 3) of size 2
    // by 1 gives (4, 4), its front corner, so the buttons sit at K.x and 8 * CELL * S30 below K.y.
    let ex = piece.posX + piece.width;
    const ey = piece.posY + piece.height;
    const area = piece.area;
    if (area === HouseArea.FLOOR) return { x: K.x + (ex - ey) * CELL * S60, y: K.y + (ex + ey) * CELL * S30, r: 0 };
    let r = 0;
    if (area === HouseArea.RIGHT_WALL) {
      // Near the outer end of the right wall the buttons move to the piece's other edge and tilt:
      // posX 6 with width 2 gives ex 8, so they go to column 6 at 30 degrees.
      if (ex >= 8) {
        ex = piece.posX;
        r = 30;
      }
      return { x: K.x + ex * CELL * S60, y: K.y - 5 * CELL + ey * CELL + ex * CELL * S30, r };
    }
    // On the left wall the tilt belongs to the low columns: posX 1 with width 2 keeps ex 3 at -30
    // degrees, while posX 5 with width 2 moves to column 5 without a tilt.
    if (ex <= 5) r = -30;
    else ex = piece.posX;
    return { x: L.x + ex * CELL * S60, y: L.y + ey * CELL - ex * CELL * S30, r };
  }

  /** Puts the selected piece back where it was last saved; a piece laid since goes to (0, 0). */
  undoAction(): void {
    const piece = this.selectFurniture;
    if (!piece) return;
    // layList1 holds the saved state and layList2 the working one. The old cells need no removal
    // by hand, because refreshFurniture() starts from fresh grids.
    const saved = this.model.info.layList1.find((p) => p.furnitureId === piece.furnitureId);
    piece.posX = saved?.posX ?? 0;
    piece.posY = saved?.posY ?? 0;
    piece.rotation = saved?.rotation ?? 0;
    this.unSelect();
    this.refreshFurniture();
    HouseManager.Instance.updateFurnitureInfo();
  }

  /**
   * Ends everything tied to the selection: the glow, the buttons, the cell marks and the stage
   * listeners. With selectedView null, onMouseClickHandler() can pick a piece again.
   */
  unSelect(): void {
    if (this.selectedView) this.selectedView.selected = false;
    this.selectedView = null;
    this.hideOptionView();
    this._drawLayer.graphics.clear();
    this.stopDragEvents();
  }

  showOptionView(): void {
    const piece = this.selectFurniture;
    if (!piece || !this.optionView) return;
    this.setOptionViewPos(piece);
    this.optionView.visible = true;
  }

  hideOptionView(): void {
    if (this.optionView) this.optionView.visible = false;
  }

  setOptionViewPos(piece: FurnitureInfo): void {
    const { x, y, r } = this.getOptionViewPos(piece);
    this.optionView?.pos(x, y);
    if (this.optionView) this.optionView.rotation = r;
  }

  onMouseClickHandler(event: DisplayEvent): void {
    // While a piece is selected, further clicks are ignored, so the click that follows a drag does
    // not change the selection. Another piece can be picked only after unSelect().
    if (this.optionView?.isFGUIButton(event) || !this.model.inFixUp || this.selectedView) return;
    this.unSelect();
    let hit: FurnitureItem | null = null;
    for (let i = this._viewList.length - 1; i >= 0; i--) {
      const view = this._viewList[i]!;
      // The first view hit wins, and the others lose their glow. If none is hit, selectedView
      // stays null.
      if (!hit && view.hitTest(event.stageX, event.stageY)) {
        hit = view;
        view.selected = true;
      } else view.selected = false;
    }
    this.selectedView = hit;
    if (hit) this.showOptionView();
  }

  onMouseDownHandler(event: DisplayEvent): void {
    const view = this.selectedView;
    if (this.optionView?.isFGUIButton(event) || !this.model.inFixUp || !view?.data) return;
    // Only a press on the piece already selected starts a drag.
    if (!view.hitTest(event.stageX, event.stageY)) return;
    event.stopPropagation();
    // A hidden option view reports no button under any point, so its buttons cannot block the move
    // and release handlers during the drag.
    this.hideOptionView();
    // The listeners sit on the stage so that the drag goes on outside the editor's own area.
    // Leaving the stage counts as a release.
    Engine.stage.on(StageEvent.MOUSE_MOVE, this, this.onMouseMoveHandler);
    Engine.stage.on(StageEvent.MOUSE_UP, this, this.onMouseUpHandler);
    Engine.stage.on(StageEvent.MOUSE_OUT, this, this.onMouseUpHandler);
    this.model.selectFurn = view.data;
    // The drag changes the piece in place, so its start has to be copied before the first move.
    this._dragStart = view.data.copy();
    // With its own cells out of the grids, the piece does not clash with itself when its marks are
    // drawn.
    this.model.removeFurnitureFromLayData(view.data);
  }

  onMouseMoveHandler(event: DisplayEvent): void {
    const view = this.selectedView;
    const piece = this.model.selectFurn;
    if (this.optionView?.isFGUIButton(event) || !this.model.inFixUp || !view || !piece?.templateInfo) return;
    event.stopPropagation();
    this.setMouseXY(piece, view);
    const cell = this._mP;
    // Nothing is redrawn while the pointer stays in the cell where the piece already stands.
    if (cell.x >= 0 && cell.y >= 0 && (cell.x !== piece.posX || cell.y !== piece.posY)) {
      piece.posX = cell.x;
      piece.posY = cell.y;
      this._drawLayer.graphics.clear();
      // draw() may pull posX and posY back onto the surface, so the view is placed only
      // afterwards.
      this.draw(piece);
      view.pos(...this.anchor(piece));
    } else if (piece.posX < 0 || piece.posY < 0) {
      // A negative position means the piece has not reached a cell yet, so it follows the pointer
      // freely.
      const at = this.globalToLocal(new Point(event.stageX, event.stageY));
      view.pos(at.x, at.y);
    }
  }

  onMouseUpHandler(event: DisplayEvent): void {
    const view = this.selectedView;
    if (this.optionView?.isFGUIButton(event) || !this.model.inFixUp || !view?.data) return;
    event.stopPropagation();
    this.stopDragEvents();
    const piece = view.data;
    // A drag that never reached a cell goes back where it started; any piece ends wholly on its surface.
    const start = this._dragStart;
    if ((piece.posX < 0 || piece.posY < 0) && start) {
      piece.posX = start.posX;
      piece.posY = start.posY;
      piece.rotation = start.rotation;
      // The drag may have turned the piece to the other wall, so the picture's mirroring is set
      // again from the restored rotation.
      view.updateView();
    }
    // The position must be final before the view is placed and the cells are entered in the grids.
    this.model.fitInRoom(piece);
    view.pos(...this.anchor(piece));
    this.model.addFurnitureToLayData(piece);
    this.model.selectFurn = null;
    this._dragStart = null;
    this._drawLayer.graphics.clear();
    this.showOptionView();
  }

  /** Finds the cell under the pointer for the dragged piece; a wall piece turns to the wall it is over. */
  setMouseXY(piece: FurnitureInfo, view: FurnitureItem | null = this.selectedView): void {
    const at = this.globalToLocal(new Point(Engine.stage.mouseX, Engine.stage.mouseY));
    const mx = at.x - this.offset.x;
    const my = at.y - this.offset.y;
    const cell = new Point();
    if (piece.area === HouseArea.FLOOR) {
      // cellAt() fills cell and reports whether there is one; without one, the last good cell
      // stays in _mP.
      if (cellAt(HouseArea.FLOOR, mx, my, cell)) this._mP.setTo(cell.x, cell.y);
      return;
    }
    let found = false;
    for (const wall of [HouseArea.LEFT_WALL, HouseArea.RIGHT_WALL]) {
      if (!onSurface(wall, mx, my)) continue;
      // The wall codes 180 and 0 are also the two rotations, so one toggle changes the wall. A
      // left wall piece over the right wall goes from 180 to 0, and its picture is mirrored to
      // match.
      if (piece.area !== wall) {
        piece.setRotation();
        view?.updateView();
      }
      if (!found && cellAt(wall, mx, my, cell)) {
        this._mP.setTo(cell.x, cell.y);
        found = true;
      }
    }
  }

  /** Pulls the piece back onto its surface at the pointer's cell and marks the cells it covers. */
  draw(piece: FurnitureInfo): void {
    if (!piece.templateInfo || this._mP.x < 0 || this._mP.y < 0) return;
    // Both walls are as many columns wide as the floor; only the number of rows differs.
    const rows = piece.area === HouseArea.FLOOR ? this.floor : this.wall;
    // On a surface 10 columns wide, a piece 3 wide with the pointer in column 8 would reach 11, so
    // posX becomes 7.
    if (this._mP.x + piece.width > this.floor) piece.posX = this.floor - piece.width;
    if (this._mP.y + piece.height > rows) piece.posY = rows - piece.height;
    this.drawByRowAndCol(piece.posX, piece.posY, piece.width, piece.height, piece.area, piece.kind);
  }

  drawByRowAndCol(x: number, y: number, width: number, height: number, area: number, kind: number): void {
    const cells = this._cellList;
    for (let i = x; i < x + width; i++) for (let j = y; j < y + height; j++) cells.push([i, j]);
    this.drawCellList(cells, area, kind);
  }

  /** Marks the cells with one verdict: red when any of them holds a kind that shuts the piece out. */
  drawCellList(cells: [number, number][], area: number, kind: number): void {
    const grid =
      area === HouseArea.FLOOR
        ? this.model.floorList
        : area === HouseArea.LEFT_WALL
          ? this.model.leftList
          : this.model.rightList;
    // A cell may hold several kinds, and one that filterType() rejects is enough for a clash.
    // Cells outside the grid are passed over.
    const clash = cells.some(([x, y]) => {
      const cell = grid[x]?.[y];
      return cell !== undefined && cellKinds(cell).some((entry) => !filterType(Number(entry), kind));
    });
    for (const [x, y] of cells) this.drawCell(this._drawLayer, x, y, area, clash);
    // This is the shared _cellList itself, so it is emptied in place, and only after both passes
    // over it.
    cells.length = 0;
  }

  drawCell(layer: Sprite, x: number, y: number, area: number, clash: boolean): void {
    const g = layer.graphics;
    const color = clash ? CLASH_COLOR : GRID_COLOR;
    const h = x * CELL;
    const l = y * CELL;
    if (area === HouseArea.FLOOR) {
      // The mark is the cell's diamond, drawn below its top vertex.
      const px = K.x + (h - l) * S60;
      const py = K.y + (h + l) * S30;
      g.drawPoly(px, py, [0, 0, CELL * S60, CELL * S30, 0, CELL, -CELL * S60, CELL * S30], color);
      return;
    }
    // A wall cell is a slanted panel built from upright lines, each CELL tall. Every step moves
    // S60 to the right and S30 up on the left wall, or down on the right one.
    for (let d = 0; d <= CELL; d++) {
      const lx = area === HouseArea.LEFT_WALL ? L.x + (h + d) * S60 : K.x + (h + d) * S60;
      const ly = area === HouseArea.LEFT_WALL ? L.y + l - (h + d) * S30 : K.y - 5 * CELL + l + (h + d) * S30;
      g.drawLine(lx, ly, lx, ly + CELL, color, 1);
    }
  }

  /** The option view's buttons act on the selected piece. */
  onOptionClickHandler(event: DisplayEvent): void {
    // The listener is on the whole option view, so the button is found from the pointer's
    // position.
    const button = this.optionView?.buttonAt(event.stageX, event.stageY);
    const view = this.selectedView;
    const piece = view?.data;
    // The option view is a child of the editor. Without this, the click would go on to
    // onMouseClickHandler(), which could pick the piece behind a button that has just ended the
    // selection.
    event.stopPropagation();
    if (!button || !view || !piece || !this.model.inFixUp) return;
    const model = this.model;
    switch (button.name) {
      case "saveBtn":
        // The piece already stands in the grids, so keeping it only ends the selection. If it does
        // not fit, it stays selected and a tip is shown.
        if (model.isInRoom(piece) && model.checkFurnitureData(piece)) this.unSelect();
        else Tip.Instance.show(Lang.Instance.GetTranslation("house.furniture.clash"));
        break;
      case "rotateBtn":
        // Wall pieces never pass this test; they change walls by being dragged.
        if (!piece.canRotate) break;
        // Turning swaps width and height, so the old cells must be taken out first: a piece of 2
        // by 1 covers 1 by 2 afterwards and may have to be moved back into the room.
        model.removeFurnitureFromLayData(piece);
        piece.setRotation();
        model.fitInRoom(piece);
        model.addFurnitureToLayData(piece);
        view.pos(...this.anchor(piece));
        // Assigning the same piece again makes the view redraw its block for the swapped size and
        // load its picture anew, which mirrors it.
        view.data = piece;
        this.setOptionViewPos(piece);
        break;
      case "cancelBtn":
        this.undoAction();
        break;
      case "recycleBtn":
        model.removeFurnitureFromLayData(piece);
        model.removeLayFurniture(piece);
        model.addStoreFurniture(piece);
        this.unSelect();
        // The view leaves the list before it is disposed, so that no later click tests it and
        // cleanList() does not dispose it again.
        this._viewList.splice(this._viewList.indexOf(view), 1);
        view.dispose();
        // The tiles under the removed piece may be free to walk on now.
        this.setFindPathData();
        HouseManager.Instance.dispatchEvent(HouseEvent.FurnitureInfoUpdate);
        break;
    }
  }

  override destroy(destroyChild = true): void {
    this.removeEvent();
    this.cleanList();
    // Another editor may have registered itself with the model since, and its entry must stay.
    if (this.model.furnitureLayer === this) this.model.furnitureLayer = null;
    super.destroy(destroyChild);
  }

  private stopDragEvents(): void {
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onMouseMoveHandler);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onMouseUpHandler);
    Engine.stage.off(StageEvent.MOUSE_OUT, this, this.onMouseUpHandler);
  }

  private anchor(piece: FurnitureInfo): [number, number] {
    const p = anchorOf(piece.area, piece.posX, piece.posY);
    return [p.x, p.y];
  }

  /**
   * Each tile gets a copy with its own position, so the laid piece itself keeps its own. The id
   * and template stay the same.
   */
  private tile(piece: FurnitureInfo, x: number, y: number, rotation: number): FurnitureInfo {
    return FurnitureInfo.of({
      furnitureId: piece.furnitureId,
      templateId: piece.templateId,
      posX: x,
      posY: y,
      rotation,
    });
  }

  private intoList(view: FurnitureItem, layer: Sprite, front: boolean): void {
    layer.addChild(view);
    if (front) this._viewList.unshift(view);
    else this._viewList.push(view);
  }
}
