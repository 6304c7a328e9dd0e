// The returning player's window with its five pages: the inviter's gift (the friend's recall code to enter, from
// the keyboard or given by a chat invitation link, the gift it brings and the time left), the seven-day check-in,
// the pass, the packages and the rebate. Every page redraws on each update of the manager.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import type { UiObject } from "../../platform/ui/UiObject";
import { fillGoodsList } from "../../shop/pass/passGoodsList";
import type { UiController } from "../../platform/ui/UiController";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { SystemType } from "../../data/SystemType";
import { TplType } from "../../data/templates/TplType";
import { Templates } from "../../data/templates/Templates";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ThaneBackCheckinView } from "./ThaneBackCheckinView";
import { ThaneBackPassView } from "./ThaneBackPassView";
import { ThaneBackPkgItem } from "./ThaneBackPkgItem";
import { ThaneBackPkgView } from "./ThaneBackPkgView";
import { ThaneBackRebateView } from "./ThaneBackRebateView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { INVITE_CODE_MIN, ThaneRecallManager } from "./ThaneRecallManager";

/** What the window is opened with from a chat invitation link. */
export interface ThaneBackFrame {
  inviteCode?: string;
}

/** The page's checks read "accepted:code in the input:claim enabled", and where the buttons are. */
export const THANE_BACK_GIFT_MARK = "thaneBackGift";
export const THANE_BACK_BOXES_MARK = "thaneBackBoxes";
/** "page:grade:last level claimed". */
export const THANE_BACK_PASS_MARK = "thaneBackPass";
/** "check-in days received:bar value|package states|pay tasks' states/cost tasks' states". */
export const THANE_BACK_PAGES_MARK = "thaneBackPages";

const TICK_MS = 1000;
const TABS = 5;
const PKG_TAB = 3;
/** The campaign buffer whose name the gift help quotes. */
const GIFT_HELP_BUFFER = 2612;

/** The claim takes a code of at least ten characters, as typed: no trimming, no other check of its form. */
export function canClaimInviteCode(code: string): boolean {
  return code.length >= INVITE_CODE_MIN;
}

function firstFreeButton(view: ThaneBackPkgView | null): UiObject | null {
  const row = view?.pkgList.getChildAt(0);
  return row instanceof ThaneBackPkgItem ? row.freeBtn : null;
}

export class ThaneBackWnd extends BaseWnd {
  private inviteCode = "";

  private get mgr(): ThaneRecallManager {
    return ThaneRecallManager.Instance;
  }

  get input(): UiInput | null {
    const input = this.findChild("codeinput");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.inviteCode = (this.frameData as ThaneBackFrame | null)?.inviteCode ?? "";
    // The page decides when the prompt shows, so the input's own prompt is moved to its label.
    const input = this.input;
    if (input) input.promptText = "";
    this.setChildText("promptText", Lang.Instance.GetTranslation("ThaneBackGiftView.prompt"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.mgr.on(ThaneRecallManager.UPDATE_REGRESS, this.onUpdate, this);
    this.findChild("getBtn")?.onClick(this, this.onGet);
    this.findChild("helpBtn")?.onClick(this, this.onHelp);
    for (let i = 0; i < TABS; i++) this.findChild(`tab${i}`)?.onClick(this, this.onTab, [i]);
    EngineTime.timer.loop(TICK_MS, this, this.onUpdateTime);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    this.onUpdate();
    if (this.inviteCode) this.setAcceptCode(this.inviteCode);
    this.onUpdateTime();
  }

  private get viewCtrl(): UiController | null {
    return this.contentPane?.getController("viewCtrl") ?? null;
  }

  private onTab(index: number): void {
    const ctrl = this.viewCtrl;
    if (ctrl) ctrl.selectedIndex = index;
    // The packages re-sort each time their tab is chosen, so what was just bought moves down.
    if (index === PKG_TAB) {
      this.mgr.sortPkgInfoListByState();
      this.page(ThaneBackPkgView, "pkgView")?.onUpdate();
    }
    this.mark();
    this.markBoxes();
  }

  private page<T>(type: abstract new (...args: never[]) => T, name: string): T | null {
    const child = this.findChild(name);
    return child instanceof type ? child : null;
  }

  onUpdate(): void {
    const mgr = this.mgr;
    this.refreshGift();
    this.page(ThaneBackCheckinView, "checkinView")?.onUpdate();
    this.page(ThaneBackPassView, "passView")?.onUpdate();
    this.page(ThaneBackPkgView, "pkgView")?.onUpdate();
    const rebate = this.page(ThaneBackRebateView, "rebateView");
    rebate?.onUpdate();
    this.setChildVisible("redDot1", mgr.checkCheckInRed());
    this.setChildVisible("redDot2", mgr.checkPassRed());
    this.setChildVisible("redDot3", mgr.checkPkgRed());
    this.setChildVisible("redDot4", mgr.checkRebateRed());
    if (rebate) {
      rebate.redDot0.visible = mgr.checkPayRed();
      rebate.redDot1.visible = mgr.checkCostRed();
    }
    this.mark();
  }

  private onHelp(): void {
    const grade = SystemOpenManager.Instance.getOneSystemOpenCfg(SystemType.THANEBACK)?.Grades ?? 0;
    const buffer = Templates.Instance.getTemplateByID<{ NameLang?: string }>(TplType.t_s_campaignbuffer, GIFT_HELP_BUFFER);
    const content = Lang.Instance.GetTranslation("ThaneBack.Gift.Help", grade, ConfigValueHelper.Instance.getRegressDay(), buffer?.NameLang ?? "");
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: Lang.Instance.GetTranslation("public.help"), content });
  }

  private refreshGift(): void {
    const mgr = this.mgr;
    const accepted = mgr.inviterCode !== "";
    fillGoodsList(this.findChild("rewardList"), mgr.inviteGoods);
    const input = this.input;
    input?.off(UiEvent.INPUT, this, this.evaluate);
    this.setChildVisible("getBtn", !accepted);
    this.setChildVisible("codeLab", accepted);
    if (accepted) {
      if (input) {
        input.text = mgr.inviterCode;
        input.editable = false;
      }
      this.setChildText("codeLab", Lang.Instance.GetTranslation("ThaneBackGiftView.code", mgr.inviterCode));
      this.setChildVisible("promptText", false);
      this.mark();
      return;
    }
    if (input) input.editable = true;
    input?.on(UiEvent.INPUT, this, this.evaluate);
    this.evaluate();
  }

  /** A code given by a chat link goes into the input as if typed. */
  setAcceptCode(code: string): void {
    const input = this.input;
    if (!input || this.mgr.inviterCode) return;
    input.text = code;
    this.evaluate();
  }

  onUpdateTime(): void {
    this.setChildText("limitTimeLab", Lang.Instance.GetTranslation("ThaneBackGiftView.time", this.mgr.endTimeTips()));
  }

  private evaluate(): void {
    const text = this.input?.text ?? "";
    this.setChildVisible("promptText", text === "");
    const button = this.findChild("getBtn");
    if (button) button.enabled = canClaimInviteCode(text);
    this.mark();
  }

  private onGet(): void {
    const text = this.input?.text ?? "";
    if (text) this.mgr.reqInviteReward(text);
  }

  private mark(): void {
    const mgr = this.mgr;
    const accepted = mgr.inviterCode !== "";
    markPage(THANE_BACK_GIFT_MARK, `${accepted}:${this.input?.text ?? ""}:${this.findChild("getBtn")?.enabled ?? false}`);
    markPage(THANE_BACK_PASS_MARK, `${this.viewCtrl?.selectedIndex ?? 0}:${mgr.grade}:${mgr.progress}`);
    const checkin = this.page(ThaneBackCheckinView, "checkinView");
    markPage(
      THANE_BACK_PAGES_MARK,
      `${mgr.receiveSignDay}:${checkin?.progress.value ?? 0}|${mgr.getPkgInfoList().map((p) => p.state).join("")}|` +
        `${mgr.getPayTaskList().map((t) => t.state).join("")}/${mgr.getCostTaskList().map((t) => t.state).join("")}`,
    );
  }

  private markBoxes(): void {
    const pass = this.page(ThaneBackPassView, "passView");
    const named = ["getBtn", "closeBtn", ...Array.from({ length: TABS }, (_, i) => `tab${i}`)].map((name) => [name, this.findChild(name)] as const);
    const inPass = ["claimBtn", "unLockBtn"].map((name) => [name, pass?.rewardCom.getChild(name) ?? null] as const);
    // The second check-in day and the first package's free button, for the page's own checks.
    const inPages = [
      ["dayItem1", this.page(ThaneBackCheckinView, "checkinView")?.dayItem1 ?? null] as const,
      ["freeBtn0", firstFreeButton(this.page(ThaneBackPkgView, "pkgView"))] as const,
    ];
    markPage(THANE_BACK_BOXES_MARK, boxesText([...named, ...inPass, ...inPages]));
  }

  override OnHideWind(): void {
    this.mgr.off(ThaneRecallManager.UPDATE_REGRESS, this.onUpdate, this);
    this.input?.off(UiEvent.INPUT, this, this.evaluate);
    this.findChild("getBtn")?.offClick(this, this.onGet);
    this.findChild("helpBtn")?.offClick(this, this.onHelp);
    for (let i = 0; i < TABS; i++) this.findChild(`tab${i}`)?.offClick(this, this.onTab);
    EngineTime.timer.clear(this, this.onUpdateTime);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(THANE_BACK_GIFT_MARK, "");
    markPage(THANE_BACK_BOXES_MARK, "");
    markPage(THANE_BACK_PASS_MARK, "");
    markPage(THANE_BACK_PAGES_MARK, "");
    super.OnHideWind();
  }
}
