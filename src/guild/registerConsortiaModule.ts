// The guild module: its controller is made once and kept for the run. The guild manager's set-up has it hear
// the answers that write the model, after the manager's own notices (the manager reads an invitation that
// the controller's answer then removes).
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { ConsortiaControler } from "./ConsortiaControler";

export function registerConsortiaModule(): void {
  const mgr = ModuleMgr.Instance;
  if (!(mgr.getCtrl(Ent.Consortia!) instanceof ConsortiaControler))
    mgr.register(Ent.Consortia!, new ConsortiaControler());
}
