// The rank list window: its controller keeps the shown list's index between openings and reads the
// cross-server score ranking, so it is registered once and kept. The PvP sort list opens with its rows.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { PvpSortListWnd } from "./PvpSortListWnd";
import { RankCtrl } from "./RankCtrl";
import { RankWnd } from "./RankWnd";

export function registerRankModule(): void {
  UiInfo[Ent.Rank!] = {
    Type: Ent.Rank!,
    packName: Pkg.Base!,
    wndName: "RankWnd",
    Class: RankWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  UiInfo[Ent.PvpSortListWnd] = {
    Type: Ent.PvpSortListWnd,
    packName: Pkg.Base!,
    wndName: "PvpSortListWnd",
    Class: PvpSortListWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  if (!(ModuleMgr.Instance.getCtrl(Ent.Rank!) instanceof RankCtrl))
    ModuleMgr.Instance.register(Ent.Rank!, new RankCtrl());
}
