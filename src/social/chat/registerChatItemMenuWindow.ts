// The chat player menu: on the menu layer, letting clicks beside it through to the screen behind.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ChatItemMenu } from "./ChatItemMenu";

export function registerChatItemMenuWindow(): void {
  const id = Ent.ChatItemMenu!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.Chat!,
    wndName: "ChatItemMenu",
    Class: ChatItemMenu,
    Layer: LayerType.GAME_MENU_LAYER,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
  };
}
