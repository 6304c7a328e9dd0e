// The hall gift window, which the top bar's QQ gift button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { QQGiftWnd } from "./QQGiftWnd";

/**
 * Makes the gift window known to the window table and ties the top bar's button type to it. It has
 * to run before that button is used. A repeated call keeps an existing table entry and writes the
 * same button mapping again.
 */
export function registerQQGiftWnd(): void {
  UiInfo[Ent.QQGiftWnd!] ??= {
    Type: Ent.QQGiftWnd!,
    packName: Pkg.QQGift!,
    wndName: "QQGiftWnd",
    Class: QQGiftWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  topToolBtnWindows[TopToolBtnType.QQHALL_GIFT] = Ent.QQGiftWnd!;
}
