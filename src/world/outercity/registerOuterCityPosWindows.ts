// The outer city's position and node windows: the go-to position, a field's information and attack button, and a
// city's information.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { OuterCityCityInfoWnd } from "./OuterCityCityInfoWnd";
import { OuterCityFieldAttackWnd } from "./OuterCityFieldAttackWnd";
import { OuterCityFieldInfoWnd } from "./OuterCityFieldInfoWnd";
import { OuterCityGotoPosWnd } from "./OuterCityGotoPosWnd";

export function registerOuterCityPosWindows(): void {
  const windows = [
    [Ent.OuterCityGotoPosWnd!, OuterCityGotoPosWnd],
    [Ent.OuterCityFieldInfoWnd!, OuterCityFieldInfoWnd],
    [Ent.OuterCityFieldAttackWnd!, OuterCityFieldAttackWnd],
    [Ent.OuterCityCityInfoWnd!, OuterCityCityInfoWnd],
  ] as const;
  for (const [id, Class] of windows)
    UiInfo[id] = {
      Type: id,
      packName: Pkg.OuterCity!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
}
