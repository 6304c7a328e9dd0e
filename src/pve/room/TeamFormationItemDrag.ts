// One fight position of a room team's formation: the member's hero with grade, name and job. Dropping one
// position on another swaps their heroes, unless an army on the current map is fighting.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { BaseCommon_TeamFormationItemDrag } from "../../ui/bindings/BaseCommon/BaseCommon_TeamFormationItemDrag";
import { DragManager } from "../../ui/drag/DragManager";
import type { DragObject } from "../../ui/drag/DragObject";
import type { DragKind } from "../../ui/drag/DragType";
import type { UiObject } from "../../platform/ui/UiObject";
import { headPicturePath, type AvatarRecord } from "../../ui/cells/HeadIcon";
import { Tip } from "../../ui/widgets/Tip";
import { ArmyState } from "../../data/map/ArmyState";
import { RoomEvent } from "./RoomEvent";

/** The hero record of a room member that a position shows. */
export interface FormationHero {
  job: number;
  grades: number;
  headId: number;
  nickName: string;
  userId: number;
  serviceName?: string;
}

/** The picture of a head id: the avatar table's picture name, or none. */
function headUrl(headId: number): string {
  // A missing avatar record, an undefined or null picture name and an empty one all give "", so
  // the loader is cleared rather than pointed at a broken path.
  const name = (TemplateHelper.Instance.getAvatarById(headId) as AvatarRecord | null)?.avatarConfig;
  return name === undefined || name === null || name === "" ? "" : headPicturePath("avatar", name);
}

type MapArmies = { getBaseArmyByUserId?(userId: number, serverName?: string): { state?: number } | null };

export class TeamFormationItemDrag extends BaseCommon_TeamFormationItemDrag implements DragObject {
  dragType: DragKind | null = null;
  dragEnable = true;
  /**
   * The fight position this slot stands for, assigned by the window when it builds its slots; -1
   * until then. A swap moves heroes between slots and leaves this number alone.
   */
  pos = -1;
  /**
   * Sent along with the hero's user id when the window collects the positions, so it has to follow
   * the hero in every swap.
   */
  serverName = "";
  _hero: FormationHero | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.resetItem();
  }

  get hero(): FormationHero | null {
    return this._hero;
  }

  /**
   * Assigning a hero redraws the slot at once, and null blanks it. Code that writes the backing
   * field directly has to call refresh itself.
   */
  set hero(value: FormationHero | null) {
    this._hero = value;
    this.refresh();
  }

  refresh(): void {
    const hero = this._hero;
    if (!hero) return this.resetItem();
    if (this.img_nameBg) this.img_nameBg.visible = true;
    if (this.gradeCom) {
      this.gradeCom.visible = true;
      (this.gradeCom as unknown as { setData?(job: number, grade: number): void }).setData?.(hero.job, hero.grades);
    }
    if (this.avatar) {
      (this.avatar as unknown as { avatarId: number }).avatarId = hero.headId;
      this.avatar.url = headUrl(hero.headId);
    }
    if (this.txt_name) this.txt_name.text = hero.nickName;
    if (this.icon_job) this.icon_job.url = JobHelper.getJobIcon(hero.job);
  }

  resetItem(): void {
    if (this.avatar) {
      this.avatar.url = "";
      (this.avatar as unknown as { avatarId: number }).avatarId = 0;
    }
    if (this.icon_job) this.icon_job.url = "";
    if (this.txt_name) this.txt_name.text = "";
    if (this.gradeCom) this.gradeCom.visible = false;
    if (this.img_nameBg) this.img_nameBg.visible = false;
  }

  /**
   * The window calls this only when the player is the owner, so other members see the slots but
   * cannot drag them. It also takes the slots out of the drag registry when it rebuilds or is
   * disposed.
   */
  registerDrag(): void {
    DragManager.Instance.registerDragObject(this, (target, source) => this.onDragComplete(target, source));
  }

  onDragComplete(target: UiObject | null, source: DragObject): void {
    // Without a drop target nothing moves: the slot takes the dragged hero back and redraws,
    // because setDragData alone leaves the display as it was.
    if (!target) {
      this.setDragData(source.getDragData());
      return this.refresh();
    }
    // Drops on other kinds of objects, or back on the same slot, end here without a swap, so no
    // edit event goes out.
    if (!(target instanceof TeamFormationItemDrag) || target === source || !(source instanceof TeamFormationItemDrag))
      return;
    if (this.fightBlocks(source.hero, target.hero))
      return void Tip.Instance.show(Lang.Instance.GetTranslation("TeamFormationWnd.cannotAdjustedDuringFight"));
    this.swap(target, source);
  }

  /** Whether a fight on the current map forbids moving the dragged hero onto the target's position. */
  fightBlocks(dragged: FormationHero | null, onto: FormationHero | null): boolean {
    const map = CampaignMgr.Instance.mapModel as MapArmies | null;
    // With no map model, or one that cannot look up armies, there is no fight to respect and the
    // move is allowed.
    if (!map?.getBaseArmyByUserId) return false;
    const armyOf = (hero: FormationHero | null) => (hero ? map.getBaseArmyByUserId!(hero.userId, hero.serviceName) : null);
    const fighting = (army: { state?: number } | null) => army?.state === ArmyState.STATE_FIGHT;
    const from = armyOf(dragged);
    const to = armyOf(onto);
    // The target may be an empty position or a hero without an army on this map; then only the
    // dragged hero's army can block the move.
    if (from && !to) return fighting(from);
    if (from && to) return fighting(from) || fighting(to);
    return false;
  }

  /**
   * Exchanges the contents of two slots; an empty target works too. If position 3 holds user 1001
   * and position 2 is empty, dropping 3 on 2 leaves 3 with null and 2 with 1001, which the window
   * then collects as "2:1001".
   */
  swap(target: TeamFormationItemDrag, source: TeamFormationItemDrag): void {
    const moved = source.hero;
    source.hero = target.hero;
    target.hero = moved;
    // A cross-server member is told apart by his server: the name moves with the hero.
    [source.serverName, target.serverName] = [target.serverName, source.serverName];
    // Dispatched only after heroes and server names have both changed places, since the window's
    // handler reads them from the slots to send the new formation.
    Bus.Instance.dispatchEvent(RoomEvent.EDIT_TEAM_FIGHT_POS);
  }

  getDragType(): DragKind | null {
    return this.dragType;
  }

  setDragType(type: DragKind | null): void {
    this.dragType = type;
  }

  getDragEnable(): boolean {
    return this.dragEnable;
  }

  setDragEnable(on: boolean): void {
    this.dragEnable = on;
  }

  getDragData(): unknown {
    return this._hero;
  }

  /**
   * Stores the hero without redrawing; undefined becomes null, which counts as an empty position.
   */
  setDragData(data: unknown): void {
    this._hero = (data as FormationHero | null) ?? null;
  }
}
