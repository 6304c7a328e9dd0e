// The game box opens as the module of the game-times controller.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GameTimesCtrl } from "./GameTimesCtrl";

export function registerGameTimesCtrl(): void {
  if (ModuleMgr.Instance.getCtrl(Ent.GameBoxWnd!) !== GameTimesCtrl.Instance) ModuleMgr.Instance.register(Ent.GameBoxWnd!, GameTimesCtrl.Instance);
}
