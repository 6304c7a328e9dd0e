// The guild war map's windows: the window over the map and the revive wait, which leave the map playable
// around them, and the buffer tip. The map's mediators show and hide the first two.
import { nameAddress } from "../../platform/ui/package/UiAddress";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { GvgBattleWnd } from "./GvgBattleWnd";
import { GvgBufferIcon } from "./GvgBufferIcon";
import { GvgBufferTipWnd } from "./GvgBufferTipWnd";
import { GvgRiverWnd } from "./GvgRiverWnd";

export function registerGvgMapWindows(): void {
  const packName = Pkg.Consortia!;
  const overMap = { Layer: LayerType.GAME_UI_LAYER, Model: false, mouseThrough: true, packName };
  UiInfo[Ent.GvgBattleWnd!] = { ...overMap, Type: Ent.GvgBattleWnd, wndName: "GvgBattleWnd", Class: GvgBattleWnd };
  UiInfo[Ent.GvgRiverWnd!] = { ...overMap, Type: Ent.GvgRiverWnd, wndName: "GvgRiverWnd", Class: GvgRiverWnd };
  // Above the windows and modal, so that a click beside the tip closes it.
  UiInfo[Ent.GvgBufferTips!] = {
    Type: Ent.GvgBufferTips,
    wndName: "GvgBufferTipWnd",
    Class: GvgBufferTipWnd,
    packName,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
  // The icon is a progress bar of the kit with the buffer's parts; it has no binding of its own.
  UiObjectFactory.setExtension(nameAddress(packName, "GvgBufferIcon"), GvgBufferIcon);
}
