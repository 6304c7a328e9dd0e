// Which of the windows the HUD's buttons open are in the client. A feature registers its windows when it comes
// (window records in `UiInfo`, modules in `ModuleMgr`); until then the HUD hides the buttons that lead there, and
// they show by themselves once the feature has registered.
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { UiInfo } from "../ui/UiInfo";

/** Whether window or module `id` can be opened: its feature registered it. */
export function isWindowRegistered(id: string): boolean {
  return UiInfo[id] !== undefined || ModuleMgr.Instance.moduleInfos[id] !== undefined;
}

/** Shows `view` only while the window it opens is registered; answers whether it shows. */
export function showWhenRegistered(view: { visible: boolean } | null | undefined, id: string): boolean {
  const shown = isWindowRegistered(id);
  if (view) view.visible = shown;
  return shown;
}
