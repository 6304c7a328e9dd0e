// Another player's rare weapons, from the frame data [hero record, weapon records of the look-up answer].
import type { RareWeaponMainInfo } from "../../proto/generated/rareweapon";
import { Ent } from "../../ui/Ent";
import type { RoleShowRecord } from "../RoleEquipShow";
import { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponLookWnd } from "./RareWeaponLookWnd";
import { RareWeaponModel } from "./RareWeaponModel";

export class PlayerRareWeaponWnd extends RareWeaponLookWnd {
  protected readonly pairId = Ent.MyRareWeaponWnd!;

  protected shown(): { hero: RoleShowRecord | null; weapons: readonly RareWeaponInfo[]; capacity: number } {
    // Frame data that is not an array gives a null hero and no weapons, so the window still gets a
    // complete result.
    const [hero, records] = Array.isArray(this.frameData) ? (this.frameData as [unknown, unknown]) : [null, null];
    const weapons = (Array.isArray(records) ? (records as RareWeaponMainInfo[]) : []).map((record) => {
      // Each wire record becomes a RareWeaponInfo, the type that both the power calculation and
      // the base window work with.
      const info = new RareWeaponInfo(record.tempId);
      info.updateData(record.tempId, record.level, record.index, record.holePos);
      return info;
    });
    // The power is worked out from the list just built, since the model's fightingCapacity is what
    // MyRareWeaponWnd shows for the own hero.
    const capacity = RareWeaponModel.Instance.calculateFightingCapacity(weapons);
    return { hero: (hero as RoleShowRecord | null) ?? null, weapons, capacity };
  }
}
