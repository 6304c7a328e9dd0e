import { Sprite } from "../display/Sprite";
import type { Texture } from "../display/Texture";
import { UiObject } from "./UiObject";
import type { ChildDef } from "./package/PackageFile";
import type { UiPackageItem } from "./package/UiPackageItem";

/** A colour stand-in's box before its tint: white at 60 %. */
const STANDIN_WHITE = "rgba(255,255,255,0.6)";

/** How much of an image shows: none, a horizontal or vertical bar, or a sector swept round the centre. */
export const FillMethod = { None: 0, Horizontal: 1, Vertical: 2, Radial90: 3, Radial180: 4, Radial360: 5 } as const;

/**
 * A picture of a package image item (or any texture), drawn at the object's size. `fillAmount`
 * (0 to 1) with `fillMethod` masks part of it; `color` tints it.
 */
export class UiImage extends UiObject {
  private _fillMethod = 0;
  private _fillAmount = 1;
  /** Horizontal: 0 from the left, 1 from the right; vertical: 0 from the top, 1 from the bottom; radial: 0 from the top. */
  fillOrigin = 0;
  fillClockwise = true;
  private _color = "#FFFFFF";
  private fillMask: Sprite | null = null;
  private _texture: Texture | null = null;
  private hasDrawing = false;
  /** A stand-in without a picture that names a colour: its box is drawn in it, masked like a picture. */
  private standinColour = false;

  get texture(): Texture | null {
    return this._texture;
  }

  set texture(value: Texture | null) {
    this._texture = value;
    this.redraw();
  }

  /** Shows a package image item. */
  setItem(item: UiPackageItem): void {
    this.packageItem = item;
    if (this.width === 0 && item.def.kind === "image") this.setSize(item.def.rect[2], item.def.rect[3]);
    this.texture = item.texture;
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    this._color = value;
    this.displayObject.tint = value;
  }

  get fillMethod(): number {
    return this._fillMethod;
  }

  set fillMethod(value: number) {
    this._fillMethod = value;
    this.applyFill();
  }

  get fillAmount(): number {
    return this._fillAmount;
  }

  set fillAmount(value: number) {
    this._fillAmount = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    this.applyFill();
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.color) this.color = def.color;
    if (def.color && def.placeholder && !def.src) {
      this.standinColour = true;
      this.redraw();
    }
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    // Without a picture nothing is drawn (a stand-in's box shows where it sits), so no drawing is made.
    if (!this._texture && !this.hasDrawing && !this.standinColour) return;
    this.hasDrawing = true;
    const g = this.displayObject.graphics.clear();
    if (this._texture) g.drawTexture(this._texture, 0, 0, this.width, this.height);
    // White under the tint, part see-through: bars read in their colour and masks darken what they cover.
    else if (this.standinColour) g.drawRect(0, 0, this.width, this.height, STANDIN_WHITE);
    this.applyFill();
  }

  private applyFill(): void {
    if (this._fillMethod === FillMethod.None || this._fillAmount >= 1) {
      if (this.fillMask) {
        this.displayObject.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    const mask = (this.fillMask ??= new Sprite());
    const g = mask.graphics.clear();
    const w = this.width;
    const h = this.height;
    const a = this._fillAmount;
    if (this._fillMethod === FillMethod.Horizontal)
      g.drawRect(this.fillOrigin === 1 ? w * (1 - a) : 0, 0, w * a, h, "#FFFFFF");
    else if (this._fillMethod === FillMethod.Vertical)
      g.drawRect(0, this.fillOrigin === 1 ? h * (1 - a) : 0, w, h * a, "#FFFFFF");
    else if (a > 0) g.drawPoly(0, 0, sector(w, h, a, this._fillMethod, this.fillClockwise), "#FFFFFF");
    this.displayObject.mask = mask;
  }
}

/** A polygon for a radial fill: from the centre (or corner / edge middle) along the swept angle. */
function sector(w: number, h: number, amount: number, method: number, clockwise: boolean): number[] {
  const total = method === FillMethod.Radial90 ? 90 : method === FillMethod.Radial180 ? 180 : 360;
  const [cx, cy, start] =
    method === FillMethod.Radial90
      ? [0, h, -90]
      : method === FillMethod.Radial180
        ? [w / 2, h, 180]
        : [w / 2, h / 2, -90];
  const sweep = total * amount * (clockwise ? 1 : -1);
  const points = [cx, cy];
  const steps = Math.max(2, Math.ceil(Math.abs(sweep) / 10));
  for (let i = 0; i <= steps; i++) {
    const angle = ((start + (sweep * i) / steps) * Math.PI) / 180;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    // Where the ray from the centre leaves the box.
    const t = Math.min(
      dx > 1e-9 ? (w - cx) / dx : dx < -1e-9 ? -cx / dx : Infinity,
      dy > 1e-9 ? (h - cy) / dy : dy < -1e-9 ? -cy / dy : Infinity,
    );
    points.push(cx + dx * t, cy + dy * t);
  }
  return points;
}
