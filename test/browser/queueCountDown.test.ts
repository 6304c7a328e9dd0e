// A build queue's count-down in the castle's trace bar runs to its end in game time: the order list the server
// sends gives the first build queue its seconds left, the queue's row counts them down once a second, and at
// zero the row asks for the list again and shows the idle queue as it stood before the order. Ten minutes of
// count-down cost the test the frames of their seconds, as ten seconds do.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PeerCastle } from "../../tools/peer/castlePeer";
import { HOME_OVERRIDES } from "../../tools/bindings/homeObjects";
import { SAMPLE_PLAYER } from "../../tools/peer/samplePlayer";
import { endPeerPage, openCastlePage, shotWhen, type PeerPage } from "../support/browser";
import { advance, leapWithServer, WAIT_SPEED } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { differsIn, type Box } from "../support/shots";
import { selectTraceTab, traceBarBoxes } from "../support/traceBar";

const H = 750;
/** Game seconds a heartbeat's time reply may leave the client's clock ahead of the server's, and more. */
const MOST_LATE_S = 60;
/** A little over the count-down's second, so that two shots this far apart see every running row change. */
const TICK_MS = 1100;

/** Where a queue row writes what its queue does; its finish-now button beside it is read from the bar's mark. */
const [TX, TY, TW, TH] = HOME_OVERRIDES["Home/QueueItemCom.titleTxt1"]!.box!;

/** The trace bar's queue rows on the screen, top to bottom, by their mark's key. */
async function rowsOnScreen(page: Page): Promise<[string, Box][]> {
  return [...(await traceBarBoxes(page))]
    .filter(([key, row]) => key.startsWith("queue") && row.y >= 0 && row.y + row.height <= H)
    .sort(([, a], [, b]) => a.y - b.y);
}

/** The texts of the trace bar's queue rows on the screen, top to bottom. */
async function queueRows(page: Page): Promise<Box[]> {
  return (await rowsOnScreen(page)).map(([, row]) => ({ x: row.x + TX!, y: row.y + TY!, width: TW!, height: TH! }));
}

/** The indices of the rows on the screen whose finish-now button shows. */
async function rowsWithButton(page: Page): Promise<number[]> {
  const marked = await page.evaluate(() => document.body.dataset.traceBarSpeedBoxes ?? "");
  const shown = new Set(marked.split(";").map((box) => box.slice(0, box.indexOf(":"))));
  return (await rowsOnScreen(page)).flatMap(([key], r) => (shown.has(key) ? [r] : []));
}

/** The indices of the rows whose texts differ between two shots. */
const changedRows = (rows: readonly Box[], a: PngImage, b: PngImage): number[] =>
  rows.flatMap((row, r) => (differsIn(a, b, row) ? [r] : []));

/** The server's order list at `serverTime`: the first build queue runs `seconds` more, the other queues are idle. */
function orderList(seconds: number, serverTime: number) {
  const castle = new PeerCastle();
  castle.orders[0]!.remainTime = seconds;
  castle.orders[0]!.needTime = Math.max(seconds, 1);
  const now = DateFormatter.format(new Date(serverTime), "YYYY-MM-DD hh:mm:ss");
  return { code: ProtocolCode.U_C_BUILDING_ORDER_SEND, message: castle.orderList(SAMPLE_PLAYER.userId, now) };
}

describe("a build queue counting down in the castle's trace bar", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  let rows: Box[] = [];
  /** The queue rows with every queue idle, still from one second to the next. */
  let idle: PngImage;

  /** Lets a second of game time pass and answers the shot after it. */
  const nextSecond = async (page: Page, name: string): Promise<PngImage> => {
    await advance(page, TICK_MS, WAIT_SPEED);
    return shotWhen(page, name, () => true);
  };

  beforeAll(async () => {
    peer = await openCastlePage();
    const { page, server } = peer;
    await selectTraceTab(page, "castleTabBtn");
    // The server has finished the order by the time the client asks again at the count-down's end.
    server.game.answer(ProtocolCode.C_LOAD_BUILD_ORDER, () => orderList(0, server.script.serverTime));
    server.game.send(orderList(0, server.script.serverTime));
    rows = await queueRows(page);
    let last = await nextSecond(page, "queue-idle");
    for (;;) {
      const next = await nextSecond(page, "queue-idle");
      const still = changedRows(rows, last, next).length === 0;
      last = next;
      if (still) break;
    }
    idle = last;
  }, 180_000);
  afterAll(() => endPeerPage(peer, "queueCountDown"));

  it.each([
    ["ten seconds", 10],
    ["ten minutes", 600],
  ])("an order of %s counts down in its row and leaves the idle queue at its end", async (name, seconds) => {
    const { page, server } = peer!;
    const file = `queue-${name.replace(" ", "-")}`;
    expect(await rowsWithButton(page), "no idle row offers to finish now").toEqual([]);
    server.game.send(orderList(seconds, server.script.serverTime));
    // The row counts: it changes from one second to the next, and it is not the idle row.
    const first = await nextSecond(page, `${file}-counting`);
    const second = await nextSecond(page, `${file}-counting`);
    const counting = changedRows(rows, first, second);
    expect(counting).toHaveLength(1);
    expect(changedRows(rows, idle, second)).toEqual(counting);
    expect(await rowsWithButton(page), "the counting row alone offers to finish now").toEqual(counting);
    // The order's time passes in game seconds, the server's clock with them; at zero the row asks for the list
    // again. The client's clock ticks on between the server's time replies, so the order may have started a few
    // seconds ahead of the server's clock: those seconds pass one by one.
    let asked = false;
    void server.game.nextPacket(ProtocolCode.C_LOAD_BUILD_ORDER).then(() => (asked = true));
    await leapWithServer(page, server, seconds * 1000);
    for (let late = 0; !asked && late < MOST_LATE_S; late++) await leapWithServer(page, server, 1000);
    expect(asked, "the order list asked for at the count-down's end").toBe(true);
    const over = await nextSecond(page, `${file}-over`);
    const still = await nextSecond(page, `${file}-over`);
    expect({ changedFromIdle: changedRows(rows, idle, over), moving: changedRows(rows, over, still) }).toEqual({
      changedFromIdle: [],
      moving: [],
    });
    expect(await rowsWithButton(page), "the row gone idle no longer offers to finish now").toEqual([]);
  }, 120_000);
});
