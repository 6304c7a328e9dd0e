// The player's own rare weapons, shown beside another player's.
import { Ent } from "../../ui/Ent";
import { Player } from "../model/Player";
import type { RoleShowRecord } from "../RoleEquipShow";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponLookWnd } from "./RareWeaponLookWnd";
import { RareWeaponModel } from "./RareWeaponModel";

/**
 * Supplies only the data of the look window: the own hero, weapons and power. Its pairId names the
 * other player's window, whose pairId names this one in turn.
 */
export class MyRareWeaponWnd extends RareWeaponLookWnd {
  protected readonly pairId = Ent.PlayerRareWeaponWnd!;

  protected shown(): { hero: RoleShowRecord | null; weapons: readonly RareWeaponInfo[]; capacity: number } {
    const model = RareWeaponModel.Instance;
    // The power is the model's own figure; PlayerRareWeaponWnd has to calculate its one.
    return { hero: Player.Instance.thane, weapons: model.rareWeaponInfos, capacity: model.fightingCapacity };
  }
}
