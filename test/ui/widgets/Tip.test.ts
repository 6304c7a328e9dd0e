/*
 * Checks the floating messages that queue up, appear at the screen centre, move up for later ones
 * and fade away. A message waits in the queue until its turn, then moves to the showing list with
 * a label from a pool, and at the end its callback runs and the label is returned. The clock is
 * stepped by hand, since turns are counted in frames and fades in milliseconds. The drawing part
 * is installed separately through a shared link, so the last test can run the queue without it.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/platform/Engine";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { Screen } from "../../../src/ui/Screen";
import { MessageLabel } from "../../../src/ui/widgets/MessageLabel";
import { Tip } from "../../../src/ui/widgets/Tip";
import { installTipView } from "../../../src/ui/widgets/TipView";
import { tipViewLinks } from "../../../src/ui/widgets/tipViewLinks";
import { windowWorld } from "../core/windowWorld";

/**
 * Taken while the module loads, before a test calls installTipView, so that the last test can put
 * this view back.
 */
const logOnly = tipViewLinks.view;

function tips() {
  const world = windowWorld();
  SceneMgr.Instance.setup();
  SceneMgr.Instance.currentType = "";
  installTipView();
  const tip = Tip.Instance;
  const centre = Screen.gameHeight / 2;
  // Gives the height above the centre in whole pixels, so 0 is the starting place and larger
  // numbers are further up.
  const ys = () => tip.showingMsgView.map((l) => Math.round(centre - l.view!.y));
  return { world, tip, ys, onLayer: () => Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!.numChildren };
}

describe("floating messages", () => {
  it("a message shows at the centre 8 frames after it is queued and goes 1400 ms later, running its callback", () => {
    const { world, tip, ys, onLayer } = tips();
    const done: number[] = [];
    // The callback records the clock time, so the test can check when it ran as well as that it
    // ran.
    tip.show("Altın yetersiz", () => done.push(world.clock.now()));
    world.clock.steps(7);
    expect(tip.showingMsgView.length).toBe(0);
    world.clock.step();
    const shownAt = world.clock.now();
    expect([ys(), onLayer(), tip.showingMsgView[0]!.view!.alpha]).toEqual([[0], 1, 0]);
    world.clock.advance(200);
    // Time is moved first, then a frame of zero length lets the animation catch up without adding
    // to the total.
    world.clock.step(0);
    expect(tip.showingMsgView[0]!.view!.alpha).toBe(1);
    // 200 ms of fading in, 1000 ms of standing and 200 ms of fading out make 1400. This stops at
    // 1399, where the callback must not have run yet.
    world.clock.advance(1199);
    world.clock.step(0);
    expect(done).toEqual([]);
    world.clock.advance(1);
    world.clock.step(0);
    expect([done.map((t) => t - shownAt), onLayer(), tip.showingMsgView.length]).toEqual([[1400], 0, 0]);
  });

  it("a screen resize after Tip exists does not move the point where messages show", () => {
    const { world, tip } = tips();
    const [w, h] = [Screen.gameWidth, Screen.gameHeight];
    try {
      // The resize comes after tips() has created Tip, so the expected point uses the width and
      // height read before it.
      Engine.stage.setSize(800, 600);
      tip.show("a");
      world.clock.steps(8);
      const view = tip.showingMsgView[0]!.view!;
      expect([tip.defaultPoint, view.x, view.y]).toEqual([{ x: w / 2, y: h / 2 }, w / 2, h / 2]);
    } finally {
      // The stage is shared, so its size is restored even when an expectation fails.
      Engine.stage.setSize(w, h);
    }
  });

  it("three messages queued together move up 42 px at each next message", () => {
    const { world, tip, ys } = tips();
    for (const t of ["a", "b", "c"]) tip.show(t);
    world.clock.steps(8);
    world.clock.steps(8);
    world.clock.steps(8);
    // "a" shows at frame 8, "b" at 16 and "c" at 24, so "a" has moved up twice (84) and "b" once
    // (42). Six more frames let the last move finish without reaching another turn of eight.
    world.clock.steps(6);
    expect(ys()).toEqual([84, 42, 0]);
  });

  it("while paused the queue waits and shown ones still step up every 8 frames", () => {
    const { world, tip, ys } = tips();
    tip.show("a");
    world.clock.steps(8);
    tip.pause();
    tip.show("b");
    // Fourteen frames hold one turn of eight plus six for the move to finish, hence 42 and not 84.
    world.clock.steps(14);
    expect([ys(), tip.messageList.length]).toEqual([[42], 1]);
    tip.resume();
    world.clock.steps(8);
    expect(tip.showingMsgView.length).toBe(2);
  });

  it("an empty text, or any text in battle without the flag, shows nothing and calls back at once", () => {
    const { tip } = tips();
    const calls: string[] = [];
    tip.show("", () => calls.push("empty"));
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    tip.show("x", () => calls.push("battle"));
    // The third argument is the flag that lets a message through during battle, so this one is
    // queued.
    tip.show("vote", null, true);
    expect([calls, tip.messageList.map((m) => m.msg)]).toEqual([["empty", "battle"], ["vote"]]);
    SceneMgr.Instance.currentType = "";
  });

  it("server texts show as typed: markup in them is escaped; the client's own markup stays", () => {
    const { tip } = tips();
    tip.show("[color=#FF0000]Ali[/color] <b>");
    tip.showRich("[color=#FF0000]ok[/color]");
    expect(tip.messageList.map((m) => m.msg)).toEqual([
      "&#91;color=#FF0000&#93;Ali&#91;/color&#93; &lt;b&gt;",
      "[color=#FF0000]ok[/color]",
    ]);
  });

  it("keeps a pool of 12 labels, makes more when they run out, and keeps at most 12", () => {
    const { world, tip } = tips();
    expect(tip.pool.length).toBe(12);
    for (let i = 0; i < 20; i++) tip.show("m" + i);
    // 160 frames of 5 ms take 800 ms, and a message gets its turn every 40 ms. That is less than
    // the 1400 ms a message lives, so the labels pile up past the pool's 12.
    world.clock.steps(8 * 20, 5);
    expect(tip.showingMsgView.length).toBeGreaterThan(12);
    // Long enough for the remaining messages to end. Labels made beyond 12 are not kept when they
    // come back.
    world.clock.steps(200);
    const layer = Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!;
    expect([tip.pool.length, tip.showingMsgView.length, layer.numChildren, layer.count]).toEqual([12, 0, 0, 12]);
    const label = tip.getTipLab();
    label.message = { msg: "x", callBack: null };
    expect((label.view!.getChild("txt") as UiTextField).text).toBe("x");
  });

  // Looking on the prototype matters: a method rewritten as an arrow function field would exist on
  // instances alone and fail here.
  it("the members the mods reach by name are on the prototype", () => {
    for (const name of [
      "initPool",
      "getTipLab",
      "returnTipLab",
      "frameLoop",
      "updateShowing",
      "popMessage",
      "aninationMsg",
      "completeMsg",
      "show",
      "pause",
      "resume",
    ])
      expect(typeof (Tip.prototype as unknown as Record<string, unknown>)[name], name).toBe("function");
    const tip = tips().tip;
    expect([tip.showingMsgView, tip.messageList, tip.showAlphaDuration, tip.showTime, tip.hideAlphaDuration]).toEqual([
      [],
      [],
      200,
      1000,
      200,
    ]);
    expect(typeof MessageLabel.createInstance).toBe("function");
  });

  it("without its view a message is logged at its turn and calls back 1400 ms later; a later install draws the next", () => {
    // The setup helper is not used because it would install the drawing view; the view saved at
    // load time is put back before Tip is created.
    tipViewLinks.view = logOnly;
    const world = windowWorld();
    SceneMgr.Instance.currentType = "";
    const tip = Tip.Instance;
    const layer = Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!;
    const done: string[] = [];
    tip.show("Altın yetersiz", () => done.push("a"));
    world.clock.steps(8);
    // The message takes its turn and counts as showing, although nothing is added to the layer.
    expect([tip.messageList.length, tip.showingMsgView.length, layer.numChildren]).toEqual([0, 1, 0]);
    expect(world.lines.some((l) => l.includes("Altın yetersiz"))).toBe(true);
    world.clock.advance(1400);
    world.clock.step(0);
    expect([done, tip.showingMsgView.length]).toEqual([["a"], 0]);

    installTipView();
    expect(tip.defaultPoint).toEqual({ x: Screen.gameWidth / 2, y: Screen.gameHeight / 2 });
    // Installing late also equips the existing Tip: its pool holds 12 labels that have views, so
    // the next message is drawn.
    expect([tip.pool.length, tip.pool.every((l) => l.view !== null)]).toEqual([12, true]);
    tip.show("b");
    world.clock.steps(8);
    expect([layer.numChildren, tip.showingMsgView[0]!.view!.y]).toEqual([1, Screen.gameHeight / 2]);
  });
});
