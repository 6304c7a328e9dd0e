// The face picker, opened by the chat window by its id.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ExpressionListWnd } from "./ExpressionListWnd";

export function registerExpressionListWindow(): void {
  UiInfo[Ent.ExpressionListWnd] = {
    Type: Ent.ExpressionListWnd,
    packName: Pkg.Chat,
    Class: ExpressionListWnd,
    wndName: "ExpressionListWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
  };
}
