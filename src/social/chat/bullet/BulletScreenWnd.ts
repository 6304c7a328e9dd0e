import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { escapeMarkup } from "../../../platform/ui/text/escapeMarkup";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { ChatChannel } from "../../../data/chat/ChatChannel";
import { ChatData } from "../ChatData";
import { chatLinks } from "../../../data/chat/chatLinks";
import { ChatNotify } from "../../../data/chat/ChatNotify";
import { BulletScreenItem } from "./BulletScreenItem";
import { BulletScreenItemPool } from "./BulletScreenItemPool";

/** The page mark (`data-bullet-screen`): the number of bullets in flight while the window shows, "" once closed. */
export const BULLET_SCREEN_PAGE_MARK = "bulletScreen";

/**
 * Big-bugle lines as bullets flying right to left across free lanes. At most one bullet enters per tick, so a
 * burst of bugles becomes a steady stream; lines wait in order while every lane is busy.
 */
export class BulletScreenWnd extends BaseWnd {
  /** Lane height in pixels. */
  static ROW_SPACE = 50;
  /** The gap in pixels between a lane's latest bullet and the right edge before the lane takes another. */
  static COL_SPACE = 60;
  /** One bullet's whole trip in ms, whatever its length. */
  static MOVE_SPEED = 10000;
  static TICK_MS = 100;
  /** Lines waiting beyond this drop the oldest: a long stream of bugles must not pile up without end. */
  static MAX_QUEUE = 50;

  laneCount = 0;
  messageQueue: string[] = [];
  laneItems: (BulletScreenItem | null)[] = [];

  constructor() {
    super();
    this.resizeContent = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.contentPane) this.contentPane.touchable = false;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.messageQueue = [];
    this.laneItems = [];
    this.laneCount = Math.floor((this.contentPane?.height ?? 0) / BulletScreenWnd.ROW_SPACE);
    EngineTime.timer.loop(BulletScreenWnd.TICK_MS, this, this.onTick);
    Bus.Instance.addEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW, this.onBigBugle, this);
    this.markFlying();
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.onTick);
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW, this.onBigBugle, this);
    super.OnHideWind();
  }

  onBigBugle(line: unknown): void {
    if (!(line instanceof ChatData)) {
      Trace.warn("[BulletScreenWnd] a big-bugle notice without a chat line", line);
      return;
    }
    if (line.channel !== ChatChannel.BIGBUGLE) return;
    const copy = new ChatData().clone(line);
    const text = copy
      .getAllElements()
      .map((cell) => cell?.text ?? "")
      .join("");
    const name = copy.senderName;
    copy.dispose();
    if (this.messageQueue.length >= BulletScreenWnd.MAX_QUEUE) {
      Trace.warn("[BulletScreenWnd] too many bugles waiting; the oldest is dropped", this.messageQueue.shift());
    }
    // The cells' text is the chat's own markup with the players' text already inert; the name is not.
    this.messageQueue.push(`[size=20][color=#FFC021][b]${escapeMarkup(name)}: [/b][/color][/size]${text}`);
  }

  onTick(): void {
    if (this.messageQueue.length === 0) return;
    const lane = this.freeLane();
    if (lane < 0) return;
    const item = BulletScreenItemPool.getItem(BulletScreenItem);
    if (!(item instanceof BulletScreenItem) || !this.contentPane) {
      Trace.error("[BulletScreenWnd] no bullet object in the Home package; the line stays queued");
      return;
    }
    const text = this.messageQueue.shift()!;
    const width = this.contentPane.width;
    item.setXY(width, lane * BulletScreenWnd.ROW_SPACE + 40);
    this.contentPane.addChild(item);
    item.setInfo(text, lane, BulletScreenWnd.MOVE_SPEED);
    this.laneItems[lane] = item;
    this.markFlying();
  }

  /** The top-most lane whose latest bullet is gone or has left the right edge by `COL_SPACE`; -1 when none has. */
  freeLane(): number {
    const width = this.contentPane?.width ?? 0;
    for (let lane = 0; lane < this.laneCount; lane++) {
      const latest = this.laneItems[lane];
      // A bullet back in the pool may be flying another lane by now: it no longer holds this one.
      if (!latest || latest.lane !== lane || latest.parent !== this.contentPane) return lane;
      if (latest.rectRight + BulletScreenWnd.COL_SPACE <= width) return lane;
    }
    return -1;
  }

  /** The bullets on the pane. */
  get flyingItems(): BulletScreenItem[] {
    const pane = this.contentPane;
    if (!pane) return [];
    return Array.from({ length: pane.numChildren }, (_, i) => pane.getChildAt(i)).filter(
      (child): child is BulletScreenItem => child instanceof BulletScreenItem,
    );
  }

  markFlying(): void {
    markPage(BULLET_SCREEN_PAGE_MARK, String(this.flyingItems.length));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.onTick);
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_BIGBUGLE_VIEW, this.onBigBugle, this);
    for (const item of this.flyingItems) {
      item.clear();
      item.removeFromParent();
      BulletScreenItemPool.addItem(item);
    }
    this.laneItems = [];
    this.messageQueue = [];
    if (!chatLinks.bulletScreenOpen()) BulletScreenItemPool.clear();
    markPage(BULLET_SCREEN_PAGE_MARK, "");
    super.dispose();
  }
}
