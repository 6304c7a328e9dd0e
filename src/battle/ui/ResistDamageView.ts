import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { Sprite } from "../../platform/display/Sprite";
import { Handler } from "../../platform/Handler";
import type { Text } from "../../platform/display/Text";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { BattleNoticeEvent } from "../BattleNoticeEvent";
import { BattleNumber } from "./BattleNumber";

/** Totals of this magnitude or less are not worth showing. */
const MIN_SHOWN = 10;
const LABEL_GAP = 4;
const ENTER_DISTANCE = 100;
const ENTER_TIME = 700;
const SHOW_TIME = 1200;
const EXIT_DISTANCE = 96;
const EXIT_TIME = 400;

/**
 * The resist total of one side of the battle screen: it slides in from its side's edge, stays a moment and
 * fades out. Side 2 stands at the right edge and grows to the left.
 */
export class ResistDamageView extends Sprite {
  side: number;
  total = 0;
  /** Where the content rests. */
  destX = 0;
  exiting = false;
  /** Set while the slide-out runs. */
  leaving = false;
  content: Sprite;
  label: Text;
  numberLabel: Text;

  constructor(side: number) {
    super();
    this.side = side;
    this.content = new Sprite();
    const look = BattleNumber.BattleNumberStyle.Resist!;
    this.label = BattleNumber.createText(
      Lang.Instance.GetTranslation("DamageNum.Resist"),
      look.size,
      look.color,
      look.bold,
      look.italic,
      look.stroke,
      look.strokeColor,
    );
    this.numberLabel = BattleNumber.createText(
      "",
      look.size,
      look.color,
      look.bold,
      look.italic,
      look.stroke,
      look.strokeColor,
    );
    this.content.addChild(this.label);
    this.content.addChild(this.numberLabel);
    this.numberLabel.x = this.label.width + LABEL_GAP;
    this.addChild(this.content);
    this.fitContent();
    Bus.Instance.on(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, this.setTotalDamage, this);
    if (side === 2) this.pivotX = this.width;
  }

  /** +1 when the view enters from the left, −1 from the right. */
  private get direction(): number {
    return this.side === 2 ? -1 : 1;
  }

  setTotalDamage(total: number, side: number): void {
    if (side !== this.side) return;
    Trace.battle("[ResistDamageView] total", side, total);
    this.total = total;
    if (Math.abs(total) <= MIN_SHOWN) return;
    BattleNumber.resetResistDamages(total, this.numberLabel);
    this.fitContent();
    if (this.side === 2) this.content.pivotX = this.content.width;
  }

  show(flag = true): void {
    Trace.battle("[ResistDamageView] show", this.side, this.total);
    if (Math.abs(this.total) <= MIN_SHOWN) return;
    this.visible = flag;
    this.reset();
    const content = this.content;
    content.alpha = 0;
    content.x = this.destX - ENTER_DISTANCE * this.direction;
    Tween.to(content, { alpha: 1, x: this.destX }, ENTER_TIME, Ease.linearNone);
    EngineTime.timer.once(SHOW_TIME, this, this.hide);
  }

  /** Every attack's start asks for a hide: a view not shown, sliding out or gone starts no second slide-out. */
  hide(): void {
    EngineTime.timer.clear(this, this.hide);
    if (!this.visible || this.leaving || this.exiting) return;
    this.leaving = true;
    const to = { alpha: 0, x: this.destX - EXIT_DISTANCE * this.direction };
    Tween.to(this.content, to, EXIT_TIME, Ease.linearNone, Handler.create(this, this.onHidden), 0, true);
  }

  private onHidden(): void {
    this.leaving = false;
    this.exiting = true;
  }

  reset(): void {
    Tween.clearAll(this.content);
    EngineTime.timer.clear(this, this.hide);
    this.content.alpha = 1;
    this.content.x = this.destX;
    this.exiting = false;
    this.leaving = false;
  }

  /** The content is as wide as its two labels side by side. */
  private fitContent(): void {
    this.content.width = this.numberLabel.x + this.numberLabel.width;
    this.content.height = Math.max(this.label.height, this.numberLabel.height);
    this.size(this.content.width, this.content.height);
  }

  override destroy(destroyChild = true): void {
    Bus.Instance.off(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, this.setTotalDamage, this);
    Tween.clearAll(this.content);
    EngineTime.timer.clear(this, this.hide);
    super.destroy(destroyChild);
  }
}
