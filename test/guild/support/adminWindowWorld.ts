// The guild's administration and election windows over the stand-in Consortia package, on top of the guild
// request world (guild manager, guild module, sends, tips and alerts recorded). Their window records are put
// back when the test ends.
import { registerConsortiaAdminWindows } from "../../../src/guild/windows/registerConsortiaAdminWindows";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { keepWindowRecords } from "./windowRecords";

const IDS = [
  Ent.ConsortiaTransfer!,
  Ent.ConsortiaRename!,
  Ent.ConsortiaInfoChange!,
  Ent.ConsortiaRecruitMember!,
  Ent.ConsortiaState!,
  Ent.ConsortiaChairmanElection!,
];

export function useAdminWindowWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  goodsWorld();
  ensureBasePackage("Consortia");
  const world = useGuildRequestWorld(undefined, tables);
  keepWindowRecords(IDS);
  registerConsortiaAdminWindows();
  return {
    ...world,
    open: <T extends BaseWnd>(id: string, data: unknown = null) => openWnd<T>(id, data),
    /** Types into a window's input as the player does: the text, then the input event. */
    type(wnd: BaseWnd, name: string, text: string): void {
      const input = wnd.findChild(name) as UiInput;
      input.text = text;
      input.event(UiEvent.INPUT);
    },
    text: (wnd: BaseWnd, name: string): string => (wnd.findChild(name) as unknown as { text: string }).text,
  };
}
