// The trial map's panel, shop and node dialogs, and the maze map's panel, revive window and reward window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { WindowDepth } from "../../ui/WindowDepth";
import { MapNodeNoticeWnd } from "./MapNodeNoticeWnd";
import { MazeFrameWnd } from "./MazeFrameWnd";
import { MazeRewardWnd } from "./MazeRewardWnd";
import { MazeRiverView } from "./MazeRiverView";
import { TrailMapShopWnd } from "./TrailMapShopWnd";
import { TrailMapWnd } from "./TrailMapWnd";

export function registerMazeWindows(): void {
  const popup = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  // Panels over the map: the map stays playable around them.
  const overMap = { Layer: LayerType.GAME_UI_LAYER, Model: false, mouseThrough: true };
  const trail = Pkg.TrailMap!;
  const maze = Pkg.Maze!;
  UiInfo[Ent.TrailMapWnd!] = {
    ...overMap,
    Type: Ent.TrailMapWnd,
    packName: trail,
    wndName: "TrailMapWnd",
    Class: TrailMapWnd,
    ZIndex: WindowDepth.TrailMapWnd,
  };
  UiInfo[Ent.TrailMapShop!] = {
    ...popup,
    Type: Ent.TrailMapShop,
    packName: trail,
    wndName: "TrailMapShopWnd",
    Class: TrailMapShopWnd,
  };
  // The node dialog serves the trial nodes and the event nodes under their own ids.
  for (const id of [Ent.TrailDialog!, Ent.PublicDialogConfirmWnd!])
    UiInfo[id] = { ...popup, Type: id, packName: trail, wndName: "MapNodeNoticeWnd", Class: MapNodeNoticeWnd };
  // The maze map's own panel is the maze panel under the id its map shows it by.
  for (const id of [Ent.MazeFrameWnd!, Ent.MazeViewWnd!])
    UiInfo[id] = { ...overMap, Type: id, packName: maze, wndName: "MazeFrameWnd", Class: MazeFrameWnd };
  UiInfo[Ent.MazeRiverWnd!] = {
    ...overMap,
    Type: Ent.MazeRiverWnd,
    packName: maze,
    wndName: "MazeRiverView",
    Class: MazeRiverView,
  };
  UiInfo[Ent.MazeRewardWnd!] = {
    ...popup,
    Type: Ent.MazeRewardWnd,
    packName: maze,
    wndName: "MazeRewardWnd",
    Class: MazeRewardWnd,
  };
}
