// The world-boss list: which bosses show in and out of the festive season and which stage stands for its base,
// the time left to a boss's daily end by the server's wall clock, and the window refilled by the state notices.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { registerWorldBossWindows } from "../../../src/world/boss/registerWorldBossWindows";
import {
  festiveWindow,
  readServerWallTime,
  secondsToStopTime,
  worldBossList,
  type WorldBossRecord,
} from "../../../src/world/boss/worldBossList";
import { WorldBossManager } from "../../../src/world/boss/WorldBossManager";
import type { WorldBossWnd } from "../../../src/world/boss/WorldBossWnd";
import { loadTables, settle, useConfigFiles } from "../../support/configFixture";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import "../../../src/data/templates/ConfigRegistry";

const FESTIVE: [number, number] = [1000, 2000];
const ids = (list: WorldBossRecord[]) => list.map((r) => r.CampaignId);

describe("the boss list's records", () => {
  const records: WorldBossRecord[] = [
    { CampaignId: 5006 },
    { CampaignId: 5001 },
    { CampaignId: 5003 },
    { CampaignId: 5002, PreCampaignId: 5001 },
    { CampaignId: 5004, PreCampaignId: 5003 },
    { CampaignId: 5005 },
    { CampaignId: 5007, PreCampaignId: 5005 },
  ];
  const withState = (id: number) => records.map((r) => (r.CampaignId === id ? { ...r, state: 0 } : r));
  it.each([
    ["out of season, none current: the bases below 5005", records, 500, [5001, 5003]],
    ["in season (both ends included), none current: the festive bases", records, 1000, [5005, 5006]],
    ["in season at its last ms", records, 2000, [5005, 5006]],
    ["a base current: stages stay out", withState(5003), 500, [5001, 5003]],
    ["a stage current: it replaces its base, other stages stay out", withState(5002), 500, [5002, 5003]],
    ["a festive stage current out of season: none of the festive ones", withState(5007), 500, [5001, 5003]],
    ["a festive stage current in season", withState(5007), 1500, [5006, 5007]],
  ])("%s", (_case, list, now, expected) => {
    expect(ids(worldBossList(list, now, FESTIVE))).toEqual(expected);
  });

  it("reads the festive window, and takes a missing or broken one as off", () => {
    const read = readServerWallTime;
    expect(festiveWindow("2026-12-24 00:00:00|2026-12-26 23:59:59", read)).toEqual([
      new Date(2026, 11, 24).getTime(),
      new Date(2026, 11, 26, 23, 59, 59).getTime(),
    ]);
    expect([festiveWindow(undefined, read), festiveWindow("2026-12-24", read)]).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe("the time left to a boss's daily end", () => {
  const zone = process.env.TZ;
  afterEach(() => void (process.env.TZ = zone));
  it.each(["UTC", "Asia/Tokyo", "America/Los_Angeles"])(
    "is the same on a device in %s: the server's wall clock, not the device's zone",
    (tz) => {
      process.env.TZ = tz;
      // The server's clock reads 21:30:00 as its wall time, whatever the device's zone.
      const wall = readServerWallTime("2027-01-15 21:30:00");
      expect([secondsToStopTime(wall, "22:00", 0), secondsToStopTime(wall, 2200, 2), secondsToStopTime(wall, "", 0)])
        .toEqual([1800, 1802, 0]);
    },
  );
});

describe("the boss list window", () => {
  async function listWorld() {
    windowWorld();
    useHeroWorld();
    const { files } = useConfigFiles();
    await loadTables(files, {
      t_s_campaign: {
        5001: { CampaignId: 5001, Types: 1, CampaignNameLang: "Ejder" },
        5002: { CampaignId: 5002, Types: 1, PreCampaignId: 5001, CampaignNameLang: "Ejder II" },
        5003: { CampaignId: 5003, Types: 1, CampaignNameLang: "Dev" },
        5005: { CampaignId: 5005, Types: 1, CampaignNameLang: "Kış Devi" },
      },
      t_s_config: { 1: { Id: 1, ConfigName: "WorldBossChristmas", ConfigValue: "2026-12-24 00:00:00|2026-12-26 23:59:59" } },
    });
    registerBindings();
    ensureBasePackage("WorldBoss");
    registerWorldBossWindows();
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    WorldBossManager._instance = null;
    PlayerMgr.Instance.setup();
    WorldBossManager.Instance.setup();
    const clock = (wall: string) =>
      deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: wall, sysMillisecond: 0 })));
    const states = (...worldBossInfo: { campaignId: number; state: number }[]) =>
      deliver(packetOf(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo })));
    return { clock, states };
  }

  it("lists the season's bosses and follows each state notice", async () => {
    const w = await listWorld();
    w.clock("2027-01-15 10:00:00");
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5003, state: 1 });
    await WndMgr.Instance.ShowWind(Ent.WorldBossWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WorldBossWnd!) as WorldBossWnd;
    expect(ids(wnd._itemList)).toEqual([5001, 5003]);
    // The stage comes up: it takes its base's place without reopening.
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5002, state: 0 }, { campaignId: 5003, state: 1 });
    expect(ids(wnd._itemList)).toEqual([5002, 5003]);
  });
});
