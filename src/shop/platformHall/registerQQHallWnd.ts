// The hall privilege window, which the top bar's QQ hall button opens.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { QQHallWnd } from "./QQHallWnd";

export function registerQQHallWnd(): void {
  // The entry is filled only while the slot is null or undefined, so a second call, or an entry
  // registered earlier under this id, is left as it stands.
  UiInfo[Ent.QQHallWnd!] ??= {
    Type: Ent.QQHallWnd!,
    packName: Pkg.QQDawanka!,
    wndName: "QQHallWnd",
    Class: QQHallWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // Unlike the entry above, this is written on every call and replaces whatever window id the
  // button type held before.
  topToolBtnWindows[TopToolBtnType.QQHALL_DAWANKA] = Ent.QQHallWnd!;
}
