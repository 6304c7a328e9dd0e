// The two rating windows over the personal-centre stand-in package: the stars, the comment rule, what each
// button reports on the wire and asks of the channel, and the pending prompt cleared on every hide.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import type { ChannelSdk } from "../../src/core/channel/ChannelSdk";
import { ClientSwitches } from "../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../src/core/settings/SwitchConfig";
import { playerLinks } from "../../src/login/session/playerLinks";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { NumUnit } from "../../src/core/util/NumUnit";
import { netLinks } from "../../src/net/netLinks";
import { PacketQueue } from "../../src/net/PacketQueue";
import { Socket } from "../../src/net/Socket";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { GeneralOpReqMsg } from "../../src/proto/generated/player";
import type { EvaluationWnd } from "../../src/social/service/EvaluationWnd";
import type { EvaluationWndII } from "../../src/social/service/EvaluationWndII";
import { registerEvalPasswordWindows } from "../../src/social/service/registerEvalPasswordWindows";
import { SceneType } from "../../src/scene/SceneType";
import { installTaskSessionLinks } from "../../src/task/installTaskSessionLinks";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { ServiceRatingPeer } from "../../tools/peer/serviceRatingPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { settle } from "../pve/support/pveWindowWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * How far tap moves the manual clock before each press, so that two presses in a row are not taken
 * as falling at the same moment.
 */
const PRESS_GAP_MS = 200;

function ratingWorld() {
  const world = windowWorld();
  ensureBasePackage("PersonalCenter");
  registerEvalPasswordWindows();
  const sent: Partial<GeneralOpReqMsg>[] = [];
  // Nothing leaves the client in these tests: the replaced send keeps the rating messages and
  // drops the rest. Each is copied, so a later change to the message object cannot alter the
  // record.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, message) => {
    if (code === ProtocolCode.C_STORE_RATING) sent.push({ ...(message as GeneralOpReqMsg) });
  });
  // Carries just the two calls the tests count, hence the cast to the full channel type.
  const channel = { evaluateOnAppStore: vi.fn(), openCustomerService: vi.fn() };
  vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel as unknown as ChannelSdk);
  // Starts as true so that a test can see the hide turn it to false.
  PlayerMgr.Instance.isExistScoreRating = true;
  async function open<T>(id: string): Promise<T> {
    ModuleMgr.Instance.open(id);
    // The window is built asynchronously; FindWind would come too early without this.
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  }
  /** A press as the player makes it: the wrapped close button acts on the release, a while after the last press. */
  const tap = (wnd: { contentPane: { getChild(name: string): UiObject | null } | null }, name: string) => {
    world.clock.step(PRESS_GAP_MS);
    const node = wnd.contentPane!.getChild(name)!.displayObject;
    for (const type of [StageEvent.MOUSE_DOWN, StageEvent.MOUSE_UP, UiEvent.CLICK]) node.event(type);
  };
  /** The rating reports as (stars, text) and the clears as "clear". */
  const wire = () => sent.map((m) => (m.op === 2 ? "clear" : [m.value1, m.param1 ?? ""]));
  const isOpen = (id: string) => WndMgr.Instance.isShowing(id);
  return { open, tap, wire, channel, isOpen };
}

describe("the store-rating prompt", () => {
  // Columns are the button, the star pressed, the expected reports, then the calls to the store
  // and to customer service. In the close row four stars are chosen, yet the wire carries the
  // clear alone.
  it.each([
    ["store", "bttn_evaluation", 3, [[3, ""], "clear"], 1, 0],
    ["store again", "bttn_evaluation1", 5, [[5, ""], "clear"], 1, 0],
    ["feedback", "bttn_feedback", 2, [[2, ""], "clear"], 0, 1],
    ["close", "closeBtn", 4, ["clear"], 0, 0],
  ])("%s: reports the stars, asks the channel, hides and clears", async (_, button, stars, wire, store, service) => {
    const w = ratingWorld();
    const wnd = await w.open<EvaluationWndII>(Ent.EvaluationWndII!);
    expect(wnd.rating).toBe(0);
    w.tap(wnd, `star${stars}`);
    // The controller's page number equals the number of stars, with page 0 for none.
    expect(wnd.star!.selectedIndex).toBe(stars);
    w.tap(wnd, button);
    await settle();
    // The order is checked as well: the rating goes out before the clear.
    expect(w.wire()).toEqual(wire);
    expect([w.channel.evaluateOnAppStore.mock.calls.length, w.channel.openCustomerService.mock.calls.length]).toEqual([
      store,
      service,
    ]);
    expect(w.isOpen(Ent.EvaluationWndII!)).toBe(false);
    expect(PlayerMgr.Instance.isExistScoreRating).toBe(false);
  });
});

describe("the rating window", () => {
  async function ratingWnd() {
    const w = ratingWorld();
    const wnd = await w.open<EvaluationWnd>(Ent.EvaluationWnd!);
    // A function, so that each call reads the counter as it is shown at that moment.
    const count = () => (wnd.contentPane!.getChild("wordsTitle") as UiTextField).shownText;
    return { ...w, wnd, input: wnd.input!, count };
  }

  it("counts the comment without its blanks and refuses the 51st character", async () => {
    const { wnd, input, count } = await ratingWnd();
    expect(count()).toBe("0/50");
    const fifty = "ç".repeat(50);
    // 54 characters are typed, but the blanks at both ends do not count, so the comment stands
    // exactly at the limit of 50.
    input.typeText(`  ${fifty}  `);
    expect([wnd.wordsCount, wnd._txtChange, count()]).toEqual([50, fifty, "50/50"]);
    // The x lands behind the trailing blanks, which makes the trimmed comment longer than 50. The
    // field goes back to the last accepted comment, and the blanks around it are gone as well.
    input.typeText("x");
    expect([input.text, wnd.wordsCount, count()]).toEqual([fifty, 50, "50/50"]);
    // Two backspaces take the comment from 50 to 48, so a full field can still be shortened.
    input.typeText("\b\b");
    expect([wnd.wordsCount, count()]).toEqual([48, "48/50"]);
  });

  it("asks for a comment only below five stars", async () => {
    const { wnd, input, tap } = await ratingWnd();
    expect(input.visible).toBe(true);
    // Given the focus first, so that the next step can show that hiding the field also takes the
    // focus away.
    input.focus = true;
    expect(input.focus).toBe(true);
    tap(wnd, "star5");
    expect([input.visible, input.focus]).toEqual([false, false]);
    tap(wnd, "star4");
    expect(input.visible).toBe(true);
  });

  // Columns are the stars, the expected reports and the store calls. The same comment is typed in
  // every row, blanks around it included: below five stars it is sent trimmed, at five it is left
  // out and the store is asked instead.
  it.each([
    ["no star", 0, [[0, "çok yavaş"], "clear"], 0],
    ["four stars", 4, [[4, "çok yavaş"], "clear"], 0],
    ["five stars", 5, [[5, ""], "clear"], 1],
  ])("submits %s: the comment below five, the store at five", async (_, stars, wire, store) => {
    const w = await ratingWnd();
    w.input.typeText(" çok yavaş ");
    // Zero stars means no press at all, which leaves the rating at its starting value of 0.
    if (stars) w.tap(w.wnd, `star${stars}`);
    w.tap(w.wnd, "bttn_submit");
    await settle();
    expect(w.wire()).toEqual(wire);
    expect(w.channel.evaluateOnAppStore).toHaveBeenCalledTimes(store);
    expect(w.isOpen(Ent.EvaluationWnd!)).toBe(false);
  });

  it.each(["bttn_later", "bttn_cancel"])("%s hides without a report, still clearing the prompt", async (button) => {
    const w = await ratingWnd();
    w.input.typeText("sonra");
    w.tap(w.wnd, "star2");
    w.tap(w.wnd, button);
    await settle();
    // Two stars and a comment had been entered, and neither is reported.
    expect(w.wire()).toEqual(["clear"]);
    expect(w.isOpen(Ent.EvaluationWnd!)).toBe(false);
    // The field has left the display tree, and typing into it afterwards no longer reaches the
    // window: the count stays at the 5 letters of "sonra".
    expect(w.input.parent).toBeNull();
    w.input.typeText("!");
    expect(w.wnd.wordsCount).toBe(5);
  });
});

describe("the peer's store-rating prompt", () => {
  it("opens the prompt outside a battle, and the player's stars reach the peer", async () => {
    // Built without ratingWorld, because that replaces Socket.send and here the reports have to
    // travel over a real connection.
    const world = windowWorld();
    ensureBasePackage("PersonalCenter");
    registerEvalPasswordWindows();
    // Cleared before PlayerMgr.setup below, so that its listeners are added to the queue this test
    // uses.
    PacketQueue._instance = null;
    const switches = new ClientSwitches();
    switches.STORE_RATING = true;
    SwitchConfig.setup(switches);
    // Kept before installTaskSessionLinks runs, so that the clean-up can put the earlier link
    // back.
    const saved = playerLinks.openStoreRating;
    onTestFinished(() => {
      SwitchConfig.info = null;
      playerLinks.openStoreRating = saved;
    });
    installTaskSessionLinks();
    // An unlocked castle scene is a place outside battle, where the prompt may open.
    vi.spyOn(netLinks, "scenes").mockReturnValue({ lock: false, currentType: SceneType.CASTLE_SCENE, preSceneType: "" });
    const peer = await startPeer();
    const server = new ServiceRatingPeer(null, null);
    server.install(peer);
    await connectedGameSocket(peer);
    PlayerMgr.Instance.setup();
    const until = stepUntil(world.clock);
    // The argument is the condition that comes back as scoreRatingCondition below.
    peer.send(server.notice(2));
    await until(() => WndMgr.Instance.isShowing(Ent.EvaluationWndII!), "prompt window");
    expect(PlayerMgr.Instance.scoreRatingCondition).toBe(2);
    const wnd = WndMgr.Instance.FindWind(Ent.EvaluationWndII!) as EvaluationWndII;
    // With no channel to ask for the store page, the rating must still be sent and the prompt
    // cleared.
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(null);
    // A bare click is enough for the star and the evaluation button, unlike the close button,
    // which acts on the release.
    wnd.contentPane!.getChild("star4")!.displayObject.event(UiEvent.CLICK);
    wnd.contentPane!.getChild("bttn_evaluation")!.displayObject.event(UiEvent.CLICK);
    // The peer hears the rating before the clear, so waiting for the clear covers both.
    await until(() => server.clears === 1, "rating clear");
    expect(server.ratings).toEqual([{ stars: 4, text: "" }]);
    expect(PlayerMgr.Instance.isExistScoreRating).toBe(false);
  });
});

describe("the rating pop-up after a battle", () => {
  it.each([
    ["is offered in the phone app", true],
    ["is not offered in the page", false],
  ])("%s", (_, app) => {
    PacketQueue._instance = null;
    // Answered before setup runs, since the flag is checked straight afterwards with no packet in
    // between.
    vi.spyOn(NumUnit, "isApp").mockReturnValue(app);
    PlayerMgr.Instance.setup();
    expect(PlayerMgr.Instance.isScoreRatingApp).toBe(app);
  });
});
