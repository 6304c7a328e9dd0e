// The shared confirmation: a message, confirm and cancel, a box against further reminders today and, for paid
// actions, a box that lets the bound points pay too, with the price checked against the player's points. What
// the first box means is the caller's: the window only reports it.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { Engine } from "../platform/Engine";
import { markPage } from "../platform/page/pageMark";
import { UiButton } from "../platform/ui/UiButton";
import { UiTextField } from "../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../shop/RechargeAlertMannager";
import { BaseWnd } from "../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertParams } from "../ui/tips/TodayNotAlertParams";

type Answer = (notAgain: boolean, useBind?: boolean, dataArray?: unknown[]) => void;

export class ThewAlertWnd extends BaseWnd {
  /** The confirmation mode and the page of "c1"; 2 counts the first box only. */
  state = 0;
  /** The price in points a confirm checks. */
  point = 0;
  backFunction: Answer | null = null;
  closeFunction: ((notAgain: boolean) => void) | null = null;
  dataArray: unknown[] = [];

  /** The do-not-remind box. */
  get check1(): UiButton | null {
    const box = this.findChild("check1");
    return box instanceof UiButton ? box : null;
  }

  /** The use-bound-points box. */
  get check2(): UiButton | null {
    const box = this.findChild("check2");
    return box instanceof UiButton ? box : null;
  }

  /** The points a confirm may spend: the bound ones count while the second box is ticked. */
  get funds(): number {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return (Number(info.point) || 0) + (this.check2?.selected ? Number(info.giftToken) || 0 : 0);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
  }

  // Read on every show: a prompt opened while one is up replaces it, and the replaced one is answered as a cancel.
  override OnShowWind(): void {
    super.OnShowWind();
    const replaced = this.closeFunction;
    const notAgain = !!this.check1?.selected;
    this.backFunction = this.closeFunction = null;
    if (replaced) this.answer(() => replaced(notAgain));
    const p = this.params;
    if (p && typeof p === "object") this.initParams(p as TodayNotAlertParams);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  initParams(p: TodayNotAlertParams): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setCaption(
      this.check1,
      typeof p.checkTxt === "string" ? p.checkTxt : t("zandu.view.base.ThewAlertFrame.text"),
    );
    this.setCaption(this.check2, typeof p.check2RickText === "string" ? p.check2RickText : t("BuyFrameI.useBindTxt"));
    this.state = this.readNumber("state", p.state);
    this.point = this.readNumber("point", p.point);
    this.setChildText("content", typeof p.content === "string" ? p.content : "");
    this.backFunction = typeof p.backFunction === "function" ? (p.backFunction as Answer) : null;
    this.closeFunction = typeof p.closeFunction === "function" ? p.closeFunction : null;
    if (this.check1) this.check1.selected = false;
    if (this.check2) this.check2.selected = true;
    // Unless hidden, a box shows (again, for a prompt that replaces one that hid it).
    this.setChildVisible("check1", !p.hidecheck1);
    this.setChildVisible("check2", !p.hidecheck2);
    this.dataArray = Array.isArray(p.dataArray) ? p.dataArray : [];
    const c1 = this.UICtrls["c1"];
    if (c1) {
      if (this.state < c1.pageCount) c1.selectedIndex = this.state;
      else Trace.warn(`[ThewAlertWnd] no page ${this.state} of c1; page 0 shows`);
    }
  }

  /** A number of at least 0 (a whole one for the state); anything else is logged and read as 0. */
  readNumber(name: string, value: unknown): number {
    if (value === undefined) return 0;
    const whole = name === "state";
    if (typeof value === "number" && value >= 0 && (whole ? Number.isInteger(value) : Number.isFinite(value)))
      return value;
    Trace.warn(`[ThewAlertWnd] ${name} is not a ${whole ? "whole " : ""}number of at least 0:`, value);
    return 0;
  }

  /** A box's caption; the box is measured again to hold it. */
  setCaption(box: UiButton | null, text: string): void {
    if (!box) return;
    box.title = text;
    const title = box.titleObject;
    if (title instanceof UiTextField) box.width = Math.max(box.width, Math.ceil(title.x + title.textWidth));
  }

  /** The page's boxes of the buttons and check boxes that show (`data-thew-alert-boxes`), once it has popped up. */
  markBoxes(): void {
    const names = ["confirmBtn", "cancelBtn", "closeBtn", "check1", "check2"];
    markPage("thewAlertBoxes", boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  // The window closes before the answer runs, so an answer that opens this window again keeps it open.
  confirmBtnClick(): void {
    const back = this.backFunction;
    const notAgain = !!this.check1?.selected;
    if (!back) return this.close();
    if (this.state === TODAY_NOT_ALERT_REMIND) {
      this.close();
      return this.answer(() => back(notAgain));
    }
    const useBind = !!this.check2?.selected;
    const data = this.dataArray;
    if (this.point > this.funds) {
      this.close();
      RechargeAlertMannager.Instance.show();
      return;
    }
    this.close();
    this.answer(() => back(notAgain, useBind, data));
  }

  // A cancel reports the box too: a caller may stop asking whichever way the player answered.
  cancelBtnClick(): void {
    const cancel = this.closeFunction;
    const notAgain = !!this.check1?.selected;
    this.close();
    if (cancel) this.answer(() => cancel(notAgain));
  }

  override OnBtnClose(): void {
    this.cancelBtnClick();
  }

  /** A scene switch closes the window unanswered. */
  __switchSceneHandler(): void {
    this.close();
  }

  /** Runs a caller's answer; its failure is logged, the client goes on. */
  answer(run: () => void): void {
    try {
      run();
    } catch (error) {
      Trace.error("[ThewAlertWnd] the caller's answer failed", error);
    }
  }

  close(): void {
    this.backFunction = this.closeFunction = null;
    WndMgr.Instance.HideWind(Ent.TodayNotAlert);
  }

  override OnHideWind(): void {
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    Engine.timer.clear(this, this.markBoxes);
    markPage("thewAlertBoxes", "");
    super.OnHideWind();
  }

  override dispose(): void {
    super.dispose();
    this.backFunction = null;
    this.closeFunction = null;
    this.dataArray = [];
  }
}
