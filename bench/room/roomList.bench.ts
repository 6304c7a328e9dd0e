import { reportValue } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "./roomBenchWorld";

const SELF = 501;
/** Rooms of the long list and of its baseline. */
const LONG = 200;
const SHORT = 20;
const ANSWERS = 300;
const OPENINGS = 100;
const BATCH = 10;
const BATCHES = 9;
const KEEP = 300;
/** Openings between the two listener and timer counts. */
const REOPENS = 20;

/**
 * The PvE room list, headless: the room list controller asks for the rooms and the window opens on the
 * list answer, as in the sky city. (a) A list answer of 200 rooms (`room.RoomMsg`, each with its owner as
 * the test peer sends them) read by the controller and shown by the open list window, and one engine frame:
 * µs and bytes per answer, beside the same with 20 rooms, the same 200-room answer again, and decoding the
 * answer alone, and the answer with diagnostics off; the length of the answer's log line; the entries the
 * list builds (it is virtual: only those in view). (b) The list opened with
 * 200 rooms (request, answer, window) and closed, beside the same with 20. (c) Listeners, tick objects and
 * timers after one and 20 more openings.
 */
export async function run(): Promise<void> {
  const { world, sent, bytesOf, deliver, settle, counts, errors, longestLine, dispose } = await roomBenchWorld(SELF);
  const { Trace } = await import("../../src/core/log/Trace");
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { SendProtocolType: S } = await import("../../src/net/protocol/SendProtocolType");
  const { RoomListMsg } = await import("../../src/proto/generated/room");
  const { RoomListCtrl } = await import("../../src/pve/room/RoomListCtrl");
  const { RoomListItem } = await import("../../src/pve/room/RoomListItem");
  const { RoomListWnd } = await import("../../src/pve/room/RoomListWnd");
  const { RoomListSocketOutManager } = await import("../../src/pve/room/RoomListSocketOutManager");
  const { RoomSceneType } = await import("../../src/pve/room/RoomSceneType");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { RoomPeer } = await import("../../tools/peer/roomPeer");

  const peer = new RoomPeer(RoomPeer.player(SELF, "Kaan"));
  const rooms = peer.seedRooms(LONG);
  const answerOf = (count: number) =>
    bytesOf(A.U_C_CAMPAIGN_ROOM_LIST, RoomListMsg.create({ room: rooms.slice(0, count).map((r) => peer.roomBody(r)) }));
  const long = answerOf(LONG);
  const short = answerOf(SHORT);
  const longBody = RoomListMsg.encode(RoomListMsg.create({ room: rooms.map((r) => peer.roomBody(r)) })).finish();

  const ctrl = ModuleMgr.Instance.getCtrl(Ent.RoomList);
  if (!(ctrl instanceof RoomListCtrl)) throw new Error("no room list controller registered");
  const wnd = () => WndMgr.Instance.FindWind(Ent.RoomList);
  /** Opens the PvE list as the sky city does and answers its request with `answer`. */
  const open = async (answer: Uint8Array) => {
    const asked = sent.length;
    // The list request waits out the shared request interval; the bench asks again at once.
    RoomListSocketOutManager.InternalState = false;
    ModuleMgr.Instance.open(Ent.RoomList, { roomSceneType: RoomSceneType.PVE });
    await settle();
    if (!sent.slice(asked).includes(S.U_C_CAMPAIGN_ROOM_LIST)) throw new Error("the room list asked for no rooms");
    deliver(A.U_C_CAMPAIGN_ROOM_LIST, answer);
    await settle();
    world.step();
    const shown = wnd();
    if (!(shown instanceof RoomListWnd)) throw new Error("the room list did not open on its answer");
    return shown;
  };
  const close = (): void => {
    ModuleMgr.Instance.exit(Ent.RoomList);
    world.step();
    if (wnd()) throw new Error("the room list did not close");
  };
  const extra = () => ({});
  const before = counts(extra());

  let shown = await open(long);
  const list = shown.roomList()!;
  const built = (): { children: number; filled: number } => {
    let filled = 0;
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof RoomListItem && item.roomInfo) filled++;
    }
    return { children: list.numChildren, filled };
  };
  const check = (count: number): void => {
    const ids = ctrl.model.roomList.map((r) => r.id);
    if (ids.length !== count || list.numItems !== count || ids[0] !== rooms[0]!.roomId)
      throw new Error(`the list shows ${list.numItems} of ${count} rooms`);
  };
  check(LONG);
  const builtLong = built();
  deliver(A.U_C_CAMPAIGN_ROOM_LIST, short);
  world.step();
  check(SHORT);
  const builtShort = built();

  let turn = 0;
  const answer = (bytes: Uint8Array) => (): void => {
    deliver(A.U_C_CAMPAIGN_ROOM_LIST, bytes);
    world.step();
  };
  // 200 rooms and 20 in turns, so that each answer changes the list's length.
  const alternating = (): void => {
    deliver(A.U_C_CAMPAIGN_ROOM_LIST, turn++ % 2 ? short : long);
    world.step();
  };
  const decode = (): void => void RoomListMsg.decode(longBody);
  for (let i = 0; i < 100; i++) {
    answer(long)();
    answer(short)();
    decode();
  }
  const options = { repeats: ANSWERS, batches: BATCHES, batch: BATCH, keep: KEEP };
  const longAgain = await measure(answer(long), options);
  check(LONG);
  const shortAgain = await measure(answer(short), options);
  check(SHORT);
  const turns = await measure(alternating, options);
  answer(long)();
  const logLine = longestLine("__onRefreshRoomList");
  // Diagnostics off, as a site without its terminal switch runs: the answer's log line is not written.
  Trace.open = false;
  const quiet = await measure(answer(long), options);
  Trace.open = true;
  const decoded = await measure(decode, options);
  const shownCounts = counts(extra());
  close();

  const openings = { repeats: OPENINGS, batches: BATCHES, batch: BATCH, keep: KEEP / 3 };
  const openClose = (bytes: Uint8Array) => async () => {
    shown = await open(bytes);
    close();
  };
  for (let i = 0; i < 100; i++) {
    await openClose(long)();
    await openClose(short)();
  }
  const openLong = await measure(openClose(long), openings);
  const openShort = await measure(openClose(short), openings);
  const afterOne = counts(extra());
  for (let i = 0; i < REOPENS; i++) await openClose(long)();
  const afterMore = counts(extra());

  reportValue(
    `a list answer of ${LONG} rooms into the open list, and its frame`,
    `${figureLine(longAgain)}; the list built ${builtLong.children} entries (${builtLong.filled} filled) ` +
      `for ${LONG} rooms, ${builtShort.children} (${builtShort.filled}) for ${SHORT}`,
  );
  reportValue(`baseline: the same with ${SHORT} rooms`, figureLine(shortAgain));
  reportValue(`baseline: ${LONG} and ${SHORT} rooms in turns`, figureLine(turns));
  reportValue(`baseline: decoding the ${LONG}-room answer alone`, figureLine(decoded));
  reportValue(
    `baseline: the ${LONG}-room answer with diagnostics off (no info lines)`,
    `${figureLine(quiet)}; with them on, the answer's log line is ${logLine.toLocaleString("en")} characters`,
  );
  const perRoom = (median(longAgain.us) - median(shortAgain.us)) / (LONG - SHORT);
  reportValue(
    "the list's cost per room beyond the first 20",
    `${perRoom.toFixed(2)} µs by the medians, of which decoding ${(median(decoded.us) / LONG).toFixed(2)} µs`,
  );
  reportValue(`the list opened on ${LONG} rooms (request, answer, window) and closed`, figureLine(openLong));
  reportValue(`baseline: the same on ${SHORT} rooms`, figureLine(openShort));

  reportValue("listeners, tick objects and timers before the first opening", before);
  reportValue("the same with the list open, after the timed answers", shownCounts);
  reportValue("the same after the timed openings and closings", afterOne);
  reportValue(
    `the same after ${REOPENS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per opening" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne) throw new Error("the list's openings left listeners or timers");
  reportValue("errors and warnings in the log over the run", errors());
  dispose();
}
