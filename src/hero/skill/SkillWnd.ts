// The skill window: the skill page (skill lists and fast-key bar), the runes page (the rune keys and the balance
// of diamonds and rune stones), the rune-hole page, the talent page and the advanced talent page. A page switch
// passes a guard first: the runes below their open grade, the talents below 50 and the rune holes before they
// open for the player stay shut, and an unsaved edit of the skill bar or the rune keys asks first. The skill and
// runes pages are built when the window opens and disposed when it closes; the talent page drops its listeners
// when it closes; the window lends it a mask over itself and can stop taking input during a turn.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { OpenGrade } from "../../data/OpenGrade";
import { SystemType } from "../../data/SystemType";
import { ResPath } from "../../data/res/ResPath";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Engine } from "../../platform/Engine";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Skill_TalentBalance } from "../../ui/bindings/Skill/Skill_TalentBalance";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { roleLinks, type GuideTab } from "../role/roleLinks";
import { AdvancedTalentEvent } from "../AdvancedTalentEvent";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { heroLinks } from "../heroLinks";
import { TalentPanel } from "../growth/TalentPanel";
import { Player } from "../model/Player";
import { SkillEvent, TalentEvent } from "../model/SkillEvent";
import { RuneGiftCount } from "./RuneGiftCount";
import { RuneCarveCount } from "./RuneCarveCount";
import { RuneHoldComponet } from "./RuneHoldComponet";
import { TalentBalance } from "./TalentBalance";
import { RuneHoleData } from "./RuneHoleData";
import { RunesPanel } from "./RunesPanel";
import { RUNE_GEM_WND } from "./runeWindowIds";
import { SkillBalance } from "./SkillBalance";
import { SkillCtrl } from "./SkillCtrl";
import { SkillPage } from "./skillPanelQuery";
import { JOB_CHANGE_INDEX, SkillSettingView } from "./SkillSettingView";

export { SKILL_WND, SkillPage } from "./skillPanelQuery";

/** The tabs in page order. */
const TABS = ["tab_skill", "tab_rune", "tab_runeHole", "tab_talent", "tab_advanced"] as const;
/** Each page's root in the window's layout. */
const PAGE_VIEWS: Record<number, readonly string[]> = {
  [SkillPage.SKILL]: ["skillPanel"],
  [SkillPage.RUNES]: ["runesPanel", "rune_balance"],
  [SkillPage.RUNE_HOLE]: ["runeHoldCom", "carve_balance"],
  [SkillPage.TALENT]: ["talentView", "talent_balance"],
  [SkillPage.ADVANCED]: ["advancedTalentCom", "talent_balance"],
};
const TITLES: Record<number, string> = {
  [SkillPage.SKILL]: "armyII.SkillFrame.title",
  [SkillPage.RUNES]: "armyII.SkillFrame.runeTitle",
  [SkillPage.RUNE_HOLE]: "armyII.SkillFrame.runeHole",
  [SkillPage.TALENT]: "armyII.SkillFrame.talentTitle",
  [SkillPage.ADVANCED]: "armyII.SkillFrame.advancedTalentTitle",
};
/** The help window's title and content of each page; the skill page's by its sub-tab (job, mastery, marriage). */
const SKILL_HELP: readonly (readonly [string, string])[] = [
  ["armyII.SkillFrame.HelpBtn.Tipdata", "armyII.SkillHelpFrame.helpContent"],
  ["Skill.masterySkillHelpTitle", "Skill.masterySkillHelp"],
  ["Skill.MarrySkill.Help.Title", "Skill.MarrySkill.Help.Content"],
];
const PAGE_HELP: Record<number, readonly [string, string]> = {
  [SkillPage.RUNES]: ["armyII.SkillFrame.HelpBtn.RuneTipdata", "armyII.RuneHelpFrame.helpContent"],
  [SkillPage.TALENT]: ["armyII.SkillFrame.HelpBtn.TalentTipdata", "armyII.TalentHelpFrame.helpContent"],
  [SkillPage.RUNE_HOLE]: ["armyII.SkillFrame.HelpBtn.RuneHoleTipdata", "armyII.RuneHelpFrame.runeHoleContent"],
  [SkillPage.ADVANCED]: ["armyII.SkillFrame.HelpBtn.AdvancedTalentdata", "AdvancedTalentContent.HelpContent"],
};
/** The hero grade from which the talents page opens, whatever the talent tab's grey state says. */
const TALENT_PAGE_GRADE = 50;
/** The rune energy from which the rune-hole tab shows its dot: enough for a gem draw. */
const RUNE_ENERGY_FOR_DOT = 100;
/** Pages whose showing starts a newbie guide node, by the guide's tab ids. */
const GUIDE_TABS: Record<number, GuideTab> = { [SkillPage.RUNES]: "skillRunes", [SkillPage.TALENT]: "skillTalent" };
const BAG_EVENTS = [BagEvent.ADD_GOODS, BagEvent.NEW_GOODS, BagEvent.UPDATE_BAG, BagEvent.DELETE_BAG] as const;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The hero grade of the configuration value "OpenRuneGrade", 0 when it is missing. */
export function runeOpenGrade(): number {
  return Number(TemplateHelper.Instance.getConfigInfoByConfigName("OpenRuneGrade")?.ConfigValue ?? 0) || 0;
}

/** The first rune-hole open grade ("FuKongOpenGrade"), 0 when it is missing. */
export function runeHoleOpenGrade(): number {
  return Number(ConfigValueHelper.Instance.getFuKongOpenGrade()[0]) || 0;
}

export class SkillWnd extends BaseWnd {
  static page_JN = SkillPage.SKILL;
  static page_FW = SkillPage.RUNES;
  static page_FK = SkillPage.RUNE_HOLE;
  static page_TF = SkillPage.TALENT;
  static page_JJTF = SkillPage.ADVANCED;

  talent: TalentPanel | null = null;
  skillPanel: SkillSettingView | null = null;
  runesPanel: RunesPanel | null = null;
  rune_balance: RuneGiftCount | null = null;
  runeHoldCom: RuneHoldComponet | null = null;
  /** The rune-hole page's bar of carving items and rune points. */
  carve_balance: RuneCarveCount | null = null;
  /** The talent pages' bar; `isAdvancedTalent` follows the page shown. */
  talent_balance: TalentBalance | null = null;
  page: number = SkillPage.TALENT;
  /** The page the player tried to reach while an edit was unsaved; −1 when none. */
  pendingPage = -1;
  /** The player info listened to, so the close leaves the same record. */
  _info: PlayerInfo | null = null;

  /** The skill page's bar of points, gold and the reset. */
  get balance(): SkillBalance | null {
    const view = this.findChild("skillPanel") as UiComponent | null;
    const balance = view?.getChild("skillBalance");
    return balance instanceof SkillBalance ? balance : null;
  }

  /** The skill page's bar of points; `onHide` leaves its listeners. */
  get skill_point(): SkillBalance | null {
    return this.balance;
  }

  get skill(): SkillCtrl | null {
    return this.ctrl instanceof SkillCtrl ? this.ctrl : null;
  }

  /** The talent view of the talent page. */
  get geniusPanel() {
    return this.talent?.view ?? null;
  }

  /** The page controller: its index is the page. */
  get c1(): UiController | null {
    return this.contentPane?.getController("page") ?? null;
  }

  /** The tab buttons in page order: 1 the runes, 2 the rune holes, 3 the talents. */
  get tabGroup(): (UiButton | null)[] {
    return TABS.map((name) => this.findChild(name) as UiButton | null);
  }

  /** The skills tab, whose red dot shows skill work. */
  get tabMenu_1(): UiButton | null {
    return this.findChild("tab_skill") as UiButton | null;
  }

  get runeOpenGrade(): number {
    return runeOpenGrade();
  }

  get runeHoleOpenGrade(): number {
    return runeHoleOpenGrade();
  }

  get playerInfo(): PlayerInfo | null {
    return PlayerMgr.Instance.currentPlayerModel?.playerInfo ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.showMask(false);
    this.initSkillPanel();
    this.initRunesPage();
    this.initRuneHolePage();
    this.initTalentPage();
    TABS.forEach((name, page) => this.findChild(name)?.onClick(this, this.onPageClick, [page]));
    this.findChild("helpBtn")?.onClick(this, this.onHelp);
    this.initEvent();
    this.checkTabStates();
    this.checkRedDots();
    const hero = Player.Instance.thane;
    // The rune-hole tab and its guard read the holes: asked for on every opening where the site has them.
    if (ResPath.RUNE_HOLE) this.skill?.reqRuneHoldInfo();
    const opened = (this.frameData as { tabIndex?: number } | null)?.tabIndex;
    const pages = Object.values(SkillPage) as number[];
    this.showPage(typeof opened === "number" && pages.includes(opened) ? opened : this.defaultPage());
    this.on(StageEvent.CLICK, this, this.scheduleBoxMark);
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
  }

  /** The rune keys and the balance bar of diamonds and rune stones. */
  initRunesPage(): void {
    const panel = this.findChild("runesPanel");
    this.runesPanel = panel instanceof RunesPanel ? panel : null;
    this.runesPanel?.initView();
    this.runesPanel?.initEvent();
    const balance = this.findChild("rune_balance");
    this.rune_balance = balance instanceof RuneGiftCount ? balance : null;
    this.rune_balance?.initView();
  }

  initRuneHolePage(): void {
    const page = this.findChild("runeHoldCom");
    this.runeHoldCom = page instanceof RuneHoldComponet ? page : null;
    const carve = this.findChild("carve_balance");
    this.carve_balance = carve instanceof RuneCarveCount ? carve : null;
    this.carve_balance?.initView();
  }

  initTalentPage(): void {
    const bar = this.findChild("talent_balance");
    this.talent_balance = bar instanceof Skill_TalentBalance ? new TalentBalance(bar) : null;
    this.talent_balance?.initView();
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

  initEvent(): void {
    const bus = Bus.Instance;
    bus.addEventListener(RuneEvent.RUNE_UPGRADE, this.__runeUpgradeHandler, this);
    bus.addEventListener(RuneEvent.ACTIVE_RUNEGEM, this.checkRedDots, this);
    bus.addEventListener(SkillEvent.SKILL_UPGRADE, this.checkRedDots, this);
    bus.addEventListener(SkillEvent.SKILL_RESET, this.checkRedDots, this);
    bus.addEventListener(TalentEvent.TALENT_UPGRADE, this.checkTabStates, this);
    bus.addEventListener(TalentEvent.TALENT_RESET, this.checkTabStates, this);
    bus.addEventListener(AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE, this.checkRedDots, this);
    for (const event of BAG_EVENTS) Bag.Instance.addEventListener(event, this.checkRedDots, this);
    this._info = this.playerInfo;
    this._info?.addEventListener(PlayerEvent.RUNE_GEM_ENERGY, this.refreshRuneRedDot, this);
    this.skill?.data.addEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.checkTabStates, this);
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(RuneEvent.RUNE_UPGRADE, this.__runeUpgradeHandler, this);
    bus.removeEventListener(RuneEvent.ACTIVE_RUNEGEM, this.checkRedDots, this);
    bus.removeEventListener(SkillEvent.SKILL_UPGRADE, this.checkRedDots, this);
    bus.removeEventListener(SkillEvent.SKILL_RESET, this.checkRedDots, this);
    bus.removeEventListener(TalentEvent.TALENT_UPGRADE, this.checkTabStates, this);
    bus.removeEventListener(TalentEvent.TALENT_RESET, this.checkTabStates, this);
    bus.removeEventListener(AdvancedTalentEvent.ADVANCED_TALENT_UPGRADE, this.checkRedDots, this);
    for (const event of BAG_EVENTS) Bag.Instance.removeEventListener(event, this.checkRedDots, this);
    this._info?.removeEventListener(PlayerEvent.RUNE_GEM_ENERGY, this.refreshRuneRedDot, this);
    this._info = null;
    this.skill?.data.removeEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.checkTabStates, this);
  }

  /** A rune answer: the runes page redraws, and the rune tab's dot follows the runes that can be studied. */
  __runeUpgradeHandler(): void {
    this.runesPanel?.refresh();
    this.refreshRuneRedDot();
    this.scheduleBoxMark();
  }

  // ---- switching pages ----

  /** A page tab: the guard may keep the current page. */
  onPageClick(page: number): void {
    if (page === this.page) return;
    if (this.onPageInterrupt(page)) {
      this.selectTab(this.page);
      return;
    }
    this.showPage(page);
  }

  /** Whether a switch to `page` is cancelled: a page not open yet says why, an unsaved edit asks first. */
  onPageInterrupt(page: number): boolean {
    this.pendingPage = -1;
    const grade = Player.Instance.thane.grades;
    const shut = (openGrade: number): boolean => {
      Tip.Instance.show(t("armyII.SkillFrame.AlertMsg", openGrade));
      return true;
    };
    const ask = (prompted: boolean): boolean => {
      if (prompted) this.pendingPage = page;
      return prompted;
    };
    switch (page) {
      case SkillPage.RUNES:
        if (grade < this.runeOpenGrade) return shut(this.runeOpenGrade);
        this.talentEditCheck();
        return ask(this.skillEditCheck());
      case SkillPage.TALENT:
        if (grade < TALENT_PAGE_GRADE) return shut(TALENT_PAGE_GRADE);
        this.talentEditCheck();
        return ask(this.runeEditCheck() || this.skillEditCheck());
      case SkillPage.SKILL:
        this.talentEditCheck();
        return ask(this.runeEditCheck());
      case SkillPage.RUNE_HOLE:
        if (!this.playerInfo?.hasOpenRune && grade < this.runeHoleOpenGrade) return shut(this.runeHoleOpenGrade);
        this.talentEditCheck();
        return ask(this.runeEditCheck());
      default:
        return false;
    }
  }

  /** An open edit of the rune keys asks whether to save it; true when it asked. */
  runeEditCheck(): boolean {
    if (!this.runesPanel?.checkIsSetting()) return false;
    this.prompt("rune.editSave", this.onRuneSave);
    return true;
  }

  /** An open edit of the skill bar asks whether to save it; true when it asked. */
  skillEditCheck(): boolean {
    if (!this.skillPanel?.checkIsSetting()) return false;
    this.prompt("skill.editSave", this.onSkillSave);
    return true;
  }

  /** The talent page leaves its fast-key edit without saving; it never keeps the player on the page. */
  talentEditCheck(): void {
    const view = this.talent?.view;
    if (view?.isSetting) view.leaveSetMode(false);
  }

  prompt(textKey: string, answer: (confirmed: boolean) => void): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t(textKey),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => answer.call(this, !!confirmed),
    );
  }

  /** A confirmed prompt saves the rune keys and goes on to the page the player asked for. */
  onRuneSave(confirmed: boolean): void {
    const panel = this.runesPanel;
    if (!confirmed || !this.isShowing || !panel) return;
    if (panel.checkIsSetting()) panel.onSet();
    this.showPending();
  }

  /** A confirmed prompt saves the skill bar and goes on to the page the player asked for. */
  onSkillSave(confirmed: boolean): void {
    const panel = this.skillPanel;
    if (!confirmed || !this.isShowing || !panel) return;
    if (panel.checkIsSetting()) panel.onSet();
    this.showPending();
  }

  showPending(): void {
    const page = this.pendingPage;
    if (page < 0) return;
    if (!this.onPageInterrupt(page)) this.showPage(page);
  }

  /** Shows a page: its title, its root, and what each page does when it becomes current. */
  showPage(page: number): void {
    this.page = page;
    this.c1?.setSelectedIndex(page);
    this.selectTab(page);
    // A view of two pages (the talent bar) shows on either.
    const shown = new Set(PAGE_VIEWS[page] ?? []);
    for (const names of Object.values(PAGE_VIEWS))
      for (const name of names) this.setChildVisible(name, shown.has(name));
    const gemDraw = WndMgr.Instance.FindWind(RUNE_GEM_WND);
    if (gemDraw) gemDraw.visible = false;
    this.setChildText("titleTxt", t(TITLES[page] ?? TITLES[SkillPage.TALENT]!));
    if (page === SkillPage.RUNES) BagHelper.OPEN_RUNE_BAG_TYPE = -1;
    const talentBalance = this.talent_balance;
    if (talentBalance && page === SkillPage.TALENT) talentBalance.isAdvancedTalent = false;
    if (talentBalance && page === SkillPage.ADVANCED) talentBalance.isAdvancedTalent = true;
    if (page === SkillPage.RUNE_HOLE) this.runeHoldCom?.init();
    // The gem bag listens only while its page shows.
    else this.runeHoldCom?.hideBag();
    roleLinks.onGuideTab(GUIDE_TABS[page] ?? null);
    markPage("skillPage", String(page));
    this.scheduleBoxMark();
  }

  selectTab(page: number): void {
    this.tabGroup.forEach((tab, i) => {
      if (tab) tab.selected = i === page;
    });
  }

  /** The help of the page shown; on the skill page, of its sub-tab. */
  onHelp(): void {
    const [title, content] =
      this.page === SkillPage.SKILL
        ? (SKILL_HELP[this.skillPanel?.tabIndex ?? 0] ?? SKILL_HELP[0]!)
        : (PAGE_HELP[this.page] ?? SKILL_HELP[0]!);
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t(title), content: t(content) });
  }

  // ---- tab states and red dots ----

  /**
   * The runes tab is grey below the rune open grade, the rune-hole tab until the holes open for the player, the
   * talent tab below the talent open grade; a grey tab can still be pressed, the guard decides.
   */
  checkTabStates(): void {
    const grade = Player.Instance.thane.grades;
    const [, rune, runeHole, talent] = this.tabGroup;
    const open = !!this.playerInfo?.hasOpenRune;
    if (rune) rune.grayed = grade < this.runeOpenGrade;
    if (runeHole) runeHole.grayed = !open;
    if (open) this.refreshRuneRedDot();
    if (talent) talent.grayed = grade < OpenGrade.TALENT;
  }

  /**
   * The runes tab's dot: a rune can be studied with a book in the bag; the rune-hole tab's: the holes are open and
   * the rune energy pays a gem draw.
   */
  refreshRuneRedDot(): void {
    const hero = Player.Instance.thane;
    const info = this.playerInfo;
    this.setChildVisible("redDot_rune", hero.grades >= this.runeOpenGrade && hero.runeCate.hasActiveRune());
    this.setChildVisible("redDot_runeHole", !!info?.hasOpenRune && (info?.runePowerPoint ?? 0) >= RUNE_ENERGY_FOR_DOT);
  }

  /**
   * The mastery dot shows while mastery is open and a mastery skill waits, the marriage dot by its own check; the
   * skills tab's dot shows unspent skill points or either of those.
   */
  checkRedDots(): void {
    const panel = this.skillPanel;
    const cate = Player.Instance.thane.skillCate;
    const mastery = heroLinks.isSystemOpen(SystemType.BAG_SPECIALIZE) && cate.checkExtrajobRedDot();
    const marry = cate.checkMarrySkillRedDot();
    const dot = (tab: string, on: boolean) => {
      const button = panel?.part(tab);
      const red = button instanceof UiComponent ? button.getChild("redDot") : null;
      if (red) red.visible = on;
    };
    dot("masteryTab", mastery);
    dot("marryTab", marry);
    this.setChildVisible("redDot_skill", cate.skillPoint > 0 || mastery || marry);
    this.refreshRuneRedDot();
  }

  // ---- closing ----

  override OnHideWind(): void {
    this.removeEvent();
    this.off(StageEvent.CLICK, this, this.scheduleBoxMark);
    Player.Instance.thane.skillCate.removeEventListener(SkillEvent.SKILL_FAST_KEY, this.scheduleBoxMark, this);
    Player.Instance.removeEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.scheduleBoxMark, this);
    Engine.timer.clear(this, this.markBoxes);
    Engine.timer.clear(this, this.markBoxesAgain);
    for (const mark of ["skillBoxes", "skillFastKey", "talentGrade", "skillPage", "runeKeys", "runes"])
      markPage(mark, "");
    this.rune_balance?.onHide();
    this.carve_balance?.onHide();
    this.talent_balance?.onHide();
    this.balance?.onHide();
    const panel = this.skillPanel;
    if (panel?.checkIsSetting()) panel.cancel();
    panel?.dispose();
    const runes = this.runesPanel;
    if (runes?.checkIsSetting()) runes.cancel();
    runes?.dispose();
    const view = this.talent?.view;
    if (view?.isSetting) view.leaveSetMode(false);
    view?.removeEvent();
    this.runeHoldCom?.dispose();
    this.skillPanel = null;
    this.runesPanel = null;
    this.talent = null;
    this.rune_balance = null;
    this.carve_balance = null;
    this.talent_balance = null;
    this.runeHoldCom = null;
    Player.Instance.removeEventListener(TalentEvent.UPDATE_TREE, this.markTalents, this);
    markPage("talent", "closed");
    PlayerMgr.Instance.currentPlayerModel?.setFightingCapacityRecord("start");
    WndMgr.Instance.HideWind(RUNE_GEM_WND);
    super.OnHideWind();
  }

  /**
   * The page's boxes of the controls a player clicks or drags onto (`data-skill-boxes`: the tabs, the skill
   * items by skill index, the fast-key slots from 1, the runes and rune keys from 0, the set buttons), the
   * fast-key text, the rune keys and each rune's template and experience as the client holds them
   * (`data-skill-fast-key`, `data-rune-keys`, `data-runes`), the page shown (`data-skill-page`) and the talent
   * grade (`data-talent-grade`). Written in the frame after a click on the window, a page switch, a fast-key,
   * rune or grade notice, and again once a show effect has played.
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
    markPage("runeKeys", hero.runeCate.runeScript);
    markPage("runes", (this.runesPanel?.runes ?? []).map((rune) => `${rune.runeId}:${rune.runeCurGp}`).join(";"));
    markPage("talentGrade", String(hero.talentData.talentGrade));
    const panel = this.skillPanel;
    const grade = this.talent?.root.getChild("telent_com");
    markPage(
      "skillBoxes",
      boxesText([
        ...TABS.map((name) => [name, this.findChild(name)] as const),
        ...listBoxes("rune", this.runesPanel?.runesList ?? null),
        ...listBoxes("key", this.runesPanel?.equipRunes ?? null),
        ["rune_set", this.runesPanel?.btn_set],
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
