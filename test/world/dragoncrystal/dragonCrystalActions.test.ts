// The crystal windows' buttons over a room brought by its notice: the requests they send, the once-a-day
// reminder while the player holds a mine, the occupy confirm, and the diamond confirm of a purchase.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Engine } from "../../../src/platform/Engine";
import { EngineTime } from "../../../src/platform/EngineTime";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { DragonCrystalRoomPB } from "../../../src/proto/generated/dragoncrystal";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { TodayNotAlertRemindParams } from "../../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import {
  buyOccupy,
  buyPlunder,
  occupyMine,
  plunderMine,
  seizeMine,
} from "../../../src/world/dragoncrystal/dragonCrystalActions";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const NOW_S = 1_800_000_000;
const USER = 7001;
/**
 * Both stubbed clocks read this, so a test moves time by adding to it. It is shared by the whole
 * module and crystal() does not reset it: a later test starts where the earlier one stopped, so
 * expectations should be relative to nowMs.
 */
let nowMs = NOW_S * 1000;

/**
 * Brings up the world one test needs and hands back the mines plus everything the actions produce.
 * With self false the player holds nothing; with self true selfData names mine 3. The counts are
 * spread into the room message, so a test can preset what was already used or bought today.
 */
function crystal(self: boolean, counts: Partial<DragonCrystalRoomPB> = {}) {
  const w = useHeroWorld({});
  const config0 = ConfigValueHelper.Instance.source;
  // Prices are "purchase,cost" pairs split by a bar. The seize table's second pair deliberately
  // has an empty cost, which the purchase rows below rely on.
  const config: Record<string, string> = {
    PublicDragonCrystalLootingOpportunities: "2",
    PublicDragonCrystalLootingLimit: "3",
    PublicDragonCrystalOccupy0pportumities: "1",
    PublicDragonCrystalLootingPurchasing: "1,10|2,20",
    PublicDragonCrystalOccuuyPurchasing: "1,30|2,",
  };
  ConfigValueHelper.Instance.source = (name) => config[name];
  // The helper is a singleton, so its source must be put back or the next test would read these
  // values.
  onTestFinished(() => void (ConfigValueHelper.Instance.source = config0));
  vi.spyOn(Engine, "now").mockImplementation(() => nowMs);
  vi.spyOn(EngineTime, "now").mockImplementation(() => nowMs);
  // Returns the key followed by its arguments, so an expected text such as
  // "DragonCryStalWnd.addBtn.content 10" checks both the wording chosen and the price put into it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) => [key, ...a].join(" "));
  // The fresh storage goes in before setup, so that no reminder date from an earlier test can be
  // read for this account.
  HostStorage.install(new MemoryStorage());
  GameSettings.Instance.setup(USER);
  GameSettings.Instance.dragonCryStalPlunderAlert = null;
  GameSettings.Instance.dragonCryStalOccupyAlert = null;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const reminders: TodayNotAlertRemindParams[] = [];
  // No window opens here. The reminder's parameters are kept so that a test can press its button
  // through backFunction; requests for other windows are dropped.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params?: unknown) => {
    if (id === Ent.TodayNotAlert) reminders.push(params as TodayNotAlertRemindParams);
    return null;
  });
  const alerts: { type: string; data: unknown; text: string; answer: (ok: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, data, _title, text, _c, _x, callback) => {
    // Calling answer(true) or answer(false) stands for the player's choice in the confirm; until
    // then the action's callback has not run.
    alerts.push({ type: type!, data, text: text!, answer: (ok) => callback?.(ok, false, null) });
    return null;
  });
  PlayerMgr.Instance.setup();
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 12:00:00", sysMillisecond: NOW_S * 1000 })));
  // Dropping the old instance keeps its room and its last click time out of this test.
  DragonCrystalManager._instance = null;
  DragonCrystalManager.Instance.setup();
  const held = { occupied: { username: "Rakip", site: "s1" }, occupiedTime: NOW_S - 60, endTime: NOW_S + 3000 };
  deliver(
    packetOf(
      C.U_C_DRAGON_CRYSTAL_ROOM,
      DragonCrystalRoomPB.create({
        ...counts,
        mineList: [{ mineId: 1 }, { mineId: 2, ...held }, { mineId: 3, ...held }] as never,
        selfData: self ? ({ mineId: 3, endTime: NOW_S + 3000 } as never) : null,
      }),
    ),
  );
  const model = DragonCrystalManager.Instance.model;
  const closed: number[] = [];
  // A function rather than a list, so each call reflects the requests sent up to that moment, as
  // [op, mineId].
  const ops = () => w.sent.filter((s) => s.code === C.C_DRAGON_CRYSTAL_REQ).map((s) => [s.body!.op, s.body!.mineId]);
  return { model, mine: (id: number) => model.mineDic!.get(id)!, tips, reminders, alerts, closed, ops };
}

describe("plunder and seize", () => {
  // The plunder does not start the wait, since the seize in the same millisecond still goes out.
  // That seize does: at 4999 ms both a seize and an occupy give the tip and leave their window
  // open, and at exactly 5000 ms the occupy is sent. Hence closes 1, 2 and 5, and two tips.
  it("without an own mine both send at once and close; a seize then waits 5 s", () => {
    const w = crystal(false);
    plunderMine(w.mine(2), () => w.closed.push(1));
    seizeMine(w.mine(2), () => w.closed.push(2));
    nowMs += 4999;
    seizeMine(w.mine(2), () => w.closed.push(3));
    occupyMine(w.mine(1), () => w.closed.push(4));
    nowMs += 1;
    occupyMine(w.mine(1), () => w.closed.push(5));
    expect([w.ops(), w.closed, w.reminders.length, w.tips]).toEqual([
      [
        [1, 2],
        [2, 2],
        [2, 1],
      ],
      [1, 2, 5],
      0,
      ["activity.view.ActivityItem.command01", "activity.view.ActivityItem.command01"],
    ]);
  });

  it("holding a mine: the plunder reminder, ticked, stays away until the next day; the seize reminder has its own date", () => {
    const w = crystal(true);
    plunderMine(w.mine(2), () => w.closed.push(1));
    // Until the reminder is answered nothing is sent and the close callback has not run.
    expect([w.ops(), w.reminders[0]?.state, w.reminders[0]?.content]).toEqual([
      [],
      2,
      "DragonCryStalPlunderWnd.plunderBtnHandler.content",
    ]);
    // The argument is the state of the box, not a yes or no: true sends the plunder and also
    // stores today's date.
    w.reminders[0]!.backFunction!(true);
    // The ticked day is stored: the account's settings read again after a restart still hold it.
    const restarted = new GameSettings();
    restarted.setup(USER);
    expect([restarted.checkIsExpired(restarted.dragonCryStalPlunderAlert), restarted.dragonCryStalOccupyAlert]).toEqual([
      false,
      null,
    ]);
    // Goes out without a reminder because the day is stored, while the seize after it still asks,
    // since its own date is null.
    plunderMine(w.mine(2), () => w.closed.push(2));
    seizeMine(w.mine(2), () => w.closed.push(3));
    // An unticked box sends the seize all the same but stores no date, so the next seize asks
    // again.
    w.reminders[1]!.backFunction!(false);
    // Without this step the next seize would be stopped by the 5 s wait and would not reach its
    // reminder.
    nowMs += 5000;
    seizeMine(w.mine(2), () => w.closed.push(4));
    // A day later the stored plunder date has expired and the fourth reminder appears. It is left
    // unanswered, as is the third, so closes 4 and 5 are missing from the result.
    nowMs += 24 * 3600_000;
    plunderMine(w.mine(2), () => w.closed.push(5));
    expect([w.ops(), w.closed, w.reminders.map((r) => r.content)]).toEqual([
      [
        [1, 2],
        [1, 2],
        [2, 2],
      ],
      [1, 2, 3],
      [
        "DragonCryStalPlunderWnd.plunderBtnHandler.content",
        "DragonCryStalOccupyWnd.occupyBtnHandler.content1",
        "DragonCryStalOccupyWnd.occupyBtnHandler.content1",
        "DragonCryStalPlunderWnd.plunderBtnHandler.content",
      ],
    ]);
  });

  it("holding a mine, occupying a free one asks each time and sends only on confirm", () => {
    const w = crystal(true);
    occupyMine(w.mine(1), () => w.closed.push(1));
    // A declined confirm sends nothing, closes nothing and does not start the 5 s wait; otherwise
    // the second try, at the same time, would be refused instead of asking.
    w.alerts[0]!.answer(false);
    occupyMine(w.mine(1), () => w.closed.push(2));
    w.alerts[1]!.answer(true);
    // The last value shows that the confirmed occupy records its time, from which the wait for the
    // next one is counted.
    expect([w.alerts.map((a) => a.text), w.ops(), w.closed, w.model.lastClickTime]).toEqual([
      ["DragonCryStalOccupyWnd.occupyBtnHandler.content2", "DragonCryStalOccupyWnd.occupyBtnHandler.content2"],
      [[2, 1]],
      [2],
      nowMs,
    ]);
  });
});

describe("purchases", () => {
  // Each row gives the action, the counts in the room, then the expected confirm, request and tip,
  // with null for none. With two plunders bought, the two-entry price table is used up and a tip
  // appears; with one seize bought, the next entry exists but has no cost, so there is neither a
  // confirm nor a tip.
  it.each([
    [
      "the first plunder costs 10",
      buyPlunder,
      {},
      [Alert.USEBINDPOINT_ALERT, 10, "DragonCryStalWnd.addBtn.content 10"],
      [3, 0],
      null,
    ],
    ["the second seize has no cost: nothing", buyOccupy, { buyOccupyTimes: 1 }, null, null, null],
    ["all plunders bought today", buyPlunder, { todayBuyTimes: 2 }, null, null, "DragonCryStalWnd.addBtnHandler.tips"],
    [
      "the first seize costs 30",
      buyOccupy,
      {},
      [Alert.USEBINDPOINT_ALERT, 30, "DragonCryStalWnd.addOccupyBtnHandler.content 30"],
      [4, 0],
      null,
    ],
  ])("%s", (_, buy, counts, alert, op, tip) => {
    const w = crystal(false, counts);
    buy();
    const asked = w.alerts[0];
    // Rows without a confirm have nothing to answer, hence the optional call. A purchase names no
    // mine, so its request carries mineId 0.
    asked?.answer(true);
    expect([
      asked ? [asked.type, (asked.data as { point: number }).point, asked.text] : null,
      w.ops()[0] ?? null,
      w.tips[0] ?? null,
    ]).toEqual([alert, op, tip]);
  });
});
