import type { CampaignArmy } from "../room/CampaignArmy";

/** Walk speeds of the armies on campaign maps, in pixels per tick. */
export class ArmySpeedHelper {
  static DEFAULT_SPEED = 5;
  /** A mounted army walks this much faster. */
  static MOUNT_FACTOR = 1.5;

  static getMoveSpeed(army: CampaignArmy | null): number {
    if (!army) return ArmySpeedHelper.DEFAULT_SPEED;
    return army.mountTemplateId > 0 ? ArmySpeedHelper.DEFAULT_SPEED * ArmySpeedHelper.MOUNT_FACTOR : ArmySpeedHelper.DEFAULT_SPEED;
  }
}
