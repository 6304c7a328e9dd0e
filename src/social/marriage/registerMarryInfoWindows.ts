// The marriage window that the tool bar, the home screen, the role window and the player window open by id.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { MarryInfoWnd } from "./MarryInfoWnd";

export function registerMarryInfoWindows(): void {
  const id = Ent.MarryInfoWnd!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.Marry!,
    Class: MarryInfoWnd,
    wndName: id,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
  };
}
