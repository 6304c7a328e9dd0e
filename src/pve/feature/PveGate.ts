// The PvE gate: four tabs of entries (dungeons, challenges, other modes, hero war); an entry opens its feature's
// window, which returns to the gate's tab, or starts a hero-war campaign at once. The entries zig-zag along the
// list. Page marks: `data-pve-gate` the shown tab while open ("" once closed); `data-pve-gate-items` the boxes
// of the shown entries by the window id each opens.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { Templates } from "../../data/templates/Templates";
import { GuardExpeditionManager } from "../../hero/guard/GuardExpeditionManager";
import { Player } from "../../hero/model/Player";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseManager } from "../../scene/BaseManager";
import { pveLinks } from "../pveLinks";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { MapKindHelper } from "../campaign/MapKindHelper";
import { WarfieldSocketOut } from "../map/WarfieldSocketOut";
import { CampaignRankManager } from "../rank/CampaignRankManager";
import { TeamManager } from "../room/TeamManager";
import { MazeHelper } from "./MazeHelper";
import type { PveGateEntry } from "./PveGateItem";

/**
 * Each show rebuilds the entry lists, wires the list and the controller `c1`, and then chooses the
 * tab. From there on the selected page of `c1` decides the tab: its change swaps `_listData`,
 * renders the list anew and refreshes the page marks. A click takes the entry stored on the
 * clicked item and branches on its window id. Hiding takes down the handlers, the timer and the
 * marks that the show put up.
 */
export const PVE_GATE_PAGE_MARK = "pveGate";
export const PVE_GATE_ITEMS_MARK = "pveGateItems";
/** Pixels the second, fourth, ... entries sit lower than the others. */
export const PVE_GATE_ZIGZAG = 150;

/** The tabs, as pages of `c1`. */
export const PveGateTab = { FU_BENG: 0, JING_JI: 1, METHOD: 2, HERO_WAR: 3 } as const;

/** The windows the entries open, by id. */
export const PveGateWnd = {
  PveCampaignWnd: "PveCampaignWnd",
  PveMultiCampaignWnd: "PveMultiCampaignWnd",
  PveSecretWnd: "PveSecretWnd",
  PveMultiSecretWnd: "PveMultiSecretWnd",
  MazeFrameWnd: "MazeFrameWnd",
  GuardExpeditionaryWnd: "GuardExpeditionaryWnd",
  GuardChallengeWnd: "GuardChallengeWnd",
  GuardRoundWnd: "GuardRoundWnd",
  Star: "Star",
  RemotePetWnd: "RemotePetWnd",
  PetChallenge: "PetChallenge",
  PetCampaignWnd: "PetCampaignWnd",
  Pet: "Pet",
  MiniGameWnd: "MiniGameWnd",
  SmallHeroWar: "SmallHeroWar",
} as const;

/** The tabs' entries in order; the hero-war tab lists the small-hero-war campaigns. */
const TAB_ENTRIES: readonly (readonly string[])[] = [
  [
    PveGateWnd.PveCampaignWnd,
    PveGateWnd.PveMultiCampaignWnd,
    PveGateWnd.PveSecretWnd,
    PveGateWnd.PveMultiSecretWnd,
    PveGateWnd.MazeFrameWnd,
  ],
  [PveGateWnd.GuardExpeditionaryWnd, PveGateWnd.GuardChallengeWnd, PveGateWnd.GuardRoundWnd, PveGateWnd.Star],
  [
    PveGateWnd.RemotePetWnd,
    PveGateWnd.PetChallenge,
    PveGateWnd.PetCampaignWnd,
    PveGateWnd.Pet,
    PveGateWnd.MiniGameWnd,
  ],
];

/** Grades below which a digit-hero-war newcomer lands on the hero-war tab. */
const NEWCOMER_GRADE = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** What the gate reads of a list entry. */
interface GateItem extends UiObject {
  info: PveGateEntry | null;
  /**
   * The highlight image that `onDropItem` hides; an item without one is passed over.
   */
  imgSelected?: UiObject | null;
}

export class PveGate extends BaseWnd {
  pveFuBengData: PveGateEntry[] = [];
  pveJingJiData: PveGateEntry[] = [];
  methodData: PveGateEntry[] = [];
  herowarData: PveGateEntry[] = [];
  /** The entries the list shows. */
  _listData: PveGateEntry[] = [];

  /**
   * Looked up afresh on each read, and null when the child is missing or is not a list, so callers
   * check it first.
   */
  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get mailBnt(): UiObject | null {
    return this.findChild("mailBnt");
  }

  controllerOf(name: string): UiController | null {
    return this.UICtrls[name] ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  /**
   * The order matters: `initView` reads a list that `initData` builds, and the tab is chosen after
   * the handlers are wired, so that the change of `c1` fills the list.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    this.initData();
    this.initView();
    // The frame data may name the tab to show. Absent data becomes 0 or NaN and 4 is out of range,
    // so these all end on the first tab; 2.7 is cut to 2.
    const frame = Math.trunc(Number(this.frameData));
    let tab = frame >= PveGateTab.FU_BENG && frame <= PveGateTab.HERO_WAR ? frame : PveGateTab.FU_BENG;
    const c2 = this.controllerOf("c2");
    const c3 = this.controllerOf("c3");
    // With the flag set, `c3` goes to page 1 without asking the system's open state; otherwise
    // that state decides the page.
    if (BaseManager.dightHeroWar) {
      if (c3) c3.selectedIndex = 1;
      // This overrides even a tab asked for in the frame data. Grade 1 qualifies while the guide's
      // entry has not been made; grade 2 no longer does.
      if (Player.Instance.thane.grades < NEWCOMER_GRADE && !pveLinks.guideHerowarEntered()) {
        tab = PveGateTab.HERO_WAR;
        if (c2) c2.selectedIndex = 1;
      }
    } else if (c3) c3.selectedIndex = SystemOpenManager.Instance.isSystemOpen(SystemType.DIGHT_HERO_WAR) ? 1 : 0;
    const c1 = this.controllerOf("c1");
    // An index that already matches brings no change event, so the handler is called directly;
    // otherwise a gate opening on the page `c1` already has would show no entries. The same call
    // serves a window without `c1`.
    if (c1 && c1.selectedIndex !== tab) c1.selectedIndex = tab;
    else this.onChangeController();
    this.checkMaze3Reddot();
    // The boxes are marked once more after the delay, which picks up items that have moved since
    // the first marking.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markItems);
  }

  override OnHideWind(): void {
    this.removeView();
    // A timer left running would write the item boxes again after the marks below are emptied.
    EngineTime.timer.clear(this, this.markItems);
    markPage(PVE_GATE_PAGE_MARK, "");
    markPage(PVE_GATE_ITEMS_MARK, "");
    super.OnHideWind();
    // Sent last, so that listeners find the handlers, timer and marks already gone.
    Bus.Instance.dispatchEvent(GameNotify.PVE_GATE_WND_CLOSE);
  }

  /** Builds the four entry lists afresh. */
  initData(): void {
    // `TAB_ENTRIES` has three rows for the first three tabs; the hero-war list is built from
    // templates instead.
    const [fuBeng, jingJi, method] = TAB_ENTRIES.map((ids) => ids.map((id) => this.entryOf(id)));
    this.pveFuBengData = fuBeng!;
    this.pveJingJiData = jingJi!;
    this.methodData = method!;
    this.herowarData = this.heroWarEntries();
  }

  /**
   * The id also forms the translation keys and the icon name: "Pet" gives `PveGate.Pet.title`,
   * `PveGate.Pet.desc` and `icon_Pet`. Changing an id therefore needs matching texts and an icon.
   */
  entryOf(emWnd: string): PveGateEntry {
    return {
      emWnd,
      locked: false,
      passState: 0,
      title: t(`PveGate.${emWnd}.title`),
      icon: `icon_${emWnd}`,
      desc: t(`PveGate.${emWnd}.desc`),
    };
  }

  /** One entry per small-hero-war campaign; one whose campaign before it is not passed waits ("before"). */
  heroWarEntries(): PveGateEntry[] {
    const ranks = CampaignRankManager.Instance;
    const templates = [...Templates.Instance.samllHeroWarTemplateDic.values()] as unknown as CampaignTemplate[];
    // Templates without a numeric id go first, because the sort subtracts ids and a NaN would
    // spoil its order.
    return templates
      .filter((tpl) => Number.isFinite(Number(tpl.CampaignId)))
      .sort((a, b) => a.CampaignId - b.CampaignId)
      .map((tpl) => {
        // A missing or unreadable predecessor becomes 0, which counts as having none.
        const pre = Math.trunc(Number((tpl as { PreCampaignId?: unknown }).PreCampaignId)) || 0;
        // Any rank on record counts as passed, whatever its value. With a predecessor of 12 and no
        // rank for 12, the entry shows the "before" text; here this affects the description alone.
        const waits = pre > 0 && ranks.getRank(pre) === undefined;
        return {
          emWnd: PveGateWnd.SmallHeroWar,
          locked: false,
          passState: ranks.getRank(tpl.CampaignId) === undefined ? 0 : 1,
          title: String(tpl.CampaignNameLang ?? ""),
          icon: `icon_${PveGateWnd.SmallHeroWar}`,
          desc: t(waits ? "digit.hero.war.before" : `PveGate.${PveGateWnd.SmallHeroWar}.desc`),
          campaignId: tpl.CampaignId,
        };
      });
  }

  initView(): void {
    const list = this.list;
    if (list) {
      // Must be in place before `numItems` is set, since that is what makes the list render its
      // items.
      list.itemRenderer = (index, item) => this.onItemRender(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
      list.on(UiEvent.DRAG_END, this, this.onDropItem);
      list.on(UiEvent.SCROLL_END, this, this.onDropItem);
      list.on(StageEvent.MOUSE_OUT, this, this.onDropItem);
    }
    this.controllerOf("c1")?.on(UiEvent.STATE_CHANGED, this, this.onChangeController);
    // A starting value only: the list gets no length here, and `onChangeController` chooses the
    // shown entries once the tab is known.
    this._listData = this.pveFuBengData;
  }

  /**
   * Mirrors `initView`: each `off` repeats the event, caller and method of its `on`, so a handler
   * added there needs its line here too. Otherwise the next show would wire it on top of the old
   * one.
   */
  removeView(): void {
    const list = this.list;
    if (list) {
      list.itemRenderer = null;
      list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
      list.off(UiEvent.DRAG_END, this, this.onDropItem);
      list.off(UiEvent.SCROLL_END, this, this.onDropItem);
      list.off(StageEvent.MOUSE_OUT, this, this.onDropItem);
    }
    this.controllerOf("c1")?.off(UiEvent.STATE_CHANGED, this, this.onChangeController);
  }

  btnTab0Click(): void {
    this.showTab(PveGateTab.FU_BENG);
  }

  btnTab1Click(): void {
    this.showTab(PveGateTab.JING_JI);
  }

  btnTab2Click(): void {
    this.showTab(PveGateTab.METHOD);
  }

  btnTab3Click(): void {
    this.showTab(PveGateTab.HERO_WAR);
  }

  /** A tab button turns the tab controller, whose change shows the tab's list. */
  showTab(tab: number): void {
    // Without the controller a tab button does nothing.
    const c1 = this.controllerOf("c1");
    if (c1) c1.selectedIndex = tab;
  }

  get tab(): number {
    return this.controllerOf("c1")?.selectedIndex ?? PveGateTab.FU_BENG;
  }

  /**
   * Runs on each change of `c1`, and directly from the show when the page stays the same.
   * `_listData` is replaced before the length is set, because `onItemRender` reads it by index.
   */
  onChangeController(): void {
    const tab = this.tab;
    // An index outside the four lists, such as -1 for no page, falls back to the first tab's
    // entries.
    this._listData =
      [this.pveFuBengData, this.pveJingJiData, this.methodData, this.herowarData][tab] ?? this.pveFuBengData;
    const list = this.list;
    if (list) {
      list.numItems = this._listData.length;
      // The list lays its items out after rendering them: the zig-zag goes on top of that layout.
      for (let i = 0; i < list.numChildren; i++) this.placeItem(i, list.getChildAt(i)!);
    }
    markPage(PVE_GATE_PAGE_MARK, String(tab));
    // Comes after the placing above, so that the boxes include the zig-zag.
    this.markItems();
  }

  /** Item n gets its entry; the second, fourth, ... sit lower, so the entries zig-zag. */
  onItemRender(index: number, item: UiObject): void {
    if (item.isDisposed || !("info" in item)) return;
    // The entry stored on the item is what `onClickItem` and `markItems` later read back; a
    // surplus item gets null and is then ignored by both.
    (item as GateItem).info = this._listData[index] ?? null;
    this.placeItem(index, item);
  }

  placeItem(index: number, item: UiObject): void {
    // Indexes count from 0, so 0 and 2 sit at y 0 while 1 and 3 sit at 150.
    item.y = (index + 1) % 2 === 0 ? PVE_GATE_ZIGZAG : 0;
  }

  /**
   * Hides the highlight on all items, since a drag, a scroll or the pointer leaving the list can
   * end without a click.
   */
  onDropItem(): void {
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const selected = (list.getChildAt(i) as GateItem | null)?.imgSelected;
      if (selected) selected.visible = false;
    }
  }

  /**
   * Items without an entry are left out, and without a list the mark is built from no boxes. On
   * the hero-war tab the boxes all carry the same id, `SmallHeroWar`.
   */
  markItems(): void {
    const list = this.list;
    const boxes: [string, UiObject | null][] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i) as GateItem | null;
      if (item?.info) boxes.push([item.info.emWnd, item]);
    }
    markPage(PVE_GATE_ITEMS_MARK, boxesText(boxes));
  }

  /** What the opened window returns to: the gate on its current tab. */
  get returnData(): { returnToWin: string; isQuickOpen: boolean; returnToWinFrameData: number } {
    // The tab is read at the moment of opening. Leaving from tab 2 hands over 2, which
    // `OnShowWind` reads as its frame data on return.
    return { returnToWin: Ent.PveGate!, isQuickOpen: true, returnToWinFrameData: this.tab };
  }

  /** Opens the entry's window with the return data, leaving the gate's module. */
  openEntry(id: string): void {
    // The check comes first, so the gate is not left for a window that cannot open.
    if (this.canOpen(id)) ModuleMgr.Instance.open(id, this.returnData, false, Ent.PveGate!);
  }

  /** Whether the entry's window is in the client; one that is not yet says so rather than doing nothing. */
  canOpen(id: string): boolean {
    if (WndMgr.Instance.getUIInfo(id)) return true;
    Trace.warn("[PveGate] the entry's window is not registered", id);
    Tip.Instance.show(t("TopToolBar.openTips"));
    return false;
  }

  closeGate(): void {
    ModuleMgr.Instance.exit(Ent.PveGate!);
  }

  onClickItem(item: UiObject): void {
    // A click on an item without an entry, or with a locked one, ends here silently.
    const entry = (item as GateItem | null)?.info ?? null;
    if (!entry || entry.locked) return;
    Trace.info("[PveGate]onClickItem", entry.emWnd, entry.campaignId ?? "");
    const modules = ModuleMgr.Instance;
    switch (entry.emWnd) {
      // This entry has no window to open; it only shows the tip.
      case PveGateWnd.PveMultiSecretWnd:
        return Tip.Instance.show(t("TopToolBar.openTips"));
      // Opened without return data and without naming the gate as the module to leave, unlike the
      // entries that go through `openEntry`.
      case PveGateWnd.RemotePetWnd:
      case PveGateWnd.MiniGameWnd:
        if (this.canOpen(entry.emWnd)) modules.open(entry.emWnd);
        return;
      case PveGateWnd.Star: {
        // A non-empty tip is the reason for a refusal: it is shown and the mine field is not
        // entered.
        const tip = MapKindHelper.getCampaignTips();
        if (tip) return Tip.Instance.show(tip);
        return pveLinks.enterMineField();
      }
      case PveGateWnd.Pet:
        // Checked before the travel starts, so a refusal leaves the gate open.
        if (!this.checkScene()) return;
        pveLinks.goSpaceAndFind(SpaceNodeId.ID_PET_LAND);
        return this.closeGate();
      case PveGateWnd.GuardExpeditionaryWnd:
        // The system's open state is tested before the window's registration, so a player who has
        // not unlocked it sees the unlock message.
        if (!SystemOpenManager.Instance.isSystemOpen(SystemType.GUARD_EXPEDITIONONARY))
          return Tip.Instance.show(t("GuardLotteryWnd.FinishTask.Tips"));
        if (this.canOpen(entry.emWnd)) modules.open(entry.emWnd);
        return;
      case PveGateWnd.GuardChallengeWnd:
        // A refusal stops the click here with no message from the gate itself.
        if (!pveLinks.checkShowGuardChallenge()) return;
        return this.openEntry(entry.emWnd);
      case PveGateWnd.GuardRoundWnd:
        if (!SystemOpenManager.Instance.isSystemOpen(SystemType.GUARD_ROUND)) return Tip.Instance.show(t("public.unopen2"));
        return this.openEntry(entry.emWnd);
      case PveGateWnd.SmallHeroWar:
        return this.startHeroWar(entry);
      // The remaining ids need no check beyond `canOpen`. An id newly added to `TAB_ENTRIES` lands
      // here unless it gets its own case.
      default:
        return this.openEntry(entry.emWnd);
    }
  }

  /** Enters the entry's small-hero-war campaign at once (at most once in 3 s); a free-team member may not. */
  startHeroWar(entry: PveGateEntry): void {
    // The team check comes before the lookup, so a team member gets the message and nothing is
    // sent.
    if (this.checkInTeam()) return;
    const template = Templates.Instance.samllHeroWarTemplateDic.get(entry.campaignId) as CampaignTemplate | undefined;
    // Without a template there is no capacity to send, so the gate stays open and the miss is
    // logged.
    if (!template) {
      Trace.warn("[PveGate] no small-hero-war template for the entry", entry.campaignId);
      return;
    }
    WarfieldSocketOut.sendStartCampaignScene(template.CampaignId, template.Capacity);
    // The gate closes right after sending, without waiting for an answer.
    this.closeGate();
  }

  checkMaze3Reddot(): void {
    // Either source is enough to light the dot. It is worked out on show and not refreshed while
    // the gate stays open.
    const due = MazeHelper.maze3HasRedPoint() || GuardExpeditionManager.Instance.model.checkCumulativeRewardRedDot();
    this.setBtnState(this.mailBnt, due);
  }

  setBtnState(btn: UiObject | null, due: boolean): void {
    if (!(btn instanceof UiComponent)) return;
    const dot = btn.getChild("redDot");
    if (dot) dot.visible = due;
    const label = btn.getChild("redDotLabel");
    // The label is hidden whether or not something is due; only the plain dot tells.
    if (label) label.visible = false;
  }

  /** True, with the message, when the own hero is a member of a free team. */
  checkInTeam(): boolean {
    const team = TeamManager.Instance;
    // Without a team model the lookup gives undefined, which counts as not being in a team.
    if (!team.model?.getMemberByUserId(team.selfUserId)) return false;
    Tip.Instance.show(t("selectcampaign.data.CanNotBegainCampaignInTeam"));
    return true;
  }

  checkScene(): boolean {
    return pveLinks.checkScene();
  }
}
