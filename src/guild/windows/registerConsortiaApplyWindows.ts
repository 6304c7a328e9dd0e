// The guild search window of a player without a guild, and the G key, which opens it outside a guild and
// the guild window inside one (the guild button of the tool bar chooses the same way).
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { ConsortiaApplyWnd } from "./ConsortiaApplyWnd";

/** The guild window the player's membership (as the guild-state notice last wrote it) leads to. */
export function consortiaWindowId(): string {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID === 0 ? Ent.ConsortiaApply! : Ent.Consortia!;
}

export function toggleConsortiaWindow(): void {
  ModuleMgr.Instance.open(consortiaWindowId(), null, true);
}

export function registerConsortiaApplyWindows(): void {
  UiInfo[Ent.ConsortiaApply!] = {
    Type: Ent.ConsortiaApply!,
    packName: Pkg.Consortia!,
    wndName: "ConsortiaApplyWnd",
    Class: ConsortiaApplyWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  ShortcutKeyMgr.Instance.registerKey("showConsortia", toggleConsortiaWindow);
}
