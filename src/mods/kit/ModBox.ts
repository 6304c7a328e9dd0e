// A filled rectangle of the mods' UI builder, each corner rounded by its own radius (the game's panels
// round only some of theirs); redrawn at every resize.
import { UiObject } from "../../platform/ui/UiObject";

/** Points per rounded corner of the outline. */
const ARC_STEPS = 6;

export class ModBox extends UiObject {
  /** Top-left, top-right, bottom-right, bottom-left; 0 is a square corner. */
  radii: [number, number, number, number] = [0, 0, 0, 0];
  lineSize = 0;
  lineColor = "#000000";
  fill = "rgba(0,0,0,0.35)";

  /** A number above 0 rounds every corner by it, a list of four gives each its own; anything else: square. */
  setRadius(radius: unknown): void {
    const one = (r: unknown): number => (typeof r === "number" && r > 0 ? r : 0);
    this.radii = Array.isArray(radius)
      ? [one(radius[0]), one(radius[1]), one(radius[2]), one(radius[3])]
      : [one(radius), one(radius), one(radius), one(radius)];
    this.redraw();
  }

  redraw(): void {
    const g = this.displayObject.graphics.clear();
    const { width: w, height: h } = this;
    const line = this.lineSize > 0 ? this.lineColor : null;
    const limit = Math.min(w, h) / 2;
    const [tl, tr, br, bl] = this.radii.map((r) => Math.min(r, limit));
    if (tl === 0 && tr === 0 && br === 0 && bl === 0) {
      g.drawRect(0, 0, w, h, this.fill, line, this.lineSize);
      return;
    }
    if (tl === tr && tr === br && br === bl) {
      g.drawRoundRect(0, 0, w, h, tl, this.fill, line, this.lineSize);
      return;
    }
    const points: number[] = [];
    const corner = (cx: number, cy: number, r: number, from: number): void => {
      for (let i = 0; i <= ARC_STEPS; i++) {
        const a = from + (i / ARC_STEPS) * (Math.PI / 2);
        points.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      }
    };
    corner(tl, tl, tl, Math.PI);
    corner(w - tr, tr, tr, -Math.PI / 2);
    corner(w - br, h - br, br, 0);
    corner(bl, h - bl, bl, Math.PI / 2);
    g.drawPoly(0, 0, points, this.fill, line, this.lineSize);
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }
}
