/*
 * Plays one scripted battle against a peer over a real socket and compares a text log of what the
 * screen shows with a fixed list. world() builds the client's state, play() runs the steps and
 * writes the log, and the test does this twice to show that nothing carries over. Two kinds of
 * progress are kept apart: until() lets socket traffic through while the game clock stands still,
 * and step() moves the clock and the battle by frames. Log entries therefore carry exact game
 * times, however long the traffic took. Requests and tips are drained when logged, so the order of
 * the log calls matters.
 */
import { expect, it, vi } from "vitest";
import { installDataLinks } from "../../../src/app/installDataLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import type { BattleUIView } from "../../../src/battle/ui/BattleUIView";
import { registerBattleChatWindows } from "../../../src/battle/ui/chat/registerBattleChatWindows";
// Loaded with the file: the registration imports it without waiting, and a load still under way when the
// file's tests end fails after its environment is gone.
import "../../../src/battle/ui/chat/installBattleTestWnd";
import { BattleView } from "../../../src/battle/view/BattleView";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { OpenGrade } from "../../../src/data/OpenGrade";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketIn } from "../../../src/net/PacketIn";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { Engine } from "../../../src/platform/Engine";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BattleWithdrawReqMsg } from "../../../src/proto/generated/battle";
import { BattleChatMsg } from "../../../src/proto/generated/chat";
import { BattleScene } from "../../../src/battle/scene/BattleScene";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { registerPersonalCenterWindows } from "../../../src/social/personalCenter/registerPersonalCenterWindows";
import { SETTING_WND, type SettingWnd } from "../../../src/social/personalCenter/SettingWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { battleBurst, battlePackets } from "../../../tools/peer/battlePeer";
import { BattleScreenPeer, SCREEN_PLAYERS } from "../../../tools/peer/battleScreenPeer";
import { VOTE_USERS } from "../../../tools/peer/battleVotePeer";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { useClassRegistry } from "../../core/support/classRegistry";
import { connectedGameSocket, startPeer } from "../../net/support/peerClient";
import { useConfigFiles } from "../../support/configFixture";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { battleRig } from "../packet/battlePackets";

/**
 * The script is built with this id, and play() waits for the model that carries it; chat requests
 * repeat it in their body.
 */
const BATTLE = "screen-1";
const START = 100;

/** Lets the socket's I/O run (no clock time passes) until `done` holds, bounded by wall time. */
async function until(done: () => boolean, what: string): Promise<void> {
  // The limit is read from the system's time because the game clock does not move here. A wait
  // that fails names what it waited for instead of running into the test's own timeout.
  const giveUp = Date.now() + 15_000;
  while (Date.now() < giveUp && !done()) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** A press and release at the middle of `target` through the stage's input; what is hit must be the target. */
function click(target: UiObject | null | undefined, what: string): void {
  if (!target) throw new Error(`no ${what} to click`);
  const display = target.displayObject;
  // The middle is taken in the target's own coordinates and then converted to the stage's: a
  // button of 100 by 40 is pressed at its local point 50, 20.
  const middle = display.localToGlobal({ x: target.width / 2, y: target.height / 2 } as never, true);
  const input = Engine.stage.input;
  const hit = input.targetAt(middle.x, middle.y);
  // A hit on a child of the target counts too. Something lying over the button makes this throw
  // before a press is sent, so a covered button cannot pass as clicked.
  if (!display.contains(hit)) throw new Error(`the click on ${what} lands on ${hit.name || "another object"}`);
  input.pointerDown(middle.x, middle.y);
  input.pointerUp(middle.x, middle.y);
}

/** The requests the client sent the battle's peer since the last call: withdraw votes and chat lines with their bodies. */
function requestsOf(received: PacketIn[]): string {
  const out: string[] = [];
  // splice empties the peer's own array in place, so the next call starts from what arrives later.
  // Packets with other codes are taken out as well but leave no entry.
  for (const packet of received.splice(0)) {
    if (packet.code === SendProtocolType.C_BATTLE_WITHDRAW) {
      out.push(`withdraw ${JSON.stringify(packet.readBody(BattleWithdrawReqMsg))}`);
    } else if (packet.code === SendProtocolType.CH_BATTLE_CHAT) {
      // Just these four fields are logged, which keeps the golden line independent of the
      // message's other fields.
      const { channel, msg, type, battleId } = packet.readBody(BattleChatMsg);
      out.push(`chat ${JSON.stringify({ channel, msg, type, battleId })}`);
    }
    // Sets the read position back to the end of the header, so the body can be read again from its
    // start.
    packet.position = PacketIn.HEADER_SIZE;
  }
  return out.length ? out.join("; ") : "none";
}

/**
 * Builds the client for one play. The order matters: the singletons are dropped before they are
 * used again, and the sample files are in place before the configuration is loaded from them.
 */
async function world() {
  windowWorld();
  // The log is kept quiet; its errors are part of the golden.
  const errors: string[] = [];
  const quiet: TraceSink = Trace.sink;
  // Wraps the sink instead of replacing it: errors are copied to the list, and each line still
  // goes on to the sink found here.
  Trace.sink = (channel, line) => {
    if (channel === "error") errors.push(line);
    quiet(channel, line);
  };
  useClassRegistry();
  ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
  EnterFrameMgr._instance = null;
  const rig = battleRig();
  // With the instance cleared, the next access does not find the object of the play before, so its
  // chat lines and player data cannot reach this one.
  for (const single of [ChatManager, Player, PlayerMgr] as { _instance: unknown }[]) single._instance = null;
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  installDataLinks();
  // Translations read as their keys, which is why the golden holds texts such as
  // battle.view.ui.withdraw.failed.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle", "Base", "CampaignCommon", "PersonalCenter"]);
  for (const name of ["BattleDynamic", "BattleBgAni"]) ensureBasePackage(name);
  registerPersonalCenterWindows();
  registerBattleChatWindows();
  ChatManager.Instance.setup();
  const tips: string[] = [];
  // Tips are collected instead of shown; play() empties the list at each vote's end.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const thane = Player.Instance.thane;
  // The own player must be the one the peer's vote and chat scripts know, otherwise votes and
  // lines would be matched to somebody else.
  thane.userId = VOTE_USERS.own;
  thane.nickName = SCREEN_PLAYERS[0]!.nickName;
  // The higher of the two opening grades, so that neither chat nor withdrawing is held back by the
  // player's grade.
  thane.grades = Math.max(OpenGrade.BATTLE_CHAT, OpenGrade.BATTLE_WITHDRAW);
  return { ...rig, errors, tips };
}

/** One play against a fresh peer, the log of what the screen shows at each step. */
async function play(): Promise<string[]> {
  const w = await world();
  const manager = BattleManager.Instance;
  const peer = await startPeer();
  const log: string[] = [];
  let view: BattleView | null = null;
  try {
    await connectedGameSocket(peer);
    const scenario = new BattleScreenPeer(["agree", "timeout"]).install(peer);
    const script = scenario.script(BATTLE, START);
    // The last entry of the script is held back and sent at the very end, so the battle stays open
    // for the votes and the chat.
    const over = script.pop()!;
    const burst = battleBurst(script);
    peer.send(...burst);
    const waiting = () => BattleTransactionManager.getInstance().waitList.length;
    // All but one of the burst's packets must be waiting as transactions before the first frame.
    // Stepping earlier would let the frame at which each one takes effect depend on the socket's
    // speed.
    await until(() => manager.battleModel?.battleId === BATTLE && waiting() === burst.length - 1, "the battle");
    const model = manager.battleModel!;
    // Takes the map the battle already made, if there is one, so that a single view is updated per
    // frame and disposed at the end.
    view = manager.battleMap instanceof BattleView ? manager.battleMap : new BattleView(model);
    new BattleScene().openScreen();
    await until(() => !!manager.battleUIView, "the battle screen");
    const screen = manager.battleUIView as BattleUIView;
    const clock = w.engine.clock;
    // Times are logged relative to this reading, so the two plays agree even if their clocks start
    // at different values.
    const frame0 = clock.now();
    const at = () => `+${(clock.now() - frame0) / 1000}s`;
    // One step is one frame of 40 ms, 25 to the second: the 230 steps of the first loop end at
    // +9.2s. The tick comes before the view's update in each frame.
    const step = (count = 1) => {
      for (let i = 0; i < count; i++) {
        w.tick();
        view!.update();
      }
    };
    // A missing object reads as 0, the same as a hidden one.
    const shown = (o: UiObject | { visible: boolean } | null | undefined) => (o?.visible ? 1 : 0);
    const text = (o: UiObject | null | undefined) => (o instanceof UiTextField ? JSON.stringify(o.text) : "-");
    const hurtUp = () => {
      const v = screen.hurtUpHandler?.view;
      if (!v) return "no hurt-up";
      return `hurt-up up ${shown(v.gHurtUp)} ${JSON.stringify(v.txtHurtUp.text)} count ${shown(v.gCownDown)} treasure ${shown(v.treasureGroup)} ${v.txtHurtUpTime.text} ${v.txtHurtUpTime2.text} y ${v.y}`;
    };
    // The kinds are tested in a fixed order, so the same set of panes gives the same text
    // whichever opened first.
    const panes = () => {
      const kinds = [];
      const withdraw = screen.withdrawHandler;
      if (withdraw?.initiatorView) kinds.push("initiator");
      if (withdraw?.voteView) kinds.push("voter");
      if (screen.reinforceViewHandler?.pane) kinds.push("waves");
      if (screen.skillNameHandler?.banner) kinds.push("skill name");
      return kinds.length ? kinds.join("+") : "none";
    };
    const vote = () => {
      const withdraw = screen.withdrawHandler;
      // The player who starts a vote and the players asked get different panes, but both have a
      // board, so one reader serves both. A row is a user id and its vote: in the golden, 1 stands
      // for the starter and for an agreeing reply, 0 for no answer yet.
      const board = (withdraw?.initiatorView ?? withdraw?.voteView)?.board;
      if (!board) return "no vote";
      const rows = board.userIds.map((id) => `${id}:${board.voteOf(id)}`).join(",");
      return `vote bar ${board.pane.progVoteCDLine.value} rows ${rows}`;
    };
    const waves = () => {
      const pane = screen.reinforceViewHandler?.pane;
      return pane ? `wave ${pane.currentWave}/${pane.totalWave}` : "no waves";
    };
    // Reading drains the list: a request appears in the first entry that asks for it and not
    // again.
    const sent = () => requestsOf(peer.received);

    log.push(
      `${at()} screen built: bar ${screen.bottomBar ? "hero" : "other"}, chat button ${shown(screen.btnChat)} strip ${shown(screen.chatMessage)}, auto ${shown(screen.btnAutoAttack)}, skip page ${screen.cSkipBtn?.selectedIndex}, record page ${screen.cRecord?.selectedIndex}, panes ${panes()}, ${hurtUp()}`,
    );

    // What changes on the screen tick by tick while the battle runs: the battle's frames count from the
    // prepare, its start at frame 100, the second damage raise 120 frames later.
    const events: string[] = [];
    const watched = {
      hurtUp: () => {
        const v = screen.hurtUpHandler!.view!;
        return `hurt-up ${v.gHurtUp.visible ? JSON.stringify(v.txtHurtUp.text) : "-"} ${v.txtHurtUpTime2.text}`;
      },
      banner: () => `skill name ${JSON.stringify(screen.skillNameHandler?.banner?.skillNameText.text ?? null)}`,
      waves,
    };
    // The first readings are taken before the loop, so the states already logged with the built
    // screen do not come up again as changes.
    const last = Object.fromEntries(Object.entries(watched).map(([key, read]) => [key, read()]));
    // 100 frames to the start, 120 more to the second raise at frame 220, or +8.8s, and ten frames
    // after it, so the raise is still on the screen when the loop ends.
    for (let i = 0; i < START + 130; i++) {
      step();
      for (const [key, read] of Object.entries(watched)) {
        const now = read();
        // The new reading is stored while the entry is written. Comparing once per frame means
        // that a text which changes and changes back within one frame leaves no entry.
        if (now !== last[key]) events.push(`${at()} ${(last[key] = now)}`);
      }
    }
    log.push(...events);
    log.push(`${at()} panes ${panes()}, ${hurtUp()}`);

    const settings = async () => {
      const wnd = (await WndMgr.Instance.ShowWind(SETTING_WND)) as SettingWnd;
      // The button's state is read right after the window opens and before a click, because the
      // click closes the window.
      const button = wnd.btnWithdraw!;
      return { wnd, state: `withdraw shown ${shown(button)} enabled ${button.enabled ? 1 : 0}` };
    };
    const open = await settings();
    click(open.wnd.btnWithdraw?.view, "the withdraw button");
    log.push(
      `${at()} settings ${open.state}, clicked: settings shown ${WndMgr.Instance.isShowing(SETTING_WND) ? 1 : 0}`,
    );
    // Waits for the peer to have seen one request and for the second player's agreement to be on
    // the board. No frame passes meanwhile, so the bar still stands at 100.
    await until(() => scenario.vote.seen.length === 1 && vote().includes(`${VOTE_USERS.second}:1`), "the replies");
    log.push(`${at()} replies: panes ${panes()}, ${vote()}, requests ${sent()}`);
    const during = await settings();
    // Closed by hand: the withdraw button is disabled during a vote, so it cannot close the window
    // as the click did before.
    during.wnd.hide();
    log.push(`${at()} settings during the vote: ${during.state}`);
    // 250 frames are 10 s. With 20 of the vote's 30 s left the bar reads 66, the whole part of
    // 66.67.
    step(25 * 10);
    log.push(`${at()} 10 s on: ${vote()}`);
    // 21 s more pass the end of the 30 s. The bar is at 0, but the starter's pane sends nothing by
    // itself and stays open.
    step(25 * 21);
    log.push(`${at()} time up: ${vote()}, requests ${sent()}`);
    // The vote ends by the peer's message, not by the client's own count-down, so the wait below
    // is for traffic and needs no frames.
    scenario.vote.expire();
    await until(() => !screen.withdrawHandler?.showWithdrawVote, "the vote's end");
    log.push(`${at()} vote ended: panes ${panes()}, tips ${w.tips.splice(0).join(",")}`);

    // Started by someone other than the own player, so the voter pane opens here instead of the
    // starter's.
    scenario.vote.startVote(VOTE_USERS.third);
    await until(() => !!screen.withdrawHandler?.voteView, "the voter pane");
    log.push(`${at()} another's vote: panes ${panes()}, ${vote()}`);
    click(screen.withdrawHandler!.voteView!.btnDisagree, "disagree");
    // The own player's refusal is enough for the peer to end the vote; the entry below holds both
    // the request and the tip that follows.
    await until(() => !screen.withdrawHandler?.showWithdrawVote, "the vote's end");
    log.push(`${at()} disagreed: panes ${panes()}, requests ${sent()}, tips ${w.tips.splice(0).join(",")}`);

    // A vote left to run out: the voter pane refuses at every tick with no time left, until the server ends it.
    scenario.vote.startVote(VOTE_USERS.second);
    await until(() => !!screen.withdrawHandler?.voteView, "the voter pane");
    // Keeps the peer from answering, so the first refusal does not end the vote as the click on
    // disagree did. That leaves the pane open long enough to refuse at each of its ticks at 0.
    peer.silent = true;
    step(25 * 33);
    // step() runs without a break for I/O, so the refusals sent during the 33 s reach the peer
    // once the event loop gets its turns here.
    await until(() => peer.received.length > 0, "the refusal");
    log.push(`${at()} run out: ${vote()}, requests ${sent()}`);
    peer.silent = false;
    scenario.vote.expire();
    await until(() => !screen.withdrawHandler?.showWithdrawVote, "the vote's end");
    log.push(`${at()} vote ended: panes ${panes()}, tips ${w.tips.splice(0).join(",")}`);

    click(screen.btnChat?.view, "the chat button");
    await until(() => WndMgr.Instance.isShowing("BattleChatWnd"), "the battle chat");
    const chat = WndMgr.Instance.FindWind("BattleChatWnd")!.getContentPane()!;
    (chat.getChild("input") as UiInput).input.setTyped("hold the gate");
    click(chat.getChild("btnSend"), "send");
    // The own line is awaited as it comes back from the peer. The input is read after that, when
    // it must be empty again while the window stays open.
    await until(() => text(screen.chatMessage).includes("hold"), "the echo");
    const typed = (chat.getChild("input") as UiInput).text;
    // The other player's line reaches the own player alone. In the delivered list each entry is
    // receiver, sender and text, so the own line has three entries and this one has one.
    scenario.chat.say(peer, SCREEN_PLAYERS[1]!, "on my way", BATTLE);
    await until(() => text(screen.chatMessage).includes("on my way"), "the other player's line");
    log.push(
      `${at()} chat: requests ${sent()}, window shown ${WndMgr.Instance.isShowing("BattleChatWnd") ? 1 : 0} input ${JSON.stringify(typed)}, strip ${text(screen.chatMessage)}, delivered ${JSON.stringify(scenario.chat.delivered)}`,
    );

    peer.send(...battlePackets([over]));
    step(5);
    // Headless, the battle's pictures and animations have no source to load from; nothing else may fail.
    const failed = w.engine.errors.map(String).filter((e) => !e.includes("no load source installed"));
    log.push(`${at()} errors ${[...w.errors, ...failed].join(" / ") || "none"}`);
  } finally {
    // Runs after a failed step too, when the view may not exist yet. The socket instance is
    // closed, disposed and cleared so that the second play connects with a new one, and the peer
    // goes last, once the client has let go of it.
    view?.dispose();
    Socket.Instance.close();
    Socket.Instance._socket?.dispose();
    Socket._instance = null;
    manager.disposeBattle();
    BattleTransactionManager.getInstance().uninstall();
    await peer.close();
  }
  return log;
}

it("the battle screen against the peer: hurt-up, skill name, waves, a vote timed out, one refused, a chat line, the same twice", async () => {
  const first = await play();
  const second = await play();
  // The two plays are compared before the golden, so state left over from the first is reported as
  // a difference between runs and not as a wrong expectation.
  expect(second.join("\n")).toBe(first.join("\n"));
  expect(first).toEqual([
    '+0s screen built: bar hero, chat button 1 strip 1, auto 1, skip page 0, record page 0, panes none, hurt-up up 0 "" count 0 treasure 1 0 00:00:00 y 10',
    // The start's 30 s count-down, cut short by the first raise and its 10 s.
    "+4s hurt-up - 00:00:30",
    "+4.2s wave 1/3",
    '+5s hurt-up "battle.hurtUpTip.text20%" 00:00:10',
    // The own hero's beams: each name shows over its clip and fade, then goes.
    '+5.6s skill name "Kavurucu Işın"',
    '+6s hurt-up "battle.hurtUpTip.text20%" 00:00:09',
    "+6.4s wave 2/3",
    '+7s hurt-up "battle.hurtUpTip.text20%" 00:00:08',
    "+7.08s skill name null",
    '+8s hurt-up "battle.hurtUpTip.text20%" 00:00:07',
    '+8s skill name "Kavurucu Işın"',
    '+8.8s hurt-up "battle.hurtUpTip.text35%" 00:00:10',
    '+9.2s panes waves+skill name, hurt-up up 1 "battle.hurtUpTip.text35%" count 0 treasure 1 10 00:00:10 y 10',
    // The settings window's withdraw button starts the vote and closes the window; the third player never answers.
    "+9.2s settings withdraw shown 1 enabled 1, clicked: settings shown 0",
    '+9.2s replies: panes initiator+waves+skill name, vote bar 100 rows 1001:1,1002:1,1003:0, requests withdraw {"op":0}',
    "+9.2s settings during the vote: withdraw shown 1 enabled 0",
    "+19.2s 10 s on: vote bar 66 rows 1001:1,1002:1,1003:0",
    "+40.2s time up: vote bar 0 rows 1001:1,1002:1,1003:0, requests none",
    "+40.2s vote ended: panes waves, tips battle.view.ui.withdraw.failed",
    // Another player's vote; the own player's click on disagree ends it.
    "+40.2s another's vote: panes voter+waves, vote bar 100 rows 1001:0,1002:0,1003:1",
    '+40.2s disagreed: panes waves, requests withdraw {"op":2}, tips battle.view.ui.withdraw.failed',
    // Left to run out, the voter pane refuses at each of its four ticks at 0 (30 s to 33 s).
    '+73.2s run out: vote bar 0 rows 1001:0,1002:1,1003:0, requests withdraw {"op":2}; withdraw {"op":2}; withdraw {"op":2}; withdraw {"op":2}',
    "+73.2s vote ended: panes waves, tips battle.view.ui.withdraw.failed",
    '+73.2s chat: requests chat {"channel":6,"msg":"hold the gate","type":0,"battleId":"screen-1"}, window shown 1 input "", strip "Ayla: hold the gate\\nBorin: on my way", delivered [[1001,1001,"hold the gate"],[1002,1001,"hold the gate"],[1003,1001,"hold the gate"],[1001,1002,"on my way"]]',
    "+73.4s errors none",
  ]);
}, 60_000);
