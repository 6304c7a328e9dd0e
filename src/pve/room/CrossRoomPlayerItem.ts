// One seat of the cross-server room hall: the seated player's figure, name, grade and ready state, or an
// invite button on an empty seat; the room owner gets the options (the kick) on every other member's seat.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { UiComponent } from "../../platform/ui/UiComponent";
import { pveLinks } from "../pveLinks";
import { RoomHall_CrossRoomPlayerItem } from "../../ui/bindings/RoomHall/RoomHall_CrossRoomPlayerItem";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import type { CrossRoomPlayerEntry } from "./RoomSeatInfo";
import { CrossRoomMgr } from "./CrossRoomMgr";
import { RoomPlayerState } from "./RoomPlayerState";

/** Where the figure stands in the seat. */
export const FIGURE_X = -35;
export const FIGURE_Y = 160;
/** The invite list window's kind for the cross-server room. */
export const CROSS_ROOM_INVITE = "CrossRoomInvite";

export class CrossRoomPlayerItem extends RoomHall_CrossRoomPlayerItem {
  _info: CrossRoomPlayerEntry | null = null;
  figureHolder!: UiComponent;
  figure!: RoleEquipShow;

  override onConstruct(): void {
    super.onConstruct();
    // The figure stands on the stage image and behind the name, the marks and the buttons.
    const holder = (this.figureHolder = new UiComponent());
    holder.setXY(FIGURE_X, FIGURE_Y);
    holder.touchable = false;
    this.addChildAt(holder, this.getChildIndex(this.imgStage) + 1);
    this.figure = new RoleEquipShow(null, () => this.placeOwnerMark());
    this.figure.mouseEnabled = false;
    holder.displayObject.addChild(this.figure);
    this.btnInvite.onClick(this, this.onInviteClick);
    this.btnOwnerOpt.onClick(this, this.onOwnerOptClick);
    this.refresh();
  }

  get info(): CrossRoomPlayerEntry | null {
    return this._info;
  }

  set info(value: CrossRoomPlayerEntry | null) {
    this._info = value;
    this.refresh();
  }

  /** The state image of the seat: not ready, ready (or the owner's), or none for an empty seat. */
  stateImage(): string {
    const entry = this._info;
    if (!entry) return "";
    const seat = CrossRoomMgr.Instance.model.roomHallInfo?.getPosInfoByArmyKey(entry.armyKey) ?? null;
    if (!seat) {
      Trace.warn("[CrossRoomPlayerItem] a member without a seat entry:", entry.armyKey);
      return "";
    }
    if (seat.readyState === RoomPlayerState.PLAYER_STATE_WAITE) return Fui.getItemURL("BaseRoom", "Btn_Sim_More");
    if (seat.readyState === RoomPlayerState.PLAYER_STATE_READY || seat.readyState === RoomPlayerState.PLAYER_STATE_HOST)
      return Fui.getItemURL("BaseRoom", "Btn_Sim_TickG");
    return "";
  }

  refresh(): void {
    if (!this.figure) return;
    const entry = this._info;
    const hall = CrossRoomMgr.Instance.model.roomHallInfo;
    const masterKey = hall?.roomMasterKey ?? "";
    const image = this.stateImage();
    // A member whose seat entry is missing is still a member: no invite over him, the owner may still kick.
    const seated = !!entry;
    this.btnInvite.visible = !seated;
    this.btnOwnerOpt.visible = seated && !!masterKey && hall?.selfKey === masterKey && entry.armyKey !== masterKey;
    this.imgState.url = image;
    pveLinks.hideRoomPlayerMenu();
    this.figureHolder.visible = seated;
    this.figure.data = entry ? entry.army.baseHero : null;
    if (!entry) {
      this.gName.visible = false;
      this.imgOwner.visible = false;
      return;
    }
    const hero = entry.army.baseHero;
    this.gName.visible = true;
    const grade = Lang.Instance.GetTranslation("public.level2", JobChangeModel.conversionGrades(hero.grades));
    this.txtPlayerName.text = `${grade} ${hero.nickName}`;
    const nameColor = StrokeText.Colors[ColorType.AvatarName]?.[0];
    if (nameColor) this.txtPlayerName.color = nameColor;
    if (this.gradeCom instanceof JobChangeGradeCom)
      this.gradeCom.setData(hero.job, hero.grades, JobGradeStyle.Style_Single);
    this.imgOwner.visible = entry.armyKey === masterKey;
    this.placeOwnerMark();
  }

  /** The owner mark sits just left of the centred name; placed again once the figure has loaded. */
  placeOwnerMark(): void {
    if (!this.imgOwner.visible) return;
    this.imgOwner.x = this.txtPlayerName.x - this.txtPlayerName.textWidth / 2 - this.imgOwner.width / 2;
  }

  onInviteClick(): void {
    CrossRoomMgr.Instance.sendGetInviteList();
    ModuleMgr.Instance.open(Ent.Invite, { type: CROSS_ROOM_INVITE });
  }

  onOwnerOptClick(event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    const entry = this._info;
    if (!entry) return;
    const point = this.localToGlobal(this.width / 2, this.height / 2);
    pveLinks.showRoomPlayerMenu(entry.army, point);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnInvite?.offClick(this, this.onInviteClick);
    this.btnOwnerOpt?.offClick(this, this.onOwnerOptClick);
    this.figure?.dispose();
    this._info = null;
    super.dispose();
  }
}
