// The box a fallen boss leaves on the outer-city map: a click asks for it and the box fades away.
import { Trace } from "../../core/log/Trace";
import { Handler } from "../../platform/Handler";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Tween } from "../../platform/tween/Tween";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { TileSize } from "../../scene/map/TileSize";
import { OuterCityManager, type BossBoxRequest } from "./OuterCityManager";

/** A box of the map: its tile and kind, and whose pick-up it is. */
export type BossBoxData = BossBoxRequest;

const FADE_MS = 1000;
/** The click area of a box whose clip is missing. */
const BARE_SIZE = 40;

export class BossBoxView extends Sprite {
  data: BossBoxData | null = null;
  clip: UiObject | null = null;
  private picked = false;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.on(StageEvent.CLICK, this, this.onClick);
  }

  setData(data: BossBoxData): void {
    this.data = data;
    this.clip?.dispose();
    const name = `ComBossBox${data.type}`;
    const clip = (this.clip = UiObjectFactory.createObject("OuterCity", name));
    if (clip) this.addChild(clip.displayObject as Sprite);
    else {
      Trace.warn("[BossBoxView] no clip", name, "in the OuterCity package; the box is a bare click area");
      this.size(BARE_SIZE, BARE_SIZE);
    }
    this.pos(TileSize.WIDTH * data.x, TileSize.HEIGHT * data.y);
  }

  /** One pick-up per box; the box then fades out and goes. */
  onClick(): void {
    const data = this.data;
    if (!data || this.picked) return;
    this.picked = true;
    const { boxId, userId, grade, mapId, x, y, type } = data;
    OuterCityManager.Instance.getBossBox({ boxId, userId, grade, mapId, x, y, type });
    Tween.to(this, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.dispose));
  }

  dispose(): void {
    if (this.destroyed) return;
    this.off(StageEvent.CLICK, this, this.onClick);
    Tween.clearAll(this);
    this.removeSelf();
    this.clip?.dispose();
    this.clip = null;
    this.destroy();
  }
}
