// The guild windows reach the guild controller through the module manager, as every guild window does.
import { Trace } from "../../core/log/Trace";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaControler } from "../ConsortiaControler";

/** The controller of window id `Consortia`; none (logged) before the guild module is registered. */
export function guildControler(): ConsortiaControler | null {
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Consortia!);
  if (ctrl instanceof ConsortiaControler) return ctrl;
  Trace.error("[guild windows] the guild module is not registered; the request is not sent");
  return null;
}
