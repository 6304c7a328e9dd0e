// One seat of the ladder room: the member's figure, name and guild, and the captain mark on the room owner.
import { PlayerEvent } from "../../../core/events/PlayerEvent";
import type { Thane } from "../../../hero/model/Thane";
import type { RoleEquipShow } from "../../../hero/RoleEquipShow";
import { LadderRank_LadderRankRoomPlayerItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankRoomPlayerItem";
import { stageFigure } from "./stageFigure";

const HERO_EVENTS = [PlayerEvent.PLAYER_AVATA_CHANGE, PlayerEvent.APPELL_CHANGE];

/** What the seat reads of a room member's army. */
export interface LadderRankRoomMember {
  baseHero: Thane;
  combatPower: number;
}

export class LadderRankRoomPlayerItem extends LadderRank_LadderRankRoomPlayerItem {
  /** The seat's place in the room; set before `info`. */
  index = 0;
  /** Whether the seat's member owns the room; set before `info`. */
  isHouseOwner = false;
  figure!: RoleEquipShow;
  private _info: LadderRankRoomMember | null = null;
  private listened: Thane | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.figure = stageFigure(this, this.imgStage);
    this.clean();
  }

  get info(): LadderRankRoomMember | null {
    return this._info;
  }

  set info(value: LadderRankRoomMember | null) {
    this.clean();
    this._info = value;
    if (!value) return;
    this.listened = value.baseHero;
    for (const event of HERO_EVENTS) value.baseHero.on(event, this.refresh, this);
    this.captainImg.visible = this.isHouseOwner;
    this.refresh();
  }

  refresh(): void {
    const member = this._info;
    if (!member || this.isDisposed) return;
    const hero = member.baseHero;
    this.txtPlayerName.text = hero.nickName;
    this.txtGuildName.text = hero.consortiaName ? `<${hero.consortiaName}>` : "";
    hero.fightingCapacity = member.combatPower;
    this.figure.data = hero;
  }

  private clean(): void {
    const hero = this.listened;
    if (hero) for (const event of HERO_EVENTS) hero.off(event, this.refresh, this);
    this.listened = null;
    this._info = null;
    this.txtPlayerName.text = "";
    this.txtGuildName.text = "";
    this.figure.data = null;
    this.captainImg.visible = false;
    this.battleCtr.selectedIndex = 0;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clean();
    this.figure.dispose();
    super.dispose();
  }
}
