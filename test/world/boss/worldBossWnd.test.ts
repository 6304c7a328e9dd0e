// The world-boss list: which bosses show in and out of the festive season and which stage stands for its base,
// the time left to a boss's daily end by the server's wall clock, and the window refilled by the state notices.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { WorldBossStateListMsg } from "../../../src/proto/generated/campaign";
import { GeneralOpReqMsg, SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { registerWorldBossWindows } from "../../../src/world/boss/registerWorldBossWindows";
import { WorldBossItem } from "../../../src/world/boss/WorldBossItem";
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
import { TEXT_LANGUAGES } from "../../../src/data/templates/BaseTemplate";

/**
 * Both ends count as in season: the cases below pass 1000 and 2000 as the current time and expect
 * the festive bosses.
 */
const FESTIVE: [number, number] = [1000, 2000];
/** A boss name in every language the tables carry. */
const named = (name: string) => Object.fromEntries(TEXT_LANGUAGES.map((lang) => [`CampaignName_${lang}`, name]));
/**
 * Lists are compared by id alone, so the expected arrays below also fix the order of the rows.
 */
const ids = (list: WorldBossRecord[]) => list.map((r) => r.CampaignId);

describe("the boss list's records", () => {
  // The records stand out of id order on purpose: 5006 comes first here, yet each expected list
  // ascends, so a list that kept table order would fail. A PreCampaignId makes a record a stage of
  // the base it names, as 5002 is of 5001.
  const records: WorldBossRecord[] = [
    { CampaignId: 5006 },
    { CampaignId: 5001 },
    { CampaignId: 5003 },
    { CampaignId: 5002, PreCampaignId: 5001 },
    { CampaignId: 5004, PreCampaignId: 5003 },
    { CampaignId: 5005 },
    { CampaignId: 5007, PreCampaignId: 5005 },
  ];
  // Copies the one record it changes and leaves the shared array alone, because the rows of the
  // table are built together and a state set in place would leak into the others. State 0 is what
  // makes a boss current here.
  const withState = (id: number) => records.map((r) => (r.CampaignId === id ? { ...r, state: 0 } : r));
  // In the last row 5007 is current at 1500, inside the window, so it stands in for its base 5005.
  // The other festive base, 5006, stays, and the result is 5006 and 5007.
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
    // Date counts months from 0, so 11 is December. The expected ends use the local-time
    // constructor because the wall time is read into local fields too.
    expect(festiveWindow("2026-12-24 00:00:00|2026-12-26 23:59:59", read)).toEqual([
      new Date(2026, 11, 24).getTime(),
      new Date(2026, 11, 26, 23, 59, 59).getTime(),
    ]);
    // The second text has a single date and no separator, so there is no end to read. It gives the
    // same pair of zeros as a setting that is absent.
    expect([festiveWindow(undefined, read), festiveWindow("2026-12-24", read)]).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe("the time left to a boss's daily end", () => {
  // Taken while the cases are being collected, before one of them overwrites the variable.
  const zone = process.env.TZ;
  afterEach(() => void (process.env.TZ = zone));
  it.each(["UTC", "Asia/Tokyo", "America/Los_Angeles"])(
    "is the same on a device in %s: the server's wall clock, not the device's zone",
    (tz) => {
      // The zone has to change before the wall time is read, since a Date takes its local fields
      // from the zone of the process.
      process.env.TZ = tz;
      // The server's clock reads 21:30:00 as its wall time, whatever the device's zone.
      const wall = readServerWallTime("2027-01-15 21:30:00");
      // From 21:30 to 22:00 is 30 minutes, or 1800 seconds. The number 2200 is read as the same
      // 22:00, and the third argument is added on top, which gives 1802.
      expect([secondsToStopTime(wall, "22:00", 0), secondsToStopTime(wall, 2200, 2), secondsToStopTime(wall, "", 0)])
        .toEqual([1800, 1802, 0]);
    },
  );
});

describe("the boss list window", () => {
  // Builds a fresh world for a test and returns the two notices it can send, the server clock and
  // the boss states, with the log of sent requests. The tables are loaded before the managers are
  // set up and the window opens.
  async function listWorld() {
    windowWorld();
    const hero = useHeroWorld();
    const { files } = useConfigFiles();
    // Of these bosses 5001 alone has opening hours, so the row of 5003 must show an empty time.
    // 5002 is the stage of 5001, and 5005 is the one festive boss.
    await loadTables(files, {
      t_s_campaign: {
        5001: { CampaignId: 5001, Types: 1, MinLevel: 0, OpenTime: "12:00", StopTime: "12:30", ...named("Ejder") },
        5002: { CampaignId: 5002, Types: 1, PreCampaignId: 5001, ...named("Ejder II") },
        5003: { CampaignId: 5003, Types: 1, ...named("Dev") },
        5005: { CampaignId: 5005, Types: 1, ...named("Kış Devi") },
      },
      t_s_config: { 1: { Id: 1, ConfigName: "WorldBossChristmas", ConfigValue: "2026-12-24 00:00:00|2026-12-26 23:59:59" } },
    });
    registerBindings();
    ensureBasePackage("WorldBoss");
    registerWorldBossWindows();
    // Translations return their key, with the arguments in brackets when there are some, so the
    // checks below compare keys and don't depend on the texts of a language.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
      args.length ? `${key}(${args.join(",")})` : key,
    );
    // The manager is a single shared instance. It is dropped before setup so that states from an
    // earlier test don't show up in this list.
    WorldBossManager._instance = null;
    PlayerMgr.Instance.setup();
    WorldBossManager.Instance.setup();
    const clock = (wall: string) =>
      deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: wall, sysMillisecond: 0 })));
    const states = (...worldBossInfo: { campaignId: number; state: number }[]) =>
      deliver(packetOf(C.U_C_WORLDBOSS_STATE, WorldBossStateListMsg.create({ worldBossInfo })));
    return { clock, states, sent: hero.sent };
  }

  it("lists the season's bosses and follows each state notice", async () => {
    const w = await listWorld();
    w.clock("2027-01-15 10:00:00");
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5003, state: 1 });
    await WndMgr.Instance.ShowWind(Ent.WorldBossWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WorldBossWnd!) as WorldBossWnd;
    // 5002 has no state yet, so its base is listed, and 5005 is left out because January lies
    // outside the festive window.
    expect(ids(wnd._itemList)).toEqual([5001, 5003]);
    // The stage comes up: it takes its base's place without reopening.
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5002, state: 0 }, { campaignId: 5003, state: 1 });
    // The same window object is read again, so the notice itself must have refilled its list.
    expect(ids(wnd._itemList)).toEqual([5002, 5003]);
  });

  // The festive window is "2026-12-24 00:00:00|2026-12-26 23:59:59", both ends included.
  it.each([
    ["the festive window's first second", "2026-12-24 00:00:00", [5005]],
    ["its last second", "2026-12-26 23:59:59", [5005]],
    ["the second before it", "2026-12-23 23:59:59", [5001, 5003]],
    ["the second after it", "2026-12-27 00:00:00", [5001, 5003]],
  ])("by the server clock at %s, lists the bosses of that season", async (_case, wall, listed) => {
    const w = await listWorld();
    w.clock(wall);
    // The three bases get the same state, which leaves the clock as the one thing that can decide
    // between the two seasons.
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5003, state: 1 }, { campaignId: 5005, state: 1 });
    await WndMgr.Instance.ShowWind(Ent.WorldBossWnd!);
    await settle();
    expect(ids((WndMgr.Instance.FindWind(Ent.WorldBossWnd!) as WorldBossWnd)._itemList)).toEqual(listed);
  });

  it("draws a row per boss: a boss that is up can be gone to, and a stand-in is hired and shown through the server's list", async () => {
    const w = await listWorld();
    w.clock("2027-01-15 10:00:00");
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5003, state: 0 });
    await WndMgr.Instance.ShowWind(Ent.WorldBossWnd!);
    await settle();
    // The window and its rows are looked up on each call, because the test hides and reopens the
    // window and a kept reference could point at old rows.
    const wnd = () => WndMgr.Instance.FindWind(Ent.WorldBossWnd!) as WorldBossWnd;
    const rows = () => Array.from({ length: wnd().list!.numChildren }, (_, i) => wnd().list!.getChildAt(i)).filter(
        (row): row is WorldBossItem => row instanceof WorldBossItem,
      );
    const shown = () =>
      rows().map((row) => [row.nameTxt.text, row.openTimeTxt.text, row.openStatusTxt.text, row.btnChallenge.visible, row.userTishenTxt.visible]);
    expect(shown()).toEqual([
      ["Ejder", "12:00 - 12:30", "WorldBossItem.state1", true, false],
      ["Dev", "", "WorldBossItem.state0", false, false],
    ]);
    const [up] = rows();
    up!.onChallenge();
    up!.onStuntman();
    const asked = [C.C_WORLD_BOSS_CMD, C.C_OPRATE_REPLACEMENTS] as number[];
    // The two requests need not name the boss in the same field, so the id is taken from param1
    // and, where that is absent, from campaignId. Other requests in the log are filtered out
    // first.
    expect(w.sent.filter(({ code }) => asked.includes(code)).map(({ code, body }) => [code, body?.param1 ?? body?.campaignId, body?.op])).toEqual([
      [C.C_WORLD_BOSS_CMD, 5001, undefined],
      [C.C_OPRATE_REPLACEMENTS, 5001, 1],
    ]);
    deliver(packetOf(C.U_C_OPRATE_REPLACEMENTS, GeneralOpReqMsg.create({ ids: [5001] })));
    expect([rows()[0]!.userTishenTxt.visible, rows()[0]!.checkBtn.title]).toEqual([true, "WorldBossItem.cancelStuntman"]);
    // Hidden and shown again, it still follows the notices.
    WndMgr.Instance.HideWind(Ent.WorldBossWnd!);
    await WndMgr.Instance.ShowWind(Ent.WorldBossWnd!);
    await settle();
    w.states({ campaignId: 5001, state: 1 }, { campaignId: 5002, state: 0 }, { campaignId: 5003, state: 1 });
    // The first row passes from 5001 to its stage 5002, whose state 0 hides the button, while 5003
    // goes from 0 to 1 and gains it. The gap in the pattern skips the opening hours.
    expect(shown().map(([name, , state, go]) => [name, state, go])).toEqual([
      ["Ejder II", "WorldBossItem.state0", false],
      ["Dev", "WorldBossItem.state1", true],
    ]);
  });
});
