import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { VehicleSkillHurtMsg } from "../../proto/generated/vehicle";
import { TileSize } from "../../scene/map/TileSize";
import { VehicleHurtInfo } from "./VehicleHurtInfo";

/** One vehicle skill hit: its caster, its effect point in pixels and the hurts it dealt. */
export class VehicleAttackInfo {
  /** A player id, or an NPC node id. */
  casterId = 0;
  casterService = "";
  effectX = 0;
  effectY = 0;
  /** 1 when a player's army cast the skill; any other value: an NPC node did. */
  attackType = 0;
  npcHurt: VehicleHurtInfo[] = [];
  playerHurt: VehicleHurtInfo[] = [];
  private _skillId = 0;
  private _skillTemplate: BaseTemplate | null = null;

  /** The vehicle skill id; setting it looks its template up. */
  get skillId(): number {
    return this._skillId;
  }

  set skillId(value: number) {
    this._skillId = value;
    this._skillTemplate = TemplateHelper.Instance.getVehicleSkillTemplateByTid(value);
  }

  get skillTemplate(): BaseTemplate | null {
    return this._skillTemplate;
  }

  static createFromAttackMsg(msg: VehicleSkillHurtMsg): VehicleAttackInfo {
    const attack = new VehicleAttackInfo();
    const casterId = msg.attackerId ?? 0;
    const casterService = msg.serverName ?? "";
    attack.casterId = casterId;
    attack.casterService = casterService;
    attack.skillId = msg.skillId ?? 0;
    attack.effectX = (msg.effectX ?? 0) * TileSize.WIDTH;
    attack.effectY = (msg.effectY ?? 0) * TileSize.HEIGHT;
    attack.attackType = msg.attackTyep ?? 0;
    const hurt = (entry: VehicleSkillHurtMsg["npcHurtDataList"][number]) =>
      VehicleHurtInfo.createFromHurtDataMsg(casterId, casterService, entry);
    attack.npcHurt = (msg.npcHurtDataList ?? []).map(hurt);
    attack.playerHurt = (msg.playerHurtDataList ?? []).map(hurt);
    return attack;
  }
}
