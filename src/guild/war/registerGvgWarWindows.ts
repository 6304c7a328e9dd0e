// The guild war's team and schedule windows: the guild war window is the module of its controller, the
// others are plain windows over it or over the war map.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { GvgAddMembersWnd } from "./GvgAddMembersWnd";
import { GvgEnterWarWnd } from "./GvgEnterWarWnd";
import { GvgOrderDateWnd } from "./GvgOrderDateWnd";
import { GvgRankListWnd } from "./GvgRankListWnd";
import { gvgRankListCtrl } from "./gvgWarModule";

const WINDOWS = [
  ["GvgRankListWnd", GvgRankListWnd],
  ["GvgEnterWarWnd", GvgEnterWarWnd],
  ["GvgAddMembersWnd", GvgAddMembersWnd],
  ["GvgOrderDateWnd", GvgOrderDateWnd],
] as const;

export function registerGvgWarWindows(): void {
  for (const [name, Class] of WINDOWS) {
    const id = Ent[name]!;
    UiInfo[id] = {
      Type: id,
      packName: Pkg.Consortia!,
      wndName: name,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
  gvgRankListCtrl();
}
