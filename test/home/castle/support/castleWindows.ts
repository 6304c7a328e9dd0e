// The castle with its windows: the castle world, a fresh window core, the home and castle packages, the
// castle's window records, and the windows and modules asked for, by id.
import { vi } from "vitest";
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
import { useCastleWorld } from "./castleWorld";
import { installHomeFeatureLinks } from "../../../../src/app/installHomeFeatureLinks";

export function useCastleWindows(config: Record<string, string> = {}) {
  // The singletons go before the world is built and the windows are registered; cleared later,
  // they would take the new registrations with them.
  for (const single of [WndMgr, ModuleMgr, PkgLoader, Alert, Tip, Layers] as { _instance: unknown }[])
    single._instance = null;
  // This static and the running tweens sit outside the instances, so dropping the instances
  // doesn't reset them.
  WndMgr.__qjB = null;
  UiTween.running = [];
  const world = useCastleWorld(config);
  registerHomeWindows();
  installHomeFeatureLinks();
  registerThewAlertWindows();
  addHomePackages(["Home", "Castle", "BaseCommon"]);
  ensureWindowPackages();
  const modules: string[] = [];
  // The real method is bound before the spy takes its place. Looking it up inside the mock would
  // find the mock again and recurse without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data, ...rest) => {
    // The id is noted before the call, so a module whose opening throws is still listed. The mock
    // passes no result back to the caller.
    modules.push(id);
    open(id, data, ...rest);
  });
  return { ...world, modules };
}
