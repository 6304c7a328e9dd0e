// The trace bar (window id SpaceTaskInfoWnd) and the auto-walk bar, and the trace bar's daily entry.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { WindowDepth } from "../../ui/WindowDepth";
import { AutoWalkWnd } from "./AutoWalkWnd";
import { TaskTraceBar } from "./TaskTraceBar";

export function registerTraceWindows(): void {
  // Neither bar blocks the map: their empty parts let clicks through.
  const bar = { Layer: LayerType.GAME_UI_LAYER, Model: false, mouseThrough: true, ShowLoading: 0 };
  UiInfo[Ent.SpaceTaskInfoWnd] = {
    ...bar,
    Type: Ent.SpaceTaskInfoWnd,
    packName: Pkg.Home!,
    wndName: "SpaceTaskInfoWnd",
    Class: TaskTraceBar,
    ZIndex: WindowDepth.SpaceTaskInfoWnd,
  };
  UiInfo[Ent.AutoWalkWnd] = {
    ...bar,
    Type: Ent.AutoWalkWnd,
    packName: Pkg.CampaignCommon!,
    wndName: "AutoWalkWnd",
    Class: AutoWalkWnd,
  };
  ModuleMgr.Instance.register(Ent.AutoWalkWnd);
}
