// The skill window: the skill page (skill lists and fast-key bar), the talent page and the advanced talent
// page. The skill page is built when the window opens and disposed when it closes; leaving the page or the
// window while the bar is edited asks first or cancels the edit. The talent page is built when the window
// opens and drops its listeners when it closes; the window lends it a mask over itself and can stop taking
// input during a turn.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { roleLinks, type GuideTab } from "../role/roleLinks";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { TalentPanel } from "../growth/TalentPanel";
import { ExtraJobModel } from "../ExtraJobModel";
import { Player } from "../model/Player";
import { SkillEvent, TalentEvent } from "../model/SkillEvent";
import { SkillBalance } from "./SkillBalance";
import { SkillCtrl } from "./SkillCtrl";
import { JOB_CHANGE_INDEX, SkillSettingView } from "./SkillSettingView";

export { SKILL_WND } from "./skillPanelQuery";

/** The window's pages, in the order of its `page` controller. */
export const SkillPage = { SKILL: 0, TALENT: 1, ADVANCED: 2 } as const;

const HELP_TEXTS = ["armyII.SkillFrame.HelpBtn.Tipdata", "Skill.masterySkillHelpTitle", "Skill.MarrySkill.Help.Title"];
const TABS = ["tab_skill", "tab_talent", "tab_advanced"] as const;
/** Pages whose showing starts a newbie guide node, by the guide's tab ids (the runes page brings `Skill_FW`). */
const GUIDE_TABS: Record<number, GuideTab> = { [SkillPage.TALENT]: "skillTalent" };
const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class SkillWnd extends BaseWnd {
  talent: TalentPanel | null = null;
  skillPanel: SkillSettingView | null = null;
  page: number = SkillPage.TALENT;

  /** The skill page's bar of points, gold and the reset. */
  get balance(): SkillBalance | null {
    const view = this.findChild("skillPanel") as UiComponent | null;
    const balance = view?.getChild("skillBalance");
    return balance instanceof SkillBalance ? balance : null;
  }

  get skill(): SkillCtrl | null {
    return this.ctrl instanceof SkillCtrl ? this.ctrl : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.showMask(false);
    this.initSkillPanel();
    this.initTalentPage();
    TABS.forEach((name, page) => this.findChild(name)?.onClick(this, this.onPageClick, [page]));
    this.findChild("helpBtn")?.onClick(this, this.onHelp);
    const opened = (this.frameData as { tabIndex?: number } | null)?.tabIndex;
    this.showPage(typeof opened === "number" && opened >= 0 && opened <= 2 ? opened : this.defaultPage());
    this.on(StageEvent.CLICK, this, this.scheduleBoxMark);
    const hero = Player.Instance.thane;
    hero.skillCate.addEventListener(SkillEvent.SKILL_FAST_KEY, this.scheduleBoxMark, this);
    Player.Instance.addEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.scheduleBoxMark, this);
    this.scheduleBoxMark();
  }

  /** The skill page opens first when the window has one; the talent-only window keeps its talent page. */
  defaultPage(): number {
    return this.skillPanel ? SkillPage.SKILL : SkillPage.TALENT;
  }

  initSkillPanel(): void {
    const root = this.findChild("skillPanel");
    if (!(root instanceof UiComponent)) return;
    this.skillPanel = new SkillSettingView(root, {
      sendSetFastKey: (fastKey) => this.skill?.sendSetFastKey(fastKey),
      switchSkillIndex: () => this.skill?.switchSkillIndex(),
      activeDoubleSkill: (useBind) => this.skill?.activeDoubleSkill(useBind),
    });
    this.skillPanel.initView();
    this.balance?.initView();
    for (const name of ["joyTab", "masteryTab", "marryTab"]) root.getChild(name)?.onClick(this, this.checkRedDots);
    this.checkRedDots();
  }

  initTalentPage(): void {
    const root = this.findChild("talentView");
    if (!(root instanceof UiComponent)) return;
    this.talent = new TalentPanel(root, {
      reqTelentTree: (sonType) => this.skill?.reqTelentTree(sonType),
      reqSwitchTalent: (index) => this.skill?.reqSwitchTalent(index),
      reqSealOrder: (order) => this.skill?.reqSealOrder(order),
      enableOperate: (on) => this.enableOperate(on),
      showMask: (on) => this.showMask(on),
      getContentPane: () => this.getContentPane(),
    });
    this.talent.view.onConStructor();
    Player.Instance.addEventListener(TalentEvent.UPDATE_TREE, this.markTalents, this);
    this.markTalents();
  }

  /** A page tab: while the bar is edited the player is asked first, and a confirmation saves the bar. */
  onPageClick(page: number): void {
    if (page === this.page) return;
    const panel = this.skillPanel;
    if (!panel?.checkIsSetting()) {
      this.showPage(page);
      return;
    }
    this.selectTab(this.page);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, "", t("skill.editSave"), "", "", (confirmed) => {
      if (!confirmed || !this.isShowing) return;
      if (panel.checkIsSetting()) panel.onSet();
      this.showPage(page);
    });
  }

  showPage(page: number): void {
    this.page = page;
    this.contentPane?.getController("page")?.setSelectedIndex(page);
    this.selectTab(page);
    this.setChildVisible("skillPanel", page === SkillPage.SKILL);
    this.setChildVisible("talentView", page === SkillPage.TALENT);
    this.setChildVisible("advancedTalentCom", page === SkillPage.ADVANCED);
    const titles = ["armyII.SkillFrame.title", "armyII.SkillFrame.talentTitle", "armyII.SkillFrame.advancedTalentTitle"];
    this.setChildText("titleTxt", t(titles[page] ?? titles[1]!));
    roleLinks.onGuideTab(GUIDE_TABS[page] ?? null);
  }

  selectTab(page: number): void {
    TABS.forEach((name, i) => {
      const tab = this.findChild(name) as UiButton | null;
      if (tab) tab.selected = i === page;
    });
  }

  /** The help text follows the skill page's tab. */
  onHelp(): void {
    const tab = this.skillPanel?.tabIndex ?? 0;
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t(HELP_TEXTS[tab] ?? HELP_TEXTS[0]!) });
  }

  /** The mastery dot shows while mastery is open and a mastery skill waits; the marriage dot by its own check. */
  checkRedDots(): void {
    const panel = this.skillPanel;
    if (!panel) return;
    const cate = Player.Instance.thane.skillCate;
    const masteryOpen = ExtraJobModel.instance.activeItems.size > 0;
    const dot = (tab: string, on: boolean) => {
      const button = panel.part(tab);
      const red = button instanceof UiComponent ? button.getChild("redDot") : null;
      if (red) red.visible = on;
    };
    dot("masteryTab", masteryOpen && cate.checkExtrajobRedDot());
    dot("marryTab", cate.checkMarrySkillRedDot());
  }

  override OnHideWind(): void {
    this.off(StageEvent.CLICK, this, this.scheduleBoxMark);
    Player.Instance.thane.skillCate.removeEventListener(SkillEvent.SKILL_FAST_KEY, this.scheduleBoxMark, this);
    Player.Instance.removeEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.scheduleBoxMark, this);
    Engine.timer.clear(this, this.markBoxes);
    Engine.timer.clear(this, this.markBoxesAgain);
    for (const mark of ["skillBoxes", "skillFastKey", "talentGrade"]) markPage(mark, "");
    const panel = this.skillPanel;
    if (panel?.checkIsSetting()) panel.cancel();
    panel?.dispose();
    this.balance?.onHide();
    this.skillPanel = null;
    const view = this.talent?.view;
    if (view?.isSetting) view.leaveSetMode(false);
    view?.removeEvent();
    this.talent = null;
    Player.Instance.removeEventListener(TalentEvent.UPDATE_TREE, this.markTalents, this);
    markPage("talent", "closed");
    super.OnHideWind();
  }

  /**
   * The page's boxes of the controls a player clicks or drags onto (`data-skill-boxes`: the tabs, the skill
   * items by skill index, the fast-key slots from 1, the set buttons), the fast-key text as the client holds
   * it (`data-skill-fast-key`) and the talent grade (`data-talent-grade`). Written in the frame after a click
   * on the window, a fast-key or grade notice, and again once a show effect has played.
   */
  scheduleBoxMark(): void {
    Engine.timer.frameOnce(1, this, this.markBoxes);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxesAgain);
  }

  markBoxesAgain(): void {
    this.markBoxes();
  }

  markBoxes(): void {
    const hero = Player.Instance.thane;
    markPage("skillFastKey", hero.skillCate.fastKey);
    markPage("talentGrade", String(hero.talentData.talentGrade));
    const panel = this.skillPanel;
    const grade = this.talent?.root.getChild("telent_com");
    markPage(
      "skillBoxes",
      boxesText([
        ...TABS.map((name) => [name, this.findChild(name)] as const),
        ...listBoxes("skill", panel?.list("skillList") ?? null),
        ...listBoxes("skill", panel?.list("skillJobChangeList") ?? null, JOB_CHANGE_INDEX),
        ...listBoxes("slot", panel?.list("fastskillList") ?? null, 1),
        ["btn_set", panel?.part("btn_set")],
        ["btn_grade", grade instanceof UiComponent ? grade.getChild("btn_grade") : null],
      ]),
    );
  }

  /** The page tells the talent page and branch the server last named, for the page's own checks. */
  markTalents(): void {
    const talents = Player.Instance.thane.talentData;
    markPage("talent", `${talents.talent_index}:${talents.currentBranch}`);
  }

  /** Off while the wheel turns: the window's buttons take no press. */
  enableOperate(on: boolean): void {
    if (this.contentPane) this.contentPane.touchable = on;
  }

  /** The mask over the window in the talent page's set mode (a place number only says which place is in front). */
  showMask(on: number | boolean): void {
    this.setChildVisible("mask", on === true);
  }
}
