import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { ShadowType } from "./AvatarInfoType";
import { ShadowUILayer } from "./ShadowUILayer";
import { StepRows, type StepRow } from "./StepRows";

/** An ellipse of `rx` by `ry` around (rx, ry), as polygon points: the shadow drawn while its art is missing. */
function ellipse(rx: number, ry: number): number[] {
  const points: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    points.push(rx + Math.cos(a) * rx, ry + Math.sin(a) * ry);
  }
  return points;
}

/** A figure's shadows and offset, found with one look-up a step instead of one per kind. */
interface ShadowRow extends StepRow {
  plain: Sprite | undefined;
  mount: Sprite | undefined;
  dx: number;
  dy: number;
}

/**
 * The one layer of figure shadows under a map's walk layer: a plain and a mount shadow per figure id,
 * updated through `ShadowUILayer`. Keeping them here draws every shadow below every figure.
 */
export class ShadowLayerView extends Sprite {
  /** Offset of a plain and of a mount shadow's top-left corner from the figure's feet. */
  static INIT_SHODOW_POS = new Point(-30, -12);
  static INIT_SHODOW_MOUNTPOS = new Point(-56, -20);
  /** First figure record number of the sky city's warlord statues. */
  static INIT_ID = 900000;

  shadows: Record<string, Sprite> = {};
  mountShadows: Record<string, Sprite> = {};
  /** Plain shadows drawn larger or off their usual place (vehicles), kept for shadows made later too. */
  transforms: Record<string, { scale: number; dx: number; dy: number }> = {};
  /** Each figure's shadows for its steps (none without a shadow); dropped when one of them is made, moved off or removed. */
  private rows = new StepRows<ShadowRow>((id, table) => {
    const plain = this.shadows[id];
    const mount = this.mountShadows[id];
    if (!plain && !mount) return undefined;
    const offset = this.transforms[id];
    return { live: true, table, id, plain, mount, dx: offset?.dx ?? 0, dy: offset?.dy ?? 0 };
  });

  constructor() {
    super();
    this.name = "ShadowLayerView";
    this.mouseEnabled = false;
  }

  __createShadow(id: string, type: string = ShadowType.Normal, name = ""): void {
    if (type !== ShadowType.Mount) this.createShadow(id, name);
    if (type !== ShadowType.Normal) this.createMountShadow(id, name);
  }

  __disposeShadow(id: string, type: string = ShadowType.ALL): void {
    if (type !== ShadowType.Mount) this.disposeShadow(id);
    if (type !== ShadowType.Normal) this.disposeMountShadow(id);
  }

  __shadowVisible(id: string, visible: boolean): void {
    this.shadowVisible(id, visible);
  }

  __shadowAlpha(id: string, alpha: number): void {
    this.shadowAlpha(id, alpha);
  }

  __shadowTransform(id: string, scale: number, dx: number, dy: number): void {
    this.transforms[id] = { scale, dx, dy };
    this.rows.drop(id);
    this.shadows[id]?.scale(scale, scale);
  }

  /** Called for every figure on every step of its walk with the row it holds; gives the row to hold next. */
  __updatePos(id: string, x: number, y: number, held?: StepRow | null): StepRow | undefined {
    const row = this.rowOf(id, held);
    if (!row) return undefined;
    const { plain, mount } = row;
    if (plain) plain.pos(ShadowLayerView.INIT_SHODOW_POS.x + x + row.dx, ShadowLayerView.INIT_SHODOW_POS.y + y + row.dy);
    if (mount) mount.pos(ShadowLayerView.INIT_SHODOW_MOUNTPOS.x + x, ShadowLayerView.INIT_SHODOW_MOUNTPOS.y + y);
    return row;
  }

  __updateX(id: string, x: number): void {
    const row = this.rowOf(id);
    if (row?.plain) row.plain.x = ShadowLayerView.INIT_SHODOW_POS.x + x + row.dx;
    if (row?.mount) row.mount.x = ShadowLayerView.INIT_SHODOW_MOUNTPOS.x + x;
  }

  __updateY(id: string, y: number): void {
    const row = this.rowOf(id);
    if (row?.plain) row.plain.y = ShadowLayerView.INIT_SHODOW_POS.y + y + row.dy;
    if (row?.mount) row.mount.y = ShadowLayerView.INIT_SHODOW_MOUNTPOS.y + y;
  }

  createShadow(id: string, name = ""): void {
    this.make(this.shadows, id, name, "ImgStandShadow", -ShadowLayerView.INIT_SHODOW_POS.x, -ShadowLayerView.INIT_SHODOW_POS.y);
    const scale = this.transforms[id]?.scale;
    if (scale !== undefined) this.shadows[id]?.scale(scale, scale);
  }

  createMountShadow(id: string, name = ""): void {
    this.make(this.mountShadows, id, name, "ImgMountStandShadow", -ShadowLayerView.INIT_SHODOW_MOUNTPOS.x, -ShadowLayerView.INIT_SHODOW_MOUNTPOS.y);
  }

  disposeShadow(id: string): void {
    this.shadows[id]?.destroy();
    delete this.shadows[id];
    delete this.transforms[id];
    this.rows.drop(id);
  }

  disposeMountShadow(id: string): void {
    this.mountShadows[id]?.destroy();
    delete this.mountShadows[id];
    this.rows.drop(id);
  }

  shadowVisible(id: string, visible: boolean): void {
    for (const shadow of [this.shadows[id], this.mountShadows[id]]) if (shadow) shadow.visible = visible;
  }

  shadowAlpha(id: string, alpha: number): void {
    for (const shadow of [this.shadows[id], this.mountShadows[id]]) if (shadow) shadow.alpha = alpha;
  }

  dispose(): void {
    for (const id of Object.keys(this.shadows)) this.disposeShadow(id);
    for (const id of Object.keys(this.mountShadows)) this.disposeMountShadow(id);
    ShadowUILayer.clearHandlerView(this);
    this.destroy();
  }

  private make(into: Record<string, Sprite>, id: string, name: string, item: string, rx: number, ry: number): void {
    if (!id || into[id]) return;
    const shadow = new Sprite();
    shadow.name = name;
    shadow.mouseEnabled = false;
    const texture = Fui.getItemAsset(Pkg.Base, item)?.texture ?? null;
    if (texture) shadow.texture = texture;
    else shadow.graphics.drawPoly(0, 0, ellipse(rx, ry), "rgba(0,0,0,0.35)");
    into[id] = this.addChild(shadow);
    this.rows.drop(id);
  }

  /** The figure's row, kept while it has a shadow. */
  private rowOf(id: string, held?: StepRow | null): ShadowRow | undefined {
    return this.rows.get(id, held);
  }
}
