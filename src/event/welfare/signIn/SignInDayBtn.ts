// One date of the sign-in calendar's month grid: the day of the month, greyed outside the month, marked as past,
// today or later within it, and marked signed by the panel.
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { Welfare_SignInDayBtn } from "../../../ui/bindings/Welfare/Welfare_SignInDayBtn";
import { serverNow } from "./signInRules";

/** Pages of `state`: outside the month, a later day, a past day, today. */
export const CalendarDayState = { OTHER_MONTH: 0, LATER: 1, PAST: 2, TODAY: 3 } as const;

const OTHER_MONTH_COLOUR = "#553e2f";
const MONTH_COLOUR = "#FFECC6";

export class SignInDayBtn extends Welfare_SignInDayBtn {
  _date: Date | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.touchable = false;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_SIGNSITE_CHANGE,
      this.__signSiteHandler,
      this,
    );
  }

  get date(): Date | null {
    return this._date;
  }

  set date(value: Date | null) {
    this._date = value;
    if (!value) return;
    this.signEffect.selectedIndex = 0;
    this.title = String(value.getDate());
    const now = serverNow();
    if (value.getMonth() !== now.getMonth() || value.getFullYear() !== now.getFullYear()) {
      this.setIsSignState(false);
      this.setSignState(CalendarDayState.OTHER_MONTH);
      this.titleColor = OTHER_MONTH_COLOUR;
      return;
    }
    this.titleColor = MONTH_COLOUR;
    const day = value.getDate();
    const today = now.getDate();
    this.setSignState(
      day < today ? CalendarDayState.PAST : day === today ? CalendarDayState.TODAY : CalendarDayState.LATER,
    );
  }

  setIsSignState(signed: boolean): void {
    this.signed.selectedIndex = signed ? 1 : 0;
  }

  setSignState(page: number): void {
    this.state.selectedIndex = page;
  }

  showEffect(): void {
    this.signEffect.selectedIndex = 1;
  }

  __signSiteHandler(): void {
    this.date = this._date;
  }

  override dispose(): void {
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.PLAYER_SIGNSITE_CHANGE,
      this.__signSiteHandler,
      this,
    );
    super.dispose();
  }
}
