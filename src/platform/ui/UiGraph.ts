import { UiObject } from "./UiObject";
import { paintColor } from "./paintColor";
import type { ChildDef } from "./package/PackageFile";

/** A drawn shape: a rectangle (or ellipse) with a fill and an outline, redrawn at each resize. */
export class UiGraph extends UiObject {
  shape: "rect" | "ellipse" = "rect";
  lineSize = 0;
  lineColor = "#000000";
  private _color = "#3C4A5A";
  /** While a package child's fields are taken: the shape is drawn once, when they all are. */
  private applying = false;

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    this._color = value;
    this.redraw();
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string): void {
    this.shape = "rect";
    this.lineSize = lineSize;
    this.lineColor = lineColor;
    this.color = fillColor;
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this.shape = "ellipse";
    this.lineSize = lineSize;
    this.lineColor = lineColor;
    this.color = fillColor;
  }

  /** A graph draws its own shape; a frame over it would only hide it. */
  protected override showPlaceholder(_label: string): void {}

  override applyDef(def: ChildDef): void {
    this.applying = true;
    try {
      super.applyDef(def);
    } finally {
      this.applying = false;
    }
    if (def.color) this.color = def.color;
    else this.redraw();
  }

  protected override handleSizeChanged(): void {
    if (!this.applying) this.redraw();
  }

  private redraw(): void {
    const g = this.displayObject.graphics.clear();
    const fill = paintColor(this._color);
    const line = this.lineSize > 0 ? paintColor(this.lineColor) : null;
    if (this.shape === "ellipse") {
      const r = Math.min(this.width, this.height) / 2;
      g.drawCircle(this.width / 2, this.height / 2, r, fill, line, this.lineSize);
    } else g.drawRect(0, 0, this.width, this.height, fill, line, this.lineSize);
  }
}
