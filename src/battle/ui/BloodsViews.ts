import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { Battle_BloodSingle } from "../../ui/bindings/Battle/Battle_BloodSingle";
import { Battle_BloodsViews } from "../../ui/bindings/Battle/Battle_BloodsViews";
import { BattleEvent } from "../BattleEvent";
import { BattleManager } from "../BattleManager";
import { BattleType } from "../BattleType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { RoleKind } from "../RoleKind";
import { BloodSingle } from "./BloodSingle";

/** Battle types that show the bars of the own side only. */
const ONE_SIDE_TYPES: ReadonlySet<number> = new Set([
  BattleType.WORLD_MAP_NPC,
  BattleType.OUT_CITY_WAR_PET_MONSTER_PK,
  BattleType.OUT_CITY_PET_BOSS,
  BattleType.REMOTE_PET_BATLE,
]);
/** Battle types that show the bars of both sides. */
const ALL_SIDE_TYPES: ReadonlySet<number> = new Set([
  BattleType.OUT_CITY_PK,
  BattleType.OUT_CITY_WAR_PET_PK,
  BattleType.PET_PK,
  BattleType.BATTLE_MATCHING,
  BattleType.SPACEMAP_PET_PK,
]);

/**
 * The per-position blood bars over both armies, shown only in the battle types that want them. The battle
 * screen calls `init` when it opens and `clear` when it closes; reinforcements take over the bar of their
 * position.
 */
export class BloodsViews extends Battle_BloodsViews {
  /** The formation positions that have a bar, in slot order. */
  posIndex: readonly number[] = [2, 5, 8, 3, 6, 9];
  /** Bars by side index (0 the own side) and slot. */
  bloodSingle: (Battle_BloodSingle | null)[][] = [];
  isShow = false;
  isOneSide = false;

  static override createInstance(): BloodsViews | null {
    return Battle_BloodsViews.createInstance() as BloodsViews | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.bloodSingle = [
      [this.bv3, this.bv4, this.bv5, this.bv0, this.bv1, this.bv2],
      [this.bv6, this.bv7, this.bv8, this.bv9, this.bv10, this.bv11],
    ];
  }

  /** The battle shows the own side's bars only. */
  get oneSideShow(): boolean {
    const model = BattleManager.Instance.battleModel;
    return !!model && (ONE_SIDE_TYPES.has(model.battleType) || model.isMulPve);
  }

  /** The battle shows the bars of both sides. */
  get allSideShow(): boolean {
    const model = BattleManager.Instance.battleModel;
    return !!model && ALL_SIDE_TYPES.has(model.battleType);
  }

  init(): void {
    this.visible = false;
    this.isOneSide = this.oneSideShow;
    this.isShow = this.isOneSide || this.allSideShow;
    if (!this.isShow) return;
    Bus.Instance.on(BattleEvent.REINFORCE, this.addReinforce, this);
    this.visible = true;
    this.showOneSide.selectedIndex = this.isOneSide ? 0 : 1;
    const model = BattleManager.Instance.battleModel;
    if (model) this.updateView([...model.roleList.values()] as BaseRoleInfo[]);
  }

  addReinforce(roles: readonly BaseRoleInfo[]): void {
    if (this.isShow && Array.isArray(roles)) this.updateView(roles);
  }

  /** Gives each fighter, pets left out, the bar of its side and position. */
  updateView(roles: readonly BaseRoleInfo[]): void {
    const selfSide = BattleManager.Instance.battleModel?.selfSide;
    for (const role of roles) {
      if (!role || role.inheritType === RoleKind.Pet) continue;
      const sideIndex = role.side === selfSide ? 0 : 1;
      if (sideIndex === 1 && this.isOneSide) continue;
      const slot = this.posIndex.indexOf(role.pos);
      Trace.battle("BloodsViews side:", role.side, " pos:", role.pos, " idx: ", slot);
      const bar = slot < 0 ? null : this.bloodSingle[sideIndex]?.[slot];
      if (bar instanceof BloodSingle) bar.setRole(role);
    }
  }

  clear(): void {
    Bus.Instance.off(BattleEvent.REINFORCE, this.addReinforce, this);
  }
}
