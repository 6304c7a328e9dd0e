// The expedition's windows. The module id shows the ready window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { RemotePetAdjustWnd } from "./RemotePetAdjustWnd";
import { RemotePetChallengeWnd } from "./RemotePetChallengeWnd";
import { RemotePetChapterWnd } from "./RemotePetChapterWnd";
import { RemotePetOrderWnd } from "./RemotePetOrderWnd";
import { RemotePetReadyWnd } from "./RemotePetReadyWnd";
import { RemotePetSkillTipWnd } from "./RemotePetSkillTipWnd";
import { RemotePetTurnWnd } from "./RemotePetTurnWnd";

/**
 * Builds the table of expedition windows when the module loads and writes it into the shared
 * UiInfo registry once registerRemotePetWindows is called. Each row pairs a window id with its
 * class, its name and the settings that differ from the common ones. Until that call the registry
 * holds none of these rows.
 */
const REMOTE_PET_PACKAGE = "RemotePet";
const POPUP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE } as const;

type WindowRow = [id: string, cls: UiInfoRecord["Class"], wndName: string, extra: Partial<UiInfoRecord>];

const WINDOWS: readonly WindowRow[] = [
  [Ent.RemotePetWnd!, RemotePetReadyWnd, "RemotePetReadyWnd", {}],
  [Ent.RemotePetReadyWnd!, RemotePetReadyWnd, "RemotePetReadyWnd", {}],
  [Ent.RemotePetTurnWnd!, RemotePetTurnWnd, "RemotePetTurnWnd", {}],
  [Ent.RemotePetChallengeWnd!, RemotePetChallengeWnd, "RemotePetChallengeWnd", { ...POPUP, Layer: LayerType.GAME_TOP_LAYER }],
  [Ent.RemotePetOrderWnd!, RemotePetOrderWnd, "RemotePetOrderWnd", POPUP],
  [Ent.RemotePetSkillLevelUp!, RemotePetSkillTipWnd, "RemotePetSkillTipWnd", { ...POPUP, Layer: LayerType.GAME_TOP_LAYER }],
  [Ent.RemotePetChapterWnd!, RemotePetChapterWnd, "RemotePetChapterWnd", {}],
  [Ent.RemotePetAdjustWnd!, RemotePetAdjustWnd, "RemotePetAdjustWnd", POPUP],
];

export function registerRemotePetWindows(): void {
  // The row's extras are spread last, so they win over the defaults: RemotePetChallengeWnd ends on
  // GAME_TOP_LAYER, while RemotePetOrderWnd takes the popup effects and keeps GAME_UI_LAYER. An id
  // already in the registry is overwritten.
  for (const [id, Class, wndName, extra] of WINDOWS)
    UiInfo[id] = { Type: id, packName: REMOTE_PET_PACKAGE, Class, wndName, Layer: LayerType.GAME_UI_LAYER, Model: true, ...extra };
}
