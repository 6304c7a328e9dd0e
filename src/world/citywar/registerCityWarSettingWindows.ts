// The city-war window's companions: the guild's war notice, the enter-war list and the war buildings' windows
// (an attack site's players, a defence building's holders and its garrison choice).
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityWarAttackerBuildWnd } from "./OuterCityWarAttackerBuildWnd";
import { OuterCityWarDefenceSettingWnd } from "./OuterCityWarDefenceSettingWnd";
import { OuterCityWarDefencerBuildWnd } from "./OuterCityWarDefencerBuildWnd";
import { OuterCityWarEnterWarSettingWnd } from "./OuterCityWarEnterWarSettingWnd";
import { OuterCityWarNoticeWnd } from "./OuterCityWarNoticeWnd";

export function registerCityWarSettingWindows(): void {
  const windows = [
    [Ent.OuterCityWarNoticeWnd!, OuterCityWarNoticeWnd],
    [Ent.OuterCityWarEnterWarSettingWnd!, OuterCityWarEnterWarSettingWnd],
    [Ent.OuterCityWarAttackerBuildWnd!, OuterCityWarAttackerBuildWnd],
    [Ent.OuterCityWarDefencerBuildWnd!, OuterCityWarDefencerBuildWnd],
    [Ent.OuterCityWarDefenceSettingWnd!, OuterCityWarDefenceSettingWnd],
  ] as const;
  for (const [id, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.OuterCityWar!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
}
