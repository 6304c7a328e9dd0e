// The PvE gate, the hook window and the campaign map's node windows.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { BossInfoWnd } from "./BossInfoWnd";
import { CampaignNodeMenuWnd } from "./CampaignNodeMenuWnd";
import { MineralDialogFrame } from "../map/MineralDialogFrame";
import { HookWnd } from "./HookWnd";
import { MapNodeConfirmWnd } from "./MapNodeConfirmWnd";
import { PveGate } from "./PveGate";
import { SubmitResourcesWnd } from "./SubmitResourcesWnd";

/**
 * Fills UiInfo with the windows' descriptions, built from two shared sets of fields that are
 * spread into each entry. The gate and the hook take the set with effects, the node windows the
 * one without, and the boss strip spells out its own fields because it is not modal.
 */
export function registerPveGateWindows(): void {
  const popup = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  // The view is named PveGateWnd while the id and the class are PveGate, so wndName can't be
  // derived from either.
  UiInfo[Ent.PveGate!] = { ...popup, Type: Ent.PveGate, packName: Pkg.PveGate!, wndName: "PveGateWnd", Class: PveGate };
  UiInfo[Ent.Hook!] = { ...popup, Type: Ent.Hook, packName: Pkg.Hook!, wndName: "HookWnd", Class: HookWnd };
  // Holds the package as well, since its users share Pkg.Map; popup leaves packName to each entry.
  const node = { packName: Pkg.Map!, Layer: LayerType.GAME_UI_LAYER, Model: true };
  UiInfo[Ent.SubmitResourcesWnd!] = {
    ...node,
    Type: Ent.SubmitResourcesWnd,
    wndName: "SubmitResourcesWnd",
    Class: SubmitResourcesWnd,
  };
  UiInfo[Ent.CampaignNodeMenuWnd!] = {
    ...node,
    Type: Ent.CampaignNodeMenuWnd,
    wndName: "CampaignNodeMenuWnd",
    Class: CampaignNodeMenuWnd,
  };
  // The car nodes' dialogue has the node menu's look.
  UiInfo[Ent.MineralDialogFrame!] = {
    ...node,
    Type: Ent.MineralDialogFrame,
    wndName: "CampaignNodeMenuWnd",
    Class: MineralDialogFrame,
  };
  // The id must be defined in Ent when this runs: the "!" is gone at run time, and undefined would
  // become the key "undefined".
  UiInfo[Ent.MapNodeConfirmWnd!] = {
    ...node,
    Type: Ent.MapNodeConfirmWnd,
    wndName: "MapNodeConfirmWnd",
    Class: MapNodeConfirmWnd,
  };
  // A strip over the map: the map stays playable around it.
  UiInfo[Ent.BossInfoWnd!] = {
    packName: Pkg.Map!,
    Type: Ent.BossInfoWnd,
    wndName: "BossInfoWnd",
    Class: BossInfoWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
