// The two rating windows of the personal-centre package, and the listener of the secondary password's answers.
import { Ent } from "../../ui/Ent";
import { EvaluationWnd } from "./EvaluationWnd";
import { EvaluationWndII } from "./EvaluationWndII";
import { registerPersonalCenterPopups } from "./registerPersonalCenterPopups";
import { VicePasswordOps } from "./VicePasswordOps";

export function registerEvalPasswordWindows(): void {
  registerPersonalCenterPopups([
    [Ent.EvaluationWnd!, EvaluationWnd],
    [Ent.EvaluationWndII!, EvaluationWndII],
  ]);
  VicePasswordOps.listen();
}
