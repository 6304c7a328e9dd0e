// The bug report's sending rules and layout, with the uploads and submits answered by the test peer's own op
// table as the channel would (its refusal of an unknown op included).
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CHUNK_SIZE,
  PACKET_LIMIT,
  TEXTS,
  checkText,
  legacyBody,
  scaledSize,
  send,
  upload,
  useOwnData,
  type Call,
  type SendDeps,
} from "../../mods/hata-bildir/report";
import { isNew, loadReports, type ReportsState } from "../../mods/hata-bildir/reports";
import { hunterRows, reportRowHeight, sidePlace, statusBadge, type Box } from "../../mods/hata-bildir/layout";
import { ModChannelPeer } from "../../tools/peer/modChannelPeer";
import { ServiceReportPeer } from "../../tools/peer/serviceReportOps";

// Only some tests switch to fake timers; restoring here, even after a failed one, keeps the next
// test from waiting on a stopped clock.
afterEach(() => vi.useRealTimers());

/** A call into the peer's op table, refusing unknown ops with the channel's own error text. */
function peerCall(channel: ModChannelPeer, mod: string, delayMs = 0): { call: Call; ops: string[] } {
  const ops: string[] = [];
  const call: Call = async (op, data) => {
    // Noted before the lookup, so an op that is refused still shows in the list.
    ops.push(op);
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    const fn = channel.ops.get(`${mod}:${op}`);
    // This and a time-out both reach the sender as rejections, yet the cases below expect the
    // older path for one and an unreachable result for the other, so the wording matters.
    if (!fn) throw new Error(`bilinmeyen işlem: ${mod}:${op}`);
    // The JSON round trip in both directions imitates the wire: the caller and the peer never
    // share an object, and an undefined answer arrives as null.
    return JSON.parse(JSON.stringify(fn(JSON.parse(JSON.stringify(data))) ?? null));
  };
  return { call, ops };
}

function deps(call: Call, legacy: Call, log: string[] = []): SendDeps {
  // The clock and the timer are looked up at each call, so fake timers installed by a test before
  // sending take effect here too.
  return { call, legacy, status: (t) => log.push(t), now: () => Date.now(), sleep: (ms) => new Promise((r) => setTimeout(r, ms)) };
}

const draft = { category: "oyun", title: "Harita", text: "Harita açılmıyor, ekran donuyor", client: { ua: "test" } };
/**
 * The address is 22 characters longer than the count given, because of its prefix.
 */
const png = (chars: number) => "data:image/png;base64," + "A".repeat(chars);

describe("the description check", () => {
  // Surrounding spaces do not count: the second text is 15 characters long but holds only nine, so
  // it is refused, while exactly ten pass.
  it.each([
    ["123456789", true],
    ["   123456789   ", true],
    ["1234567890", false],
  ])("%j refused: %s", (text, refused) => {
    expect(checkText(text)).toEqual(refused ? { status: TEXTS.short, tip: TEXTS.shortTip } : null);
  });
});

describe("the screenshot's size rules", () => {
  // 4000 wide is brought down to 1600 by a factor of 0.4, which turns 2000 into 800. A picture
  // already at or under that width keeps its size and is never enlarged.
  it.each([
    [4000, 2000, 1600, 800],
    [1600, 900, 1600, 900],
    [800, 600, 800, 600],
  ])("%i × %i is drawn at %i × %i", (w, h, sw, sh) => {
    expect(scaledSize(w, h)).toMatchObject({ w: sw, h: sh });
  });

  const MB = 1024 * 1024;
  // The columns after the file are the scale factor, whether the canvas check passes, and the
  // answer. The first row is the one that qualifies; the other PNG rows each change a single
  // condition of it. Metadata left undefined counts the same as metadata found.
  it.each([
    ["a 2 MB PNG that passes", { size: 2 * MB, type: "image/png", metadata: false }, 1, true, true],
    ["a 4 MB PNG", { size: 4 * MB, type: "image/png", metadata: false }, 1, true, false],
    ["a 2 MB PNG the canvas check refuses", { size: 2 * MB, type: "image/png", metadata: false }, 1, false, false],
    ["a scaled 2 MB PNG", { size: 2 * MB, type: "image/png", metadata: false }, 0.4, true, false],
    ["a 2 MB PNG with an EXIF or text chunk", { size: 2 * MB, type: "image/png", metadata: true }, 1, true, false],
    ["a PNG whose metadata was not looked at", { size: 2 * MB, type: "image/png" }, 1, true, false],
    ["a small JPEG (its metadata must not go)", { size: 100_000, type: "image/jpeg", metadata: false }, 1, true, false],
  ])("%s: own data %s", (_name, file, factor, passes, own) => {
    expect(useOwnData(file, factor, passes)).toBe(own);
  });
});

describe("the chunked upload", () => {
  it("uploads in chunks the peer joins, each a packet's size at most, pausing fast answers to 70 ms", async () => {
    // Has to come before the start time is read and the upload begins, so that both run on the
    // same fake clock.
    vi.useFakeTimers();
    const channel = new ModChannelPeer();
    const service = new ServiceReportPeer().install(channel);
    const { call, ops } = peerCall(channel, "hata-bildir", 10);
    const shot = png(200 * 1024);
    const log: string[] = [];
    const started = Date.now();
    // Not awaited yet: its pauses end only when the timers are run on the next line, so awaiting
    // here would hang.
    const done = send(draft, shot, deps(call, call, log));
    await vi.runAllTimersAsync();
    const result = await done;
    expect(result).toMatchObject({ ok: true, legacy: false });
    // The whole data address is cut up, prefix included, so the count comes from its full length
    // and not from the image bytes.
    const n = Math.ceil(shot.length / CHUNK_SIZE);
    expect(ops).toEqual([...Array(n).fill("pic"), "submit"]);
    // Each chunk answered in 10 ms is followed by a 60 ms pause; the submit's 10 ms at the end.
    expect(Date.now() - started).toBe(n * 70 + 10);
    expect(service.reports[0].picLength).toBe(shot.length);
    expect(log[0]).toBe("Görsel gönderiliyor 0%");
    // The key, index and count travel in the same packet as the data, so the chunk size must leave
    // room for this wrapper.
    expect(JSON.stringify({ k: "x".repeat(20), i: 0, n, d: "A".repeat(CHUNK_SIZE) }).length).toBeLessThanOrEqual(PACKET_LIMIT);
  });

  it("tries a failing chunk 3 times 1 s apart, then fails", async () => {
    vi.useFakeTimers();
    const times: number[] = [];
    // The comma expression notes the time and then resolves to a refusal, which shows that an
    // answer of ok false is retried and not just a rejected call.
    const call: Call = async () => (times.push(Date.now()), { ok: false, error: "dolu" });
    // The handler is attached at once because the upload fails while the timers run, and a
    // rejection without a handler at that point would be reported as unhandled.
    const done = upload(png(10), deps(call, call)).catch((e: Error) => e.message);
    await vi.runAllTimersAsync();
    expect(await done).toBe("dolu");
    // Two waits lie between three attempts, so the last one starts at 2000.
    expect(times.map((t) => t - times[0])).toEqual([0, 1000, 2000]);
  });
});

describe("sending", () => {
  // The last two columns are whether the image is reported as dropped and whether it is in the
  // older body. The second image has as many data characters as a whole packet, so with its prefix
  // it cannot fit.
  it.each([
    ["an unknown submit goes the older way with the image", png(1000), false, true],
    ["an image beyond one packet goes the older way without it", png(PACKET_LIMIT), true, false],
  ])("%s", async (_name, shot, dropped, withImage) => {
    // No report service is installed on this peer, so its refusal of the new ops is what leads to
    // the older path.
    const bare = new ModChannelPeer();
    const older: unknown[] = [];
    const legacy: Call = async (op, data) => (older.push([op, data]), { ok: true, id: 7 });
    const { call } = peerCall(bare, "hata-bildir");
    const result = await send(draft, shot, deps(call, legacy));
    expect(result).toEqual({ ok: true, id: 7, legacy: true, dropped });
    const [[op, body]] = older as [string, { image: string }][];
    expect(op).toBe("bug");
    // A dropped image is sent as an empty string; the field itself stays in the body.
    expect(body.image).toBe(withImage ? shot : "");
    expect(JSON.stringify(legacyBody(draft, shot).body).length).toBeLessThanOrEqual(PACKET_LIMIT);
  });

  // These sends carry no screenshot, so no chunk goes first. An answer without ok counts as a
  // refusal and gets the general failure text.
  it.each([
    ["a refusal with its error", async () => ({ ok: false, error: "Açıklama çok kısa" }), { ok: false, error: "Açıklama çok kısa", unreachable: false }],
    ["a refusal without one", async () => ({}), { ok: false, error: TEXTS.failed, unreachable: false }],
    ["a time-out", async () => Promise.reject(new Error("zaman aşımı: hata-bildir:submit")), { ok: false, error: TEXTS.unreachable, unreachable: true }],
  ])("%s", async (_name, call, expected) => {
    expect(await send(draft, "", deps(call as Call, call as Call))).toEqual(expected);
  });
});

describe("the layout", () => {
  // The second height is 24 + 40 + 28 = 92. The same sum would give the first row only 48, but 56
  // is expected, so the height is not a plain sum.
  it.each([
    [20, 0, 56],
    [24, 40, 92],
  ])("a row with a head of %i and details of %i is %i high", (head, details, height) => {
    expect(reportRowHeight(head, details)).toBe(height);
  });

  // An accepted report keeps its name as given, while the other two are upper-cased. The Turkish
  // name needs the dotted capital İ, but the bare status used for an empty name must keep a plain
  // I.
  it.each([
    ["accepted", "Kabul", { name: "Kabul", color: "#3f9d4a" }],
    ["wontfix", "Ertelendi", { name: "ERTELENDİ", color: "#777777" }],
    ["wontfix", "", { name: "WONTFIX", color: "#777777" }],
  ])("status %s (%j) shows %j", (status, name, badge) => {
    expect(statusBadge(status, name)).toEqual(badge);
  });

  // At most ten rows are shown. Three rows stay 50 high although 500 px are free, and ten rows
  // stay 40 high although 400 px is more than the 300 left.
  it.each([
    [25, 600, 100, { rows: 10, height: 44 }],
    [3, 600, 100, { rows: 3, height: 50 }],
    [10, 400, 100, { rows: 10, height: 40 }],
  ])("%i hunters in a page of %i from %i: %j", (entries, page, top, rows) => {
    expect(hunterRows(entries, page, top)).toEqual(rows);
  });

  const box = (x: number, y: number, width = 48, height = 48, name?: string): Box => ({ x, y, width, height, visible: true, name });
  // The free place is 6 px below the lowest member: 320 + 48 + 6 = 374. An x offset of 12 still
  // belongs to the column, 13 does not. In the last case a button at y 254 would reach 302 and
  // touch the tip starting at 300, so it moves to 870 - 6 - 48 = 816.
  it.each<[string, Box[], { x: number; y: number } | null]>([
    ["under the lowest of the column", [box(900, 200), box(905, 260), box(912, 320)], { x: 900, y: 374 }],
    ["members 13 px off or wider than 64 are not the column", [box(900, 200), box(913, 400), box(900, 500, 65)], { x: 900, y: 254 }],
    ["left of the level gift tip it would cover", [box(900, 200), box(870, 300, 80, 40, "LevelGiftTipBtn")], { x: 816, y: 254 }],
  ])("%s", (_name, children, place) => {
    expect(sidePlace(children[0], children)).toEqual(place);
  });

  it("hides without an anchor", () => {
    expect(sidePlace(undefined, [])).toBeNull();
  });
});

describe("my reports", () => {
  const fresh = (): ReportsState => ({ unseen: 0, newIds: new Set() });

  it("lists a sent report, marks a handled answer new and seen once the tab shows it", async () => {
    const channel = new ModChannelPeer();
    const service = new ServiceReportPeer().install(channel);
    const { call, ops } = peerCall(channel, "hata-bildir");
    const sent = await send(draft, "", deps(call, call));
    const state = fresh();
    // The last argument says whether the tab is showing; only then may answers be marked as seen.
    await loadReports(state, call, call, true);
    expect(state.reports!.map((r) => [r.id, r.status])).toEqual([[(sent as { id: number }).id, "new"]]);
    expect(isNew(state.reports![0], state)).toBe(false);
    // A short real wait puts the handling in a later millisecond than the sending and the first
    // load.
    await new Promise((r) => setTimeout(r, 2));
    service.handle(state.reports![0].id, "accepted", "Kabul", "Teşekkürler", 50);
    // Loaded with the tab hidden, so the answer stays unseen and is counted.
    await loadReports(state, call, call, false);
    expect([state.unseen, isNew(state.reports![0], state)]).toEqual([1, true]);
    await loadReports(state, call, call, true);
    // Two loads ran with the tab showing, but the first had no answer to mark, so a single op is
    // expected.
    expect(ops.filter((op) => op === "seen")).toHaveLength(1);
    expect(state.unseen).toBe(0);
  });

  it("reads the older path when the service lacks list, with seenAt 0", async () => {
    const { call } = peerCall(new ModChannelPeer(), "hata-bildir");
    // Answers the older list op alone; the report has a handling time but no seen time comes with
    // it.
    const legacy: Call = async (op) => (op === "bugs" ? { reports: [{ id: 3, status: "accepted", handled_at: 9 }] } : null);
    const state = fresh();
    await loadReports(state, call, legacy, true);
    expect(state.reports!.map((r) => r.id)).toEqual([3]);
    // Every handled report is an answer the player has not looked at.
    expect([state.seenAt, isNew(state.reports![0], state)]).toEqual([0, true]);
  });
});
