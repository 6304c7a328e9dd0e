// The bullet screen, opened by the home window by its id while the bullet-screen activity is on.
import { Ent } from "../../../ui/Ent";
import { LayerType } from "../../../ui/LayerType";
import { Pkg } from "../../../ui/Pkg";
import { UiInfo } from "../../../ui/UiInfo";
import { BulletScreenWnd } from "./BulletScreenWnd";

export function registerBulletScreenWindow(): void {
  UiInfo[Ent.BulletScreenWnd] = {
    Type: Ent.BulletScreenWnd,
    packName: Pkg.Home,
    Class: BulletScreenWnd,
    wndName: "BulletScreenWnd",
    // Over the home window's panels, under its pop-ups; the bullets never take a click.
    Layer: LayerType.GAME_DYNAMIC_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
