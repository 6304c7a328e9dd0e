// The switch animation: a black veil dimmed to half within 500 ms (or by a 1000 ms fall-back when the tween
// does not run), then cleared over 800 ms once the switch is done (fall-back 1200 ms). It takes all input
// while it is on the stage, so it goes on the top layer only when it starts and always comes off in `stop`.
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { Engine } from "../platform/Engine";
import { markPage } from "../platform/page/pageMark";
import { Sprite } from "../platform/display/Sprite";
import { Ease } from "../platform/tween/Ease";
import { Tween } from "../platform/tween/Tween";
import { Handler } from "../platform/Handler";
import { Layers } from "../ui/Layers";
import { LayerType } from "../ui/LayerType";
import type { BaseScene } from "./BaseScene";
import { SceneEvent } from "./SceneEvent";

export class SceneFade extends Sprite {
  callback: (() => void) | null;
  started = false;
  next: BaseScene | null = null;
  current: BaseScene | null = null;
  private fadedIn = false;
  private onStage = false;
  private stopped = false;

  constructor(callback: () => void) {
    super();
    this.callback = callback;
    this.mouseEnabled = true;
    this.mouseThrough = false;
    this.graphics.drawRect(0, 0, 30000, 30000, "#000000");
    this.alpha = 0;
  }

  nextScene(scene: BaseScene | null): void {
    this.next = scene;
  }

  curScene(scene: BaseScene | null): void {
    this.current = scene;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    Trace.info("SceneSwitchAninmation.start 创建场景切换动画");
    if (Layers.Instance.getLayer(LayerType.STAGE_TOP_LAYER)) {
      Layers.Instance.addToLayer(this, LayerType.STAGE_TOP_LAYER);
      this.onStage = true;
      markPage("scene-cover", "on");
    }
    Engine.timer.loop(1000, this, this.fadeInEnd);
    Tween.to(this, { alpha: 0.5 }, 500, Ease.linearNone, Handler.create(this, this.fadeInEnd));
  }

  /** Whichever of the tween and the fall-back timer comes first. */
  fadeInEnd(): void {
    if (this.fadedIn) return;
    this.fadedIn = true;
    Tween.clearAll(this);
    Engine.timer.clear(this, this.fadeInEnd);
    this.alpha = 0.5;
    Bus.Instance.addEventListener(SceneEvent.SCENE_SWITCH_CALL, this.onSwitchCall, this);
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }

  onSwitchCall(): void {
    Bus.Instance.removeEventListener(SceneEvent.SCENE_SWITCH_CALL, this.onSwitchCall, this);
    Engine.timer.loop(1200, this, this.stop);
    Tween.to(this, { alpha: 0 }, 800, Ease.sineOut, Handler.create(this, this.stop));
  }

  /** Ends the animation; it may be called again (the manager discards animations that ended by themselves). */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.alpha = 0;
    this.graphics.clear();
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
    Bus.Instance.removeEventListener(SceneEvent.SCENE_SWITCH_CALL, this.onSwitchCall, this);
    if (this.onStage) {
      this.onStage = false;
      markPage("scene-cover", "off");
      Layers.Instance.removeByLayer(this, LayerType.STAGE_TOP_LAYER);
      Trace.info("SceneSwitchAninmation.stop 移除场景切换动画完成");
    }
    this.next = null;
    this.current = null;
    this.callback = null;
  }
}
