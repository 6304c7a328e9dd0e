// The guild war module: its controller is made once, registered for the guild war window and kept for the run.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GvgRankListCtrl } from "./GvgRankListCtrl";

export function gvgRankListCtrl(): GvgRankListCtrl {
  const mgr = ModuleMgr.Instance;
  let ctrl = mgr.getCtrl(Ent.GvgRankListWnd!);
  if (!(ctrl instanceof GvgRankListCtrl)) {
    ctrl = new GvgRankListCtrl();
    mgr.register(Ent.GvgRankListWnd!, ctrl);
  }
  const war = ctrl as GvgRankListCtrl;
  war.setup();
  return war;
}
