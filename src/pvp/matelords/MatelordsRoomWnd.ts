// The matelords room: the team's members with their figures, the side panel with the team's division,
// score, rank, turns and the time left (or that its matches are over) and the room's ranking, and the ways
// to the altar and to the ranking.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { RoomEvent } from "../../pve/room/RoomEvent";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { MatelordsEvent } from "./MatelordsEvent";
import { MatelordsManager } from "./MatelordsManager";
import type { MatelordsModel } from "./MatelordsModel";
import { MatelordsPlayerView } from "./MatelordsPlayerView";

/** The page mark of the shown room: "team name,members shown" and the buttons' boxes; "" once closed. */
export const MATELORDS_ROOM_MARK = "matelordsRoom";
export const MATELORDS_ROOM_BOXES_MARK = "matelordsRoomBoxes";
const MEMBER_VIEWS = 3;
/** Lines of the room's ranking the side panel has room for. */
const ROOM_RANK_LINES = 4;
const TICK_MS = 1000;
const ROOM_EVENTS = [
  RoomEvent.ADD_PLAYER_ROOM,
  RoomEvent.REMOVE_PLAYER_ROOM,
  RoomEvent.UPDATE_ROOM_BASE_DATA,
  RoomEvent.ROOM_HOUSEOWNER_CHANGE,
];
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

function setText(comp: UiComponent, name: string, text: string): void {
  const child = comp.getChild(name);
  if (child instanceof UiTextField) child.text = text;
  else if (child instanceof UiLabel) child.title = text;
}

export class MatelordsRoomWnd extends BaseWnd {
  /** The engine time (ms) at which the running turn ends. */
  turnEnd = 0;
  private room: RoomInfo | null = null;

  get model(): MatelordsModel {
    return MatelordsManager.Instance.model;
  }

  get side(): UiComponent | null {
    const side = this.findChild("rightView");
    return side instanceof UiComponent ? side : null;
  }

  memberView(index: number): MatelordsPlayerView | null {
    const view = this.findChild(`player${index}`);
    return view instanceof MatelordsPlayerView ? view : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(MatelordsEvent.INFO_UPDATE, this.refreshTeam, this);
    this.model.on(MatelordsEvent.DEMON_SCORE_UPDATE, this.refreshTeam, this);
    const room = (this.room = RoomManager.Instance.roomInfo);
    for (const event of ROOM_EVENTS) room?.on(event, this.refreshMembers, this);
    EngineTime.timer.loop(TICK_MS, this, this.showTime);
    this.refreshTeam();
    this.refreshMembers();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    this.model.off(MatelordsEvent.INFO_UPDATE, this.refreshTeam, this);
    this.model.off(MatelordsEvent.DEMON_SCORE_UPDATE, this.refreshTeam, this);
    for (const event of ROOM_EVENTS) this.room?.off(event, this.refreshMembers, this);
    this.room = null;
    EngineTime.timer.clear(this, this.showTime);
    EngineTime.timer.clear(this, this.markBoxes);
    for (let i = 0; i < MEMBER_VIEWS; i++) this.memberView(i)?.clear();
    markPage(MATELORDS_ROOM_MARK, "");
    markPage(MATELORDS_ROOM_BOXES_MARK, "");
    super.OnHideWind();
  }

  /** The side panel from the team's state; the turn's count-down runs from the time the state gave. */
  refreshTeam(): void {
    const model = this.model;
    const side = this.side;
    this.setChildText("txtTeam", model.teamName ? t("MatelordsRoomWnd.team", model.teamName) : "");
    if (!side) return;
    const text = (name: string, value: string): void => setText(side, name, value);
    const icon = side.getChild("teamTypeImg");
    if (icon instanceof UiLoader) icon.url = model.teamTypeIcon;
    text("teamTypeLab", model.teamTypeName);
    text("scoreLab", String(model.totalScore));
    text("rankLab", model.order <= 0 ? t("SkyTreasureRecordWnd.noRank") : String(model.order));
    text("turnLab", t("MatelordsRightView.turnLab", model.currentTurn, model.maxTurnCount));
    text("limitLab", t("MatelordsRightView.limitLab", model.altarScore));
    const over = side.getController("overCtrl");
    if (over) over.selectedIndex = model.isOver ? 1 : 0;
    const lines = model.roomRankList
      .slice(0, ROOM_RANK_LINES)
      .map((row) => t("MatelordsRightView.roomRankLine", row.curreOrder, row.nickName, row.totalScore));
    text("roomRankLab", lines.join("\n"));
    // Counted from when the state came: rankings and shop answers refresh the panel too.
    this.turnEnd = model.leftTimeAt + model.leftTime * 1000;
    this.showTime();
    this.markTeam();
  }

  showTime(): void {
    const left = Math.max(0, Math.ceil((this.turnEnd - EngineTime.clock.now()) / 1000));
    const side = this.side;
    if (side) setText(side, "timeLab", t("MatelordsRightView.timeLab", DateFormatter.getFormatTimeString(left)));
  }

  /** The room's members in their order, the owner marked; views without a member stay empty. */
  refreshMembers(): void {
    const room = RoomManager.Instance.roomInfo;
    const members: CampaignArmy[] = room ? [...room.playerList.values()] : [];
    for (let i = 0; i < MEMBER_VIEWS; i++) {
      const view = this.memberView(i);
      if (!view) continue;
      const member = members[i] ?? null;
      view.info = member;
      view.imgOwner.visible = !!member && member.userId === room?.houseOwnerId;
      view.imgState.visible = false;
      view.imgStage.visible = false;
    }
    this.markTeam();
  }

  private markTeam(): void {
    const shown = [...Array(MEMBER_VIEWS).keys()].filter((i) => this.memberView(i)?.info).length;
    markPage(MATELORDS_ROOM_MARK, `${this.model.teamName},${shown}`);
  }

  markBoxes(): void {
    markPage(
      MATELORDS_ROOM_BOXES_MARK,
      boxesText([
        ["btnAltar", this.findChild("btnAltar")],
        ["btnRank", this.findChild("btnRank")],
      ]),
    );
  }

  btnAltarClick(): void {
    ModuleMgr.Instance.open(Ent.MatelordsAltarWnd!);
  }

  btnRankClick(): void {
    ModuleMgr.Instance.open(Ent.MatelordsRankWnd!);
  }
}
