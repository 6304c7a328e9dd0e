import { Point } from "../../platform/display/Point";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";

/** Where an army stands to attack an NPC. */
export class NpcAttackPointUtil {
  /** Pixels between the NPC and the army attacking it. */
  static ATTACK_DISTANCE = 40;

  /** The point on the way from the NPC toward the army, `ATTACK_DISTANCE` short of the NPC; the army's own point when nearer. */
  static getAttackPoint(_node: CampaignNodeInfo, army: Point, npc: Point): Point {
    const dx = army.x - npc.x;
    const dy = army.y - npc.y;
    const length = Math.hypot(dx, dy);
    if (length <= NpcAttackPointUtil.ATTACK_DISTANCE) return new Point(army.x, army.y);
    const k = NpcAttackPointUtil.ATTACK_DISTANCE / length;
    return new Point(npc.x + dx * k, npc.y + dy * k);
  }
}
