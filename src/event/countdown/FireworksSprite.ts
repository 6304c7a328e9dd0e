// Wedding fireworks over the whole screen: each firework notice of the chat queues ten of them, and one goes
// up every fourth tick, the last queued first.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr, type EnterFrameObject } from "../../core/time/EnterFrameMgr";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { Sprite } from "../../platform/display/Sprite";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { ChatData } from "../../social/chat/ChatData";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { Screen } from "../../ui/Screen";
import { playClipOnce } from "./playClipOnce";

const SMALL_FIREWORKS = 10;
const BIG_FIREWORKS = 11;

export class FireworksSprite extends Sprite implements EnterFrameObject {
  /** Ticks waited between two launches. */
  static delayTime = 3;
  /** Fireworks one notice queues. */
  static movicesCounter = 10;
  /** Side margin of the launches. */
  static startX = 80;
  /** Fireworks waiting at most: a flood of notices drops its oldest instead of piling up. */
  static MAX_QUEUED = 200;

  /** Waiting fireworks, true for a big one; launched from the end. */
  queue: boolean[] = [];
  count = 0;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseThrough = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  show(): void {
    Layers.Instance.addToLayer(this, LayerType.GAME_TOP_LAYER);
    Bus.Instance.addEventListener(ChatNotify.UPDATE_NOTICE_VIEW, this.__noticeHandler, this);
  }

  __noticeHandler(data: ChatData): void {
    if (!(data instanceof ChatData)) return;
    const type = data.bigBugleType;
    if (type !== SMALL_FIREWORKS && type !== BIG_FIREWORKS) return;
    for (let i = 0; i < FireworksSprite.movicesCounter; i++) this.queue.push(type === BIG_FIREWORKS);
    const over = this.queue.length - FireworksSprite.MAX_QUEUED;
    if (over > 0) {
      this.queue.splice(0, over);
      Trace.warn("[FireworksSprite] fireworks come faster than they go up; the oldest waiting are dropped:", over);
    }
  }

  enterFrame(): void {
    if (this.queue.length === 0) return;
    if (++this.count <= FireworksSprite.delayTime) return;
    this.count = 0;
    this.play(this.queue.pop()!);
  }

  play(big: boolean): void {
    const clip = UiObjectFactory.createObject(Pkg.Marry!, big ? "FairworksBig" : "FairworksSmall");
    if (!clip) return;
    clip.touchable = false;
    const y = Math.random() * (Screen.gameHeight / 7);
    const x = FireworksSprite.startX + Math.round(Math.random() * (Screen.gameWidth - 160 - clip.width));
    clip.setXY(x, y);
    this.addChild(clip.displayObject);
    playClipOnce(clip, () => {
      clip.displayObject.removeSelf();
      clip.dispose();
    });
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_NOTICE_VIEW, this.__noticeHandler, this);
    this.removeSelf();
  }
}
