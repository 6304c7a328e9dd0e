// The pet challenge's windows: the challenge frame under the module id, and the confirmation, top list,
// event log and weekly rewards over it. The frame's controller is registered with the controller.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { PetChallengeConfirm } from "./PetChallengeConfirm";
import { PetChallengeEventWnd } from "./PetChallengeEventWnd";
import { PetChallengeFrame } from "./PetChallengeFrame";
import { PetChallengeRankWnd } from "./PetChallengeRankWnd";
import { PetChallengeWeekRewardWnd } from "./PetChallengeWeekRewardWnd";

/**
 * Describes the windows as a table and turns each row into a `UiInfo` record when the register
 * function is called. The table itself is built when the module loads, so the `Ent` ids must have
 * their values by then.
 */
const PET_CHALLENGE_PACKAGE = "PetChallenge";
const POPUP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE } as const;

/**
 * `extra` holds only what differs from the defaults set at registration; the empty one of the
 * frame leaves its show and hide effects unset.
 */
type WindowRow = [id: string, cls: UiInfoRecord["Class"], wndName: string, extra: Partial<UiInfoRecord>];

const WINDOWS: readonly WindowRow[] = [
  [Ent.PetChallenge!, PetChallengeFrame, "PetChallengeFrame", {}],
  [Ent.PetChallengeConfirm!, PetChallengeConfirm, "PetChallengeConfirm", { ...POPUP, Layer: LayerType.GAME_TOP_LAYER }],
  [Ent.PetChallengeRankWnd!, PetChallengeRankWnd, "PetChallengeRankWnd", POPUP],
  [Ent.PetChallengeEventWnd!, PetChallengeEventWnd, "PetChallengeEventWnd", POPUP],
  [Ent.PetChallengeWeekRewardWnd!, PetChallengeWeekRewardWnd, "PetChallengeWeekRewardWnd", POPUP],
];

export function registerPetChallengeWindows(): void {
  // An existing record under the same id is replaced. `extra` is spread last so that it wins over
  // the defaults: the confirmation's GAME_TOP_LAYER replaces GAME_UI_LAYER, while the rows with
  // plain `POPUP` keep the default layer.
  for (const [id, Class, wndName, extra] of WINDOWS)
    UiInfo[id] = {
      Type: id,
      packName: PET_CHALLENGE_PACKAGE,
      Class,
      wndName,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      ...extra,
    };
}
