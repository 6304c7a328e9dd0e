import { reportValue, reportVerdict } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "../room/roomBenchWorld";
import { addSampleWindowData } from "../support/sampleWindowData";

const SELF = 616;
const ACTIVITIES = 60;
const PACKAGES = 20;
/** Activities a template notice carries; a list this long comes in pages. */
const PAGE = 10;
const FRAME_US = 16_000;
const options = { repeats: 40, batches: 5, batch: 4, keep: 4 };
const WARM = 5;
/** Sample goods of several qualities, so the reward order has templates to compare. */
const GOODS = [31001, 31002, 31003];

/**
 * The activity hall window, headless, opened the way the top bar opens it over 60 running activities of 20
 * packages each, none claimable (every package of every tab is looked at): (a) one refresh as a progress
 * notice starts it: the tabs rebuilt and drawn with their red dots, the shown view updated; against (b) the
 * red-dot pass alone over the same tabs and the hall button. µs and bytes per refresh.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, errors, dispose } = await roomBenchWorld(SELF);
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { SumActiveListMsg } = await import("../../src/proto/generated/active");
  const { FunnyMgr } = await import("../../src/event/funny/FunnyMgr");
  const { FunnyWnd } = await import("../../src/event/funny/FunnyWnd");
  const { FunnyActiveType: T } = await import("../../src/event/funny/FunnyActiveType");
  const { FunnyConditionType: K } = await import("../../src/event/funny/FunnyConditionType");
  const { funnyHallRed, funnyTabRed } = await import("../../src/event/funny/funnyRedDots");
  const { registerFunnyWnd } = await import("../../src/event/funny/registerFunnyWnd");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { DateFormatter } = await import("../../src/core/time/DateFormatter");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");

  const restoreConfig = await addSampleWindowData(["Base", "Funny"], {}, {});
  registerBindings();
  registerFunnyWnd();
  const mgr = FunnyMgr.Instance;
  mgr.setup();
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = DateFormatter.parse("2027-01-10 12:00:00").getTime() / 1000;
  const now = PlayerMgr.Instance.currentPlayerModel.nowDate;

  const actives = Array.from({ length: ACTIVITIES }, (_, a) => ({
    activeId: `bench-${a}`,
    activeType: a % 2 ? T.TYPE_EXCHANGE : T.TYPE_REWARD,
    title: `Activity ${a}`,
    detail: "Collect the rewards before the end.",
    beginDate: "2026-12-01 00:00:00",
    endDate: "2099-12-01 00:00:00",
    startTime: "2026-12-01 00:00:00",
    stopTime: "2099-12-08 00:00:00",
    order: ACTIVITIES - a,
    packages: Array.from({ length: PACKAGES }, (_, p) => ({
      packageId: `bench-${a}-${p}`,
      order: PACKAGES - p,
      items: GOODS.map((templateId, i) => ({ templateId, templateType: 1, count: i + 1 })),
      conditions: [{ conditionId: a % 2 ? K.EXCHANGE : K.UPGRADE_LEVEL, conditionValue: 2, conditionBak: GOODS[0], conditionBak2: 5 }],
    })),
  }));
  const pages = ACTIVITIES / PAGE;
  for (let page = 0; page < pages; page++) {
    const list = SumActiveListMsg.create({ actives: actives.slice(page * PAGE, (page + 1) * PAGE), dataStamp: 1, curPage: page + 1, maxPage: pages, mainType: 0 });
    deliver(A.U_C_FUNNY_TEMPLATE, bytesOf(A.U_C_FUNNY_TEMPLATE, list));
  }

  ModuleMgr.Instance.open(Ent.Funny!);
  await settle();
  world.step();
  const wnd = WndMgr.Instance.FindWind(Ent.Funny!);
  if (!(wnd instanceof FunnyWnd)) throw new Error("the hall window did not open");
  if (wnd.tabs.length !== ACTIVITIES || !wnd.curView || wnd.tabs.some((tab) => funnyTabRed(tab, now)))
    throw new Error(`the hall shows ${wnd.tabs.length} tabs, a view ${!!wnd.curView}, and should be dark`);

  const refresh = (): void => wnd.refreshView();
  const dotPass = (): void => {
    funnyHallRed(now);
    for (const tab of wnd.tabs) funnyTabRed(tab, now);
  };
  for (let i = 0; i < WARM; i++) {
    refresh();
    dotPass();
  }
  const refreshed = await measure(refresh, options);
  const dots = await measure(dotPass, options);
  reportValue(`hall refresh over ${ACTIVITIES} tabs × ${PACKAGES} packages: tabs, red dots, the shown view`, figureLine(refreshed));
  reportValue(`baseline: the red-dot pass alone over the same tabs and the hall button`, figureLine(dots));
  reportVerdict({
    name: `activity hall refresh with its red dots, ${ACTIVITIES} activities of ${PACKAGES} packages`,
    figure: `${median(refreshed.us).toFixed(1)} µs`,
    anchor: `the red-dot pass ${median(dots.us).toFixed(1)} µs`,
    goal: "≤ a quarter of a 16 ms frame",
    met: median(refreshed.us) <= FRAME_US / 4,
  });
  reportValue("errors and warnings in the log over the run", errors());
  ModuleMgr.Instance.exit(Ent.Funny!);
  world.step();
  restoreConfig();
  dispose();
}
