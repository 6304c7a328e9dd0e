// The farm with its windows: the farm world, a fresh window core, the home, farm and common packages,
// and the windows' records.
import { PkgLoader } from "../../../../src/ui/core/PkgLoader";
import { registerHomeWindows } from "../../../../src/hud/registerHomeWindows";
import { registerThewAlertWindows } from "../../../../src/pve/registerThewAlertWindows";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { UiTween } from "../../../../src/ui/core/UiTween";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Layers } from "../../../../src/ui/Layers";
import { Alert } from "../../../../src/ui/tips/Alert";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { addHomePackages } from "../../../support/homePackages";
import { ensureWindowPackages } from "../../../support/windowPackages";
import { useFarmWorld } from "./farmWorld";

/**
 * Both arguments go unchanged to useFarmWorld, whose world is returned. Call it before holding
 * farms or opening windows, since it replaces the managers they live in.
 */
export function useFarmWindows(
  config: Record<string, string> = {},
  tables: Record<string, Record<string, unknown>[]> = {},
) {
  // Cleared before useFarmWorld runs, because that spies on Tip.Instance; dropping Tip afterwards
  // would lose the spy and tips would stay empty.
  for (const single of [WndMgr, ModuleMgr, PkgLoader, Alert, Tip, Layers] as { _instance: unknown }[])
    single._instance = null;
  WndMgr.__qjB = null;
  // The list is static, so tweens still running from an earlier test would otherwise carry over
  // into this one.
  UiTween.running = [];
  const world = useFarmWorld(config, tables);
  registerHomeWindows();
  registerThewAlertWindows();
  addHomePackages(["Home", "Castle", "BaseCommon", "Base", "Farm"]);
  ensureWindowPackages();
  return world;
}
