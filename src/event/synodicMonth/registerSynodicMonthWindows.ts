// The synodic month's windows: the one the top bar's synodic month entry opens, and its full moon drop pool.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { FullMoonInvasionPoolWnd } from "./FullMoonInvasionPoolWnd";
import { SynodicMonthWnd } from "./SynodicMonthWnd";

export function registerSynodicMonthWindows(): void {
  registerPopupWindows(Pkg.SynodicMonth!, [
    [Ent.SynodicMonthWnd!, SynodicMonthWnd],
    [Ent.FullMoonInvasionPoolWnd!, FullMoonInvasionPoolWnd],
  ]);
  topToolBtnWindows[TopToolBtnType.SYNODIC_MONTH!] = Ent.SynodicMonthWnd!;
}
