// The guild battle's windows over the stand-in ConsortiaBattle package and the real battle manager, on top
// of the guild request world: the battle's replies arrive as packets, its requests are read back decoded,
// and the windows opened from the battle windows that are not under test are only recorded.
import { onTestFinished } from "vitest";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { registerConsortiaBattleWindows } from "../../../src/guild/battle/registerConsortiaBattleWindows";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { sentSince } from "./sentSince";
import { registerWindowsAnew } from "./windowRecords";

export const BATTLE_WINDOW_IDS = [
  "ConsortiaBattleWnd",
  "ConsortiaBattleNoticeWnd",
  "ConsortiaBattleRankWnd",
  "ConsortiaBattleRecordWnd",
  "ConsortiaBattleRewardWnd",
  "ConsortiaBattleScheduleWnd",
].map((name) => Ent[name]!);

export function useBattleWindowWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  goodsWorld();
  ensureBasePackage("ConsortiaBattle");
  const world = useGuildRequestWorld({}, tables);
  ConsortiaBattleManager._instance = null;
  onTestFinished(() => {
    ConsortiaBattleManager.Instance.removeEvent();
    ConsortiaBattleManager._instance = null;
  });
  // Registered last, so the windows are hidden before the manager goes.
  registerWindowsAnew(BATTLE_WINDOW_IDS, registerConsortiaBattleWindows);
  const manager = ConsortiaBattleManager.Instance;
  manager.setup();
  const opened = recordOpened(new Set(BATTLE_WINDOW_IDS));
  /** The battle requests sent since the last call, decoded. */
  const requests = sentSince(world.sent, ProtocolCode.C_CONSORTIA_BATTLE_REQUEST, (body) => {
    // Only the fields the request set; the 64-bit time stamp as a number.
    const set = Object.entries(body).filter(([, value]) => value !== undefined);
    return Object.fromEntries(set.map(([key, value]) => [key, key === "timeStamp" ? Number(value) : value]));
  });
  const open = <T extends BaseWnd>(id: string, frameData: unknown = null) => openWnd<T>(id, frameData);
  const close = (id: string) => WndMgr.Instance.HideWind(id);
  return { ...world, manager, battle: manager.model, opened, requests, open, close };
}
