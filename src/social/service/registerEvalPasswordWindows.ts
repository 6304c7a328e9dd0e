// The two rating windows of the personal-centre package, and the listener of the secondary password's answers.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { EvaluationWnd } from "./EvaluationWnd";
import { EvaluationWndII } from "./EvaluationWndII";
import { VicePasswordOps } from "./VicePasswordOps";

export function registerEvalPasswordWindows(): void {
  for (const [id, Class] of [
    [Ent.EvaluationWnd!, EvaluationWnd],
    [Ent.EvaluationWndII!, EvaluationWndII],
  ] as const)
    UiInfo[id] = {
      Type: id,
      packName: "PersonalCenter",
      Class,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  VicePasswordOps.listen();
}
