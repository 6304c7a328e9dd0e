// The sky trial's main window: opened by the trial notice, the layer on view with one entry per portal, the
// layer steps, the refresh on the trial's notices, the entries' and the window's buttons, a passed layer's
// rewards, the layout on a small stage, and a boss fight and reset against the test peer.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { Engine } from "../../../src/platform/Engine";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { Message } from "../../../src/proto/fieldKinds";
import { SkyTrialAreaMsg, SkyTrialBossRewardMsg, SkyTrialInfoMsg } from "../../../src/proto/generated/skytrial";
import type { SkyTrialLayerMsg } from "../../../src/proto/generated/skytrial";
import { SkyTrialEnergyCom } from "../../../src/pve/feature/SkyTrialEnergyCom";
import { SkyTrialLevelItem } from "../../../src/pve/feature/SkyTrialLevelItem";
import { SkyTrialMgr } from "../../../src/pve/feature/SkyTrialMgr";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import type { SkyTrialWnd } from "../../../src/pve/feature/SkyTrialWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { BOXES_AGAIN_MS } from "../../../src/ui/core/pageBoxes";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { SpaceScene } from "../../../src/world/space/SpaceScene";
import { Ent } from "../../../src/ui/Ent";
import { SKY_TRIAL_PORTALS, skyTrialPortalId } from "../../../tools/sample-data/skyTrialData";
import { SKY_RESETS, SkyTrialPeer } from "../../../tools/peer/skyTrialPeer";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { pageMarks, settle } from "../support/pveWindowWorld";
import { notice } from "./support/skyTrialWorld";
import { skySweepWorld, type SkySweepWorldOptions } from "./support/skySweepWorld";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";

const ID = Ent.SkyTrialWnd!;
/**
 * Asks the window manager afresh on each call, so the same helper serves to prove that the window
 * opened and, by returning null, that it closed.
 */
const showing = () => WndMgr.Instance.FindWind(ID) as SkyTrialWnd | null;

/** Layers 1 to `top` as the server names them; `searches` gives a portal's searches by template id. */
function layers(top: number, searches: Record<number, number> = {}, beaten: number[] = []): SkyTrialLayerMsg[] {
  // Builds portals that agree with themselves: layers(3, { 301: 4 }) gives portal 301 four
  // searches and clear false, and leaves the other 23 at zero.
  return Array.from({ length: top }, (_, i) => {
    const layerNum = i + 1;
    const portalList = Array.from({ length: SKY_TRIAL_PORTALS }, (_, p) => {
      const portalId = skyTrialPortalId(layerNum, p + 1);
      const searchCount = searches[portalId] ?? 0;
      // Clear follows from the search count, ten being full exploration, while the boss is set
      // apart through `beaten`. A beaten portal therefore needs its searches given too, if it is
      // to look as it would after a real fight.
      return { portalId, searchCount, clear: searchCount >= 10, bossCleared: beaten.includes(portalId) };
    });
    return { layerNum, portalList };
  });
}

/**
 * Fields given by the caller win over the default energy. Without an op the notice refreshes the
 * model and an open window but does not ask for the window to open; op 1 does.
 */
function infoNotice(fields: Partial<SkyTrialInfoMsg>): void {
  notice(C.U_C_SKY_TRIAL_INFO, SkyTrialInfoMsg.create({ energy: 100, ...fields }));
}

/** A press and release on the middle of `obj`, through the stage's input as a player's click. */
function tapOn(obj: UiObject | null | undefined): void {
  // Fails loudly on a missing control, as a press that went nowhere could let a test of "nothing
  // happened" pass.
  if (!obj) throw new Error("nothing to tap");
  // The middle is converted to stage coordinates, so the press lands where the layout and its
  // scale really put the control.
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  Engine.stage.input.pointerDown(p.x, p.y);
  Engine.stage.input.pointerUp(p.x, p.y);
}

/** The world with the trial window opened by the server's trial notice (op 1) over layers 1 to `top`. */
async function openedTrial(
  top = 3,
  opts: SkySweepWorldOptions & { searches?: Record<number, number>; stage?: [number, number] } = {},
) {
  const marks = pageMarks();
  // Layer 0 means no layer was on view before, which makes the window choose the top one; options
  // given by a test can override it.
  const w = skySweepWorld({ layer: 0, ...opts });
  if (opts.stage) {
    const stage = Engine.stage;
    // The stage is shared by the tests, so its size is kept here and put back afterwards. The new
    // size is set before the notice, so the window is laid out for it when it opens.
    const kept = [stage.width, stage.height] as const;
    stage.setSize(...opts.stage);
    onTestFinished(() => stage.setSize(...kept));
  }
  infoNotice({ op: 1, layerList: layers(top, opts.searches), resetCount: 1 });
  // The window opens asynchronously after the notice, so looking for it before this wait could
  // find nothing.
  await settle();
  const wnd = showing();
  if (!wnd) throw new Error("the trial window did not open");
  // The rows are read again on each call, so a test sees the list as it stands after a layer step
  // or a redraw.
  const entries = () =>
    Array.from({ length: wnd.listLevel!.numChildren }, (_, i) => wnd.listLevel!.getChildAt(i) as SkyTrialLevelItem);
  const child = (name: string) => wnd.findChild(name)!;
  // Other requests sent by the world are filtered out, leaving the trial's operations in the order
  // they were sent.
  const ops = () => w.sent.filter((s) => s.code === C.C_SKY_TRIAL_OP).map((s) => s.body.op);
  return { w, wnd, marks, entries, child, ops };
}

describe("the trial window opened by the trial notice", () => {
  it("shows the top layer with one entry per portal, tells the server the client is in, and marks the page", async () => {
    const { w, wnd, marks, entries, child, ops } = await openedTrial(3, { searches: { 301: 4 } });
    expect(ops()).toEqual([SkyTrialOp.ENTER_SCENE]);
    expect([marks.skyTrialLayer, marks.skyTrialPortals]).toEqual(["3", String(SKY_TRIAL_PORTALS)]);
    // Texts come back in this world as their key with its arguments, so the 3 in brackets shows
    // that the layer number was passed in.
    expect((child("txtLayer") as UiTextField).text).toBe("SkyTrialWnd.Layer(3)");
    expect((child("txtReset") as UiTextField).text).toBe("SkyTrialWnd.ResetCount(1)");
    expect(entries().map((e) => e.txt_pass.text)).toEqual(
      Array.from({ length: SKY_TRIAL_PORTALS }, (_, i) => `Gate 3-${i + 1}`),
    );
    // Four searches of the ten needed read as 40%; portal 302 has none.
    expect([entries()[0]!.txtPro.text, entries()[1]!.txtPro.text]).toEqual(["40%", "0%"]);
    // With layers 1 to 3 reached and 3 on view there is a layer below to step to and none above.
    expect([child("btnPrev").enabled, child("btnNext").enabled]).toEqual([true, false]);
    // The energy panel is the trial's own, showing the energy.
    const energy = child("energyCom");
    expect([energy instanceof SkyTrialEnergyCom, (energy as SkyTrialEnergyCom).progressEnergy.value]).toEqual([
      true,
      100,
    ]);
    // Once popped up, the page finds every control by its box.
    w.clock.steps(1, BOXES_AGAIN_MS);
    // The boxes are one string of entries parted by semicolons, each a name and then a colon.
    // Names of a row's buttons start with the row's number, counted from 1.
    const keys = (marks.skyTrialBoxes ?? "").split(";").map((entry) => entry.split(":")[0]);
    expect(keys).toEqual(expect.arrayContaining(["window", "btnPrev", "checkHelper", "1.btnSearch", "8.btnSweep"]));
    // A second trial notice with op 1 leaves the one window as it is.
    infoNotice({ op: 1, layerList: layers(3) });
    await settle();
    expect(showing()).toBe(wnd);
  });

  it("steps only through layers reached that the tables hold, and keeps the layer on view in the model", async () => {
    // Layer 2 has no table: it is never shown; the top reached is 4, so layer 5 is not offered either.
    const { w, marks, child, entries } = await openedTrial(4, {
      tables: (tables) => void delete tables.t_s_skytriallayer![2],
    });
    // Each step is noted as the layer, then "<" if stepping down is offered and ">" if stepping up
    // is.
    const seen: string[] = [marks.skyTrialLayer!];
    for (const button of ["btnPrev", "btnPrev", "btnPrev", "btnNext", "btnNext", "btnNext"]) {
      tapOn(child(button));
      w.clock.steps(1, 200);
      seen.push(`${marks.skyTrialLayer}${child("btnPrev").enabled ? "<" : ""}${child("btnNext").enabled ? ">" : ""}`);
    }
    // From 4 the first press gives 3, the second jumps over 2 to 1, and the third finds nothing
    // lower. Going up repeats the jump to 3, then reaches 4, where the last press changes nothing.
    expect(seen).toEqual(["4", "3<>", "1>", "1>", "3<>", "4<", "4<"]);
    expect(w.model.lastLayer).toBe(4);
    tapOn(child("btnPrev"));
    // The model and the rows move together: a step that updated just one of them would send
    // requests for a portal other than the one shown.
    expect([w.model.lastLayer, entries()[0]!.txt_pass.text]).toEqual([3, "Gate 3-1"]);
  });

  it.each([
    ["above the top layer", 9, "4"],
    ["a layer without a table", 2, "1"],
  ])("a layer on view that is %s moves to the nearest one below", async (_name, lastLayer, shown) => {
    const marks = pageMarks();
    // The model already holds a layer from an earlier visit when the notice comes, so the window
    // must correct it. Layer 9 lies above the top and drops to 4; layer 2 has no table and drops
    // to 1.
    const w = skySweepWorld({ layer: lastLayer, tables: (tables) => void delete tables.t_s_skytriallayer![2] });
    infoNotice({ op: 1, layerList: layers(4) });
    await settle();
    // The page mark and the model are compared with the same number, because a corrected view with
    // the old layer left in the model would come back at the next opening.
    expect([marks.skyTrialLayer, String(w.model.lastLayer)]).toEqual([shown, shown]);
  });

  it("redraws its entries on the trial and area notices while open, and stops listening once closed", async () => {
    const { w, wnd, marks, entries, child } = await openedTrial(3);
    // This notice has no op, so what is tested is the redraw of an open window: ten searches fill
    // portal 302 and make its fight available.
    infoNotice({ layerList: layers(3, { 302: 10 }), resetCount: 0 });
    expect([entries()[1]!.txtPro.text, entries()[1]!.btnChallenge.enabled]).toEqual(["100%", true]);
    expect((child("txtReset") as UiTextField).text).toBe("SkyTrialWnd.ResetCount(0)");
    // An area update redraws the entries from the model.
    w.model.skyTrialInfo.getPortalByLayerAndTempId(3, 303)!.searchCount = 5;
    notice(C.U_C_UPDATE_AREA, SkyTrialAreaMsg.create({ portalId: 303, eventId: 2, op: 0 }));
    expect(entries()[2]!.txtPro.text).toBe("50%");
    tapOn(child("btnClose"));
    await settle();
    expect(showing()).toBeNull();
    // Page marks outlive the window object, so closing has to empty them, or the page would still
    // describe a window that is gone.
    expect([marks.skyTrialLayer, marks.skyTrialPortals, marks.skyTrialBoxes]).toEqual(["", "", ""]);
    expect(wnd.portals).toEqual([]);
    // The counting starts after the close, so refreshes made while the window was open do not
    // enter into it.
    const refresh = vi.spyOn(wnd, "refresh");
    const levels = vi.spyOn(wnd, "refreshLevels");
    infoNotice({ layerList: layers(3) });
    notice(C.U_C_UPDATE_AREA, SkyTrialAreaMsg.create({ portalId: 303, eventId: 2, op: 0 }));
    expect([refresh.mock.calls.length, levels.mock.calls.length]).toEqual([0, 0]);
  });

  it("an entry's buttons send its portal's fight and reset for the layer on view, asking for help as the box says", async () => {
    const { w, entries, child, ops } = await openedTrial(3, { searches: { 301: 10 } });
    // The box is ticked before the fight, since the request takes its needHelp from the model at
    // the time of the press.
    tapOn(child("checkHelper"));
    expect(w.model.callHelper).toBe(true);
    tapOn(entries()[0]!.btnChallenge);
    tapOn(entries()[0]!.btnChallenge); // too soon: the guard refuses it
    const fights = w.sent.filter((s) => s.body.op === SkyTrialOp.CHALLENGE).map((s) => s.body);
    // One request for two presses, and it names both the portal and layer 3, the layer on view.
    expect(fights).toEqual([expect.objectContaining({ portalId: 301, layNumId: 3, needHelp: true })]);
    // The boss is beaten: the entry passes and offers its reset.
    infoNotice({ layerList: layers(3, { 301: 10 }, [301]), resetCount: 1 });
    // Moves past the request guard; without this step the reset would be refused as the second
    // fight press was.
    w.clock.steps(1, SkyTrialMgr.REQUEST_INTERVAL);
    expect(entries()[0]!.passState.selectedIndex).toBe(1);
    tapOn(entries()[0]!.btnReset);
    // The slice skips the enter request sent when the window opened.
    expect(ops().slice(1)).toEqual([SkyTrialOp.CHALLENGE, SkyTrialOp.RESET]);
    expect(w.sent.at(-1)!.body).toMatchObject({ portalId: 301, layNumId: 3 });
    // Closing leaves the trial: assistance is asked afresh next time.
    tapOn(child("btnClose"));
    expect(w.model.callHelper).toBe(false);
  });

  it("its buttons open the layer's rewards, the battle setting, the lottery and the bag, and ask for the shop and bag", async () => {
    const { w, child, ops } = await openedTrial(3);
    tapOn(child("btnLayerReward"));
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialRewardLookWnd!)?.frameData).toEqual({ isLayer: true });
    // The reward window is closed for real before the next presses, so it does not stay open over
    // the trial window's buttons.
    ModuleMgr.Instance.exit(Ent.SkyTrialRewardLookWnd!);
    w.clock.steps(40, 20); // its closing effect
    for (const name of ["btnLottery", "btnShop", "btnBag"]) {
      tapOn(child(name));
      // The shop and bag presses both send a request, so each press waits out the guard left by
      // the one before.
      w.clock.steps(1, SkyTrialMgr.REQUEST_INTERVAL);
    }
    tapOn(child("btnSetting"));
    await settle();
    // The shop press opens nothing by itself and shows up below as a request, while the lottery
    // opens without sending one. The bag does both.
    expect(w.opened.map(([id]) => id)).toEqual([Ent.SkyLotteryWnd, Ent.SkyTrialBagWnd]);
    expect(WndMgr.Instance.isShowing(Ent.SkyTrialBattleSettingWnd!)).toBe(true);
    expect(ops()).toEqual([SkyTrialOp.ENTER_SCENE, SkyTrialOp.OPEN_SHOP, SkyTrialOp.OPEN_BAG]);
  });

  it("a layer passed by the last boss fight shows its rewards once", async () => {
    const { w } = await openedTrial(3);
    // The boss notice names the layer and comes first; the rewards are shown once the state that
    // follows confirms the layer as passed. The bits 0b10 stand for layer 2.
    notice(
      C.U_C_SKY_TRIAL_BOSS_REWARD,
      SkyTrialBossRewardMsg.create({ layerNum: 2, portalId: 201, cleanPortalId: 201 }),
    );
    infoNotice({ layerList: layers(3), hasRewardLayer: 0b10 });
    await settle();
    const look = WndMgr.Instance.FindWind(Ent.SkyTrialRewardLookWnd!);
    expect(look?.frameData).toEqual({ passLayer: 2 });
    infoNotice({ layerList: layers(3), hasRewardLayer: 0b10 });
    // Showing the rewards uses up the remembered layer, so the same bits in a later notice find 0
    // and have nothing to show.
    expect(w.model.lastPassLayer).toBe(0);
  });
});

describe("the trial window's layout", () => {
  it.each([
    ["1280 x 720", 1280, 720],
    ["a phone, 812 x 375", 812, 375],
  ])("on %s it shows whole, its parts inside it and apart", async (_name, width, height) => {
    const { wnd, child, entries } = await openedTrial(3, { stage: [width, height] });
    // Both corners are converted to stage coordinates, so the box includes any scaling of the
    // window; the control's own width and height would not.
    const box = (obj: UiObject) => {
      const a = obj.localToGlobal(0, 0);
      const b = obj.localToGlobal(obj.width, obj.height);
      return { x: a.x, y: a.y, r: b.x, b: b.y };
    };
    const pane = box(wnd.contentPane!);
    // Half a unit of tolerance lets edges that land on fractions after scaling pass.
    expect([pane.x >= 0, pane.y >= 0, pane.r <= width + 0.5, pane.b <= height + 0.5]).toEqual([true, true, true, true]);
    const names = ["txtTitle", "btnClose", "btnPrev", "txtLayer", "btnNext", "txtPass", "btnLayerReward"];
    names.push("txtReset", "energyCom", "listLevel", "btnLottery", "btnShop", "btnBag", "btnSetting", "checkHelper");
    const parts = names.map((name) => [name, box(child(name))] as const);
    const rows = entries().map((e, i) => [`entry ${i + 1}`, box(e)] as const);
    // Collects the parts that stick out of the pane, by name, so a failure lists the culprits
    // instead of a bare false.
    const inside = [...parts, ...rows].filter(
      ([, b]) => b.x < pane.x - 0.5 || b.y < pane.y - 0.5 || b.r > pane.r + 0.5 || b.b > pane.b + 0.5,
    );
    expect(inside.map(([name]) => name)).toEqual([]);
    const overlaps: string[] = [];
    // Pairs are compared within a group only. The rows lie inside listLevel, so comparing rows
    // with window parts would report each row as an overlap.
    for (const group of [parts, rows])
      for (let i = 0; i < group.length; i++)
        for (let j = i + 1; j < group.length; j++) {
          const [n1, a] = group[i]!;
          const [n2, b] = group[j]!;
          // Two boxes overlap when they do so on both axes by more than half a unit. Boxes from 0
          // to 100 and from 100 to 200 merely touch: 100 < 99.5 is false, so they pass.
          if (a.x < b.r - 0.5 && b.x < a.r - 0.5 && a.y < b.b - 0.5 && b.y < a.b - 0.5) overlaps.push(`${n1}/${n2}`);
        }
    expect(overlaps).toEqual([]);
  });
});

describe("the trial window against the test peer", () => {
  it("arriving in the sky city from the trial opens it; an entry's fight beats the boss and shows the passed layer; its reset starts it over", async () => {
    const peer = await startPeer();
    const trial = new SkyTrialPeer();
    trial.install(peer);
    // Portal 401 starts fully explored, because the peer refuses a fight before that.
    trial.searches.set(401, 10);
    const { socket, packets } = await connectedByteSocket(peer);
    const marks = pageMarks();
    const w = skySweepWorld({ layer: 4 });
    // The scene reaches the trial through these links, so they must be installed before it is
    // entered below.
    installHomeFeatureLinks();
    // Requests leave on the real socket from here on, which is why the sequence at the end is
    // checked on the peer's own list.
    vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body: Message | null = null) => {
      socket.send(code, body);
    });
    /** Runs `act`, waits for `count` packets and hands them to the listeners as the frame's dispatch does. */
    const after = async (count: number, act: () => void): Promise<PacketIn[]> => {
      const from = packets.length;
      act();
      await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
      const got = packets.slice(from);
      for (const packet of got) PacketQueue.Instance.dispatchEvent(packet.code, packet);
      // Windows opened by the dispatched notices need this wait before a test can look for them.
      await settle();
      return got;
    };
    // Back in the sky city from a trial fight, the scene asks for the state; the answer lets the player in.
    await after(1, () => void new SpaceScene().enter(null, { isOpenSinglePass: true }));
    const wnd = showing()!;
    expect([marks.skyTrialLayer, marks.skyTrialPortals]).toEqual(["4", String(SKY_TRIAL_PORTALS)]);
    const first = () => wnd.listLevel!.getChildAt(0) as SkyTrialLevelItem;
    const on = (b: UiButton) => b.enabled;
    // The three buttons follow the portal's progress: full exploration ends searching and allows
    // the fight, and a reset has to wait until the boss is beaten.
    expect([on(first().btnSearch), on(first().btnChallenge), on(first().btnReset)]).toEqual([false, true, false]);
    // A won fight is answered by two packets, the boss reward and the new state. Both are needed
    // before the reward window can show.
    await after(2, () => tapOn(first().btnChallenge));
    expect([first().passState.selectedIndex, on(first().btnChallenge), on(first().btnReset)]).toEqual([1, false, true]);
    expect(WndMgr.Instance.FindWind(Ent.SkyTrialRewardLookWnd!)?.frameData).toEqual({ passLayer: 4 });
    ModuleMgr.Instance.exit(Ent.SkyTrialRewardLookWnd!);
    w.clock.steps(40, 20); // its closing effect, past the request guard
    await after(1, () => tapOn(first().btnReset));
    // The reset clears the searches as well as the boss, so searching is open again, at the price
    // of one reset.
    expect([first().txtPro.text, on(first().btnSearch), w.model.skyTrialInfo.resetCount]).toEqual([
      "0%",
      true,
      SKY_RESETS - 1,
    ]);
    // The full list also proves that no press sent a second request along the way.
    expect(trial.requests.map((r) => r.op)).toEqual([
      SkyTrialOp.GET_DATA,
      SkyTrialOp.ENTER_SCENE,
      SkyTrialOp.CHALLENGE,
      SkyTrialOp.RESET,
    ]);
  });

  it.each([
    ["a fight of a portal not fully explored", SkyTrialOp.CHALLENGE, 4, 402],
    ["a fight of a portal of another layer", SkyTrialOp.CHALLENGE, 3, 401],
    ["a reset of a portal whose boss stands", SkyTrialOp.RESET, 4, 401],
  ])("the peer refuses %s", (_name, op, layNumId, portalId) => {
    const trial = new SkyTrialPeer();
    trial.searches.set(401, 10);
    // A refusal is an empty answer, not an error. Portal 402 has no searches, 401 belongs to layer
    // 4 and not 3, and 401 is explored but its boss has not been beaten.
    expect(trial.answer({ op, layNumId, portalId } as never)).toEqual([]);
  });

  it("the peer's passed-layer bits stop at layer 32", () => {
    const trial = new SkyTrialPeer();
    trial.searches.set(skyTrialPortalId(50, 1), 10);
    const answer = trial.answer({ op: SkyTrialOp.CHALLENGE, layNumId: 50, portalId: 5001 } as never) as unknown[];
    // Layer 50 would need bit 49, and a 32-bit shift would wrap that to bit 17 and mark layer 18
    // as passed. The bits therefore stay 0, while the fight itself still counts and is answered in
    // full.
    expect([answer.length, trial.hasRewardLayer, trial.beaten.has(5001)]).toEqual([2, 0, true]);
  });
});
