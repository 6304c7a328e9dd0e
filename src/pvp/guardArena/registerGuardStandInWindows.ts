// The guard challenge window, which the guard gate, the castle and the outer city open
// (again after their battles). Until their features register their own, the stand-ins take the ids. The
// challenge's confirmation is the challenge's own.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { GuardChallengeConfirmWnd } from "./GuardChallengeConfirmWnd";
import { GuardChallengeWnd } from "./GuardChallengeWnd";

export function registerGuardStandInWindows(): void {
  for (const [id, Class] of [
    [Ent.GuardChallengeWnd!, GuardChallengeWnd],
  ] as const)
    UiInfo[id] ??= { Type: id, packName: "Guard", wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  const confirm = Ent.GuardChallengeConfirmWnd!;
  UiInfo[confirm] = {
    Type: confirm,
    packName: "Guard",
    wndName: confirm,
    Class: GuardChallengeConfirmWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
