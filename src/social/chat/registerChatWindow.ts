// The main chat panel, a module window: opened by id from the home bar, player menus and feature windows.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ChatWnd } from "./ChatWnd";

export function registerChatWindow(): void {
  const id = Ent.ChatWnd!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.Chat!,
    wndName: "ChatWnd",
    Class: ChatWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
