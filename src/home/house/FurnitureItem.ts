// One laid piece on the house map. Until its picture has loaded (and where there is none) it shows a
// stand-in block over its cells, coloured by kind; a pointer hits the picture's opaque pixels or the block.
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { ResMgr } from "../../data/res/ResMgr";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { FilterSet } from "../../ui/FilterSet";
import { HitTestUtil } from "../../scene/figure/HitTestUtil";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { FurnitureType as T } from "./FurnitureType";
import { HouseManager } from "./HouseManager";
import { CELL, S30, S60 } from "./houseGrid";

/** Stand-in colours and heights (pixels) of the kinds. */
const LOOK: Record<number, [number, number]> = {
  [T.FLOOR]: [0xc8a878, 0],
  [T.WALL]: [0xd8cfc0, 0],
  [T.CARPET]: [0xa03c3c, 0],
  [T.PAPER]: [0x8fa8c8, 0],
  [T.MURAL]: [0xe0b040, 0],
  [T.WINDOW]: [0x70c0e8, 0],
  [T.CURTAIN]: [0x9060b0, 0],
  [T.BIG_FURNITURE]: [0x6a4a2a, 36],
  [T.SMALL_FURNITURE]: [0x3c8c5a, 22],
};
const OTHER_LOOK: [number, number] = [0x808080, 0];
const EDGE = 0x302418;

const shade = (color: number, f: number): number =>
  (Math.round(((color >> 16) & 255) * f) << 16) |
  (Math.round(((color >> 8) & 255) * f) << 8) |
  Math.round((color & 255) * f);

export class FurnitureItem extends Sprite {
  /** Pictures that failed to load: not asked for again in this run (one per template at most). */
  static missingPictures = new Set<string>();
  _data: FurnitureInfo | null = null;
  picture: Sprite | null = null;
  block: Sprite;
  filterSet = new FilterSet();
  _selected = false;

  constructor() {
    super();
    this.block = this.addChild(new Sprite());
  }

  get data(): FurnitureInfo | null {
    return this._data;
  }

  set data(value: FurnitureInfo | null) {
    if (!value) return;
    this._data = value;
    this.drawBlock();
    const path = value.templateInfo ? ResPathHelper.getFurniturePath(String(value.templateId)) : "";
    if (!path || FurnitureItem.missingPictures.has(path)) {
      this.removePicture();
      return;
    }
    void ResMgr.Instance.loadRes(path, (texture: Texture | null) => {
      if (!texture) FurnitureItem.missingPictures.add(path);
      // A load that completes replaces whatever picture the view holds then; a disposed view takes none.
      if (!texture || this._data !== value) return;
      this.removePicture();
      const picture = (this.picture = new Sprite());
      picture.texture = texture;
      this.addChild(picture);
      this.block.visible = false;
      this.updateView();
    });
  }

  /** Mirrors the picture on the left wall and when turned round, and puts it at its offset. */
  updateView(): void {
    const picture = this.picture;
    const template = this._data?.templateInfo;
    if (!picture || !template) return;
    if (this._data!.rotation === 180) {
      picture.scaleX = -1;
      picture.pos((picture.texture?.width ?? 0) + template.FurnitureXleft, template.FurnitureYleft);
    } else {
      picture.scaleX = 1;
      picture.pos(template.FurnitureXright, template.FurnitureYright);
    }
    this.drawBlock();
  }

  /** Whether the stage point lies on the picture's opaque pixels, or on the stand-in block. */
  hitTest(stageX: number, stageY: number): boolean {
    const picture = this.picture;
    if (picture?.texture) {
      const bounds = picture.getBounds();
      if (!bounds.contains(stageX, stageY)) return false;
      return HitTestUtil.hitTestAlpha(picture, picture.globalToLocal(new Point(stageX, stageY))) !== 0;
    }
    if (!this.block.visible || !this._data?.templateInfo) return false;
    const local = this.block.globalToLocal(new Point(stageX, stageY));
    return this.block.graphics.contains(local.x, local.y);
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    const target = this.picture ?? this.block;
    const model = HouseManager.Instance.model;
    if (value) {
      this.filterSet.setGlowFilter(target);
      model.selectFurn = null;
      model.clickFurn = this._data?.copy() ?? null;
    } else target.filters = null;
  }

  dispose(): void {
    this.removePicture();
    this._data = null;
    this.removeSelf();
  }

  private removePicture(): void {
    this.picture?.destroy();
    this.picture = null;
    this.block.visible = true;
  }

  /** The block over the piece's cells, from its anchor point: a raised box on the floor, a panel on a wall. */
  private drawBlock(): void {
    const piece = this._data;
    const g = this.block.graphics.clear();
    if (!piece?.templateInfo) return;
    const [color, rise] = LOOK[piece.kind] ?? OTHER_LOOK;
    const w = piece.width * CELL;
    const h = piece.height * CELL;
    if (piece.area === HouseArea.FLOOR) {
      const right = [w * S60, w * S30];
      const bottom = [(w - h) * S60 * 1, (w + h) * S30];
      const left = [-h * S60, h * S30];
      if (rise > 0) {
        g.drawPoly(
          0,
          0,
          [...left, ...bottom, bottom[0]!, bottom[1]! - rise, left[0]!, left[1]! - rise],
          shade(color, 0.7),
          EDGE,
        );
        g.drawPoly(
          0,
          0,
          [...bottom, ...right, right[0]!, right[1]! - rise, bottom[0]!, bottom[1]! - rise],
          shade(color, 0.85),
          EDGE,
        );
      }
      g.drawPoly(0, -rise, [0, 0, ...right, ...bottom, ...left], color, EDGE);
      return;
    }
    const slope = piece.area === HouseArea.LEFT_WALL ? -S30 : S30;
    g.drawPoly(0, 0, [0, 0, w * S60, w * slope, w * S60, w * slope + h, 0, h], color, EDGE);
  }
}
