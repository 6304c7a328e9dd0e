// The expedition's ranking file: read from the peer's page server, and the shapes a file may take or fail in.
import { beforeEach, describe, expect, it } from "vitest";
import { httpLoader } from "../../src/data/res/ResFetch";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { deflate } from "../../src/platform/lib/zlib";
import { RemotePetEvent as E } from "../../src/pet/remote/RemotePetEvent";
import { RemotePetManager } from "../../src/pet/remote/RemotePetManager";
import { RemotePetOrderInfo } from "../../src/pet/remote/RemotePetOrderInfo";
import { RemotePetOrders } from "../../src/pet/remote/RemotePetOrders";
import { RemotePetSocketManager } from "../../src/pet/remote/RemotePetSocketManager";
import { RankFile } from "../../src/social/rank/RankFile";
import { packRankFile } from "../../tools/peer/rankFiles";
import { REMOTE_PET_ORDER_DATE } from "../../tools/peer/remotePetPeer";
import { captureTrace } from "../core/support/captureTrace";
import { recordEvents } from "../hero/support/heroWorld";
import { usePageServer } from "../support/pageServer";

const base = usePageServer("remotepet-");

let trace: string[];

beforeEach(() => {
  trace = captureTrace();
  // A new manager brings a new model, so a ranking loaded by one test is not seen by the next.
  RemotePetSocketManager._instance = null;
  RemotePetManager._instance = null;
  const site = new SiteConfig();
  site.REQUEST_PATH = "";
  ResPathHelper.setup(site);
});

/** Loads with the page server's files, or with `body` as the file when one is given. */
async function load(body?: Uint8Array) {
  // With the page server the address is resolved against the server's base, which `new URL` needs
  // for a relative one. A given body is returned for whatever address is asked, so the network is
  // not touched.
  ResMgr.Instance.loader =
    body === undefined
      ? (address, type, progress) => httpLoader(new URL(address, `${base()}/`).href, type, progress)
      : async () => body;
  const model = RemotePetManager.Instance.model;
  // Recording starts before the load, otherwise the completion event would be missed.
  const events = recordEvents(model, [E.ORDERDATA_LOAD_COMPLETE]);
  await RemotePetManager.Instance.loadRemotePetOrderData();
  return { model, events };
}

/**
 * The rank may be a number or a text, since the file can hold either. `more` is spread last and
 * can replace the defaults.
 */
const line = (order: number | string, more: Record<string, unknown> = {}) => ({
  UserId: 1,
  NickName: "A",
  Order: order,
  ...more,
});
/**
 * Null is the mark for leaving `info` out. Passing undefined would bring in the default date
 * instead.
 */
const file = (orders: unknown, info: unknown = { createDate: "2026-12-01 00:00:00" }) =>
  packRankFile({ RemotePetOrders: info === null ? { RemotePetOrder: orders } : { info, RemotePetOrder: orders } });

describe("the ranking file", () => {
  it('from the peer\'s page server: sorted by rank, numbers from texts, the VIP flag only from "true"', async () => {
    const { model, events } = await load();
    expect(events).toEqual([E.ORDERDATA_LOAD_COMPLETE]);
    expect(model.orderTime).toBe(REMOTE_PET_ORDER_DATE);
    expect(model.orderList.map((o) => o.order)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // Index 2 is rank 3, the player's own line. Its flag is false while the first line's is true,
    // so both readings of the VIP text are covered.
    const own = model.orderList[2]!;
    expect(own).toBeInstanceOf(RemotePetOrderInfo);
    expect([own.userId, own.nickName, own.fight, own.isVip, model.orderList[0]!.isVip]).toEqual([
      1001,
      "Hero",
      87000,
      false,
      true,
    ]);
  });

  // A ranking of one line may come as a bare object instead of an array. In the last case the rank
  // "3" is a text among numbers and must still sort and read as the number 3.
  it.each([
    ["exactly one entry object gives one line", line(1), [1]],
    ["no entry key gives an empty ranking", undefined, []],
    ["entries out of order come out by rank", [line("3"), line(1), line(2)], [1, 2, 3]],
  ])("%s, and the load is announced", async (_case, orders, ranks) => {
    const { model, events } = await load(file(orders));
    expect([model.orderList.map((o) => o.order), events]).toEqual([ranks, [E.ORDERDATA_LOAD_COMPLETE]]);
  });

  // Each body fails at a later step than a plain missing file would: nothing to read, not
  // inflatable, not JSON, no root, no info. The last column is the part of the log line that tells
  // the failures apart.
  it.each([
    ["an empty body", new Uint8Array(0), "gave no data"],
    ["a body that is not zlib", new TextEncoder().encode("not zlib"), `${RemotePetOrders.LOAD_ERROR}: ranking file`],
    ["text that is not JSON", deflate(new TextEncoder().encode("<RemotePetOrders/>")), "is not JSON"],
    ["a file without its root", packRankFile({ Other: {} }), `${RemotePetOrders.LOAD_ERROR}: ranking file`],
    ["a file without info", file([line(1)], null), "has no RemotePetOrders with info"],
  ])("%s leaves the ranking as it was and sends nothing", async (_case, body, log) => {
    // `load` uses the same manager instance, so the ranking set here is the one a failed load
    // could overwrite.
    const model = RemotePetManager.Instance.model;
    const kept = [Object.assign(new RemotePetOrderInfo(), { order: 1, nickName: "kept" })];
    model.orderList = kept;
    const { events } = await load(body);
    expect([model.orderList, events]).toEqual([kept, []]);
    expect(trace.join("\n")).toContain(log);
  });

  it("goes through the capped loader: a file inflating past the cap is refused", async () => {
    // The cap is static, so it is put back in `finally` even when an expectation fails. Ten lines
    // of more than 30 characters each inflate well past 64 bytes.
    const cap = RankFile.MAX_INFLATED;
    RankFile.MAX_INFLATED = 64;
    try {
      const { model, events } = await load(file(Array.from({ length: 10 }, (_, i) => line(i + 1))));
      expect([model.orderList, events]).toEqual([[], []]);
      expect(trace.join("\n")).toContain("inflates to more than 64 bytes");
    } finally {
      RankFile.MAX_INFLATED = cap;
    }
  });

  it("keeps the best ranks up to its limit, with a log line", async () => {
    const most = RemotePetOrders.MAX_ORDERS;
    RemotePetOrders.MAX_ORDERS = 2;
    try {
      // The ranks arrive as 3, 1, 2 with a limit of 2. The result 1, 2 shows that sorting comes
      // before cutting, because cutting first would have kept ranks 3 and 1.
      const { model, events } = await load(file([line(3), line(1), line(2)]));
      expect([model.orderList.map((o) => o.order), events]).toEqual([[1, 2], [E.ORDERDATA_LOAD_COMPLETE]]);
      expect(trace.join("\n")).toContain("3 ranking lines cut to 2");
    } finally {
      RemotePetOrders.MAX_ORDERS = most;
    }
  });

  it("without the site's template path nothing is fetched and the error is logged", async () => {
    ResPathHelper.info.TEMPLATE_PATH = "";
    // The loader is given a valid file, so the missing path alone is what stops the load.
    const { events } = await load(file(line(1)));
    expect(events).toEqual([]);
    expect(trace.join("\n")).toContain("no ranking file path");
  });
});
