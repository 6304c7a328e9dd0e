import { BattleManager } from "../BattleManager";
import { BloodType } from "../BloodType";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { DropRecord } from "./DropRecord";

export type { DropRecord } from "./DropRecord";

/** One damage, heal or revival entry of a skill on one role. */
export class DamageData {
  /** Living id of the caster; 0 for buffer entries. */
  fId = 0;
  /** 12 to 17 pick a resist shield picture. */
  resistType = 0;
  /** The part of the hit the target resisted. */
  resistValue = 0;
  resitPercent = 0;
  bloodType: number = BloodType.BLOOD_TYPE_SELF;
  /** Positive takes HP away, negative gives HP. */
  damageValue = 0;
  /** The value for the army blood and for the battle's damage total. */
  displayBlood = 0;
  /** The target's HP after the entry, as the server states it. */
  leftHp = 0;
  /** Bit 0: a critical hit. */
  extraData = 0;
  parry = false;
  dropList: DropRecord[] = [];
  _roleId = 0;
  _roleInfo: BaseRoleInfo | null = null;
  hp2 = 0;
  hp3 = 0;
  /** Taken from the target's total blood when the entry is applied. */
  hpMaxAdd = 0;

  /** Living id of the target; setting it looks the target up in the current battle. */
  get roleId(): number {
    return this._roleId;
  }

  set roleId(value: number) {
    this._roleId = value;
    this._roleInfo = DamageData.findRole(value);
  }

  /** The target's record; looked up again while it was not found. */
  get roleInfo(): BaseRoleInfo | null {
    this._roleInfo ??= DamageData.findRole(this._roleId);
    return this._roleInfo;
  }

  get isCritical(): boolean {
    return (this.extraData & 1) === 1;
  }

  clone(): DamageData {
    const copy = new DamageData();
    copy.damageValue = this.damageValue;
    copy.leftHp = this.leftHp;
    copy.extraData = this.extraData;
    copy.roleId = this.roleId;
    copy.hpMaxAdd = this.hpMaxAdd;
    copy.hp2 = this.hp2;
    copy.hp3 = this.hp3;
    return copy;
  }

  static findRole(livingId: number): BaseRoleInfo | null {
    return (BattleManager.Instance.battleModel?.getRoleById(livingId) as BaseRoleInfo | null | undefined) ?? null;
  }
}
