// The guild search window and the guild list cells over the stand-in Consortia package, on top of the guild
// request world (guild manager, guild module, sends, tips and alerts recorded). The window record and the G
// key's action are put back when the test ends.
import { onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import type { ConsortiaApplyWnd } from "../../../src/guild/windows/ConsortiaApplyWnd";
import { registerConsortiaApplyWindows } from "../../../src/guild/windows/registerConsortiaApplyWindows";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Ent } from "../../../src/ui/Ent";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { openWnd, pageMarks } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { keepWindowRecords } from "./windowRecords";

export function useApplyWindowWorld(config: Record<string, unknown> = { Consortia_ClearCD_Point: 100 }) {
  goodsWorld();
  ensureBasePackage("Consortia");
  const world = useGuildRequestWorld(config);
  const id = Ent.ConsortiaApply!;
  const keys = ShortcutKeyMgr.Instance;
  const keptKey = keys.keyActions.showConsortia ?? null;
  onTestFinished(() => keys.registerKey("showConsortia", keptKey));
  // Registered last, so the window is hidden before the key's action goes back.
  keepWindowRecords([id]);
  registerConsortiaApplyWindows();
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  return {
    ...world,
    sounds,
    marks: pageMarks(),
    open: (data: unknown = null) => openWnd<ConsortiaApplyWnd>(id, data),
    /** A cell of the Consortia package, built as its registered class. */
    cell: <T>(name: string): T => UiObjectFactory.createObject("Consortia", name) as T,
  };
}
