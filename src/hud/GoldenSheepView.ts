// The golden-sheep button of the home window's left column: shown while the activity runs, shining while a
// sheep waits, else counting down to the next one.
import { DateFormatter } from "../core/time/DateFormatter";
import { ResPath } from "../data/res/ResPath";
import { GoldenSheepEvent } from "../event/goldenSheep/GoldenSheepEvent";
import { GoldenSheepManager } from "../event/goldenSheep/GoldenSheepManager";
import { EngineTime } from "../platform/EngineTime";
import type { UiComponent } from "../platform/ui/UiComponent";
import type { UiController } from "../platform/ui/UiController";
import type { UiObject } from "../platform/ui/UiObject";
import { UiTextField } from "../platform/ui/UiTextField";
import { ComWrap } from "../ui/core/ComWrap";
import { markPage } from "../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";

const TICK_MS = 1000;

/** Where the button stands while it shows, for the page's checks. */
export const GOLDEN_SHEEP_BOXES_MARK = "goldenSheepBoxes";

export class GoldenSheepView extends ComWrap {
  goldenSheepShine: UiController | null;
  picIcon: UiObject | null;
  leftTimeTxt: UiObject | null;
  _parent: UiComponent | null;
  /**
   * Seconds left, copied from the model's nextTime on each refresh and then counted down here, so
   * the ticks leave the model untouched.
   */
  _leftTime = 0;

  constructor(
    btn: UiComponent,
    shine: UiController | null,
    picIcon: UiObject | null,
    leftTimeTxt: UiObject | null,
    parent: UiComponent | null,
  ) {
    super(btn);
    this.goldenSheepShine = shine;
    this.picIcon = picIcon;
    this.leftTimeTxt = leftTimeTxt;
    this._parent = parent;
    // Must come last: init() binds clicks on picIcon and draws through the fields assigned above.
    this.init();
  }

  get model() {
    return GoldenSheepManager.Instance.model;
  }

  /**
   * Needs both the ResPath switch and the model's needShow; visibility, clicks and the page mark
   * all depend on it.
   */
  get isOn(): boolean {
    return ResPath.GOLDEN_SHEEP && this.model.needShow;
  }

  init(): void {
    // Dropping earlier handlers first lets init() run again without binding the clicks or the
    // model listener twice.
    this.removeEvent();
    this.picIcon?.onClick(this, this.onClickIcon);
    // The button's face around the picture answers too: a press beside the picture must not be lost.
    this.comPart.onClick(this, this.onClickIcon);
    this.model.addEventListener(GoldenSheepEvent.STATE_UPDATE, this.refreshView, this);
    this.refreshView();
  }

  removeEvent(): void {
    this.picIcon?.offClick(this, this.onClickIcon);
    this.comPart.offClick(this, this.onClickIcon);
    this.model.removeEventListener(GoldenSheepEvent.STATE_UPDATE, this.refreshView, this);
  }

  refreshView(): void {
    const on = this.isOn;
    const btn = this.comPart;
    btn.visible = on;
    btn.touchable = on;
    if (this._parent) this._parent.visible = on;
    const shine = this.model.needShine;
    this.goldenSheepShine?.setSelectedIndex(shine ? 1 : 0);
    // The countdown and the shine exclude each other; the text may still be updated while hidden.
    if (this.leftTimeTxt) this.leftTimeTxt.visible = !shine;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this._leftTime = this.model.nextTime;
    if (this._leftTime > 0) {
      this.setTime(this._leftTime);
      EngineTime.timer.loop(TICK_MS, this, this.onTick);
    }
  }

  /**
   * Runs BOXES_AGAIN_MS after a refresh and reads isOn afresh, so a button switched off during the
   * delay gets an empty mark.
   */
  markBoxes(): void {
    markPage(GOLDEN_SHEEP_BOXES_MARK, this.isOn ? boxesText([["goldenSheep", this.comPart]]) : "");
  }

  /**
   * Shows the current value before lowering it, so the first tick repeats what refreshView() drew.
   * From 3 the ticks write 3, then 2, then 1, and the third also reaches 0, stops the loop and
   * blanks the text at once.
   */
  onTick(): void {
    this.setTime(this._leftTime);
    this._leftTime--;
    if (this._leftTime > 0) return;
    EngineTime.timer.clear(this, this.onTick);
    this.setText("");
  }

  setTime(seconds: number): void {
    this.setText(DateFormatter.getSevenDateString(seconds));
  }

  /**
   * A leftTimeTxt that is null or not a UiTextField is skipped silently.
   */
  setText(text: string): void {
    if (this.leftTimeTxt instanceof UiTextField) this.leftTimeTxt.text = text;
  }

  onClickIcon(): void {
    if (!this.isOn) return;
    // Puts the shine out at once, before checkState(); the next refreshView() sets it again from
    // the model's needShine.
    this.goldenSheepShine?.setSelectedIndex(0);
    GoldenSheepManager.Instance.checkState();
  }

  override dispose(): void {
    this.removeEvent();
    // Both timers are cleared so that no late tick touches the disposed view and no late
    // markBoxes() overwrites the empty mark set below.
    EngineTime.timer.clear(this, this.onTick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GOLDEN_SHEEP_BOXES_MARK, "");
    super.dispose();
  }
}
