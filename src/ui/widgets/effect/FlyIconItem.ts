// One flying icon: it rises into place, rests, then flies along a cubic curve that bulges to one side of
// the straight line from its start to the target.
import { Bezier } from "../../../core/util/Bezier";
import { MathUtil, type PointLike } from "../../../core/util/MathUtil";
import { Sprite } from "../../../platform/display/Sprite";
import { Texture } from "../../../platform/display/Texture";
import { Loader } from "../../../platform/loader/Loader";
import { ResourceType } from "../../../platform/loader/ResourceType";
import { Tween } from "../../../platform/tween/Tween";

/** Maps flight progress (0 to 1) to curve progress. */
export type FlyEase = (p: number) => number;

/** How far below its start an icon appears, and how long it takes to rise into place. */
const RISE_PX = 80;
const RISE_MS = 30;
/** Effect-clock units an icon rests before it flies. */
const REST = 30;

export class FlyIconItem {
  mItem: Sprite | null = null;
  sx = 0;
  sy = 0;
  bezier: Bezier | null = null;
  m_Ease: FlyEase | null = null;
  m_Duration = 0;
  m_Time = 0;
  m_Delay = 0;
  private readonly at: PointLike = { x: 0, y: 0 };

  Init(
    url: string,
    sx: number,
    sy: number,
    tx: number,
    ty: number,
    offset1: number,
    offset2: number,
    fraction1: number,
    fraction2: number,
    side: number,
    speed: number,
    ease: FlyEase | null = null,
  ): void {
    const item = (this.mItem ??= new Sprite());
    this.load(url);
    this.sx = sx;
    this.sy = sy;
    this.m_Ease = ease;
    const dx = tx - sx;
    const dy = ty - sy;
    this.m_Duration = Math.ceil(Math.sqrt(dx * dx + dy * dy) / speed);
    const u = MathUtil.Normalize(dx, dy, { x: 0, y: 0 });
    const nx = side * u.y;
    const ny = -side * u.x;
    this.bezier = new Bezier([
      { x: sx, y: sy },
      { x: sx + fraction1 * dx + offset1 * nx, y: sy + fraction1 * dy + offset1 * ny },
      { x: sx + fraction2 * dx + offset2 * nx, y: sy + fraction2 * dy + offset2 * ny },
      { x: tx, y: ty },
    ]);
    item.scale(1, 1);
    item.pos(sx, sy + RISE_PX);
    this.m_Delay = REST;
    this.m_Time = 0;
    Tween.to(item, { y: sy, scaleX: 1, scaleY: 1 }, RISE_MS);
  }

  /** Moves the icon by `dt` effect-clock units; answers whether it is still on its way. */
  Update(dt: number): boolean {
    this.m_Delay -= dt;
    if (this.m_Delay > 0) return true;
    this.m_Time += dt;
    // A flight of length 0 has arrived as soon as it starts.
    let p = this.m_Duration > 0 ? Math.min(1, this.m_Time / this.m_Duration) : 1;
    if (this.m_Ease) p = this.m_Ease(p);
    this.bezier!.Get(p, this.at);
    this.mItem!.pos(this.at.x, this.at.y);
    return p < 1;
  }

  private load(url: string): void {
    void Loader.Instance.load(url, null, null, ResourceType.IMAGE).then((texture) => {
      if (texture instanceof Texture && this.mItem && !this.mItem.destroyed) this.mItem.texture = texture;
    });
  }
}
