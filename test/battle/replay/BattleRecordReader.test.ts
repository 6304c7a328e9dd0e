/*
 * Builds replay files in memory and follows them through the reader: parsing into records, playing
 * the records on a manual clock, the ways a replay ends, and loading a file by its address. A
 * record's packet goes out on the bus as SERVER_DATA, where a listener set up before each case
 * notes its code, the replay time and the read position. The reader's state is static and shared
 * by the cases, so its records, address and list are emptied before each one. The playing cases
 * parse first, then call play, then step the clock.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleRecordReader } from "../../../src/battle/replay/BattleRecordReader";
import { installBattleReplay } from "../../../src/battle/replay/installBattleReplay";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { ResMgr, type ResLoader } from "../../../src/data/res/ResMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { BattleReportMsg, BattleStartMsg } from "../../../src/proto/generated/battle";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetBytes, replayFile, type ReplayEntry } from "../../../tools/peer/battleReplay";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

const reader = BattleRecordReader;
const STEP = BattleRecordReader.LOOP_TIME;

/** A record of a body-less packet of `code` going out at `time`. */
const rec = (time: number, code: number = A.U_B_USER_STOP): ReplayEntry => ({ time, packet: { code } });
const gameOver = (time: number): ReplayEntry => ({
  time,
  packet: { code: A.U_B_GAME_OVER, message: BattleReportMsg.create({ battleId: "r1", battleResult: 1 }) },
});

/** A file's bytes followed by `tail`. */
function withTail(entries: ReplayEntry[], tail: number[]): Uint8Array {
  const file = replayFile(entries);
  // The last four bytes close a file and would stop the reading, so they are cut off to let the
  // tail follow directly on the records.
  const body = file.subarray(0, file.length - 4);
  const out = new Uint8Array(body.length + tail.length);
  out.set(body);
  out.set(tail, body.length);
  return out;
}

/** A record header: length and time, big-endian. */
function header(length: number, time: number): number[] {
  const bytes = new Uint8Array(8);
  const view = new DataView(bytes.buffer);
  view.setInt32(0, length);
  view.setInt32(4, time);
  return [...bytes];
}

function inScene(type: string): void {
  SceneMgr.Instance.currentType = type;
}

let seen: { code: number; at: number; position: number }[];
let clock: ReturnType<typeof useManualEngine>["clock"];

beforeEach(() => {
  ({ clock } = useManualEngine());
  reader.reset();
  reader.records = [];
  reader.curUrl = "";
  reader.urlList = [];
  installBattleReplay();
  BattleManager.preScene = "";
  inScene(SceneType.CASTLE_SCENE);
  seen = [];
  const owner = {};
  // The position is noted while the packet is being handed out, since reading the body later would
  // move it: 20 means the header is read and the body not yet.
  const handler = (pkg: PacketIn) => seen.push({ code: pkg.code, at: reader.time, position: pkg.position });
  Bus.Instance.addEventListener(SocketEvent.SERVER_DATA, handler, owner);
  // Vitest runs the returned function after each case. The bus is not replaced between cases here,
  // so the listener is removed with the same function and owner it was added with.
  return () => {
    Bus.Instance.removeEventListener(SocketEvent.SERVER_DATA, handler, owner);
    reader.reset();
    inScene("");
  };
});

/** Steps the clock `n` replay periods. */
const steps = (n: number) => clock.steps(n, STEP);

describe("reading a replay file", () => {
  it("reads length and time as big-endian signed integers and keeps the packet with its header read", () => {
    const packet = packetBytes({ code: A.U_B_START, message: BattleStartMsg.create({ frame: 7 }) });
    reader.paseData(Uint8Array.from([...header(packet.length, 1234), ...packet, 0, 0, 0, 0]));
    expect(reader.records.map((r) => [r.length, r.time, r.pkg.code, r.handled])).toEqual([
      [packet.length, 1234, A.U_B_START, false],
    ]);
    expect(reader.records[0].pkg.readBody(BattleStartMsg).frame).toBe(7);
  });

  it("inflates a compressed body", () => {
    const message = BattleStartMsg.create({ frame: 99, countDown: 3 });
    reader.paseData(replayFile([{ time: 0, packet: { code: A.U_B_START, message, compress: true } }]));
    expect(reader.records[0].pkg.readBody(BattleStartMsg).frame).toBe(99);
  });

  // The columns are the records read before the stop, the bytes put after them and whether a log
  // line is due. A length of 0 or less, or too few bytes for a length, ends the reading quietly; a
  // record that begins but does not add up is logged.
  it.each([
    ["a first length of 0", 0, [0, 0, 0, 0, 0, 0, 0, 0], false],
    ["no data at all", 0, [], false],
    ["a negative length", 1, header(-5, 0), false],
    ["fewer than four bytes", 1, [0, 0], false],
    ["a header cut off after its length", 1, header(20, 0).slice(0, 6), true],
    ["a length below a packet header", 1, [...header(19, 0), ...new Array(19).fill(0)], true],
    ["a length past the data", 1, [...header(64, 0), ...new Array(30).fill(0)], true],
    ["a length above the wire's limit", 1, [...header(40000, 0), ...new Array(40000).fill(0)], true],
  ])("stops at %s after %i records, keeping them", (_name, before, tail, logged) => {
    const lines = captureTrace();
    // With no record before it, the tail is the whole file. The rows for 19 and 40000 supply as
    // many bytes as they claim, so it is the length itself that stops the reading there, not the
    // end of the data.
    reader.paseData(before ? withTail([rec(0)], tail) : Uint8Array.from(tail));
    expect(reader.records.length).toBe(before);
    expect(lines.some((line) => line.includes("[BattleRecordReader]") && line.includes("reading stops"))).toBe(logged);
  });

  it("stops where the length differs from the packet's own", () => {
    const lines = captureTrace();
    const packet = packetBytes({ code: A.U_B_START, message: BattleStartMsg.create({ frame: 7 }) });
    // The record claims the packet and four bytes of the next one.
    const bytes = withTail([rec(0)], [...header(packet.length + 4, 0), ...packet, 0, 0, 0, 0]);
    // The data is long enough for the claimed length, so only the comparison with the length in
    // the packet's own header can stop it. The record before it is kept.
    reader.paseData(bytes);
    expect(reader.records.length).toBe(1);
    expect(lines.some((line) => line.includes("the packet says"))).toBe(true);
  });
});

describe("the inflate budget of a replay file", () => {
  /** `count` compressed records, each inflating to about `size` bytes from a few hundred on the wire. */
  const bloated = (count: number, size: number) =>
    replayFile(
      Array.from({ length: count }, (_, i) => ({
        time: i * 40,
        packet: {
          code: A.U_B_GAME_OVER,
          message: BattleReportMsg.create({ battleId: "r1", signId: "x".repeat(size) }),
          compress: true,
        },
      })),
    );

  it.each([
    ["within it is read whole", 3, 3],
    ["past it is refused", 20, 0],
  ])("a file whose records inflate %s", (_case, count, kept) => {
    const budget = BattleRecordReader.INFLATE_BUDGET;
    // The budget is a static field, so it is put back even when the case fails. With 1,048,576
    // bytes allowed, 3 × 204,800 = 614,400 fit and 20 × 204,800 = 4,096,000 do not.
    onTestFinished(() => void (BattleRecordReader.INFLATE_BUDGET = budget));
    BattleRecordReader.INFLATE_BUDGET = 1 << 20;
    const lines = captureTrace();
    const file = bloated(count, 200 * 1024);
    expect(file.length).toBeLessThan(count * 1024);
    reader.paseData(file);
    // Past the budget not one record is kept, whereas a record with a wrong length leaves the ones
    // before it.
    expect(reader.records.length).toBe(kept);
    expect(lines.filter((line) => line.includes("[error]") && line.includes("the file is refused")).length).toBe(
      kept ? 0 : 1,
    );
  });

  it("an 800 KB file of 750 records, each inflating to a mebibyte, is refused once its budget is spent", () => {
    const lines = captureTrace();
    // One record tiled: the reader reads each afresh, as it would 750 different ones.
    const one = bloated(1, (1 << 20) - 64).subarray(0, -4);
    const file = new Uint8Array(one.length * 750 + 4);
    for (let i = 0; i < 750; i++) file.set(one, i * one.length);
    expect(file.length).toBeLessThan(820_000);
    reader.paseData(file);
    expect(reader.records.length).toBe(0);
    // The message names a record before the 750th: the budget is checked as the records are read,
    // not once at the end.
    expect(lines.filter((line) => line.includes("the file is refused"))).toEqual([
      expect.stringMatching(new RegExp(`past ${BattleRecordReader.INFLATE_BUDGET} bytes at record 6[0-9]`)),
    ]);
  });
});

describe("playing a replay", () => {
  it("sends each packet at the first step at or past its time, same times together in file order", () => {
    reader.paseData(
      replayFile([rec(0, A.U_B_PREPARE), rec(0), rec(50, A.U_B_START), rec(50), rec(100, A.U_B_ATTACKING)]),
    );
    reader.play();
    expect([seen, reader.inRecordMode, BattleManager.preScene]).toEqual([[], true, SceneType.CASTLE_SCENE]);
    steps(1);
    expect(seen.map((s) => s.code)).toEqual([A.U_B_PREPARE, A.U_B_USER_STOP]);
    // A step is 40 ms. The records of time 50 miss the step at 40 and go at 80, and the one of 100
    // goes at 120; nothing is sent ahead of its time.
    steps(2);
    expect(seen.map((s) => [s.code, s.at, s.position])).toEqual([
      [A.U_B_PREPARE, 40, 20],
      [A.U_B_USER_STOP, 40, 20],
      [A.U_B_START, 80, 20],
      [A.U_B_USER_STOP, 80, 20],
      [A.U_B_ATTACKING, 120, 20],
    ]);
    expect(reader.handledCnt).toBe(5);
  });

  it("sends a record that comes after a later one in the file once its own time is due", () => {
    // The record that is first in the file is not yet due at 40. The search has to go on past it,
    // or the record behind it would wait until 80.
    reader.paseData(replayFile([rec(80, A.U_B_START), rec(40, A.U_B_PREPARE)]));
    reader.play();
    steps(2);
    expect(seen.map((s) => [s.code, s.at])).toEqual([
      [A.U_B_PREPARE, 40],
      [A.U_B_START, 80],
    ]);
  });

  it.each([
    [SceneType.CASTLE_SCENE, true],
    [SceneType.SPACE_SCENE, true],
    [SceneType.OUTER_CITY_SCENE, false],
    [SceneType.BATTLE_SCENE, false],
  ])("in %s the replay starts: %s", (scene, starts) => {
    const text = "Bu savaş burada izlenemez";
    // All three languages get one text, so the tip compared below does not depend on the current
    // language. The tip list is shared between the rows and is emptied so that it holds this
    // start's tip alone.
    Lang.Instance.setup({
      languages: { "battle.record.cannotPlayInCurrentScene": { en: text, tr: text, zhcn: text } },
    });
    Tip.Instance.messageList.length = 0;
    reader.paseData(replayFile([rec(0)]));
    inScene(scene);
    reader.play();
    steps(1);
    expect([reader.inRecordMode, seen.length, Tip.Instance.messageList.map((m) => m.msg)]).toEqual(
      starts ? [true, 1, []] : [false, 0, [text]],
    );
  });

  it("without records only logs a warning", () => {
    const lines = captureTrace();
    reader.play();
    steps(2);
    expect([reader.inRecordMode, reader.isPlaying]).toEqual([false, false]);
    expect(lines.some((line) => line.includes("[warn]") && line.includes("[BattleRecordReader]"))).toBe(true);
  });

  it("a second play sends every record again from time 0", () => {
    reader.paseData(replayFile([rec(0, A.U_B_PREPARE), rec(80, A.U_B_START)]));
    reader.play();
    steps(3);
    // Playing again puts the time back to 0 and makes the handled records due once more, without
    // parsing the file a second time.
    reader.play();
    expect([reader.time, reader.handledCnt]).toEqual([0, 0]);
    steps(2);
    expect(seen.map((s) => [s.code, s.at])).toEqual([
      [A.U_B_PREPARE, 40],
      [A.U_B_START, 80],
      [A.U_B_PREPARE, 40],
      [A.U_B_START, 80],
    ]);
  });

  it("goes the way a received packet goes: the game socket hands it to the packet queue", () => {
    // This makes the game socket listen on the bus for SERVER_DATA. The packet then waits in the
    // queue, so dispatchMsg has to be called below before the listener hears it.
    Socket.Instance.setup();
    const got: number[] = [];
    const owner = {};
    const onStart = (pkg: PacketIn) => got.push(pkg.readBody(BattleStartMsg).frame);
    PacketQueue.listen(A.U_B_START, owner, onStart);
    try {
      reader.paseData(
        replayFile([{ time: 0, packet: { code: A.U_B_START, message: BattleStartMsg.create({ frame: 42 }) } }]),
      );
      reader.play();
      steps(1);
      PacketQueue.Instance.dispatchMsg();
      expect(got).toEqual([42]);
    } finally {
      PacketQueue.cancel(A.U_B_START, owner, onStart);
    }
  });
});

describe("the end of a replay", () => {
  const grace = BattleRecordReader.GRACE_TIME;

  it("after the battle's end, the timer stops a grace period after the last record, leaving the battle be", () => {
    const cancels: unknown[] = [];
    const owner = {};
    const onCancel = () => cancels.push(1);
    Bus.Instance.addEventListener(BattleEvent.BATTLE_CANCEL, onCancel, owner);
    try {
      reader.paseData(replayFile([rec(0, A.U_B_PREPARE), gameOver(200)]));
      reader.play();
      // One step short of the last record's time plus the grace period the timer still runs; the
      // next step stops it. Record mode stays on and no cancel is raised, as the battle has had
      // its end.
      steps((200 + grace) / STEP - 1);
      expect(reader.isPlaying).toBe(true);
      steps(1);
      expect([reader.isPlaying, reader.inRecordMode, cancels, seen.length]).toEqual([false, true, [], 2]);
    } finally {
      Bus.Instance.removeEventListener(BattleEvent.BATTLE_CANCEL, onCancel, owner);
    }
  });

  it("a recording without the battle's end is cut off then: the battle is cancelled and the replay reset", () => {
    const events: string[] = [];
    const owner = {};
    const onCancel = () => events.push("cancel");
    Bus.Instance.addEventListener(BattleEvent.BATTLE_CANCEL, onCancel, owner);
    try {
      reader.paseData(replayFile([rec(0, A.U_B_PREPARE), rec(120, A.U_B_ATTACKING)]));
      reader.play();
      // With no game-over record, the same moment raises the cancel and leaves record mode. The
      // parsed records stay loaded.
      steps((120 + grace) / STEP);
      expect([events, reader.isPlaying, reader.inRecordMode, reader.records.length]).toEqual([
        ["cancel"],
        false,
        false,
        2,
      ]);
    } finally {
      Bus.Instance.removeEventListener(BattleEvent.BATTLE_CANCEL, onCancel, owner);
    }
  });

  it("once the battle's disposal leaves record mode, nothing more goes out and the timer stops", () => {
    reader.paseData(replayFile([rec(0, A.U_B_PREPARE), rec(400, A.U_B_ATTACKING)]));
    reader.play();
    steps(1);
    BattleManager.Instance.disposeBattle();
    // Twenty steps are 800 ms, well past the record at 400, so its absence comes from the mode
    // that was left and not from time running short.
    steps(20);
    expect([seen.map((s) => s.code), reader.isPlaying]).toEqual([[A.U_B_PREPARE], false]);
  });

  it.each([
    [true, "", 0],
    [false, "peer.rec", 2],
  ])("stop(%s) cancels the battle and resets; the file stays only without release", (release, url, left) => {
    const events: string[] = [];
    const owner = {};
    const onComplete = () => events.push("complete");
    Bus.Instance.addEventListener(BattleEvent.BATTLE_COMPLETE, onComplete, owner);
    try {
      reader.curUrl = "peer.rec";
      reader.paseData(replayFile([rec(0), rec(400)]));
      reader.play();
      // The first record has gone out by now, so stop has a handled flag and a count to clear. It
      // raises BATTLE_COMPLETE, not the cancel event of a cut-off recording.
      steps(2);
      reader.stop(release);
      expect([events, reader.inRecordMode, reader.isPlaying, reader.time, reader.handledCnt]).toEqual([
        ["complete"],
        false,
        false,
        0,
        0,
      ]);
      expect([reader.curUrl, reader.records.length, reader.records.some((r) => r.handled)]).toEqual([url, left, false]);
    } finally {
      Bus.Instance.removeEventListener(BattleEvent.BATTLE_COMPLETE, onComplete, owner);
    }
  });
});

describe("loading a replay file", () => {
  let loader: ResLoader;
  beforeEach(() => {
    loader = ResMgr.Instance.loader;
    return () => {
      ResMgr.Instance.loader = loader;
    };
  });

  /** A loader that answers each address from `files` when `release` is called, in the order asked. */
  function heldLoader(files: Record<string, Uint8Array>) {
    const waiting: (() => void)[] = [];
    ResMgr.Instance.loader = (path) =>
      new Promise((resolve, reject) => {
        waiting.push(() => (files[path] ? resolve(files[path]) : reject(new Error("404"))));
      });
    return async () => {
      // Splicing empties the list, so a later call answers only newer requests. The zero timeout
      // lets the promise callbacks of the load run before the caller looks at the result.
      for (const answer of waiting.splice(0)) answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
  }

  it("parses the loaded bytes and then calls back; the address is listed once", async () => {
    const answer = heldLoader({ "rec/a.rec": replayFile([rec(0), rec(40)]) });
    const calls: number[] = [];
    reader.loadData("rec/a.rec", () => calls.push(reader.records.length));
    reader.loadData("rec/a.rec", () => calls.push(-1));
    await answer();
    // The second request for the same address replaces the first, so only its callback runs.
    expect([calls, reader.curUrl, reader.urlList]).toEqual([[-1], "rec/a.rec", ["rec/a.rec"]]);
    reader.loadData("rec/b.rec", () => calls.push(reader.records.length));
    // This address has no file: the load fails, yet the callback still runs, with the old records
    // gone, and the address stays listed.
    await answer();
    expect([calls, reader.records.length, reader.urlList]).toEqual([[-1, 0], 0, ["rec/a.rec", "rec/b.rec"]]);
  });

  it("an earlier load that answers after a later one is not parsed", async () => {
    const answer = heldLoader({
      "rec/a.rec": replayFile([rec(0), rec(40), rec(80)]),
      "rec/b.rec": replayFile([rec(0)]),
    });
    const calls: string[] = [];
    reader.loadData("rec/a.rec", () => calls.push("a"));
    reader.loadData("rec/b.rec", () => calls.push("b"));
    // The loader answers in the order asked, so a.rec comes first, but b.rec has been asked for by
    // then. The three records of a.rec are dropped and its callback is not called; the single
    // record of b.rec is what stays.
    await answer();
    expect([calls, reader.curUrl, reader.records.length]).toEqual([["b"], "rec/b.rec", 1]);
  });
});
