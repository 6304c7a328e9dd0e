// A fresh window core for one test: manual engine, fresh managers and layers, a quiet log.
import { onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PkgLoader } from "../../../src/ui/core/PkgLoader";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { UiTween } from "../../../src/ui/core/UiTween";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { UiInfo, type UiInfoRecord } from "../../../src/ui/UiInfo";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { ensureWindowPackages } from "../../support/windowPackages";


export function windowWorld() {
  ensureWindowPackages();
  const engine = useManualEngine();
  for (const single of [Bus, WndMgr, ModuleMgr, PkgLoader, Alert, Tip, Layers] as { _instance: unknown }[])
    single._instance = null;
  WndMgr.__qjB = null;
  UiTween.running = [];
  const lines = captureTrace();
  const added: string[] = [];
  onTestFinished(() => {
    for (const id of added) delete UiInfo[id];
  });
  return {
    ...engine,
    lines,
    /** Registers a window record for this test. */
    record(id: string, record: Omit<UiInfoRecord, "Type">): void {
      UiInfo[id] = { Type: id, ...record };
      added.push(id);
    },
    /** Views on every layer, by layer value, leaving out empty layers. */
    layerViews(): Record<number, number> {
      const out: Record<number, number> = {};
      for (const value of Object.values(LayerType)) {
        const n = Layers.Instance.getLayer(value)?.count ?? 0;
        if (n > 0) out[value] = n;
      }
      return out;
    },
    loaded(name: string): boolean {
      return UiPackage.getByKey("res/ui/" + name) !== null;
    },
  };
}

/** A window class that records its hooks (and the bus events of the close) in `log`. */
export function recordingWindow(log: string[]) {
  return class RecordingWnd extends BaseWnd {
    override OnInitWind(): void {
      log.push("OnInitWind");
    }
    override OnShowWind(): void {
      log.push("OnShowWind");
    }
    override OnHideWind(): void {
      log.push("OnHideWind");
    }
    override dispose(): void {
      log.push("dispose");
      super.dispose();
    }
  };
}
