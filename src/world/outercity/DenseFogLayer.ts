// The dense fog over the outer-city map: fog cells over the squares around the screen, with holes where the
// team's armies see, and none while the fog of the whole map is lifted. Only the cells near the screen hold
// sprites, so the layer stays small however large the map is.
import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import { StageSize } from "../../scene/StageSize";
import { FogCell } from "./FogCell";
import { OuterCityManager } from "./OuterCityManager";
import { OuterCityVisibility } from "./OuterCityVisibility";

/** A cell's side (px). */
const CELL = 300;

export class DenseFogLayer extends Sprite {
  /** One hole per user id, at the pixel point it was cut at last. */
  readonly holes = new Map<number, Point>();
  /** The cells that hold sprites now, by key. */
  readonly cells = new Map<string, FogCell>();
  /** True while the fog of the whole map is lifted. */
  lifted = false;

  constructor(
    readonly mapWidth: number,
    readonly mapHeight: number,
    readonly mapView: Sprite,
  ) {
    super();
    this.name = "denseFogLayer";
    this.mouseEnabled = false;
    if (!FogCell.texture)
      void ResMgr.Instance.loadRes(FogCell.FOG_IMAGE, (res: unknown) => {
        if (res instanceof Texture) FogCell.texture = res;
        else Trace.warn("[DenseFogLayer] the fog picture did not load; the fog is shaded by code", FogCell.FOG_IMAGE);
      }, null, ResourceType.IMAGE);
  }

  /** Cuts (or moves) the user's hole at a pixel position. */
  addArmyHole(userId: number, x: number, y: number): void {
    this.holes.set(userId, new Point(x, y));
    this.openHoles();
  }

  lift(): void {
    this.lifted = true;
    this.visible = false;
    this.clearCells();
  }

  cover(): void {
    this.lifted = false;
    this.visible = true;
    this.redraw();
  }

  /** Lays the cells over the squares the screen shows (one square of margin) and drops the others. */
  redraw(): void {
    if (this.lifted) return;
    const columns = Math.ceil(this.mapWidth / CELL);
    const rows = Math.ceil(this.mapHeight / CELL);
    const left = Math.max(0, Math.floor(-this.mapView.x / CELL) - 1);
    const top = Math.max(0, Math.floor(-this.mapView.y / CELL) - 1);
    const right = Math.min(columns - 1, Math.floor((-this.mapView.x + StageSize.stageWidth) / CELL) + 1);
    const bottom = Math.min(rows - 1, Math.floor((-this.mapView.y + StageSize.stageHeight) / CELL) + 1);
    const wanted = new Set<string>();
    for (let r = top; r <= bottom; r++)
      for (let c = left; c <= right; c++) {
        const key = `${c}_${r}`;
        wanted.add(key);
        if (this.cells.has(key)) continue;
        const cell = new FogCell(c * CELL, r * CELL, CELL, CELL, this);
        cell.gridIndex = r * columns + c;
        cell.initFogList();
        this.cells.set(key, cell);
      }
    for (const [key, cell] of this.cells) {
      if (wanted.has(key)) continue;
      cell.removeFogList();
      this.cells.delete(key);
    }
    this.openHoles();
  }

  dispose(): void {
    this.holes.clear();
    this.clearCells();
    this.destroy();
  }

  /** A fog sprite within sight of a hole, of the own army or of the own castle is hidden; the others show. */
  private openHoles(): void {
    const gap = FogCell.FOG_GAP;
    const reach = OuterCityVisibility.CAN_SEE_LONG;
    const model = OuterCityManager.Instance.model;
    const eyes: { x: number; y: number }[] = [...this.holes.values()];
    const own = model?.getSelfArmy();
    if (own) eyes.push(own);
    if (model?.selfCastles) eyes.push(model.selfCastles);
    for (const cell of this.cells.values())
      for (const sprite of cell.fogList) {
        const cx = sprite.x + gap / 2;
        const cy = sprite.y + gap / 2;
        const seen = eyes.some((eye) => Math.abs(eye.x - cx) <= reach && Math.abs(eye.y - cy) <= reach);
        cell.showNode(sprite, !seen);
      }
  }

  private clearCells(): void {
    for (const cell of this.cells.values()) cell.removeFogList();
    this.cells.clear();
  }
}
