// The wish recruit's check-in page: the fourteen day items from the manager's check-in rewards, the event's
// time left, the strip turned to the second week once a week is signed, and the rules.
import { Lang } from "../../core/lang/Lang";
import { WishRecruit_WishRecruitCheckInView } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitCheckInView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { CHECK_IN_DAYS, checkInToday, WishRecruitCheckInItem } from "./WishRecruitCheckInItem";
import { WishRecruitManager } from "./WishRecruitManager";

/** Days signed beyond which the page opens on the second week. */
const FIRST_WEEK = 7;

export class WishRecruitCheckInView extends WishRecruit_WishRecruitCheckInView {
  days: (WishRecruitCheckInItem | null)[] = [];
  /** The end of the strip last scrolled to; the stand-in art shows both weeks, a scrolling strip follows it. */
  scrolledTo: "first" | "last" = "first";

  override onConstruct(): void {
    super.onConstruct();
    this.days = Array.from({ length: CHECK_IN_DAYS }, (_, i) => {
      const day = this.dayCom.getChild(`day${i}`);
      return day instanceof WishRecruitCheckInItem ? day : null;
    });
    new BtnWrap(this.arrowLeft).onClick(this, () => this.scrollTo("first"));
    new BtnWrap(this.arrowRight).onClick(this, () => this.scrollTo("last"));
    new BtnWrap(this.helpBtn).onClick(this, this.onHelp);
    new BtnWrap(this.checkInBtn).onClick(this, this.onCheckIn);
    WishRecruitManager.Instance.addEventListener(WishRecruitManager.SIGN_FRESH, this.refresh, this);
    this.refresh();
  }

  refresh(): void {
    const mgr = WishRecruitManager.Instance;
    this.days.forEach((day, i) => day?.updateView(mgr.signRewards[i] ?? null, i));
    this.updateTime();
    this.redImg.visible = mgr.getCheckInRed();
    if (mgr.signProcess > FIRST_WEEK) this.scrollTo("last");
  }

  updateTime(): void {
    this.timeLab.setVar("t", WishRecruitManager.Instance.endTimeTips).flush();
  }

  scrollTo(end: "first" | "last"): void {
    this.scrolledTo = end;
    const day = this.days[end === "first" ? 0 : CHECK_IN_DAYS - 1];
    if (day) this.dayCom.scrollPane?.scrollToView(day, true);
  }

  /** The page's button checks in today, by the day items' rule, while today's day is open. */
  onCheckIn(): void {
    if (WishRecruitManager.Instance.getCheckInRed()) checkInToday();
  }

  onHelp(): void {
    const t = (key: string) => Lang.Instance.GetTranslation(key);
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: t("Wishrecruit.CheckIn.Help.Content"),
    });
  }

  override dispose(): void {
    WishRecruitManager.Instance.removeEventListener(WishRecruitManager.SIGN_FRESH, this.refresh, this);
    super.dispose();
  }
}
