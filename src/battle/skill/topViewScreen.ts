import { BattleManager } from "../BattleManager";
import { BattleUIView } from "../ui/BattleUIView";

/** The battle screen whose top view the lead-ins hide, or null while no battle screen shows. */
export function topViewScreen(): BattleUIView | null {
  const screen = BattleManager.Instance.battleUIView;
  return screen instanceof BattleUIView ? screen : null;
}
