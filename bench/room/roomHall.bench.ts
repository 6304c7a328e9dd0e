import { reportValue } from "../report";
import { figureLine, measure, median, roomBenchWorld } from "./roomBenchWorld";

const SELF = 501;
/** Ready notices per burst, and bursts timed. */
const BURST = 4;
const BURSTS = 400;
const BATCH = 20;
const BATCHES = 9;
const KEEP = 1000;
/** Hall openings between the two listener and timer counts. */
const REOPENS = 20;

/**
 * The room hall of a PvE room of four (the own player owns it), shown headless as the room scene shows it,
 * its right panel included, the members put in by the room member notice. (a) A burst of 4 ready notices
 * (three members readying, one waiting again, in one frame) through the packet queue to the room manager
 * and the shown hall, and one engine frame: µs and bytes per burst, beside one notice and its frame, the
 * same 4 notices with the hall closed, one drawing of the hall called by hand, and an engine frame alone;
 * how many times the hall, its seats and its panel are drawn per burst, and what a burst would cost drawn
 * once. (b) Listeners, tick
 * objects and timers before and after the bursts, and after one and 20 more openings of the hall.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { RoomPlayerListMsg, RoomPlayerMsg } = await import("../../src/proto/generated/room");
  const { RoomInfo } = await import("../../src/pve/room/RoomInfo");
  const { RoomManager } = await import("../../src/pve/room/RoomManager");
  const { RoomPlayerState } = await import("../../src/pve/room/RoomPlayerState");
  const { RoomSceneType } = await import("../../src/pve/room/RoomSceneType");
  const { RoomType } = await import("../../src/pve/room/RoomType");
  const { RoomHallWnd } = await import("../../src/pve/room/RoomHallWnd");
  const { RoomHallSeat } = await import("../../src/pve/room/RoomHallSeat");
  const { RoomRightPveView } = await import("../../src/pve/room/RoomRightPveView");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { RoomPeer, ROOM_PLAYERS } = await import("../../tools/peer/roomPeer");
  const { SAMPLE_CAMPAIGN } = await import("../../tools/sample-data/campaignData");

  // The room and its members as the test peer's server sends them.
  const peer = new RoomPeer(RoomPeer.player(SELF, "Kaan"));
  const peerRoom = peer.model.createRoom(peer.model.self, RoomType.NORMAL, 4);
  peerRoom.campaignId = SAMPLE_CAMPAIGN.campaignId;
  const others = [ROOM_PLAYERS.second, ROOM_PLAYERS.third, ROOM_PLAYERS.fourth];
  for (const player of others) peer.model.seat(peerRoom, player);
  const room = Object.assign(new RoomInfo(), {
    id: peerRoom.roomId,
    roomType: RoomType.NORMAL,
    capacity: peerRoom.capacity,
    houseOwnerId: SELF,
  });
  room.campaignId = peerRoom.campaignId;
  const manager = RoomManager.Instance;
  manager.setup(room);
  const members = RoomPlayerListMsg.create({ roomPlayer: peerRoom.members.map((m) => peer.memberBody(peerRoom, m)) });
  deliver(A.U_C_CAMPAIGN_ROOM_MEMBER, bytesOf(A.U_C_CAMPAIGN_ROOM_MEMBER, members));
  if (room.playerCount !== 4) throw new Error(`the member notice seated ${room.playerCount} members, not 4`);

  const extra = () => ({
    room,
    hero: Player.Instance.thane,
    "player info": PlayerMgr.Instance.currentPlayerModel.playerInfo,
  });
  const before = counts(extra());
  const openHall = async () => {
    ModuleMgr.Instance.open(Ent.RoomHall, { roomSceneType: RoomSceneType.PVE });
    await settle();
    const hall = WndMgr.Instance.FindWind(Ent.RoomHall);
    if (!(hall instanceof RoomHallWnd) || !hall.rightView) throw new Error("the room hall did not open with its panel");
    return hall;
  };
  const closeHall = (): void => {
    ModuleMgr.Instance.exit(Ent.RoomHall);
    if (WndMgr.Instance.FindWind(Ent.RoomHall)) throw new Error("the room hall did not close");
  };
  let hall = await openHall();
  const shown = counts(extra());

  // The bursts: the three members ready, then the first waits again; the next burst the other way round,
  // so that every notice changes a state.
  const { PLAYER_STATE_READY: READY, PLAYER_STATE_WAITE: WAIT } = RoomPlayerState;
  const notice = (userId: number, state: number) =>
    bytesOf(
      A.U_C_PLAYER_READY_STATE,
      RoomPlayerMsg.create({ roomId: room.id, playerId: userId, playerState: state, serverName: "" }),
    );
  const ids = others.map((p) => p.userId);
  const bursts = [
    [notice(ids[0]!, READY), notice(ids[1]!, READY), notice(ids[2]!, READY), notice(ids[0]!, WAIT)],
    [notice(ids[0]!, READY), notice(ids[1]!, WAIT), notice(ids[2]!, WAIT), notice(ids[0]!, WAIT)],
  ];
  const finals = [
    [WAIT, READY, READY],
    [WAIT, WAIT, WAIT],
  ];
  if (bursts[0]!.length !== BURST) throw new Error("a burst is not 4 notices");
  let round = 0;
  const burst = (): void => {
    for (const bytes of bursts[round++ % 2]!) deliver(A.U_C_PLAYER_READY_STATE, bytes);
    world.step();
  };
  const one = (): void => {
    deliver(A.U_C_PLAYER_READY_STATE, bursts[round++ % 2]![1]!);
    world.step();
  };
  const frame = (): void => world.step();
  const redraw = (): void => {
    hall.refreshRoomView();
    world.step();
  };

  // How often one burst draws the hall, its seats and its panel.
  const drawn = { hall: 0, seats: 0, panel: 0 };
  const hallDraw = RoomHallWnd.prototype.refreshRoomView;
  const seatDraw = RoomHallSeat.prototype.setData;
  const panelDraw = RoomRightPveView.prototype.refreshRoomInfo;
  RoomHallWnd.prototype.refreshRoomView = function () {
    drawn.hall++;
    hallDraw.call(this);
  };
  RoomHallSeat.prototype.setData = function (...args) {
    drawn.seats++;
    seatDraw.apply(this, args);
  };
  RoomRightPveView.prototype.refreshRoomInfo = function () {
    drawn.panel++;
    panelDraw.call(this);
  };
  round = 0;
  burst();
  const perBurst = { ...drawn };
  RoomHallWnd.prototype.refreshRoomView = hallDraw;
  RoomHallSeat.prototype.setData = seatDraw;
  RoomRightPveView.prototype.refreshRoomInfo = panelDraw;
  const { Lang } = await import("../../src/core/lang/Lang");
  const seatText = (state: number) =>
    Lang.Instance.GetTranslation(state === READY ? "RoomHall.seat.ready" : "RoomHall.seat.waiting");
  /** Each other member's state as the record and as the hall shows it. */
  const check = (states: number[], what: string): void => {
    ids.forEach((id, i) => {
      const seat = hall.seats.find((s) => s.member?.userId === id);
      if (room.getPlayerByUserId(id)?.roomState !== states[i] || seat?.txtReady.text !== seatText(states[i]!))
        throw new Error(`${what}: member ${id} is not shown ${states[i] === READY ? "ready" : "waiting"}`);
    });
  };
  check(finals[0]!, "after the first burst");
  burst();
  check(finals[1]!, "after the second burst");
  if (room.allPlayerReader) throw new Error("no one is ready, yet the owner may start");

  const options = { repeats: BURSTS, batches: BATCHES, batch: BATCH, keep: KEEP };
  // Warm-up, so that no figure pays for the first compilation.
  for (let i = 0; i < 200; i++) {
    burst();
    one();
    redraw();
  }
  const withHall = await measure(burst, options);
  const single = await measure(one, options);
  const byHand = await measure(redraw, options);
  const frameOnly = await measure(frame, options);
  const afterBursts = counts(extra());
  closeHall();
  const noHall = await measure(burst, options);

  reportValue(
    `a burst of ${BURST} ready notices into the shown hall, and its frame`,
    `${figureLine(withHall)}; per burst the hall drew ${perBurst.hall} times, ` +
      `its seats ${perBurst.seats} times, its right panel ${perBurst.panel} times`,
  );
  reportValue("baseline: one ready notice into the shown hall, and its frame", figureLine(single));
  reportValue(
    "baseline: the hall drawn once by hand (seats and panel), and a frame",
    figureLine(byHand),
  );
  reportValue(`baseline: the same ${BURST} notices with the hall closed, and a frame`, figureLine(noHall));
  reportValue("baseline: an engine frame alone, the hall shown", figureLine(frameOnly));
  // A drawing after a notice changes a seat's text; one by hand changes nothing, so it is the floor.
  const drawing = median(single.us) - median(noHall.us) / BURST;
  const floor = median(byHand.us) - median(frameOnly.us);
  const hallShare = median(withHall.us) - median(noHall.us);
  reportValue(
    "the hall's share of a burst",
    `${hallShare.toFixed(1)} µs by the medians: ${(hallShare / drawing).toFixed(1)} drawings of ${drawing.toFixed(1)} µs ` +
      `(one notice's drawing; ${floor.toFixed(1)} µs when nothing changes); drawn once per burst, the burst would ` +
      `take about ${(median(noHall.us) + drawing).toFixed(1)} µs`,
  );

  reportValue("listeners, tick objects and timers with the hall closed, before any opening", before);
  reportValue("the same with the hall shown", shown);
  reportValue("the same after the timed bursts, single notices and drawings", afterBursts);
  hall = await openHall();
  closeHall();
  const afterOne = counts(extra());
  for (let i = 0; i < REOPENS; i++) {
    hall = await openHall();
    closeHall();
  }
  const afterMore = counts(extra());
  reportValue("the same after one more opening and closing of the hall", afterOne);
  reportValue(
    `the same after ${REOPENS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per opening" : "NOT EQUAL"})`,
  );
  if (afterMore !== afterOne || afterBursts !== shown)
    throw new Error("the hall's bursts or openings left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());

  manager.dispose();
  dispose();
}
