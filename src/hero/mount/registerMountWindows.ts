// The mount training window (the tool bar's mount button, the mount key, the mount tip), the wild-soul window
// (the VIP-mount tip, the training window's button), and the refining, mount king training and mount look
// windows that the cards and the use of mount cards open, all from the Mount package; and the tip of a mount.
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { MountInfoWnd } from "./MountInfoWnd";
import { MountKingTrainWnd } from "./MountKingTrainWnd";
import { MountRefiningWnd } from "./MountRefiningWnd";
import { MountTipsWnd } from "./MountTipsWnd";
import { MountWnd } from "./MountWnd";
import { WildSoulWnd } from "./WildSoulWnd";

export const MOUNT_PACKAGE = "Mount";

/** Window id, class, package object and whether it is a main window (the others pop up above). */
const WINDOWS: readonly (readonly [string, new () => BaseWnd, string, boolean])[] = [
  [Ent.MountsWnd!, MountWnd, "MountWnd", true],
  [Ent.WildSoulWnd!, WildSoulWnd, "WildSoulWnd", true],
  [Ent.MountRefiningWnd!, MountRefiningWnd, "MountRefiningWnd", false],
  [Ent.MountKingTrainWnd!, MountKingTrainWnd, "MountKingTrainWnd", false],
  [Ent.MountInfoWnd!, MountInfoWnd, "MountInfoWnd", false],
];

export function registerMountWindows(): void {
  for (const [id, Class, wndName, main] of WINDOWS) {
    UiInfo[id] = {
      Type: id,
      packName: MOUNT_PACKAGE,
      Class,
      wndName,
      Layer: main ? LayerType.GAME_UI_LAYER : LayerType.GAME_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  }
  // The mount tip draws in the common tip's frame of the resident Base package.
  UiInfo[Ent.MountTips!] = {
    Type: Ent.MountTips!,
    packName: Pkg.Base,
    Class: MountTipsWnd,
    wndName: "CommonTipsWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
}
