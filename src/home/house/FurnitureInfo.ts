// One piece of furniture of a house: where it stands, which way it is turned, and the surface and size
// that its template and rotation give it.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { FurnitureTemplate } from "../../data/templates/records/FurnitureTemplate";
import { isFloorKind, isWallKind } from "./FurnitureType";

/** The surfaces of the room, as `area` names them. */
export const HouseArea = {
  FLOOR: -1,
  RIGHT_WALL: 0,
  LEFT_WALL: 180,
};

export class FurnitureInfo {
  furnitureId = "";
  templateId = 0;
  posX = 0;
  posY = 0;
  /** Floor kinds: the orientation (0 or 180); wall kinds: the wall (180 the left one, 0 the right one). */
  rotation = 0;

  get templateInfo(): FurnitureTemplate | null {
    return this.templateId ? TemplateHelper.Instance.getFurnitureByTemplateId(this.templateId) : null;
  }

  /** The kind of the template; 0 without one. */
  get kind(): number {
    return this.templateInfo?.Type ?? 0;
  }

  /** The surface: -1 the floor, 180 the left wall, 0 the right wall (also without a template). */
  get area(): number {
    const kind = this.kind;
    if (isFloorKind(kind)) return HouseArea.FLOOR;
    if (isWallKind(kind)) return this.rotation;
    return 0;
  }

  get width(): number {
    return this.size(true);
  }

  get height(): number {
    return this.size(false);
  }

  get canRotate(): boolean {
    return this.area === HouseArea.FLOOR && (this.templateInfo?.Rotate ?? 0) !== 0;
  }

  /** Turns a floor piece round; a wall piece goes to the other wall. */
  setRotation(): void {
    if (this.rotation === 180) this.rotation = 0;
    else if (this.rotation === 0) this.rotation = 180;
  }

  copy(): FurnitureInfo {
    return FurnitureInfo.of(this);
  }

  static of(from: {
    furnitureId: string;
    templateId: number;
    posX: number;
    posY: number;
    rotation: number;
  }): FurnitureInfo {
    const info = new FurnitureInfo();
    info.furnitureId = from.furnitureId;
    info.templateId = from.templateId;
    info.posX = from.posX;
    info.posY = from.posY;
    info.rotation = from.rotation;
    return info;
  }

  private size(across: boolean): number {
    const t = this.templateInfo;
    if (!t) return 1;
    if (this.area !== HouseArea.FLOOR || this.rotation === 0) return across ? t.Width : t.Height;
    if (this.rotation === 180) return across ? t.Height : t.Width;
    return 1;
  }
}
