import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { newBench } from "../support/newBench";

const ACTIVITIES = 40;
const PACKAGES = 8;
const FRAME_MS = 16;
/** Activities of the red-dot pass: none claimable, so every package of every one is looked at. */
const DOT_ACTIVITIES = 200;
const DOT_PACKAGES = 8;
/** Sample goods of several qualities, so the reward order looks templates up and compares them. */
const GOODS = [31001, 31002, 31003];

/**
 * The activity hall's template notice as the server sends it at login: one last page of 40 activities × 8
 * packages through the packet queue to the manager, which reads, sorts and announces it and asks for the
 * progress; against decoding the same body only. Then a red-dot pass over 200 shown activities with nothing to
 * collect (the top bar's hall button and every tab's dot), the most a pass has to look at.
 */
export async function run(): Promise<void> {
  const { bytesOf, deliver, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { SumActiveListMsg } = await import("../../src/proto/generated/active");
  const { FunnyMgr } = await import("../../src/event/funny/FunnyMgr");
  const { FunnyActiveType: T } = await import("../../src/event/funny/FunnyActiveType");
  const { FunnyConditionType: K } = await import("../../src/event/funny/FunnyConditionType");
  const { funnyHallRed, funnyTabRed } = await import("../../src/event/funny/funnyRedDots");
  const { DateFormatter } = await import("../../src/core/time/DateFormatter");
  const mgr = FunnyMgr.Instance;
  mgr.setup();

  // Orders run against the list so that both sorts have work to do.
  const activesOf = (count: number, packages: number) => Array.from({ length: count }, (_, a) => ({
    activeId: `bench-${a}`,
    activeType: a % 2 ? T.TYPE_EXCHANGE : T.TYPE_REWARD,
    title: JSON.stringify({ en: `Activity ${a}`, tr: `Etkinlik ${a}` }),
    detail: "Collect the rewards before the end.",
    beginDate: "2026-12-01 00:00:00",
    endDate: "2099-12-01 00:00:00",
    startTime: "2026-12-01 00:00:00",
    stopTime: "2099-12-08 00:00:00",
    order: ACTIVITIES - a,
    packages: Array.from({ length: packages }, (_, p) => ({
      packageId: `bench-${a}-${p}`,
      order: packages - p,
      items: GOODS.map((templateId, i) => ({ templateId, templateType: 1, count: i + 1 })),
      conditions: [{ conditionId: K.EXCHANGE, conditionValue: 2, conditionBak: GOODS[0], conditionBak2: 5 }],
    })),
  }));
  const message = SumActiveListMsg.create({ actives: activesOf(ACTIVITIES, PACKAGES), dataStamp: 1, curPage: 1, maxPage: 1, mainType: 0 });
  const body = SumActiveListMsg.encode(message).finish();
  const bytes = bytesOf(A.U_C_FUNNY_TEMPLATE, message);

  // A stamp above the kept one makes every delivery a fresh read rather than a page of known ids.
  const read = (): void => {
    mgr.version = 0;
    deliver(A.U_C_FUNNY_TEMPLATE, bytes);
  };
  read();
  const held = (): number => mgr.data.length;
  if (held() !== ACTIVITIES || mgr.data[0]?.bagList.length !== PACKAGES)
    throw new Error(`the hall holds ${held()} activities after the page`);

  const bench = newBench({ time: 1000 });
  bench.add(`template page of ${ACTIVITIES} activities × ${PACKAGES} packages read and sorted`, read);
  bench.add(`baseline: decoding the page only`, () => void SumActiveListMsg.decode(body));
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per page`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);

  mgr.version = 0;
  // In pages of 40, as a server splits a list this long, each within one packet.
  const dotActives = activesOf(DOT_ACTIVITIES, DOT_PACKAGES);
  const pages = DOT_ACTIVITIES / ACTIVITIES;
  for (let page = 0; page < pages; page++) {
    const actives = dotActives.slice(page * ACTIVITIES, (page + 1) * ACTIVITIES);
    const dotPage = SumActiveListMsg.create({ actives, dataStamp: 1, curPage: page + 1, maxPage: pages, mainType: 0 });
    deliver(A.U_C_FUNNY_TEMPLATE, bytesOf(A.U_C_FUNNY_TEMPLATE, dotPage));
  }
  // A moment inside every activity's display period, so no tab is passed over as hidden.
  const now = DateFormatter.parse("2027-01-10 12:00:00").getTime();
  if (held() !== DOT_ACTIVITIES || !mgr.data.every((activity) => activity.isShownAt(now)) || mgr.data.some((activity) => funnyTabRed(activity, now)))
    throw new Error(`the red-dot pass sees ${mgr.data.length} activities, not all shown and dark`);
  const dotPass = (): void => {
    funnyHallRed(now);
    for (const activity of mgr.data) funnyTabRed(activity, now);
  };
  const dots = newBench({ time: 1000 });
  dots.add(`red-dot pass over ${DOT_ACTIVITIES} activities × ${DOT_PACKAGES} packages: the hall button and every tab`, dotPass);
  await report(dots, (r) => `${r.latency.mean.toFixed(3)} ms per pass`);
  const dot = dots.tasks[0]?.result;
  if (dot?.state === "completed")
    reportVerdict({
      name: `activity hall red-dot pass over ${DOT_ACTIVITIES} activities`,
      figure: `${dot.latency.mean.toFixed(3)} ms`,
      anchor: `the template page ${handled?.state === "completed" ? handled.latency.mean.toFixed(3) : "?"} ms`,
      goal: `≤ a sixteenth of a ${FRAME_MS} ms frame`,
      met: dot.latency.mean <= FRAME_MS / 16,
    });
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `activity hall template page of ${ACTIVITIES} × ${PACKAGES}`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
  dispose();
}
