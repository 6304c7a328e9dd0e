// Guild PvE over the stand-in ConsortiaPve package, the sample dungeon tables and the real PvE manager, on top of
// the guild request world: notices arrive as packets, requests are read back decoded, and the windows opened from
// the PvE windows that are not under test are only recorded.
import { onTestFinished } from "vitest";
import { ConsortiaPveTemplate } from "../../../src/data/templates/records/ConsortiaPveTemplate";
import { ConsortiaPveMgr } from "../../../src/guild/pve/ConsortiaPveMgr";
import { registerConsortiaPveWindows } from "../../../src/guild/pve/registerConsortiaPveWindows";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { guildPveNodeRows, guildPveSeasonRewardRows } from "../../../tools/sample-data/guildPveData";
import { openWnd } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { sentSince } from "./sentSince";
import { registerWindowsAnew } from "./windowRecords";

export const PVE_WINDOW_IDS = [
  "ConsortiaPveWnd",
  "ConsortiaPveLevelDetailsWnd",
  "ConsortiaPveChapterRewardDetailsWnd",
  "ConsortiaPveSeasonRankWnd",
  "ConsortiaPveSeasonRewardWnd",
].map((name) => Ent[name]!);

export function usePveWorld() {
  goodsWorld();
  ensureBasePackage("ConsortiaPve");
  const world = useGuildRequestWorld(
    {},
    {
      t_s_consortiapve: Object.values(guildPveNodeRows()).map((row) => new ConsortiaPveTemplate(row)),
      t_s_consortiapveseasonreward: Object.values(guildPveSeasonRewardRows()),
    },
  );
  ConsortiaPveMgr._instance = null;
  onTestFinished(() => {
    ConsortiaPveMgr.Instance.removeEvent();
    ConsortiaPveMgr._instance = null;
  });
  registerWindowsAnew(PVE_WINDOW_IDS, registerConsortiaPveWindows);
  const manager = ConsortiaPveMgr.Instance;
  manager.setup();
  /** The PvE requests sent since the last call, with only the fields they set. */
  const requests = sentSince(world.sent, ProtocolCode.C_CONSORTIA_PVE_REQ, (body) =>
    Object.fromEntries(
      Object.entries(body).filter(([, v]) => v !== undefined && !(Array.isArray(v) && v.length === 0)),
    ),
  );
  const show = <T extends BaseWnd>(id: string, data: unknown = null): Promise<T> => openWnd<T>(id, data);
  return { ...world, manager, pve: manager.model, requests, show };
}
