// The ladder team's room: the three members and a right-hand panel that follows the season's stage (sign-up:
// who is present and when sign-up ends; ranking: score, battles left and the owner's start or cancel of
// matching; top stage: rank and the count-down to the team's next battle).
import { Bus } from "../../core/events/Bus";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomEvent } from "../../pve/room/RoomEvent";
import { RoomHallSocketOutManager } from "../../pve/room/RoomHallSocketOutManager";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { RoomState } from "../../pve/room/RoomState";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Screen } from "../../ui/Screen";
import { LadderRankRoomPlayerItem } from "./items/LadderRankRoomPlayerItem";
import { openLadderHelp } from "./ladderHelp";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown room: "page,members,panel texts"; "" once closed. */
export const LADDER_ROOM_MARK = "ladderRoom";
export const LADDER_ROOM_BOXES_MARK = "ladderRoomBoxes";
const TICK_MS = 1000;
/** The panel's gap to the screen's right edge, clear of the HUD's buttons there. */
const RIGHT_MARGIN = 104;
const PANEL = "roomRightView";
const PANEL_TEXTS = ["teamNameTxt", "personNumTxt", "applyTimeTxt", "scoreTxt", "battleCountTxt", "rankTxt2", "leftTimeTxt"];
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The panel page of a season stage. */
export function roomPageOf(stage: number): number {
  // Stages other than sign-up and the two ranking ones fall through to PAGE_TOP. PAGE_NO_BATTLE is
  // not returned here; startLeftTime switches to it. The page constants are read at call time
  // because the class is declared further down, so this must not be called while the module is
  // still loading.
  if (stage === L.SING_OPEN_STATE) return LadderRankRoomWnd.PAGE_SIGN;
  if (stage === L.RANK_NOT_MATCH_STATE || stage === L.RANK_MATCH_STATE) return LadderRankRoomWnd.PAGE_RANK;
  return LadderRankRoomWnd.PAGE_TOP;
}

/**
 * Keeps the room it was opened with in _roomInfo and redraws from that room's events. buildView
 * sets the panel page from the season stage, and fillPanel and onRoomUpdate then decide by that
 * page. Two one-second timers may run: the count-down to the next battle and the count-up of the
 * matching wait. Both are cleared on hiding.
 */
export class LadderRankRoomWnd extends BaseWnd {
  static PLAYER_COUNT = 3;
  static PAGE_SIGN = 0;
  static PAGE_RANK = 1;
  static PAGE_TOP = 2;
  /** The top stage without a next battle of the team. */
  static PAGE_NO_BATTLE = 3;

  _roomInfo: RoomInfo | null = null;
  _playerList: LadderRankRoomPlayerItem[] = [];
  /**
   * The room state seen at the last update, compared in onRoomUpdate to tell a change of state
   * from a repeated notice.
   */
  _curRoomState = 0;
  /** Seconds left until the team's next top-stage battle. */
  _nextLeftTimeCount = 0;
  /** Seconds the room has waited for a match, while it waits. */
  waitSeconds = 0;
  private c1: UiController | null = null;
  private teamCtr: UiController | null = null;

  get model(): L {
    return LadderRankManager.Instance.model;
  }

  get roomRightView(): UiComponent | null {
    const panel = this.findChild(PANEL);
    return panel instanceof UiComponent ? panel : null;
  }

  /**
   * Reads the page from the controller, so there is no second copy to keep in step. Without a
   * controller it gives 0, which equals PAGE_SIGN.
   */
  get page(): number {
    return this.c1?.selectedIndex ?? 0;
  }

  get isOwner(): boolean {
    const room = this._roomInfo;
    // Ownership is compared on each read, so a change of owner in the room counts at the next
    // check. Without a room nobody is the owner.
    return !!room && room.houseOwnerId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const panel = this.roomRightView;
    this.c1 = panel?.getController("c1") ?? null;
    this.teamCtr = panel?.getController("teamCtr") ?? null;
    // Rebuilt on each opening. A slot that is missing or of another type is left out, so the later
    // ones move up and members still fill the list without a gap.
    this._playerList = [];
    for (let i = 1; i <= LadderRankRoomWnd.PLAYER_COUNT; i++) {
      const slot = this.findChild(`player${i}`);
      if (slot instanceof LadderRankRoomPlayerItem) this._playerList.push(slot);
    }
    // The same room object is kept until hiding, because OnHideWind must detach the listeners from
    // the object they were attached to, whatever the manager holds by then.
    const room = (this._roomInfo = RoomManager.Instance.roomInfo);
    room?.on(RoomEvent.ADD_PLAYER_ROOM, this.refreshPlayers, this);
    room?.on(RoomEvent.REMOVE_PLAYER_ROOM, this.refreshPlayers, this);
    room?.on(RoomEvent.UPDATE_ROOM_BASE_DATA, this.onRoomUpdate, this);
    room?.on(RoomEvent.UPDATE_ROOM_PLAYER_DATA, this.onRoomUpdate, this);
    Bus.Instance.addEventListener(RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME, this.stopWaitTimer, this);
    // The starting point for onRoomUpdate: only a later change into STATE_COMPETEING starts the
    // wait count. It is set before buildView draws anything.
    this._curRoomState = room?.roomState ?? 0;
    this.buildView();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // Detaching needs the stored room, so _roomInfo is set to null only after the four off calls.
    // Event, method and caller have to match those of OnShowWind.
    const room = this._roomInfo;
    room?.off(RoomEvent.ADD_PLAYER_ROOM, this.refreshPlayers, this);
    room?.off(RoomEvent.REMOVE_PLAYER_ROOM, this.refreshPlayers, this);
    room?.off(RoomEvent.UPDATE_ROOM_BASE_DATA, this.onRoomUpdate, this);
    room?.off(RoomEvent.UPDATE_ROOM_PLAYER_DATA, this.onRoomUpdate, this);
    Bus.Instance.removeEventListener(RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME, this.stopWaitTimer, this);
    this._roomInfo = null;
    EngineTime.timer.clear(this, this.tickLeftTime);
    EngineTime.timer.clear(this, this.markBoxes);
    // Also hides the wait text, so the window does not open next time with an old count on it.
    this.stopWaitTimer();
    for (const slot of this._playerList) slot.info = null;
    markPage(LADDER_ROOM_MARK, "");
    markPage(LADDER_ROOM_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** The panel keeps to the screen's right edge whatever the screen's width. */
  override resize(): void {
    super.resize();
    const panel = this.roomRightView;
    const pane = this.contentPane;
    // Turns a position on the screen into one inside the pane by taking off the offsets of the
    // pane and the window. With a screen 1334 wide, a panel 300 wide and both offsets 0, x is 1334
    // - 104 - 300 = 930.
    if (panel && pane) panel.x = Screen.gameWidth - RIGHT_MARGIN - panel.width - pane.x - this.x;
  }

  /**
   * The order matters: the page is chosen first, then fillPanel writes the texts belonging to that
   * page. The earlier refreshPlayers call still works with the page the controller had before.
   */
  buildView(): void {
    this.refreshPlayers();
    const page = roomPageOf(this.model.currentStage);
    if (this.c1) this.c1.selectedIndex = page;
    if (this.teamCtr) this.teamCtr.selectedIndex = this.isOwner ? 1 : 0;
    // Matching belongs to the ranking's page only.
    if (page === LadderRankRoomWnd.PAGE_RANK) this.showMatchButtons();
    else for (const name of ["startBtn", "cancelBtn"]) this.setPanelVisible(name, false);
    this.fillPanel();
  }

  /** The room's members, in the room's order, into the three slots; the owner's slot carries the captain mark. */
  refreshPlayers(): void {
    const room = this._roomInfo;
    // A copy of the map's values in insertion order, so members can be picked by index. With two
    // members the third slot gets null and no captain mark; members beyond the number of slots are
    // not shown.
    const members: CampaignArmy[] = room ? [...room.playerList.values()] : [];
    this._playerList.forEach((slot, index) => {
      const member = members[index] ?? null;
      slot.index = index;
      slot.isHouseOwner = !!member && member.userId === room?.houseOwnerId;
      slot.info = member;
    });
    // Only the sign-up page shows the number of members, so only there the texts are written
    // again. fillPanel ends with mark itself, hence the else.
    if (this.page === LadderRankRoomWnd.PAGE_SIGN) this.fillPanel();
    else this.mark();
  }

  /** The panel's texts of the chosen page; without a team only the fixed texts stay. */
  fillPanel(): void {
    const team = this.model.selfTeamInfo;
    if (!team) return this.mark();
    const text = (name: string, value: string) => this.setPanelText(name, value);
    text("teamNameTxt", team.teamName);
    const page = this.page;
    if (page === LadderRankRoomWnd.PAGE_SIGN) {
      // The count comes from the room, not from the team: two players present read "2/3", even if
      // the team has three members.
      text("personNumTxt", `${this._roomInfo?.playerCount ?? 0}/${LadderRankRoomWnd.PLAYER_COUNT}`);
      text("applyTimeTxt", t("LadderRankRoomWnd.applyTimeTxt", DateFormatter.format(this.model.signEndTime, "MM-DD hh:mm")));
    } else if (page === LadderRankRoomWnd.PAGE_RANK) {
      text("scoreTxt", t("LadderRankRoomWnd.scoreTxt", team.teamScore));
      const limit = ConfigValueHelper.Instance.getSeasonRankBattleCountLimit();
      // A team may have been counted more battles than today's limit: none are left then, never fewer.
      text("battleCountTxt", t("LadderRankRoomWnd.battleCountTxt", `${Math.max(0, limit - team.rewardCount)}/${limit}`));
    } else {
      text("rankTxt2", t("LadderRankRoomWnd.rankTxt", team.teamRank));
      // May move the panel on to PAGE_NO_BATTLE, so it has to run before mark, which records the
      // page.
      this.startLeftTime();
    }
    this.mark();
  }

  private startLeftTime(): void {
    // fillPanel can run more than once while the window is open, so the running count-down is
    // stopped before a new one is worked out.
    EngineTime.timer.clear(this, this.tickLeftTime);
    const start = this.model.getStartTime();
    if (!start) {
      if (this.c1) this.c1.selectedIndex = LadderRankRoomWnd.PAGE_NO_BATTLE;
      return;
    }
    // Whole seconds, rounded down: 90.7 seconds left become 90. Less than one second, or a start
    // already past, gives 0 or below and takes the branch with the fixed zero text and no timer.
    this._nextLeftTimeCount = Math.floor((start.getTime() - this.model.now.getTime()) / 1000);
    if (this._nextLeftTimeCount > 0) {
      this.showLeftTime();
      EngineTime.timer.loop(TICK_MS, this, this.tickLeftTime);
    } else {
      this.setPanelText("leftTimeTxt", "00:00:00");
    }
  }

  /**
   * Counts its own ticks and does not read the clock again. From 1 it goes to 0, shows that, and
   * then ends the loop; Math.max keeps an extra tick from going below 0.
   */
  tickLeftTime(): void {
    this._nextLeftTimeCount = Math.max(0, this._nextLeftTimeCount - 1);
    this.showLeftTime();
    if (this._nextLeftTimeCount === 0) EngineTime.timer.clear(this, this.tickLeftTime);
  }

  private showLeftTime(): void {
    this.setPanelText("leftTimeTxt", DateFormatter.getSevenDateString(this._nextLeftTimeCount));
    this.mark();
  }

  /** A room update on the ranking page: the owner's buttons follow the room's state, and so does the waiting. */
  onRoomUpdate(): void {
    // Sign-up and top stage have no matching, so room updates change nothing there, and
    // _curRoomState keeps its old value too.
    if (this.page !== LadderRankRoomWnd.PAGE_RANK) return;
    this.showMatchButtons();
    const state = this._roomInfo?.roomState ?? 0;
    if (state === RoomState.STATE_COMPETEING) {
      // Only the step into matching starts the count. Further updates during matching find the
      // same state and leave waitSeconds running instead of resetting it to 0.
      if (this._curRoomState !== RoomState.STATE_COMPETEING) this.startWaitTimer();
    } else {
      this.stopWaitTimer();
    }
    // Stored after the comparison above; set any earlier, the change into matching would never be
    // noticed.
    this._curRoomState = state;
    this.mark();
  }

  private showMatchButtons(): void {
    // For other members this returns without touching either button; buildView sets teamCtr to 0
    // for them and to 1 for the owner.
    if (!this.isOwner) return;
    const matching = this._roomInfo?.roomState === RoomState.STATE_COMPETEING;
    this.setPanelVisible("startBtn", !matching);
    this.setPanelVisible("cancelBtn", matching);
  }

  private startWaitTimer(): void {
    this.waitSeconds = 0;
    // Shows zero at once, since the first tick comes only after TICK_MS.
    this.showWait();
    EngineTime.timer.loop(TICK_MS, this, this.tickWait);
  }

  tickWait(): void {
    this.waitSeconds++;
    this.showWait();
  }

  private showWait(): void {
    this.setPanelText("waitTimeTxt", t("LadderRankRoomWnd.waitTimeTxt", DateFormatter.getFormatTimeString(this.waitSeconds)));
    this.setPanelVisible("waitTimeTxt", true);
  }

  /** The battle start window came: the wait is over. */
  stopWaitTimer(): void {
    EngineTime.timer.clear(this, this.tickWait);
    this.setPanelVisible("waitTimeTxt", false);
  }

  /**
   * Panel children can be plain text fields or labels, which take their text through different
   * properties. An unknown name, or a child of another kind, is ignored.
   */
  private setPanelText(name: string, value: string): void {
    const child = this.roomRightView?.getChild(name);
    if (child instanceof UiTextField) child.text = value;
    else if (child instanceof UiLabel) child.title = value;
  }

  private setPanelVisible(name: string, visible: boolean): void {
    const child = this.roomRightView?.getChild(name);
    if (child) child.visible = visible;
  }

  /**
   * Reads text fields only. A label written by setPanelText gives an empty string here and so does
   * not appear in the page mark.
   */
  private panelText(name: string): string {
    const child = this.roomRightView?.getChild(name);
    return child instanceof UiTextField ? child.text : "";
  }

  /**
   * Joins page, number of filled slots and the non-empty panel texts with "|". The ranking page
   * with three members starts with "1|3|". Empty texts are left out, so a text's position in the
   * mark is not fixed.
   */
  private mark(): void {
    const shown = this._playerList.filter((slot) => slot.info).length;
    const texts = PANEL_TEXTS.map((name) => this.panelText(name)).filter((text) => text !== "");
    markPage(LADDER_ROOM_MARK, [this.page, shown, ...texts].join("|"));
  }

  /**
   * A child that is not found is passed on as undefined, so boxesText receives all six names in
   * this order either way.
   */
  markBoxes(): void {
    const panel = this.roomRightView;
    const names = ["startBtn", "cancelBtn", "formationBtn", "rankBtn", "rewardLookBtn", "helpBtn"];
    markPage(LADDER_ROOM_BOXES_MARK, boxesText(names.map((name) => [name, panel?.getChild(name)] as const)));
  }

  roomRightView_formationBtnClick(): void {
    ModuleMgr.Instance.open(Ent.TeamFormation);
  }

  /**
   * The panel has two formation buttons and two reward buttons; both of a pair open the same
   * window, so a change to one handler belongs in its twin as well.
   */
  roomRightView_formationBtn2Click(): void {
    ModuleMgr.Instance.open(Ent.TeamFormation);
  }

  roomRightView_rankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankInfoWnd!);
  }

  roomRightView_rewardLookBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankReweardLookWnd!);
  }

  roomRightView_rewardLookBtn2Click(): void {
    ModuleMgr.Instance.open(Ent.LadderRankReweardLookWnd!);
  }

  /** The owner starts matching; the room's state notice then swaps the buttons. */
  roomRightView_startBtnClick(): void {
    if (this.isOwner) RoomHallSocketOutManager.sendStartCampaignScene(0);
  }

  roomRightView_cancelBtnClick(): void {
    // Cancelling means asking for the room state to go back to STATE_USEING, and only while
    // matching runs. Nothing is changed locally: the buttons and the wait text follow in
    // onRoomUpdate once the room reports its new state.
    if (this.isOwner && this._roomInfo?.roomState === RoomState.STATE_COMPETEING)
      RoomHallSocketOutManager.sendRoomState(RoomState.STATE_USEING);
  }

  roomRightView_helpBtnClick(): void {
    openLadderHelp(this.model);
  }
}
