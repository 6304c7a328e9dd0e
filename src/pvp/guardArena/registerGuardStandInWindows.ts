// The guard expedition and guard challenge windows, which the guard gate, the castle and the outer city open
// (again after their battles). Until their features register their own, the stand-ins take the ids.
import { GuardExpeditionaryWnd } from "../../hero/guard/GuardExpeditionaryWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { GuardChallengeWnd } from "./GuardChallengeWnd";

export function registerGuardStandInWindows(): void {
  for (const [id, Class] of [
    [Ent.GuardExpeditionaryWnd!, GuardExpeditionaryWnd],
    [Ent.GuardChallengeWnd!, GuardChallengeWnd],
  ] as const)
    UiInfo[id] ??= { Type: id, packName: "Guard", wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
}
