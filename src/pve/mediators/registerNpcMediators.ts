// The NPC behaviours that campaign-map NPC figures attach by name.
import { NpcAvatarView } from "../mapScene/NpcAvatarView";
import { AttackMediator } from "./AttackMediator";
import { HostileNpcMediator } from "./HostileNpcMediator";
import { NpcAlertMediator } from "./NpcAlertMediator";
import { NpcAttackEffectMediator } from "./NpcAttackEffectMediator";
import { NpcSpeedMediator } from "./NpcSpeedMediator";

/**
 * Fills the static class table on NpcAvatarView, so the registration is shared by the figures and
 * has to run before one looks a name up. The keys are plain strings that don't follow a class
 * rename; a second call rewrites the same entries.
 */
export function registerNpcMediators(): void {
  const classes = NpcAvatarView.mediatorClasses;
  classes["NpcSpeedMediator"] = NpcSpeedMediator;
  classes["NpcAlertMediator"] = NpcAlertMediator;
  classes["HostileNpcMediator"] = HostileNpcMediator;
  classes["NpcAttackEffectMediator"] = NpcAttackEffectMediator;
  classes["AttackMediator"] = AttackMediator;
}
