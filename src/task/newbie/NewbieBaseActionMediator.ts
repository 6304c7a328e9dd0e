// The guide frames of the newbie guide that point at something on the screen: display objects register
// under guide keys, and a frame shows an introduction text next to the key's object.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GlowFilter } from "../../platform/display/GlowFilter";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Screen } from "../../ui/Screen";
import { StrokeText } from "../../ui/widgets/StrokeText";

/** The frame's size, px. */
const FRAME_WIDTH = 320;
const FRAME_HEIGHT = 90;
/** Introduction texts are translation keys of this prefix and the introduction id. */
const INTRO_KEY = "newbie.intro.";

/** A guide frame: an introduction text and, once asked, a highlight on the object it points at. */
export class GuildFrame4 extends Sprite {
  introId: number;
  closeCallBack: ((arg: unknown) => void) | null;
  closeArg: unknown;
  text = new StrokeText(FRAME_WIDTH, FRAME_HEIGHT, "", 18, "#ffffff", "center", "middle", 0, 0);
  /** The object lit by `btnEffect`, until the frame goes. */
  effectTarget: Sprite | null = null;

  constructor(introId: number, closeCallBack: ((arg: unknown) => void) | null, closeArg: unknown) {
    super();
    this.introId = introId;
    this.closeCallBack = closeCallBack;
    this.closeArg = closeArg;
    this.size(FRAME_WIDTH, FRAME_HEIGHT);
    this.graphics.drawRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT, "#000000b3");
    this.text.text = Lang.Instance.GetTranslation(INTRO_KEY + introId);
    this.addChild(this.text);
    this.mouseEnabled = true;
    this.on("click", this, this.close);
  }

  /** Lights the target up until the frame closes. */
  btnEffect(target: Sprite): void {
    this.clearEffect();
    this.effectTarget = target;
    target.filters = [new GlowFilter("#ffff00", 8)];
  }

  private clearEffect(): void {
    if (this.effectTarget && !this.effectTarget.destroyed) this.effectTarget.filters = null;
    this.effectTarget = null;
  }

  /** The player closed the frame: its callback runs once. */
  close(): void {
    const callBack = this.closeCallBack;
    this.closeCallBack = null;
    callBack?.(this.closeArg);
  }

  dispose(): void {
    this.clearEffect();
    this.closeCallBack = null;
    this.destroy();
  }
}

export class NewbieBaseActionMediator {
  /** Display objects by guide key. */
  static guildTargets: Map<string, Sprite> = new Map();
  /** The guide frames on the screen. */
  static frames: GuildFrame4[] = [];

  static registerGuildTarget(key: string, target: Sprite): void {
    NewbieBaseActionMediator.guildTargets.set(key, target);
  }

  static removeGuildTarget(key: string, target: Sprite): void {
    if (NewbieBaseActionMediator.guildTargets.get(key) === target) NewbieBaseActionMediator.guildTargets.delete(key);
  }

  /** The object registered for a guide key, or none (one that was destroyed is forgotten). */
  static getGuildTarget(key: string): Sprite | null {
    const target = NewbieBaseActionMediator.guildTargets.get(key) ?? null;
    if (target?.destroyed) {
      NewbieBaseActionMediator.guildTargets.delete(key);
      return null;
    }
    return target;
  }

  /**
   * Shows a guide frame with the introduction of `introId` on the novice layer, at the key's object plus the
   * offset and inside the game area, or at the screen centre without such an object.
   */
  static createGuildFrame4(
    closeCallBack: ((arg: unknown) => void) | null,
    closeArg: unknown,
    targetKey: string,
    offsetX: number,
    offsetY: number,
    introId: number,
  ): GuildFrame4 {
    const frame = new GuildFrame4(introId, closeCallBack, closeArg);
    const target = NewbieBaseActionMediator.getGuildTarget(targetKey);
    const width = Screen.gameWidth;
    const height = Screen.gameHeight;
    if (target) {
      const at = target.localToGlobal(new Point(0, 0));
      frame.pos(
        Math.max(0, Math.min(width - FRAME_WIDTH, at.x + offsetX)),
        Math.max(0, Math.min(height - FRAME_HEIGHT, at.y + offsetY)),
      );
    } else {
      Trace.info("[NewbieBaseActionMediator] no guide target, frame centred:", targetKey);
      frame.pos((width - FRAME_WIDTH) / 2, (height - FRAME_HEIGHT) / 2);
    }
    Layers.Instance.addToLayer(frame, LayerType.NOVICE_LAYER);
    NewbieBaseActionMediator.frames.push(frame);
    return frame;
  }

  /** Removes every guide frame. */
  static cleanGuildFrame(): void {
    const frames = NewbieBaseActionMediator.frames;
    NewbieBaseActionMediator.frames = [];
    for (const frame of frames) frame.dispose();
  }
}
