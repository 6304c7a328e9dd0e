import { Lang } from "../../core/lang/Lang";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";
import type { ConfirmContentParams } from "./ConfirmContentWnd";

/** Opens the network error alert with `content` (the lost-connection text when empty); closing it runs `onConfirm`. */
export function openNetErrorAlert(content: string, onConfirm: () => void): void {
  const lang = Lang.Instance;
  const params: ConfirmContentParams = {
    prmit: lang.GetTranslation("public.prompt"),
    content: content || lang.GetTranslation("login.serverclosed.lost2"),
    exit: lang.GetTranslation("public.exit"),
    calcel: lang.GetTranslation("public.cancel"),
    callBack: onConfirm,
  };
  void WndMgr.Instance.ShowWind(Ent.NetErrorAlert, params);
}
