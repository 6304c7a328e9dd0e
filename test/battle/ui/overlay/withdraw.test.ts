/*
 * Feeds withdraw replies into the packet queue and checks what the handler makes of them: which
 * vote pane stands, what the model stores, which message floats up and which requests go out. A
 * reply that runs a vote makes or refreshes a pane, and one that ends it disposes the pane. The
 * pane counts seconds on its own between replies, so the later tests step the clock and compare
 * the bar and the recorded requests. The battle, screen and recorders come from voteWorld, which
 * has to run before a handler is made.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { WithdrawHandler } from "../../../../src/battle/ui/overlay/WithdrawHandler";
import { WithdrawVoteInitiatorView } from "../../../../src/battle/ui/overlay/WithdrawVoteInitiatorView";
import { WithdrawVoteView } from "../../../../src/battle/ui/overlay/WithdrawVoteView";
import { Bus } from "../../../../src/core/events/Bus";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import type { Battle_WithdrawVoterPane } from "../../../../src/ui/bindings/Battle/Battle_WithdrawVoterPane";
import { OWN, reply, voteWorld } from "./withdrawWorld";

type World = ReturnType<typeof voteWorld>;

/** Lets whole seconds pass, a frame each. */
function seconds(world: World, n: number): void {
  world.engine.clock.steps(n, 1000);
}

/**
 * Makes the handler and disposes it when the test ends, so its queue listener cannot answer the
 * next test's replies.
 */
function handlerOf(world: World): WithdrawHandler {
  const handler = new WithdrawHandler(world.screen);
  onTestFinished(() => handler.dispose());
  return handler;
}

/** Each entry's width state and vote mark, in list order. */
function entries(view: WithdrawVoteView | WithdrawVoteInitiatorView): string[] {
  const out: string[] = [];
  for (let i = 0; i < view.list.numChildren; i++) {
    const item = view.list.getChildAt(i) as Battle_WithdrawVoterPane;
    // A string such as 1/0 means the wide state with no vote shown, and 0/2 the narrow state with
    // a vote of 2.
    out.push(`${item.cItemWidth.selectedIndex}/${item.cVoteRes.selectedIndex}`);
  }
  return out;
}

describe("withdraw replies", () => {
  it.each([
    // [case, result, entries, initiator pane, voter pane, stored entries, tip]
    ["own vote running", 0, [[OWN, 1]], true, false, 1, null],
    ["another's vote running", 0, [[102, 1]], false, true, 1, null],
    [
      "failed with entries",
      2,
      [
        [102, 1],
        [OWN, 2],
      ],
      false,
      false,
      2,
      "battle.view.ui.withdraw.failed",
    ],
    ["withdrawn", 1, [[102, 1]], false, false, 0, "battle.view.ui.withdraw.success"],
    ["withdrawn without entries", 1, [], false, false, 0, "battle.view.ui.withdraw.success"],
    ["running without entries", 0, [], false, false, 0, null],
    ["unknown result", 7, [[102, 1]], false, false, 1, null],
  ] as const)("%s", (_name, result, info, initiator, voter, stored, tip) => {
    const world = voteWorld();
    const handler = handlerOf(world);
    reply(
      result,
      info.map(([u, o]) => [u, o]),
      20,
    );
    expect(!!handler.initiatorView).toBe(initiator);
    expect(!!handler.voteView).toBe(voter);
    expect(handler.showWithdrawVote).toBe(initiator || voter);
    expect(world.model.withdrawInfoList).toHaveLength(stored);
    // The stored count-down is checked only where entries stay: the cases that end with an empty
    // list leave it open.
    if (stored) expect(world.model.withdrawCountdown).toBe(20);
    expect(world.tips).toEqual(tip ? [tip] : []);
    expect(world.screen.contentPane.numChildren).toBe(initiator || voter ? 1 : 0);
  });

  it("makes a pane once at the vote position, refreshes it per reply and removes it at the end", () => {
    const world = voteWorld();
    const handler = handlerOf(world);
    reply(0, [[102, 1]]);
    const pane = handler.voteView!;
    expect([pane.x, pane.y, pane.visible]).toEqual([500, 120, true]);
    reply(0, [
      [102, 1],
      [OWN, 2],
    ]);
    expect(handler.voteView).toBe(pane);
    // Entries follow the players 101, 102, 103, not the reply: 101 voted 2, 102 voted 1 and 103
    // has not voted.
    expect(entries(pane)).toEqual(["0/2", "0/1", "0/0"]);
    reply(2, [
      [102, 1],
      [OWN, 2],
    ]);
    expect(pane.isDisposed).toBe(true);
    expect(handler.showWithdrawVote).toBe(false);
  });

  it.each([
    ["with its pane counting", true],
    ["before its pane was made", false],
  ])("a vote ended %s makes no pane and sends no refusal at its count-down of 0", (_name, running) => {
    const world = voteWorld();
    const handler = handlerOf(world);
    if (running) reply(0, [[102, 1]], 30);
    const pane = handler.voteView;
    seconds(world, 5);
    reply(2, [[102, 1]], 0);
    // A voter's count still running at 0 would send a refusal during these three seconds, so the
    // empty list shows that none is.
    seconds(world, 3);
    // With no pane ever made, the missing value counts as disposed, so both rows share one
    // expectation.
    expect([handler.showWithdrawVote, pane?.isDisposed ?? true, world.sent]).toEqual([false, true, []]);
    expect(world.screen.contentPane.numChildren).toBe(0);
  });

  it("ignores replies in battles without withdrawing, and a body that does not decode", () => {
    const world = voteWorld({ battleType: BattleType.BATTLE_MULTIPLAYER });
    const handler = handlerOf(world);
    reply(0, [[102, 1]]);
    expect(handler.showWithdrawVote).toBe(false);
    const bad = {
      code: AcceptProtocolType.U_BATTLE_WITHDRAW_RSP,
      readBody: () => {
        throw new Error("bad");
      },
    };
    // The handler gets this packet directly, past the queue. The trace line is expected although
    // the battle type has no withdrawing, so decoding is tried here too, and its error must not
    // escape.
    handler.__withdrawHandler(bad as never);
    expect(world.lines.join("\n")).toMatch(/does not decode/);
  });

  it("stops listening and disposes its pane on dispose", () => {
    const world = voteWorld();
    // Built without handlerOf, so the dispose below is the only one and the checks after it rest
    // on that call.
    const handler = new WithdrawHandler(world.screen);
    reply(0, [[OWN, 1]]);
    const pane = handler.initiatorView!;
    handler.dispose();
    expect(pane.isDisposed).toBe(true);
    expect(PacketQueue.Instance.hasEventListener(String(AcceptProtocolType.U_BATTLE_WITHDRAW_RSP))).toBe(false);
    reply(0, [[OWN, 1]]);
    expect(world.screen.contentPane.numChildren).toBe(0);
  });
});

describe("vote panes", () => {
  it.each([
    [1, ["0/1"]],
    [2, ["1/1", "1/0"]],
    [3, ["0/1", "0/0", "0/0"]],
  ])("with %i players the entries are %j (wide only for two, no vote shown as 0)", (count, expected) => {
    // The slice keeps OWN first, as voteWorld makes the first user the own hero.
    const world = voteWorld({ users: [OWN, 102, 103].slice(0, count) });
    const handler = handlerOf(world);
    reply(0, [[OWN, 1]]);
    expect(entries(handler.initiatorView!)).toEqual(expected);
  });

  it("matches votes by user id, not by their place in the reply", () => {
    const world = voteWorld();
    const handler = handlerOf(world);
    reply(0, [
      [103, 1],
      [OWN, 2],
    ]);
    expect(entries(handler.voteView!)).toEqual(["0/2", "0/0", "0/1"]);
  });

  it("counts the bar down from 30 of 30: 100, then 96, to 0", () => {
    const world = voteWorld();
    expect(BattleModel.RetreatVoteCountDown).toBe(30);
    const handler = handlerOf(world);
    reply(0, [[OWN, 1]], 30);
    const bar = handler.initiatorView!.progVoteCDLine;
    const seen = [bar.value];
    for (let i = 0; i < 3; i++) {
      seconds(world, 1);
      seen.push(bar.value);
    }
    seconds(world, 40);
    seen.push(bar.value);
    // The bar drops the fraction: 29 of 30 is 96.67 and shows 96, 28 of 30 is 93.33 and shows 93.
    // After 43 seconds it rests at 0 instead of going negative.
    expect(seen).toEqual([100, 96, 93, 90, 0]);
  });

  it("runs its count on through later replies: the next tick takes a new count-down less the seconds counted", () => {
    const world = voteWorld();
    const handler = handlerOf(world);
    reply(0, [[OWN, 1]], 30);
    const bar = handler.initiatorView!.progVoteCDLine;
    seconds(world, 10);
    expect(bar.value).toBe(66);
    reply(0, [[OWN, 1]], 30);
    reply(0, [[OWN, 1]], 15);
    // Replies leave the bar alone until the next tick: 20 of 30 stays at 66 although the
    // count-down is now 15.
    expect(bar.value).toBe(66);
    // 15 less the 11 seconds counted: 4 of 30.
    seconds(world, 1);
    expect(bar.value).toBe(13);
    seconds(world, 4);
    expect(bar.value).toBe(0);
  });

  it("the voter's buttons send 1 and 2, and with no time left it refuses every second until the vote ends", () => {
    const world = voteWorld();
    const handler = handlerOf(world);
    reply(0, [[102, 1]], 2);
    const pane = handler.voteView!;
    // Voting by button does not stop the count: the pane still sends its refusals below.
    pane.agreeWrap.fire();
    pane.disagreeWrap.fire();
    expect(world.sent).toEqual([1, 2]);
    // Ticks at 1 s (1 left), then 2 s and 3 s with none left.
    seconds(world, 3);
    expect(world.sent).toEqual([1, 2, 2, 2]);
    // A count-down of 5 against the four ticks counted gives one second back: no refusal on it.
    reply(0, [[102, 1]], 5);
    seconds(world, 1);
    expect(world.sent).toEqual([1, 2, 2, 2]);
    seconds(world, 2);
    // Ticks five and six leave 5 - 5 and 5 - 6 seconds, no time in both cases, so the refusals
    // resume.
    expect(world.sent).toEqual([1, 2, 2, 2, 2, 2]);
    reply(2, [[102, 2]]);
    seconds(world, 3);
    expect(world.sent).toEqual([1, 2, 2, 2, 2, 2]);
  });

  it("the initiator's pane never votes by itself", () => {
    const world = voteWorld();
    handlerOf(world);
    reply(0, [[OWN, 1]], 1);
    // The count-down of 1 is used up at the first tick, so a voter's pane would refuse on all five
    // ticks; this one sends nothing.
    seconds(world, 5);
    expect(world.sent).toEqual([]);
  });

  it("refreshes on reinforcements, and dispose stops its timer and listener", () => {
    const world = voteWorld({ users: [OWN, 102] });
    const handler = handlerOf(world);
    reply(0, [[OWN, 1]], 30);
    const pane = handler.initiatorView!;
    // The role with livingId 2 is user 102. Moving it off the attack side leaves one player, so
    // the list shrinks and the remaining entry goes back to narrow.
    world.model.roleList.get(2)!.side = 2;
    Bus.Instance.dispatchEvent(BattleEvent.REINFORCE, []);
    expect(entries(pane)).toEqual(["0/1"]);
    reply(1);
    expect(pane.isDisposed).toBe(true);
    expect(Bus.Instance.hasEventListener(BattleEvent.REINFORCE)).toBe(false);
    // The disposed pane's bar is still readable, and a timer left running would lower it over the
    // five seconds.
    const value = pane.progVoteCDLine.value;
    seconds(world, 5);
    expect(pane.progVoteCDLine.value).toBe(value);
  });
});
