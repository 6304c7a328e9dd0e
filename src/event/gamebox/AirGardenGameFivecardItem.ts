// One five-card poker card: its suit and value, the hold mark a click toggles, and the flip that turns it over.
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import type { FiveCardPoker } from "../../proto/generated/carnival";
import { GameBox_AirGardenGameFivecardItem } from "../../ui/bindings/GameBox/GameBox_AirGardenGameFivecardItem";
import { Fui } from "../../ui/core/Fui";

/** The value names of 11 to 14. */
const VALUE_NAMES = ["J", "Q", "K", "A"];

/** The text a card value shows: J, Q, K for 11 to 13, A for 14 and 1, else the number. */
function pokerValueName(number: number): string {
  if (number > 10) return VALUE_NAMES[number - 11] ?? String(number);
  return number === 1 ? "A" : String(number);
}

export class AirGardenGameFivecardItem extends GameBox_AirGardenGameFivecardItem {
  /** Half a flip, in ms. */
  static readonly HALF_FLIP_MS = 200;

  isHold = false;
  index = 0;
  isLocked = false;
  isFlipCard = false;
  /** Staggers a flip by 200 ms per place in the hand. */
  flip = false;
  /** The card a flip shows instead of the current one, once. */
  showData: FiveCardPoker | null = null;
  private card: FiveCardPoker | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onCardClick);
    this.showHoldMarks(false);
  }

  get info(): FiveCardPoker | null {
    return this.card;
  }

  set info(card: FiveCardPoker | null) {
    this.card = card;
    if (!card) return;
    this.index = card.index;
    this.pokerColor.url = Fui.getItemURL("Carnival", `Icon_Poker_${card.color}`);
    this.pokerValueNum.text = pokerValueName(card.number);
    this.pokerValueColor.selectedIndex = card.color % 2 === 1 ? 0 : 1;
  }

  get lock(): boolean {
    return this.isLocked;
  }

  /** Locking holds the card and hides its marks; unlocking leaves the marks as they are. */
  set lock(flag: boolean) {
    this.isLocked = flag;
    this.isHold = flag;
    if (flag) this.showHoldMarks(false);
  }

  playFlip(): void {
    const half = AirGardenGameFivecardItem.HALF_FLIP_MS;
    Tween.clearAll(this);
    EngineTime.timer.clear(this, this.unfold);
    this.isFlipCard = true;
    this.pokerBack.visible = true;
    this.pokerFront.visible = false;
    this.scaleX = 1;
    Tween.to(this, { scaleX: 0 }, half, null, Handler.create(this, this.unfold), this.flip ? half * this.index : 0);
  }

  private unfold(): void {
    this.pokerBack.visible = false;
    this.pokerFront.visible = true;
    const shown = this.showData ?? this.card;
    this.showData = null;
    this.info = shown;
    Tween.to(this, { scaleX: 1 }, AirGardenGameFivecardItem.HALF_FLIP_MS, null, Handler.create(this, () => (this.isFlipCard = false)));
  }

  private onCardClick(): void {
    if (this.isLocked) return;
    this.isHold = !this.isHold;
    this.showHoldMarks(this.isHold);
  }

  private showHoldMarks(shown: boolean): void {
    this.holdTxt.visible = shown;
    this.pokerSel.visible = shown;
  }

  override dispose(): void {
    Tween.clearAll(this);
    EngineTime.timer.clearAll(this);
    super.dispose();
  }
}
