// The house and bonfire state: the shown house, its layout grids and placement tests, the edit mode, the
// friends' likes and the bonfire party with its invitations.
//
// A layout grid cell reads "0" followed by "_" and the kind of every laid piece that covers it, in the
// order laid ("0_3_7"). Cells are always split at "_" and compared part by part: kind 1 and kind 12 must
// never be mistaken for one another.
import { Trace } from "../../core/log/Trace";
import type { FurnitureTemplate } from "../../data/templates/records/FurnitureTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { BonFireInviteInfo } from "./BonFireInviteInfo";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { filterType, isCovering } from "./FurnitureType";
import { HouseInfo } from "./HouseInfo";
import { houseFriendRecords } from "./houseFriendRecords";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/** A layout grid, indexed [x][y]. */
export type LayoutGrid = string[][];

/** A record of a like the house received. */
export interface LikeRecord {
  content: string;
  /** "YYYY-MM-DD hh:mm:ss" */
  time: string;
}

/** What the model asks of the furniture layer of the house map. */
export interface FurnitureLayer {
  unSelect(): void;
  refreshFurniture(): void;
}

/** The states of a friend's invitation button; 0 may be invited. */
export const BonFireFriendState = {
  INVITABLE: 0,
  INVITED: 1,
  JOINED: 2,
};

const EMPTY_CELL = "0";
export const BONFIRE_MAX_FIRES = 10;
/** Pieces one floor cell holds without a clash: a carpet, a big and a small piece of furniture. */
const PIECES_PER_FLOOR_CELL = 3;
/** Pieces one wall cell holds without a clash: a paper and one hanging. */
const PIECES_PER_WALL_CELL = 2;
/** The floor covering and the wall covering. */
const COVERINGS = 2;

export function emptyGrid(columns: number, rows: number): LayoutGrid {
  return Array.from({ length: columns }, () => Array.from({ length: rows }, () => EMPTY_CELL));
}

/** The kinds in a cell's text, without its leading "0". */
export function cellKinds(cell: string): string[] {
  return cell.split("_").slice(1);
}

/** The cell without the first entry of `kind`; an absent kind leaves it as it is. */
export function removeKind(cell: string, kind: number): string {
  const parts = cell.split("_");
  const at = parts.indexOf(String(kind), 1);
  if (at < 0) return cell;
  parts.splice(at, 1);
  return parts.join("_");
}

export class HouseModel {
  inFixUp = false;
  info = new HouseInfo();
  floorList: LayoutGrid = [];
  leftList: LayoutGrid = [];
  rightList: LayoutGrid = [];
  floorList1: LayoutGrid = [];
  leftList1: LayoutGrid = [];
  rightList1: LayoutGrid = [];
  /** The owner of the house asked for: 0 the own house. */
  masterId = 0;
  friendLikeState = new Map<number, boolean>();
  bonFireState = 0;
  bonFireMasterId = 0;
  bonFireHouseLv = 1;
  bonFireStartTime = 0;
  bonFireEndTime = 0;
  isHold = 0;
  bonFireFriendState = new Map<number, number>();
  bonFireInviteList: BonFireInviteInfo[] = [];
  bonFireAddExpTotal = 0;
  likeRecords: LikeRecord[] = [];
  bonFireInviteCount = 0;
  selectFurn: FurnitureInfo | null = null;
  clickFurn: FurnitureInfo | null = null;
  curSelectedUserInfo: FriendItemCellInfo | null = null;
  furnitureLayer: FurnitureLayer | null = null;

  filterType(a: number, b: number): boolean {
    return filterType(a, b);
  }

  /**
   * The most pieces a layout may hold: every floor and wall cell filled as far as it can be without a
   * clash, and the two coverings. A layout beyond it cannot be laid out in this house.
   */
  maxLaidPieces(): number {
    const { floor, wall } = this.info;
    return floor * floor * PIECES_PER_FLOOR_CELL + 2 * floor * wall * PIECES_PER_WALL_CELL + COVERINGS;
  }

  /** The first `maxLaidPieces()` of a layout; the rest are dropped with an error line that names them. */
  capLayout<T extends { furnitureId: string }>(pieces: readonly T[], owner: number): T[] {
    const most = this.maxLaidPieces();
    if (pieces.length <= most) return pieces.slice();
    const dropped = pieces.slice(most);
    const named = dropped.slice(0, 10).map((piece) => piece.furnitureId);
    Trace.error(
      `HouseModel: the layout of house ${owner} has ${pieces.length} pieces, more than the ${most} it can hold; ` +
        `${dropped.length} dropped (${named.join(", ")}${dropped.length > named.length ? ", …" : ""})`,
    );
    return pieces.slice(0, most);
  }

  /** Empties the current grids: the layer enters every shown piece again. */
  freshGrids(): void {
    const { floor, wall } = this.info;
    this.floorList = emptyGrid(floor, floor);
    this.leftList = emptyGrid(floor, wall);
    this.rightList = emptyGrid(floor, wall);
  }

  /** The saved grids, made again from the pieces last saved. */
  buildSaveGrids(): void {
    const { floor, wall } = this.info;
    this.floorList1 = emptyGrid(floor, floor);
    this.leftList1 = emptyGrid(floor, wall);
    this.rightList1 = emptyGrid(floor, wall);
    for (const piece of this.info.layList1) this.addSaveFurniture(piece);
  }

  gridOf(piece: FurnitureInfo, saved: boolean): LayoutGrid {
    const area = piece.area;
    if (area === HouseArea.FLOOR) return saved ? this.floorList1 : this.floorList;
    if (area === HouseArea.LEFT_WALL) return saved ? this.leftList1 : this.leftList;
    return saved ? this.rightList1 : this.rightList;
  }

  /** The piece's cells that lie on its grid; those beyond it, or at negative places, are left out. */
  cellsOf(piece: FurnitureInfo, grid: LayoutGrid): [number, number][] {
    const cells: [number, number][] = [];
    const w = piece.width;
    const h = piece.height;
    for (let x = Math.max(0, piece.posX); x < piece.posX + w && x < grid.length; x++) {
      const column = grid[x]!;
      for (let y = Math.max(0, piece.posY); y < piece.posY + h && y < column.length; y++) cells.push([x, y]);
    }
    return cells;
  }

  addFurnitureToLayData(piece: FurnitureInfo): void {
    this.enter(piece, false);
  }

  removeFurnitureFromLayData(piece: FurnitureInfo): void {
    this.leave(piece, false);
  }

  addSaveFurniture(piece: FurnitureInfo): void {
    this.enter(piece, true);
  }

  removeSaveFurniture(piece: FurnitureInfo): void {
    this.leave(piece, true);
  }

  /** Whether the piece fits where it stands in the current layout (it is taken out for the test). */
  checkFurnitureData(piece: FurnitureInfo): boolean {
    if (isCovering(piece.kind)) return true;
    this.removeFurnitureFromLayData(piece);
    const fits = this.fits(piece, this.gridOf(piece, false));
    this.addFurnitureToLayData(piece);
    return fits;
  }

  /** The same test against the saved layout; a piece that was not laid when last saved is not taken out. */
  checkSaveFurniture(piece: FurnitureInfo): boolean {
    if (isCovering(piece.kind)) return true;
    const laid = this.info.layList1.some((p) => p.furnitureId === piece.furnitureId);
    if (laid) this.removeSaveFurniture(piece);
    const fits = this.fits(piece, this.gridOf(piece, true));
    if (laid) this.addSaveFurniture(piece);
    return fits;
  }

  /** Whether the piece lies wholly on its surface. */
  isInRoom(piece: FurnitureInfo): boolean {
    const [columns, rows] = this.surfaceSize(piece);
    return (
      piece.posX >= 0 && piece.posY >= 0 && piece.posX + piece.width <= columns && piece.posY + piece.height <= rows
    );
  }

  /** Moves the piece the least way onto its surface; true when it had to move. Coverings stay as they are. */
  fitInRoom(piece: FurnitureInfo): boolean {
    if (isCovering(piece.kind) || !piece.templateInfo) return false;
    const [columns, rows] = this.surfaceSize(piece);
    const x = Math.max(0, Math.min(piece.posX, columns - piece.width));
    const y = Math.max(0, Math.min(piece.posY, rows - piece.height));
    const moved = x !== piece.posX || y !== piece.posY;
    piece.posX = x;
    piece.posY = y;
    return moved;
  }

  /**
   * A bag click in edit mode: lays a stored piece of the template (a covering replaces the laid one). A full
   * layout takes no further piece.
   */
  changeFurnitureByMetaData(template: FurnitureTemplate): boolean {
    if (!this.inFixUp) return false;
    if (!isCovering(template.Type) && this.info.layList2.length >= this.maxLaidPieces()) {
      Trace.warn(
        `HouseModel: the layout already holds ${this.info.layList2.length} pieces; ${template.TemplateId} not laid`,
      );
      return false;
    }
    const piece = this.findStoreFurnitureByTemplateId(template.TemplateId);
    if (!piece || !this.removeStoreFurnitureByTemplateId(template.TemplateId)) return false;
    piece.posX = 0;
    piece.posY = 0;
    if (isCovering(template.Type)) {
      const old = this.findFurnitureInfoByType(template.Type);
      if (old) {
        piece.posX = old.posX;
        piece.posY = old.posY;
        this.removeLayFurniture(old);
        this.addStoreFurniture(old);
      }
    }
    this.addLayFurniture(piece);
    this.furnitureLayer?.unSelect();
    this.furnitureLayer?.refreshFurniture();
    return true;
  }

  getStoreCount(templateId: number): number {
    return this.info.storeList2.filter((p) => p.templateId === templateId).length;
  }

  getLayCount(templateId: number): number {
    return this.info.layList2.filter((p) => p.templateId === templateId).length;
  }

  /** Whether the edited layout may be saved: every piece on its surface and clear of the others. */
  testAllFurniture(): boolean {
    return this.info.layList2.every(
      (piece) =>
        isCovering(piece.kind) || !piece.templateInfo || (this.isInRoom(piece) && this.checkFurnitureData(piece)),
    );
  }

  /** Sends the edited layout and takes it as the saved one; the server's house data then confirms it. */
  doChangeFurniture(): void {
    HouseSocketOutManager.sendFixUpHouse(this.info.layList2);
    this.info.layList1 = this.info.layList2.map((p) => p.copy());
    this.info.storeList1 = this.info.storeList2.map((p) => p.copy());
    this.buildSaveGrids();
  }

  /** Leaves edit mode, dropping what was not saved. */
  resetFixUp(): void {
    if (this.inFixUp) this.info.copyData();
    this.inFixUp = false;
    this.selectFurn = null;
    this.furnitureLayer?.unSelect();
  }

  findStoreFurnitureByTemplateId(templateId: number): FurnitureInfo | null {
    return this.info.storeList2.find((p) => p.templateId === templateId) ?? null;
  }

  removeStoreFurnitureByTemplateId(templateId: number): boolean {
    const list = this.info.storeList2;
    const at = list.findIndex((p) => p.templateId === templateId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  /** The laid piece of a kind (the covering of the floor or the walls). */
  findFurnitureInfoByType(kind: number): FurnitureInfo | null {
    return this.info.layList2.find((p) => p.kind === kind) ?? null;
  }

  removeLayFurniture(piece: FurnitureInfo): void {
    const list = this.info.layList2;
    const at = list.indexOf(piece);
    if (at >= 0) list.splice(at, 1);
  }

  addStoreFurniture(piece: FurnitureInfo): void {
    this.info.storeList2.push(piece);
  }

  addLayFurniture(piece: FurnitureInfo): void {
    this.info.layList2.push(piece);
  }

  /** The admired flag of a friend's row. */
  getLikeState(userId: number): boolean {
    return this.friendLikeState.get(userId) === true;
  }

  isSelfBonFire(): boolean {
    return this.bonFireMasterId !== 0 && this.bonFireMasterId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  /** The fires lit: one per friend who joined the party, at most ten. */
  getBonfireONCount(): number {
    let joined = 0;
    for (const state of this.bonFireFriendState.values()) if (state === BonFireFriendState.JOINED) joined++;
    return Math.min(BONFIRE_MAX_FIRES, joined);
  }

  getBonFireFriendList(): FriendItemCellInfo[] {
    return houseFriendRecords();
  }

  getBonfireFriendState(userId: number): number {
    return this.bonFireFriendState.get(userId) ?? BonFireFriendState.INVITABLE;
  }

  removeAllZeroTimeInviteInfo(): void {
    this.bonFireInviteList = this.bonFireInviteList.filter((invite) => invite.getLimitTime() > 0);
  }

  /**
   * Logs the pieces of the current layout that clash with another; they stay laid for the player to move.
   * Each cell is read once into counts by kind, so a layout costs its pieces times their cells.
   */
  reportClashes(): void {
    const read = new Map<LayoutGrid, Map<number, Map<number, number>>>();
    const countsAt = (grid: LayoutGrid, x: number, y: number): Map<number, number> => {
      let cells = read.get(grid);
      if (!cells) read.set(grid, (cells = new Map()));
      const at = x * grid[x]!.length + y;
      let counts = cells.get(at);
      if (!counts) {
        counts = new Map();
        for (const entry of cellKinds(grid[x]![y]!)) counts.set(Number(entry), (counts.get(Number(entry)) ?? 0) + 1);
        cells.set(at, counts);
      }
      return counts;
    };
    for (const piece of this.info.layList2) {
      const kind = piece.kind;
      if (isCovering(kind) || !piece.templateInfo) continue;
      const grid = this.gridOf(piece, false);
      const clashes = this.cellsOf(piece, grid).some(([x, y]) => {
        for (const [other, count] of countsAt(grid, x, y))
          if (count - (other === kind ? 1 : 0) > 0 && !filterType(other, kind)) return true;
        return false;
      });
      if (clashes)
        Trace.warn(
          `HouseModel: piece ${piece.furnitureId} (template ${piece.templateId}) at (${piece.posX}, ${piece.posY}) overlaps another`,
        );
    }
  }

  private surfaceSize(piece: FurnitureInfo): [number, number] {
    const { floor, wall } = this.info;
    return piece.area === HouseArea.FLOOR ? [floor, floor] : [floor, wall];
  }

  private fits(piece: FurnitureInfo, grid: LayoutGrid): boolean {
    const kind = piece.kind;
    for (const [x, y] of this.cellsOf(piece, grid))
      for (const entry of cellKinds(grid[x]![y]!)) if (!filterType(Number(entry), kind)) return false;
    return true;
  }

  private enter(piece: FurnitureInfo, saved: boolean): void {
    const kind = piece.kind;
    if (isCovering(kind) || !piece.templateInfo) return;
    const grid = this.gridOf(piece, saved);
    for (const [x, y] of this.cellsOf(piece, grid)) grid[x]![y] += `_${kind}`;
  }

  private leave(piece: FurnitureInfo, saved: boolean): void {
    const kind = piece.kind;
    if (isCovering(kind) || !piece.templateInfo) return;
    const grid = this.gridOf(piece, saved);
    for (const [x, y] of this.cellsOf(piece, grid)) grid[x]![y] = removeKind(grid[x]![y]!, kind);
  }
}
