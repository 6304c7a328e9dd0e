/*
 * Plays the withdraw vote and the reinforcement waves over a socket, with a local peer answering
 * and casting the other players' votes. A session wires the screen handlers, the settings window
 * and the wave transactions to one connection; requests go out through the window's button or a
 * pane's own refusals, and replies come back through the packet queue. Waiting for the socket
 * takes wall time, while the count-downs move only when the engine's clock is stepped. That is why
 * the logged times are exact and two runs can be compared line by line.
 */
import { expect, it } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { LoadResTransaction } from "../../../../src/battle/transaction/LoadResTransaction";
import { UserReinforceTransaction } from "../../../../src/battle/transaction/UserReinforceTransaction";
import { ReinforceViewHandler } from "../../../../src/battle/ui/overlay/ReinforceViewHandler";
import { WithdrawHandler } from "../../../../src/battle/ui/overlay/WithdrawHandler";
import type { WithdrawVoteBoard } from "../../../../src/battle/ui/overlay/WithdrawVoteBoard";
import type { PacketIn } from "../../../../src/net/PacketIn";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { Socket } from "../../../../src/net/Socket";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../../src/platform/ui/UiButton";
import { registerPersonalCenterWindows } from "../../../../src/social/personalCenter/registerPersonalCenterWindows";
import { SETTING_WND, type SettingWnd } from "../../../../src/social/personalCenter/SettingWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { BattleVotePeer, VOTE_USERS, type VoteAnswer } from "../../../../tools/peer/battleVotePeer";
import { connectedGameSocket, startPeer } from "../../../net/support/peerClient";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { Player } from "../../../../src/hero/model/Player";
import { OpenGrade } from "../../../../src/data/OpenGrade";
import { voteWorld } from "./withdrawWorld";

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 15_000;
  // setImmediate hands control back to the event loop, which lets pending socket callbacks run
  // between two checks.
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  // The condition is asked once more, so one met just at the deadline does not count as a
  // time-out.
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** The wave packets run through their transactions, as the battle's packet queue does at their frame; gives the undo. */
function runWaveTransactions(): () => void {
  // The owner and the two listener functions are kept in constants so that the undo names the same
  // registrations.
  const owner = {};
  // One transaction object serves all packets of its kind, so configure has to load the new packet
  // before handlePackage works on it.
  const run = (transaction: LoadResTransaction | UserReinforceTransaction) => (pkg: PacketIn) => {
    transaction.configure(pkg);
    transaction.handlePackage();
  };
  const load = run(new LoadResTransaction());
  const arrive = run(new UserReinforceTransaction());
  PacketQueue.listen(AcceptProtocolType.U_B_LOAD_RES, owner, load);
  PacketQueue.listen(AcceptProtocolType.U_B_USER_REINFORCE, owner, arrive);
  return () => {
    PacketQueue.cancel(AcceptProtocolType.U_B_LOAD_RES, owner, load);
    PacketQueue.cancel(AcceptProtocolType.U_B_USER_REINFORCE, owner, arrive);
  };
}

/** The client's screen handlers and the settings window on one connection to a peer that votes by `answers`. */
async function session(answers: VoteAnswer[]) {
  const engine = windowWorld();
  // The engine is passed in so that the window and the battle share a clock, and record is off so
  // that withdraw requests reach the peer.
  const world = voteWorld({ users: Object.values(VOTE_USERS), engine, record: false });
  addHomePackages(["PersonalCenter"]);
  registerPersonalCenterWindows();
  Player.Instance.thane.grades = OpenGrade.BATTLE_WITHDRAW;
  const peer = await startPeer();
  await connectedGameSocket(peer);
  const vote = peer.answerBattleVote(new BattleVotePeer(answers));
  const withdrawHandler = new WithdrawHandler(world.screen);
  const reinforceViewHandler = new ReinforceViewHandler(world.screen);
  // The handlers are put on the screen object itself, so the settings window finds the running
  // vote on the same handler that receives the replies.
  BattleManager.Instance.battleUIView = Object.assign(world.screen, { withdrawHandler, reinforceViewHandler });
  const stopWaves = runWaveTransactions();
  /** Starts a vote with the settings window's withdraw button. */
  const startFromSettings = async (): Promise<boolean> => {
    const wnd = (await WndMgr.Instance.ShowWind(SETTING_WND)) as SettingWnd;
    const button = wnd.findChild("btnWithdraw") as UiButton;
    for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP]) button.displayObject.event(type);
    const enabled = button.enabled;
    // A press on a disabled button leaves the window open, so it is hidden here before the next
    // opening.
    if (WndMgr.Instance.isShowing(SETTING_WND)) wnd.hide();
    return enabled;
  };
  // Undoes the shared state in turn: listeners and panes first, then the socket, then the peer.
  // With the socket instance cleared, the next session does not pick up this closed one.
  const close = async (): Promise<void> => {
    stopWaves();
    withdrawHandler.dispose();
    reinforceViewHandler.dispose();
    BattleManager.Instance.battleUIView = BattleManager.Instance.battleModel = null;
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    Socket._instance = null;
    await peer.close();
  };
  return { engine, world, vote, withdrawHandler, reinforceViewHandler, startFromSettings, close };
}

async function play(): Promise<string[]> {
  const { engine, world, vote, withdrawHandler, reinforceViewHandler, startFromSettings, close } = await session([
    "agree",
    "timeout",
  ]);
  const log: string[] = [];
  const clock = engine.clock;
  const start = clock.now();
  // Times count from the start of this run on the stepped clock, so waiting for the socket adds
  // nothing and 31 steps read +31s.
  const at = () => `+${(clock.now() - start) / 1000}s`;
  const board = (): WithdrawVoteBoard | null =>
    (withdrawHandler.initiatorView ?? withdrawHandler.voteView)?.board ?? null;
  const state = () => {
    const b = board();
    return b
      ? `${withdrawHandler.initiatorView ? "initiator" : "voter"} bar ${b.pane.progVoteCDLine.value} votes ${b.userIds.map((id) => `${id}:${b.voteOf(id)}`).join(",")}`
      : "no vote";
  };
  const waves = () => {
    const pane = reinforceViewHandler.pane;
    return pane ? `wave ${pane.currentWave}/${pane.totalWave}` : "no waves";
  };

  vote.waves(3);
  await until(() => !!reinforceViewHandler.pane, "the wave pane");
  log.push(`${at()} load notice: ${waves()}`);
  vote.arrive(1);
  await until(() => reinforceViewHandler.pane?.currentWave === 2, "the first wave");
  log.push(`${at()} arrival: ${waves()}`);

  await startFromSettings();
  // Waits for user 1002's vote, not just for the pane, because the log line below lists the votes.
  await until(() => board()?.voteOf(VOTE_USERS.second) === 1, "the second player's agreement");
  log.push(`${at()} started from the settings window: ${state()}, requests ${vote.seen.join(",")}`);
  const again = await startFromSettings();
  log.push(`${at()} settings window during the vote: withdraw ${again ? "enabled" : "disabled"}`);
  // Steps past the end of the count-down: the bar is at 0, but the initiator's pane sends no
  // refusal, so the vote stays open until the peer expires it.
  clock.steps(31, 1000);
  log.push(`${at()} time up: ${state()}`);
  vote.expire();
  await until(() => !withdrawHandler.showWithdrawVote, "the vote's end");
  log.push(`${at()} expired: ${state()}, tips ${world.tips.join(",")}`);

  vote.startVote(VOTE_USERS.third);
  await until(() => !!withdrawHandler.voteView, "the voter pane");
  log.push(`${at()} another's vote: ${state()}`);
  // Four ticks at 0 (30 s to 33 s) before the server's answer comes in: a refusal at each; the first ends the vote.
  clock.steps(33, 1000);
  // The stepping above never yields to the event loop, so the refusals have not reached the peer
  // yet and requests still reads 0.
  log.push(`${at()} time up: ${state()}, requests ${vote.seen.join(",")}`);
  await until(() => !withdrawHandler.showWithdrawVote, "the vote's end");
  log.push(`${at()} refused: ${state()}, requests ${vote.seen.join(",")}, tips ${world.tips.join(",")}`);

  await close();
  return log;
}

it("plays waves, a vote from the settings window that times out and another's vote refused at 0, the same twice", async () => {
  // The second run could log something else if close left a listener, a pane or a socket behind.
  const first = await play();
  const second = await play();
  expect(second.join("\n")).toBe(first.join("\n"));
  expect(first).toEqual([
    "+0s load notice: wave 1/3",
    "+0s arrival: wave 2/3",
    // The third player's time-out leaves its vote at 0.
    "+0s started from the settings window: initiator bar 100 votes 1001:1,1002:1,1003:0, requests 0",
    "+0s settings window during the vote: withdraw disabled",
    "+31s time up: initiator bar 0 votes 1001:1,1002:1,1003:0",
    "+31s expired: no vote, tips battle.view.ui.withdraw.failed",
    "+31s another's vote: voter bar 100 votes 1001:0,1002:0,1003:1",
    "+64s time up: voter bar 0 votes 1001:0,1002:0,1003:1, requests 0",
    "+64s refused: no vote, requests 0,2,2,2,2, tips battle.view.ui.withdraw.failed,battle.view.ui.withdraw.failed",
  ]);
});

// In the second row the first disagreement ends the vote at once, so user 1003 has no stored
// entry; in the third row it comes last and all three are stored.
it.each([
  // [the others' answers, the vote's end, the entries stored last: an end that withdraws stores none]
  [["agree", "agree"], "battle.view.ui.withdraw.success", "1001:1,1002:1"],
  [["disagree", "agree"], "battle.view.ui.withdraw.failed", "1001:1,1002:2"],
  [["agree", "disagree"], "battle.view.ui.withdraw.failed", "1001:1,1002:1,1003:2"],
] as const)("a vote the others answer %j ends with %s", async (answers, tip, stored) => {
  const { world, vote, withdrawHandler, startFromSettings, close } = await session([...answers]);
  await startFromSettings();
  await until(() => world.tips.length > 0, "the vote's end");
  // The peer sees a single 0, the start of the vote: the others' votes are cast on its side.
  expect([world.tips, vote.seen, withdrawHandler.showWithdrawVote]).toEqual([[tip], [0], false]);
  expect(world.model.withdrawInfoList.map(({ userId, opt }) => `${userId}:${opt}`).join(",")).toBe(stored);
  expect(world.screen.contentPane.numChildren).toBe(0);
  await close();
});
