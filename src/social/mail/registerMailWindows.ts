// The mail window (a module whose controller owns the mailbox model from start-up) and the letter window.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { EmailControler } from "./EmailControler";
import { EmailFrame } from "./EmailFrame";
import { WriteMailWnd } from "./WriteMailWnd";

export function registerMailWindows(): void {
  // Shared by both windows; the spread copies it into each entry, so changing one entry's own
  // fields leaves the other alone.
  const base = { Layer: LayerType.GAME_UI_LAYER, Model: true, packName: Pkg.Mail! };
  UiInfo[Ent.MailWnd!] = { ...base, Type: Ent.MailWnd, wndName: "EmailFrame", Class: EmailFrame };
  UiInfo[Ent.WriteMailWnd!] = { ...base, Type: Ent.WriteMailWnd, wndName: "WriteMailWnd", Class: WriteMailWnd };
  // A second call writes the window entries again but keeps a mail controller that is already
  // registered, and with it the mailbox model it owns.
  if (!(ModuleMgr.Instance.getCtrl(Ent.MailWnd!) instanceof EmailControler))
    ModuleMgr.Instance.register(Ent.MailWnd!, new EmailControler());
}
