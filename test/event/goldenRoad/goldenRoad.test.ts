// The golden road fed the way the server feeds it: the top-bar, board and throw notices decoded from wire bytes,
// the window opened through its real open path on the VidoreDodu package, its requests answered by the test peer.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { VidoreDoduCardItem } from "../../../src/event/goldenRoad/VidoreDoduCardItem";
import { VidoreDoduDiceAnimation } from "../../../src/event/goldenRoad/VidoreDoduDiceAnimation";
import type { VidoreDoduDiceInfo } from "../../../src/event/goldenRoad/VidoreDoduDiceInfo";
import { VidoreDoduEvent } from "../../../src/event/goldenRoad/VidoreDoduEvent";
import { VidoreDoduManager } from "../../../src/event/goldenRoad/VidoreDoduManager";
import type { VidoreDoduPointSelectionView } from "../../../src/event/goldenRoad/VidoreDoduPointSelectionView";
import { VidoreDoduRules as R } from "../../../src/event/goldenRoad/VidoreDoduRules";
import type { VidoreDoduSceneView } from "../../../src/event/goldenRoad/VidoreDoduSceneView";
import { STEP_MS } from "../../../src/event/goldenRoad/VidoreDoduSceneView";
import type { VidoreDoduWnd } from "../../../src/event/goldenRoad/VidoreDoduWnd";
import { registerVidoreDoduWnd } from "../../../src/event/goldenRoad/registerVidoreDoduWnd";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { DiceInfoMsg, VidoreDoduInfoMsg } from "../../../src/proto/generated/vidoredodu";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { GOLDEN_ROAD_QUESTION_CELL, GoldenRoadPeer } from "../../../tools/peer/goldenRoadPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordOpened, recordSends, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * In seconds. play() hands the peer this moment times 1000 as its clock, so the peer's time stands
 * still however long a test runs.
 */
const NOW_S = 1_780_000_000;
const WND = Ent.VidoreDoduWnd!;
/**
 * Both are spans in milliseconds: the tests add them up and pass the sum to advance(), so
 * FrameRate is the time one dice frame lasts, not frames per second.
 */
const { FrameRate, AnimDuration } = VidoreDoduDiceAnimation;
const ITEM = 9802;
/**
 * The requests play() passes on to the peer. A code missing here is sent without getting an
 * answer.
 */
const GOLDEN_ROAD_CODES: number[] = [C.C_VIDOREDODU_FRESH, C.C_VIDOREDODU_CASTDICE, C.C_VIDOREDODU_BROADCAST];

/** The manager set up fresh; packets as the server sends them. */
function manager() {
  // Both singletons are dropped before setup(), so a test starts with an empty model and without
  // packet handlers left by the test before it.
  for (const single of [PacketQueue, VidoreDoduManager] as { _instance: unknown }[]) single._instance = null;
  VidoreDoduManager.Instance.setup();
  return VidoreDoduManager.Instance.model!;
}

/**
 * param1 carries the kind of button: 2 is the golden road, and the first test sends 3 as a foreign
 * kind. param4 and param5 are the start and end as text, param7 the open flag.
 */
const topTool = (param1: number, open: boolean, start = "2026-05-01 00:00:00", end = "2026-05-08 00:00:00") =>
  packetOf(C.U_C_TOP_TOOL_BTN, PropertyMsg.create({ param1, param4: start, param5: end, param7: open }));
/**
 * Cells are given as [itemID, count] pairs in road order. playerStatue is the cell the marker
 * stands on, as the mid-walk test shows by sending 2 and finding the marker there.
 */
const board = (score: number, cells: [number, number][] = [], playerStatue = 0) =>
  packetOf(C.U_C_VIDOREDODU_FRESH, VidoreDoduInfoMsg.create({ playerStatue, score, cellInfo: cells.map(([itemID, count]) => ({ itemID, count })) }));
/**
 * Returns the live array, one entry of arguments for each dispatch, so it has to be called before
 * the delivery whose events are to be counted.
 */
const heard = (name: string) => {
  const got: unknown[][] = [];
  Bus.Instance.addEventListener(name, (...values: unknown[]) => void got.push(values), null);
  return got;
};

describe("the golden road model and manager", () => {
  it("takes the top-bar announcement of its own kind only, and asks the top bar to rebuild", () => {
    goodsWorld();
    const model = manager();
    const rebuilds = heard(GameNotify.NEW_ADD_TOPTOOLS);
    // Another kind leaves the model as it was and raises no rebuild, so the three values are still
    // the initial ones.
    deliver(topTool(3, true));
    expect([model.isOpen, model.endDate, rebuilds.length]).toEqual([false, 0, 0]);
    deliver(topTool(2, true));
    expect([model.isOpen, model.startDate, model.endDate, rebuilds.length]).toEqual([
      true,
      DateFormatter.parse("2026-05-01 00:00:00").getTime(),
      DateFormatter.parse("2026-05-08 00:00:00").getTime(),
      1,
    ]);
    // A date that cannot be parsed, such as "soon", is stored as 0 rather than NaN. Closing also
    // asks the bar to rebuild, which takes the count from 1 to 2.
    deliver(topTool(2, false, "", "soon"));
    expect([model.isOpen, model.startDate, model.endDate, rebuilds.length]).toEqual([false, 0, 0, 2]);
  });

  // The dice held are the score divided by the step, rounded down and capped. With a step of 100,
  // 99 gives 0, 100 gives 1, 199 still gives 1, and three steps beyond the cap give no more than
  // the cap.
  it.each([
    ["below one step", R.Special_Dice_Redeem_Points - 1, 0],
    ["one step", R.Special_Dice_Redeem_Points, 1],
    ["just short of two", 2 * R.Special_Dice_Redeem_Points - 1, 1],
    ["past the most held", (R.Special_Dice_Max_Number + 3) * R.Special_Dice_Redeem_Points, R.Special_Dice_Max_Number],
  ])("special dice of a board's score: %s", (_, score, dice) => {
    goodsWorld();
    const model = manager();
    deliver(board(score));
    expect(model.getNumberSpecialDice()).toBe(dice);
  });

  it("replaces the cells on each board and keeps only score and cell on a throw", () => {
    goodsWorld();
    const model = manager();
    const fresh = heard(VidoreDoduEvent.GOLDROADRE_FRESH);
    const dice = heard(VidoreDoduEvent.GOLDROADRE_DICE);
    // This board puts the marker on cell 1 with score 5, values chosen to differ from the throw
    // below so that an overwrite can be seen.
    deliver(board(5, [[ITEM, 2], [-1, 0], [9803, 1]], 1));
    expect(model.info.cellInfos.map((c) => [c.itemID, c.count])).toEqual([[ITEM, 2], [-1, 0], [9803, 1]]);
    // The throw result moves playerStatue from 1 to 2 and the score from 5 to 15. It carries no
    // cells, so the three from the board have to survive it.
    deliver(packetOf(C.U_C_VIDOREDODU_CASTDICE, DiceInfoMsg.create({ curPos: 2, diceNumber: 1, score: 15, tempIds: "9803" })));
    expect([model.info.playerStatue, model.info.score, model.info.cellInfos.length]).toEqual([2, 15, 3]);
    // The throw's record travels as the first argument of the dice event; listeners get the number
    // thrown and the won ids from there, not from the model.
    const record = dice[0]![0] as VidoreDoduDiceInfo;
    expect([record.curPos, record.diceNumber, record.score, record.tempIds]).toEqual([2, 1, 15, "9803"]);
    // A board without cells empties the list instead of keeping the old one. The fresh count is 2
    // because the throw in between raised no fresh event.
    deliver(board(15, []));
    expect([model.info.cellInfos, fresh.length]).toEqual([[], 2]);
  });

  it("counts the time left on the server clock", () => {
    goodsWorld();
    const model = manager();
    deliver(topTool(2, true));
    // endDate is in milliseconds and the server clock in seconds, hence the division; setting the
    // clock 90 seconds before the end must give exactly 90.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = model.endDate / 1000 - 90;
    expect(model.getActivityRemainTime()).toBe(90);
  });
});

/**
 * What a test may vary before the window opens. With nothing given, the event has three days left,
 * is open, the player owns 500 diamonds and the peer keeps its own starting score.
 */
interface Options {
  /** Seconds of the event left at opening. */
  left?: number;
  /**
   * False closes the event in the model after the announcement, so its dates stay set; true cannot
   * open an event the peer announced as closed.
   */
  open?: boolean;
  point?: number;
  score?: number;
}

/** The window on the peer's board, the event announced as the peer announces it. */
async function play({ left = 3 * 86_400, open = true, point = 500, score }: Options = {}) {
  const world = goodsWorld();
  ensureBasePackage("VidoreDodu");
  keyTexts();
  // Runs before the point listener is registered, because manager() throws away the PacketQueue
  // singleton.
  manager();
  // The diamonds come from the server's point notice, heard as at login.
  PacketQueue.listen(C.U_C_PLAYER_POINT, PlayerMgr.Instance, PlayerMgr.Instance.__playerPointHandler);
  // Captured here so that the cleanup exits the window through the same module manager, whatever
  // ModuleMgr.Instance is by the time the test has finished.
  const before = ModuleMgr.Instance;
  registerVidoreDoduWnd();
  // Some tests close the window themselves, so the cleanup looks for it first and exits it only if
  // it is still there.
  onTestFinished(() => void (WndMgr.Instance.FindWind(WND) && before.exit(WND)));
  // The wallet and the player model start from the same number. If they differed, the client's
  // check for enough diamonds and the peer's charge would disagree.
  const wallet = new PeerWallet(point);
  PlayerMgr.Instance.currentPlayerModel.playerInfo.point = point;
  const peer = new GoldenRoadPeer(() => NOW_S * 1000, wallet);
  if (score !== undefined) peer.score = score;
  // One shared object on purpose: tests change ok and ticked after the window is open, and the
  // next alert is answered with the new values.
  const answer = { ok: true, ticked: false };
  const alerts = recordAlerts(answer);
  const tips = recordTips();
  // The golden road window is left out of the record, so the expected lists below name only what
  // an action opened in addition, such as the shop.
  const opened = recordOpened(new Set([WND]));
  // The peer answers inside the send itself. A test can therefore press a button and check
  // requests, diamonds and marker on the next line without awaiting anything.
  const sent = recordSends((code, body) => {
    if (!GOLDEN_ROAD_CODES.includes(code)) return;
    // Replies come after the request, as they would over the network.
    const replies = peer.operate(code, packetOf(code, body as Message));
    world.clock.step(0);
    deliver(...replies.map((r) => packetOf(r.code, r.message as Message)));
  });
  // Has to come before the clock is set below, since the announcement among these packets is what
  // fills model.endDate.
  deliver(...peer.loginPackets().map((r) => packetOf(r.code, r.message as Message)));
  const model = VidoreDoduManager.Instance.model!;
  model.isOpen = open && model.isOpen;
  // The server clock is placed relative to the announced end, before the window opens and begins
  // counting. A negative left puts it past the end.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = model.endDate / 1000 - left;
  const wnd = await openWnd<VidoreDoduWnd>(WND);
  const scene = wnd.findChild("sceneView") as VidoreDoduSceneView;
  const dice = wnd.findChild("diceAnimation") as VidoreDoduDiceAnimation;
  const panel = wnd.findChild("pointSelectionView") as VidoreDoduPointSelectionView;
  // A throw in progress has to block both the window's own flag and the button, so neither alone
  // counts as enabled.
  const enabled = () => wnd.isOperate && wnd.UIButtonObj.rollDiceBtn!.enabled;
  // Keeps bet, chosen point and batch flag of each throw request. [2, 0, false] is a paid throw at
  // bet 2, [5, 0, true] a batch at bet 5, [-1, 0, false] a free throw and [0, 3, false] a special
  // dice set to 3.
  const casts = () => peer.requests.filter((r) => r[0] === C.C_VIDOREDODU_CASTDICE).map((r) => r.slice(1, 4));
  const broadcasts = () => peer.requests.filter((r) => r[0] === C.C_VIDOREDODU_BROADCAST).length;
  const text = (name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
  /** Frames of 10 ms for `ms`: the timers run once a frame at most. */
  const advance = (ms: number) => world.clock.steps(Math.ceil(ms / 10), 10);
  return { ...world, advance, wnd, peer, model, scene, dice, panel, sent, alerts, answer, tips, opened, enabled, casts, broadcasts, text };
}

describe("the golden road window", () => {
  it("opens with its buttons off until the board it asks for arrives; its help names the game", async () => {
    const w = await play();
    // The 1 in the fifth place asks for the current board; buying a new one sends 2 there. The
    // reply has already arrived when play() returns, which is why the button is on in the next
    // check.
    expect(w.peer.requests[0]).toEqual([C.C_VIDOREDODU_FRESH, 0, 0, false, 1, false]);
    expect(w.enabled()).toBe(true);
    // Exactly one of the 20 cards is the question card, and it has to be at the cell the peer
    // uses.
    expect(w.scene.cards.map((c) => c.isQuestionMark)).toEqual(Array.from({ length: 20 }, (_, i) => i === GOLDEN_ROAD_QUESTION_CELL));
    const card = w.scene.cards[0]!;
    expect([card.viewCtrl.selectedIndex, card.numText.text]).toEqual([0, "1"]);
    expect(w.scene.cards[GOLDEN_ROAD_QUESTION_CELL]!.viewCtrl.selectedIndex).toBe(1);
    // Score 90 of a 100 step: no special dice yet.
    expect([w.text("progressText"), w.wnd.UIButtonObj.openPointSelectionViewBtn!.title]).toEqual([`90/${R.Special_Dice_Redeem_Points}`, `0/${R.Special_Dice_Max_Number}`]);
    // Stubbed so that the help window is not built; what matters is the title and content key it
    // is asked to show.
    const shows = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    w.wnd.UIButtonObj.helpBtn!.fire();
    expect(shows.mock.calls).toEqual([[Ent.Help, { title: "public.help", content: "VidoreDoduWnd.help" }]]);
    shows.mockRestore();
  });

  it("throws after the confirmation, spins, walks onto the question card, throws again for free and broadcasts", async () => {
    const w = await play();
    w.wnd.UIButtonObj.rollDiceBtn!.fire();
    expect(w.alerts).toEqual([`OPTIONAL_ALERT VidoreDoduWnd.text1(${R.DicePrice})`]);
    // Checked straight after the press: the price is already gone from the account while the
    // button stays off until the walk is over.
    expect([w.casts(), w.enabled(), w.text("account")]).toEqual([[[1, 0, false]], false, `VidoreDoduWnd.diamonds(${500 - R.DicePrice})`]);
    // The first number, 4, spins for at least the dice's time and stops on its face.
    w.advance(AnimDuration + FrameRate * 6);
    // One STEP_MS per card: four steps bring the marker from cell 0 to the question card on cell
    // 4.
    w.advance(STEP_MS * 4);
    // The question card grants a free throw (2, no dice), and its goods are broadcast at the end.
    expect(w.casts()).toEqual([[1, 0, false], [-1, 0, false]]);
    // The free throw walks two more cards, 4 + 2 = 6, without a spin before it. One broadcast
    // covers both throws, and the button comes back only now.
    w.advance(STEP_MS * 2);
    expect([w.scene.markerPos, w.enabled(), w.broadcasts()]).toEqual([6, true, 1]);
  });
});

/**
 * Taken from what play() returns, so the helpers and tables below follow along when that object
 * changes.
 */
type World = Awaited<ReturnType<typeof play>>;
const press = (w: World, name: string) => w.wnd.UIButtonObj[name]!.fire();

describe("the golden road window's paid actions", () => {
  // Each row holds the name, the options for play(), the action, and then the expected alerts,
  // throw requests and other windows opened. The batch row owns exactly its price, which must be
  // enough; the rows with DicePrice - 1 are one diamond short.
  it.each<[string, Options, (w: World) => void, string[], unknown[][], [string, unknown][]]>([
    ["a throw at bet 2", {}, (w) => (press(w, "model2Btn"), press(w, "rollDiceBtn")), [`OPTIONAL_ALERT VidoreDoduWnd.text1(${2 * R.DicePrice})`], [[2, 0, false]], []],
    [
      "a batch at bet 5",
      { point: 5 * R.DicePrice * R.BatchCount },
      (w) => (press(w, "model5Btn"), press(w, "batchBtn")),
      [`OPTIONAL_ALERT VidoreDoduWnd.text2(${5 * R.DicePrice * R.BatchCount},${R.BatchCount})`],
      [[5, 0, true]],
      [],
    ],
    [
      "a throw with too few diamonds: the pay prompt after the confirmation, and its OK opens the recharge page",
      { point: R.DicePrice - 1 },
      (w) => press(w, "rollDiceBtn"),
      [`OPTIONAL_ALERT VidoreDoduWnd.text1(${R.DicePrice})`, "SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"],
      [],
      [[Ent.ShopWnd!, { page: ShopPageType.Recharge_Shop }]],
    ],
    [
      "not asked again this login and too few diamonds: only the pay prompt",
      { point: R.DicePrice - 1 },
      (w) => ((w.model.thisLoginNotAlert = true), press(w, "rollDiceBtn")),
      ["SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"],
      [],
      [[Ent.ShopWnd!, { page: ShopPageType.Recharge_Shop }]],
    ],
    [
      "ticked and cancelled: nothing thrown, and the next throw is not asked",
      {},
      (w) => {
        // The answer stays on cancel for both presses. The first is refused but its tick is
        // remembered; the second goes through all the same, which it could not do if the alert
        // were asked again.
        Object.assign(w.answer, { ok: false, ticked: true });
        press(w, "rollDiceBtn");
        expect(w.model.thisLoginNotAlert).toBe(true);
        press(w, "rollDiceBtn");
      },
      [`OPTIONAL_ALERT VidoreDoduWnd.text1(${R.DicePrice})`],
      [[1, 0, false]],
      [],
    ],
    ["the event over: refused with the ended tip", { open: false }, (w) => press(w, "rollDiceBtn"), [], [], []],
  ])("%s", async (_, options, act, alerts, casts, opened) => {
    const w = await play(options);
    act(w);
    expect([w.alerts, w.casts(), w.opened]).toEqual([alerts, casts, opened]);
    // The ended event shows up in neither alerts nor requests, so the tip is the one sign that the
    // press was refused and not lost.
    if (options.open === false) expect(w.tips).toEqual(["feedback.FeedBackItem.outDate"]);
  });

  it("buys a new board after its own confirmation, whose tick is kept apart from the throws'", async () => {
    const w = await play();
    w.answer.ticked = true;
    press(w, "refreshBtn");
    expect(w.alerts).toEqual([`OPTIONAL_ALERT VidoreDoduWnd.text4(${R.Refresh_Price})`]);
    // Two separate flags: ticking the alert for a new board must not silence the question before a
    // paid throw.
    expect([w.model.thisLoginRefreshPriceNotAlert, w.model.thisLoginNotAlert]).toEqual([true, false]);
    // The fifth value tells the two board requests apart: 1 was sent on opening, 2 is the
    // purchase.
    expect(w.peer.requests.map((r) => r[4])).toEqual([1, 2]);
    expect(w.scene.cards[0]!.info!.itemID).not.toBe(9801);
  });
});

describe("the golden road window's throws", () => {
  it("a batch shows neither dice nor walk: the marker stands on the batch's last cell at once", async () => {
    const w = await play({ point: 5000 });
    // Skips the confirmation, as if the player had ticked it earlier in this login.
    w.model.thisLoginNotAlert = true;
    press(w, "batchBtn");
    // No time is advanced before this check, so the marker, the button and the broadcast must all
    // be settled within the press itself. Frame 0 means the dice never turned.
    expect([w.dice.curFrame, w.scene.markerPos, w.enabled(), w.broadcasts()]).toEqual([0, w.peer.pos, true, 1]);
  });

  it("a special dice throws the chosen points with no dice spin, and the panel closes when none are left", async () => {
    // A score of exactly one step gives one special dice, so a single use empties the stock and
    // has to close the panel.
    const w = await play({ score: R.Special_Dice_Redeem_Points });
    expect(w.wnd.UIButtonObj.openPointSelectionViewBtn!.enabled).toBe(true);
    press(w, "openPointSelectionViewBtn");
    // Gives the panel time to finish sliding in before its buttons are clicked.
    w.advance(200);
    w.panel.dicePoint3Btn.event(StageEvent.CLICK);
    w.panel.okBtn.event(StageEvent.CLICK);
    // Bet 0 marks a throw paid with a special dice, and the 3 is the point chosen. The OK button
    // goes off at once because the peer's answer leaves no dice.
    expect([w.casts(), w.panel.okBtn.enabled]).toEqual([[[0, 3, false]], false]);
    // The score is spent: the panel slides out by itself; the road walks three cards without the dice.
    w.advance(STEP_MS * 3);
    expect([w.panel.visible, w.dice.curFrame, w.scene.markerPos]).toEqual([false, 0, 3]);
    expect([w.enabled(), w.broadcasts()]).toEqual([true, 1]);
  });

  it("closing the window while a throw walks still broadcasts the goods won, once", async () => {
    const w = await play();
    // Replaces the first three rolls with a single 2. The marker then heads for cell 2 and not for
    // the question card on 4, so no free throw follows to blur the count.
    w.peer.rolls.splice(0, 3, 2);
    w.model.thisLoginNotAlert = true;
    press(w, "rollDiceBtn");
    w.advance(AnimDuration + FrameRate * 6);
    // The spin is over but the two-card walk is not, so nothing has been broadcast when the window
    // closes on the next line.
    expect(w.broadcasts()).toBe(0);
    ModuleMgr.Instance.exit(WND);
    w.advance(STEP_MS * 3);
    // The goods were won when the server answered, so the closed window still owes the broadcast,
    // and owes it once.
    expect(w.broadcasts()).toBe(1);
  });

  it("closing the window while the dice spin ends the spin: no walk and no free throw from a closed window", async () => {
    const w = await play();
    w.model.thisLoginNotAlert = true;
    press(w, "rollDiceBtn");
    // Stops in the middle of the spin, before the walk has begun. The throw is the default 4,
    // which would reach the question card if it were allowed to go on.
    w.advance(FrameRate * 3);
    ModuleMgr.Instance.exit(WND);
    // Long enough for the rest of the spin, the walk of four and a free walk of two, so a timer
    // left running would show up as a second request or a broadcast.
    w.advance(AnimDuration + STEP_MS * 6);
    expect([w.casts(), w.broadcasts()]).toEqual([[[1, 0, false]], 0]);
  });

  it("a throw result that wins nothing broadcasts nothing", async () => {
    const w = await play();
    // A free throw the peer refuses (the figure is on no question card); the result is the server's.
    w.wnd.doRollDice(-1, 0, false);
    expect(w.casts()).toEqual([[-1, 0, false]]);
    // The result is delivered by hand, since the peer gave none. The tempIds value "-1" stands for
    // no goods, and the walk must end without a broadcast for it.
    deliver(packetOf(C.U_C_VIDOREDODU_CASTDICE, DiceInfoMsg.create({ curPos: 1, diceNumber: 1, score: 90, tempIds: "-1" })));
    w.advance(STEP_MS * 2);
    expect([w.enabled(), w.broadcasts()]).toEqual([true, 0]);
  });

  it("a board arriving mid-walk ends the walk on the server's cell and the throw with it", async () => {
    const w = await play();
    w.peer.rolls.splice(0, 3, 2);
    w.model.thisLoginNotAlert = true;
    press(w, "rollDiceBtn");
    // One step past the spin margin leaves the two-card walk under way, as the disabled button
    // confirms.
    w.advance(AnimDuration + FrameRate * 6 + STEP_MS);
    expect(w.enabled()).toBe(false);
    // Score and marker cell match where the throw was going, but the cells are new, so the road is
    // redrawn under a moving marker.
    deliver(board(90, [[ITEM, 1], [ITEM, 2], [ITEM, 3]], 2));
    w.advance(STEP_MS * 3);
    // The throw must be closed completely: button back on, marker on the board's cell 2, and its
    // goods broadcast once, neither lost nor doubled.
    expect([w.enabled(), w.scene.markerPos, w.broadcasts()]).toEqual([true, 2, 1]);
  });

  it("a throw number past a lap walks one lap and ends on the server's cell", async () => {
    const w = await play();
    w.wnd.doRollDice(-1, 0, false);
    // Walked card by card, 100,000 would keep the window locked for as many steps. The walk is cut
    // to one lap of 20 cards, and curPos 3 decides where the marker ends, not the number thrown.
    deliver(packetOf(C.U_C_VIDOREDODU_CASTDICE, DiceInfoMsg.create({ curPos: 3, diceNumber: 100_000, score: 90, tempIds: "-1" })));
    w.advance(STEP_MS * 21);
    expect([w.enabled(), w.scene.markerPos]).toEqual([true, 3]);
  });
});

describe("the golden road dice", () => {
  // The lowest, the highest and a middle face. Frames count from 0, so point 1 stops on frame 0,
  // point 3 on frame 2 and point 6 on frame 5.
  it.each([1, 6, 3])("points %i stop on their face on the first frame after the spin time, back in place", async (points) => {
    const w = await play();
    const stops: [number, number, number][] = [];
    // Takes the place of the window's own callback, so no walk starts and the points, frame and
    // time of the stop are caught at the moment they happen.
    w.dice.callFunction = (p) => void stops.push([p, w.dice.curFrame, w.clock.now()]);
    // Remembered because the spin moves and turns the dice, and it has to be put back exactly.
    const [x, y] = [w.dice.x, w.dice.y];
    const start = w.clock.now();
    w.dice.play(points);
    w.advance(AnimDuration + FrameRate * 7);
    expect(stops).toHaveLength(1);
    const [p, frame, at] = stops[0]!;
    expect([p, frame]).toEqual([points, points - 1]);
    expect(at - start).toBeGreaterThanOrEqual(AnimDuration);
    // The first such frame: at most one spin cycle after the spin time.
    expect(at - start).toBeLessThan(AnimDuration + FrameRate * (VidoreDoduDiceAnimation.NumFrame + 1));
    expect([w.dice.x, w.dice.y, w.dice.rotation]).toEqual([x, y, 0]);
  });
});

describe("the golden road special dice panel", () => {
  it("slides in once with point 1 selected, and refuses while the event is over or no dice are held", async () => {
    const w = await play({ score: R.Special_Dice_Redeem_Points });
    w.panel.show();
    w.advance(200);
    w.panel.dicePoint5Btn.event(StageEvent.CLICK);
    // A second show() on an open panel must neither slide it in again nor reset the choice, so
    // point 5 stays selected and y stays at its open position, 535.
    w.panel.show();
    expect([w.panel.y, w.panel.selectedPoint]).toEqual([535, 5]);
    w.model.isOpen = false;
    // With the event over, OK sends nothing and shows the ended tip, but the panel stays open.
    w.panel.okBtn.event(StageEvent.CLICK);
    expect([w.tips, w.panel.visible, w.casts()]).toEqual([["feedback.FeedBackItem.outDate"], true, []]);
    w.model.isOpen = true;
    // A board with score 0 takes the last special dice away while the panel is open. OK then gives
    // the other tip, slides the panel out to y 750 and sets the choice back to point 1 for the
    // next opening.
    deliver(board(0, [[ITEM, 1]]));
    w.panel.okBtn.event(StageEvent.CLICK);
    w.advance(200);
    expect([w.tips[1], w.panel.visible, w.panel.y, w.panel.selectedPoint]).toEqual(["VidoreDoduWnd.text3", false, 750, 1]);
  });
});

describe("the golden road count-down", () => {
  it("ends with the ended text and an OK-only alert whose answer closes the window", async () => {
    const w = await play({ left: 3 });
    const first = w.text("activityTimeText");
    // The first second changes the text without an alert; the alert may come only with the second
    // one.
    w.advance(1000);
    expect(w.text("activityTimeText")).not.toBe(first);
    expect(w.alerts).toEqual([]);
    w.advance(1000);
    expect(w.alerts).toEqual(["SIMPLE_ALERT VidoreDoduWnd.text5"]);
    // The recorder answers the alert with OK immediately, so the window is already gone here.
    expect(WndMgr.Instance.FindWind(WND)).toBeNull();
  });

  it("opened after the end: no count-down and no alert", async () => {
    // The server clock stands five seconds past the end. A count-down started from a negative rest
    // would raise the ended alert within the three seconds that follow.
    const w = await play({ left: -5, open: false });
    w.advance(3000);
    expect([w.alerts, w.text("activityTimeText")]).toEqual([[], ""]);
  });
});

describe("the golden road card", () => {
  it("reuses one goods record across redraws", async () => {
    const w = await play();
    const card = w.scene.cards[0]!;
    expect(card).toBeInstanceOf(VidoreDoduCardItem);
    const goods = (card.item as unknown as { info: unknown }).info;
    // A board of one cell is enough to redraw the first card, which must now show item 9805 with
    // count 7.
    deliver(board(90, [[9805, 7]]));
    expect([(card.item as unknown as { info: unknown }).info, card.numText.text, card.info!.itemID]).toEqual([goods, "7", 9805]);
  });
});

describe("the golden road on the top bar", () => {
  it("the announcement puts its button on the bar, whose click opens the window; closed, the button goes", async () => {
    await play();
    // play() is used for its world and listeners; its window is closed so that the one found later
    // can only come from the button.
    ModuleMgr.Instance.exit(WND);
    addHomePackages(["Home"]);
    const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    onTestFinished(() => bar.dispose());
    // Delivered after the bar exists, so the button has to appear through the rebuild event and
    // not through the bar's first build.
    deliver(topTool(2, true));
    const btn = bar.getBtn(T.GOLDEN_ROAD!);
    expect(btn).not.toBeNull();
    bar.onBtnListHClickItem(btn!.view);
    // The click opens the window asynchronously, so the check has to wait for it.
    await settle();
    expect(WndMgr.Instance.isShowing(WND)).toBe(true);
    deliver(topTool(2, false));
    expect(bar.getBtn(T.GOLDEN_ROAD!)).toBeNull();
  });
});
