// One player slot of the void realm team: the player's full figure with pet on a stage, the level and name, the
// job-change grade and the room state; an empty slot offers the invite button.
import { Lang } from "../../core/lang/Lang";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import { ROOM_INVITE } from "../../pve/room/InviteCtrl";
import { RoomPlayerState } from "../../pve/room/RoomPlayerState";
import { RoomSocketOutManager } from "../../pve/room/RoomSocketOutManager";
import { Wonderland_WonderlandPlayerItem } from "../../ui/bindings/Wonderland/Wonderland_WonderlandPlayerItem";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

/** Where the hero figure stands in the figure's container. */
const FIGURE_X = -35;
const FIGURE_Y = 160;
const PET_NAME_W = 240;
const PET_NAME_H = 20;
const PET_NAME_SIZE = 16;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The state icon of a room member: waiting, or ready (the host counts as ready); none for anything else. */
export function roomStateIcon(member: CampaignArmy | null): string {
  const state = member?.roomState;
  if (state === RoomPlayerState.PLAYER_STATE_WAITE) return "Btn_Sim_More";
  if (state === RoomPlayerState.PLAYER_STATE_READY || state === RoomPlayerState.PLAYER_STATE_HOST)
    return "Btn_Sim_TickG";
  return "";
}

export class WonderlandFigureItem extends Wonderland_WonderlandPlayerItem {
  info: CampaignArmy | null = null;
  container!: UiComponent;
  figure!: RoleEquipShow;
  petNameShadow!: UiTextField;
  petName!: UiTextField;
  /** What an empty slot's invite does; the page sets it (the team may have to be made first). */
  inviteHandler: (() => void) | null = null;
  /** The team's owner looks at another member: the slot's member menu may put that member out. */
  canKick = false;

  override onConstruct(): void {
    super.onConstruct();
    const container = (this.container = new UiComponent());
    container.touchable = false;
    this.addChild(container);
    this.figure = new RoleEquipShow(null, () => this.setPetName(), true);
    this.figure.mouseEnabled = false;
    this.figure.pos(FIGURE_X, FIGURE_Y);
    container.displayObject.addChild(this.figure);
    this.petNameShadow = this.makePetText("#000000");
    this.petName = this.makePetText("");
    // The figure stands on the stage picture and behind the names, the marks and the buttons.
    this.setChildIndex(container, 0);
    this.setChildIndex(this.imgStage, 0);
    this.btnInvite.onClick(this, this.onInvite);
    this.btnOwnerOpt.onClick(this, this.onOwnerOpt);
    this.setPlayer(null);
  }

  private makePetText(color: string): UiTextField {
    const text = new UiTextField();
    text.setSize(PET_NAME_W, PET_NAME_H);
    text.fontSize = PET_NAME_SIZE;
    if (color) text.color = color;
    text.touchable = false;
    this.container.addChild(text);
    return text;
  }

  /** Fills the slot with a team member, or empties it. */
  setPlayer(member: CampaignArmy | null, isOwner = false): void {
    this.info = member;
    const hero = member?.baseHero ?? null;
    this.figure.data = hero;
    this.figure.visible = this.gName.visible = !!hero;
    this.imgOwner.visible = !!hero && isOwner;
    this.miniRank.visible = false;
    if (hero) this.setNickName();
    this.setPetName();
    this.updateRoomPlayerState(member);
  }

  setNickName(): void {
    const hero = this.info?.baseHero;
    if (!hero) return;
    const name = `${t("public.level2", JobChangeModel.conversionGrades(hero.grades))} ${hero.nickName}`;
    this.txtPlayerName.text = this.txtPlayerNameShadow.text = name;
    const colour = StrokeText.Colors[ColorType.AvatarName]?.[0];
    if (colour) this.txtPlayerName.color = colour;
    const guild = hero.consortiaName ? `<${hero.consortiaName}>` : "";
    this.txtGuildName.text = this.txtGuildNameShadow.text = guild;
    if (this.gradeCom instanceof JobChangeGradeCom)
      this.gradeCom.setData(hero.job, hero.grades, JobGradeStyle.Style_Single);
  }

  /** The pet's name under the pet, once the figure has loaded it. */
  private setPetName(): void {
    const hero = this.info?.baseHero;
    const pet = this.figure.petAvatar;
    const name = hero?.petTemplate && pet ? (hero.petName ?? "") : "";
    this.petName.text = this.petNameShadow.text = name;
    this.petName.visible = this.petNameShadow.visible = !!name;
    if (!name || !pet) return;
    this.petName.setXY(FIGURE_X + pet.x - 40, FIGURE_Y + pet.y + 60);
    this.petNameShadow.setXY(this.petName.x + 1, this.petName.y + 1);
  }

  updateRoomPlayerState(member: CampaignArmy | null): void {
    const icon = roomStateIcon(member);
    this.btnInvite.visible = !icon;
    this.btnOwnerOpt.visible = !!icon;
    this.imgState.url = icon ? Fui.getItemURL("Wonderland", icon) : "";
    this.refreshOwnerOpt();
  }

  /** Only the owner has a menu on the others' slots: it puts the member out of the team. */
  private refreshOwnerOpt(): void {
    if (!this.canKick) this.btnOwnerOpt.visible = false;
  }

  private onOwnerOpt(): void {
    const userId = this.info?.userId;
    if (this.canKick && userId) RoomSocketOutManager.sendKickPlayerAlert(userId);
  }

  private onInvite(): void {
    if (this.inviteHandler) this.inviteHandler();
    else ModuleMgr.Instance.open(Ent.Invite!, { type: ROOM_INVITE });
  }

  override dispose(): void {
    this.figure.removeSelf();
    this.figure.dispose();
    super.dispose();
  }
}
