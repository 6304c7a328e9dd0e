// One member of the matelords room: the full equipment figure, the name and the guild; the room window uses
// the state, stage and owner pictures.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import type { Thane } from "../../hero/model/Thane";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import { matelords_MatelordsPlayerView } from "../../ui/bindings/matelords/matelords_MatelordsPlayerView";

/**
 * Draws one room member and follows his hero record. Setting `info` drops the former member,
 * listens to the new hero's events and draws at once; later events call `draw` again. `clear` is
 * the single way back to the empty view, used at construction, on each change of member and on
 * disposal, so the view listens to one hero at most.
 */
const FIGURE_X = -50;
const FIGURE_Y = 95;
/**
 * Both the `info` setter and `clear` walk this list, so an event added here is also taken off
 * again.
 */
const HERO_EVENTS = [PlayerEvent.PLAYER_AVATA_CHANGE, PlayerEvent.APPELL_CHANGE];

/** What the view reads of a room member. */
export interface MatelordsMember {
  userId: number;
  combatPower: number;
  baseHero: Thane;
}

export class MatelordsPlayerView extends matelords_MatelordsPlayerView {
  figure!: RoleEquipShow;
  private _info: MatelordsMember | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const container = new UiComponent();
    container.touchable = false;
    this.addChild(container);
    // `addChild` put the holder on top; index 1 moves it just above the lowest child and under the
    // rest.
    this.setChildIndex(container, 1);
    this.figure = new RoleEquipShow(true);
    this.figure.pos(FIGURE_X, FIGURE_Y);
    container.displayObject.addChild(this.figure);
    // Has to come after the figure is made, because `clear` writes to it.
    this.clear();
  }

  get info(): MatelordsMember | null {
    return this._info;
  }

  set info(member: MatelordsMember | null) {
    // Must run before `_info` is replaced: `clear` reads the old member from it to take the
    // listeners off his hero. In the other order the old hero's changes would still redraw this
    // view.
    this.clear();
    this._info = member;
    if (!member) return;
    for (const event of HERO_EVENTS) member.baseHero.on(event, this.draw, this);
    this.draw();
  }

  get isSelf(): boolean {
    return !!this._info && this._info.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  draw(): void {
    const member = this._info;
    if (!member) return;
    const hero = member.baseHero;
    this.nickNameLab.text = hero.nickName;
    this.consortiaNameLab.text = hero.consortiaName ? `<${hero.consortiaName}>` : "";
    // Writes the room's combat power into the hero record itself, so whoever shares that record
    // sees it too.
    hero.fightingCapacity = member.combatPower;
    this.figure.data = hero;
    this.figure.visible = true;
  }

  clear(): void {
    const member = this._info;
    if (member) for (const event of HERO_EVENTS) member.baseHero.off(event, this.draw, this);
    this._info = null;
    this.nickNameLab.text = "";
    this.consortiaNameLab.text = "";
    this.figure.data = null;
    this.figure.visible = false;
  }

  override dispose(): void {
    // Comes first because it still uses the figure and the labels, and it frees the hero from a
    // view that is going away.
    this.clear();
    this.figure.dispose();
    super.dispose();
  }
}
