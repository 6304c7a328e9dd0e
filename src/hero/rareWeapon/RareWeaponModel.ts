// The player's rare weapons and forge state, filled by the rare weapon manager's notices. One weapon per
// type of the rare weapon table, owned or not; what the bag allows is kept up to date on bag changes.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ProtoCopy } from "../../net/ProtoCopy";
import type { RareWeaponDrawInfo, RareWeaponMainInfo } from "../../proto/generated/rareweapon";
import { Bag } from "../bag/Bag";
import { RareWeaponEvent } from "./RareWeaponEvent";
import { RareWeaponForgeInfo } from "./RareWeaponForgeInfo";
import { RareWeaponInfo } from "./RareWeaponInfo";
import {
  holeCode,
  RARE_WEAPON_HERO,
  RARE_WEAPON_NONE,
  RareWeaponActivateState,
  RareWeaponForgeState,
} from "./rareWeaponTypes";

const STATE_ORDER: Record<number, number> = {
  [RareWeaponActivateState.Activated]: 0,
  [RareWeaponActivateState.CanActivate]: 1,
  [RareWeaponActivateState.Unactivate]: 2,
};

export class RareWeaponModel {
  static _instance: RareWeaponModel | null = null;

  static get Instance(): RareWeaponModel {
    return (RareWeaponModel._instance ??= keepSingleton(RareWeaponModel, new RareWeaponModel()));
  }

  private readonly infos: RareWeaponInfo[] = [];
  private seeded = false;
  /** Forge chest points of the normal and super pools, and of the stardust pool. */
  drawPoint = 0;
  stardusPoint = 0;
  /** One forge record per pool template id. */
  readonly forgeInfos = new Map<number, RareWeaponForgeInfo>();
  /** Forge mode of the last start: 0 none, 1 single, 2 ten. */
  currentType = 0;
  /** The player chose not to be asked again today before a forge. */
  isChooseTodayNeedDrawTip = false;

  /** All weapons, one per type in type order; the types the server has not sent join once the table is loaded. */
  get rareWeaponInfos(): readonly RareWeaponInfo[] {
    if (!this.seeded) this.seedInfos();
    return this.infos;
  }

  private seedInfos(): void {
    const first = new Map<number, { tempId: number; star: number }>();
    for (const row of TemplateHelper.Instance.getRareWeaponTemplates())
      if ((first.get(row.Type)?.star ?? Infinity) > row.Star) first.set(row.Type, { tempId: row.TemplateId, star: row.Star });
    if (first.size === 0) return;
    this.seeded = true;
    for (const [type, { tempId }] of first)
      if (!this.infos.some((info) => info.type === type)) this.infos.push(new RareWeaponInfo(tempId));
    this.infos.sort((a, b) => a.type - b.type);
  }

  /** Fighting power of the own worn weapons. */
  get fightingCapacity(): number {
    return this.calculateFightingCapacity(this.rareWeaponInfos);
  }

  /** Merges a main-info notice's records by type; a type the table does not know is added as it comes. */
  updateRareWeaponInfo(records: readonly RareWeaponMainInfo[]): void {
    let added = false;
    for (const record of records) {
      let info = this.getRareWeaponInfoByType(record.type);
      if (!info) {
        info = new RareWeaponInfo(record.tempId);
        info.type = record.type;
        this.infos.push(info);
        added = true;
      }
      info.updateData(record.tempId, record.level, record.index, record.holePos);
    }
    if (added) this.infos.sort((a, b) => a.type - b.type);
    this.refreshStates();
  }

  getRareWeaponInfoByType(type: number): RareWeaponInfo | null {
    return this.rareWeaponInfos.find((info) => info.type === type) ?? null;
  }

  /** The activated weapon a guard wears, by the guard's template id. */
  findRareWeaponInfoByGuardId(guardTemplateId: number): RareWeaponInfo | null {
    if (guardTemplateId === RARE_WEAPON_HERO || guardTemplateId === RARE_WEAPON_NONE) return null;
    return this.rareWeaponInfos.find((info) => info.level !== -1 && info.index === guardTemplateId) ?? null;
  }

  /** The activated weapon the hero wears, the one the role window shows. */
  getShownWeapon(): RareWeaponInfo | null {
    return this.rareWeaponInfos.find((info) => info.level !== -1 && info.index === RARE_WEAPON_HERO) ?? null;
  }

  /** The weapon takes part in a resonance: it is set into a slot, or another weapon is set into one of its. */
  getRareWeaponIsHole(info: RareWeaponInfo): boolean {
    return info.holePos !== RARE_WEAPON_NONE || this.rareWeaponInfos.some((other) => other.holeMainType === info.type);
  }

  /** Slot `pos` of the weapon is open: it is activated and its star gives that many slots. */
  getRareWeaponHoleUnlock(info: RareWeaponInfo, pos: number): boolean {
    if (info.level === -1 || pos < 1) return false;
    const holes = Number(TemplateHelper.Instance.getRareWeaponStarCfg(info.type, info.starLevel)?.HoleNum ?? 0);
    return pos <= holes;
  }

  /**
   * The weapons that may go into slot `pos` of `info`: activated, not `info`, not a main weapon with a
   * deputy of its own, and in no other slot (the one in this slot may stay).
   */
  getAllCanHoleRareWaaponList(info: RareWeaponInfo, pos: number): RareWeaponInfo[] {
    const code = holeCode(info.type, pos);
    return this.rareWeaponInfos.filter(
      (other) =>
        other !== info &&
        other.level !== -1 &&
        (other.holePos === RARE_WEAPON_NONE || other.holePos === code) &&
        !this.rareWeaponInfos.some((deputy) => deputy.holeMainType === other.type),
    );
  }

  /** Activated first, then those that can be activated; higher stars first; then by type. */
  sortFun(a: RareWeaponInfo, b: RareWeaponInfo): number {
    return (
      STATE_ORDER[a.activateState]! - STATE_ORDER[b.activateState]! || b.starLevel - a.starLevel || a.type - b.type
    );
  }

  /** Fighting power of the worn weapons of a list. */
  calculateFightingCapacity(list: readonly RareWeaponInfo[]): number {
    return list.reduce((sum, info) => sum + (info.isEquipped ? info.fightingCapacity : 0), 0);
  }

  getPropertyName(attrId: number): string {
    return TemplateHelper.Instance.getPetEquipAttri(attrId)?.AttributeNameLang ?? "";
  }

  /** A forge notice names every forge: each listed pool's record takes what was sent, the others go. */
  updateForgeInfo(infos: readonly RareWeaponDrawInfo[]): void {
    const kept = new Map(this.forgeInfos);
    this.forgeInfos.clear();
    for (const msg of infos) {
      if (!ProtoCopy.has(msg, "tempId")) {
        Trace.warn("[RareWeaponModel] a forge that names no pool is left out");
        continue;
      }
      const info = (kept.get(msg.tempId) ?? new RareWeaponForgeInfo()).updateForgingData(msg);
      this.forgeInfos.set(info.tempId, info);
    }
  }

  getForgeInfoByTempId(poolId: number): RareWeaponForgeInfo | null {
    return this.forgeInfos.get(poolId) ?? null;
  }

  /** Idle without a running or uncollected forge; waiting to be collected once finished or past its time. */
  getCurrSelectPoolState(poolId: number): RareWeaponForgeState {
    const info = this.getForgeInfoByTempId(poolId);
    if (!info || info.get || (!info.finish && info.finishTime <= 0)) return RareWeaponForgeState.Idle;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    return info.finish || info.finishTime <= now ? RareWeaponForgeState.WaitReceive : RareWeaponForgeState.Forging;
  }

  /** A bag change: the flags follow the goods, and a change of any is announced. */
  checkRareWeaponState(_bagEvent?: unknown): void {
    if (this.refreshStates()) Bus.Instance.sendNotification(RareWeaponEvent.RARE_WEAPON_STATE);
  }

  /** Something to do for the rare weapon button: activate, upgrade, advance, or collect a forge. */
  checkRedDot(): boolean {
    return (
      this.rareWeaponInfos.some(
        (info) => info.activateState === RareWeaponActivateState.CanActivate || info.canUpgrade || info.canAdvanced,
      ) || [...this.forgeInfos.keys()].some((id) => this.getCurrSelectPoolState(id) === RareWeaponForgeState.WaitReceive)
    );
  }

  private refreshStates(): boolean {
    const bag = Bag.Instance;
    const held = (templateId: number): number => bag.getCountByTempId(templateId);
    let changed = false;
    for (const info of this.rareWeaponInfos) changed = info.refreshState(held) || changed;
    return changed;
  }
}
