// The chat hall switch (opened from the home tool bar) and the quick phrase window (opened from the
// settings), both opened by id.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ChatHallSwitchRoomWnd } from "./ChatHallSwitchRoomWnd";
import { ShortCutSetWnd } from "./ShortCutSetWnd";

export function registerChatSideWindows(): void {
  for (const [id, Class] of [
    [Ent.ChatHallSwitchRoomWnd!, ChatHallSwitchRoomWnd],
    [Ent.ShortCutSetWnd!, ShortCutSetWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: Pkg.Chat!, Class, wndName: id, Layer: LayerType.GAME_TOP_LAYER, Model: true };
}
