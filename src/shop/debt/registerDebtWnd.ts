// The debt window's record and the debt notice that feeds it and the trace bar's debt button.
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { DebtWnd } from "./DebtWnd";
import { listenDebtNotice } from "./debtNotice";

export function registerDebtWnd(): void {
  registerPopupWindows("Shop", [[Ent.DebtWnd!, DebtWnd]]);
  listenDebtNotice();
}
