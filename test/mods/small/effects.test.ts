// Light effects on the headless engine: presses on the client's own buttons through the stage's pointer
// input, windows through the kit's "wndOpen", frames through the engine's unscaled timer, sounds through the
// engine's sound manager as the game's sound switch allows.
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EFFECT_ASSETS, effectAssets } from "../../../tools/mods/effectAssets.mjs";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { Point } from "../../../src/platform/display/Point";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { EngineTime } from "../../../src/platform/EngineTime";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Loader } from "../../../src/platform/loader/Loader";
import { SoundManager } from "../../../src/platform/sound/SoundManager";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiTween } from "../../../src/ui/core/UiTween";
import { DEFAULTS, PICTURES, SOUNDS, readOptions, skipsWindow, sparks, startEffects, type Effects } from "../../../mods/qj-efekt";
import { queryParam } from "../../../src/mods/kit/queryParam";
import { smallKit } from "./smallKit";

/**
 * The classes handed to the kit are the very ones the tests import, so a switch set on
 * SoundMgr.Instance or GameSettings.Instance in a test is the switch the mod reads. The top-bar
 * test spreads this map and adds its own TopBar.
 */
const CLASSES = { Sprite, Engine, EngineTime, Loader, Rectangle, Point, UiButton, SoundManager, SoundMgr, GameSettings, UiTween };

/**
 * All four are set afresh for each test: world by beforeEach, the others when the mod is started.
 * Calling button() or pane() needs the world only, reading fx needs a start first.
 */
let world: Headless;
let fx: Effects;
let kit: ReturnType<typeof smallKit>["kit"];
let reports: string[];

/** The page's address with `query` ("?qjEfekt=…") as its query. */
const page = (query: string) => `http://game.test/${query}`;

/** The mod started over the real kit on a fresh engine, with `query` as the page's query. */
function start(query = "", random = () => 0.5): void {
  // fx is filled in by the init callback, so the tests count on init having run by the time this
  // returns. The fixed 0.5 keeps whatever the effects draw by chance the same on each run.
  ({ kit, reports } = smallKit(CLASSES, { name: "qj-efekt", init: (ctx) => void (fx = startEffects(ctx, random)) }, undefined, page(query)));
}
/**
 * Looked up on the stage at each call, since every test has a new stage. It outlives its effects:
 * an ended effect leaves the layer there with no children.
 */
const layer = () => Engine.stage.getChildByName("qjEfekt");
const playing = () => fx.animator.entries.length;
const played = () => world.sounds.log.filter((a) => a.action === "play").map((a) => a.url.slice(a.url.lastIndexOf("/") + 1));

function button(x: number, y: number, w: number, h: number): UiButton {
  const made = new UiButton();
  made.setSize(w, h);
  made.setXY(x, y);
  Engine.stage.addChild(made.displayObject);
  return made;
}
/**
 * The sweep test's expected clip, 600 by 400 at 100, 50, is this default size and place; changing
 * either here breaks it.
 */
function pane(w = 600, h = 400): UiComponent {
  const made = new UiComponent();
  made.setSize(w, h);
  made.setXY(100, 50);
  Engine.stage.addChild(made.displayObject);
  return made;
}
/**
 * A real class, because the mod judges a window by its constructor's name as well as its id. Other
 * tests fake the name with a plain object that carries its own "constructor" property.
 */
class BagWnd {
  constructor(readonly contentPane: UiComponent) {}
}

/** The mod's files as the page would answer them: pictures by their size, sounds by some bytes. */
const FILES = Object.fromEntries([
  ...PICTURES.map((key) => [`http://game.test/${key}`, { width: 64, height: 64 }]),
  ...Object.values(SOUNDS).map((key) => [`http://game.test/${key}`, new Uint8Array(16)]),
]);

// The two switches sit on singletons that outlive the headless world. Tests below turn each of
// them off, and without this reset the tests after them would run silent or without glows.
beforeEach(() => {
  world = createHeadless({ files: FILES });
  SoundMgr.Instance.allowSound = true;
  GameSettings.Instance.allowSceneEffect = true;
});
afterEach(() => world.dispose());

describe("effect options and skipped windows", () => {
  // The query wins over the stored text, and unnamed options keep their defaults. So stored
  // pencere:true with "ses:0,bilinmez:1" gives pencere on, ses off and no trace of the unknown
  // name, while a bare 0 in either place turns every option off, even one stored as true.
  it.each([
    [null, "", DEFAULTS],
    ["0", "", Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, false]))],
    ['{"pencere":true}', "?qjEfekt=ses:0,bilinmez:1", { ...DEFAULTS, pencere: true, ses: false }],
    ['{"pencere":true}', "?qjEfekt=0", Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, false]))],
  ])("options from %j and %j", (stored, query, expected) =>
    expect(readOptions(stored, (name) => queryParam(query, name))).toEqual(expected),
  );

  // Either the id or the class is enough to skip a window: "Bag" passes as BagWnd but not as
  // HomeMainWnd. LevelUp counts at the start of the id, so "LevelUpShow" is skipped and
  // "ShowLevelUp" is not.
  it.each([
    ["Bag", "BagWnd", false],
    ["Bag", "HomeMainWnd", true],
    ["Reward", "RewardTips", true],
    ["LevelUpShow", "ShowWnd", true],
    ["ShowLevelUp", "ShowWnd", false],
    ["Shop", "ChatLoadingView", true],
  ])("window %s of class %s skipped: %s", (id, cls, skipped) => expect(skipsWindow(id, cls)).toBe(skipped));
});

describe("button press", () => {
  it("shrinks a small button round its centre for 450 ms and glows on it", () => {
    start();
    const pressed = button(100, 100, 200, 60);
    // Gives the button's middle in stage coordinates, (200, 130) for a 200 by 60 button at 100,
    // 100. A new Point goes in at each call, so the value kept in "before" cannot be changed by a
    // later one.
    const centre = () => pressed.displayObject.localToGlobal(new Point(100, 30), true);
    const before = centre();
    world.down(150, 120);
    // Scaling about the top-left corner alone would move the middle to (195, 128.5), so the two
    // checks below fail unless the mod makes up for the shift.
    expect(pressed.scaleX).toBe(0.95);
    expect(centre().x).toBeCloseTo(before.x);
    expect(centre().y).toBeCloseTo(before.y);
    // A narrow button glows on its own centre, not on the press point.
    const glow = layer()!.getChildAt(0)!;
    expect([glow.x, glow.y]).toEqual([200, 130]);
    // The glow is shorter than the shrink: it has left the layer at 200 ms, while the button is
    // given until 460 ms, just past its 450, to come back.
    world.advance(200);
    expect(layer()!.numChildren).toBe(0);
    world.advance(260);
    // Exact values, not near ones: scale, position and pivot must return to what they were, or
    // repeated presses would make a button creep across the screen.
    expect([pressed.scaleX, pressed.x, pressed.y, pressed.displayObject.pivotX]).toEqual([1, 100, 100, 0]);
    expect(fx.counts).toMatchObject({ bas: 1, olcek: 1 });
  });

  // Each row holds a function that makes the button, not a button, because the table is built
  // before beforeEach has created a stage. Shrinking is the stricter effect: a 500 wide button and
  // a radio tab still glow but keep their size, and a greyed button gets neither.
  it.each([
    ["a wide button", () => button(0, 0, 500, 80), "", { bas: 1, olcek: 0 }],
    ["a greyed button", () => Object.assign(button(0, 0, 200, 60), { grayed: true }), "", { bas: 0, olcek: 0 }],
    ["shrinking switched off", () => button(0, 0, 200, 60), "?qjEfekt=olcek:0", { bas: 1, olcek: 0 }],
    ["presses switched off", () => button(0, 0, 200, 60), "?qjEfekt=bas:0", { bas: 0, olcek: 0 }],
    ["a tab", () => Object.assign(button(0, 0, 200, 60), { mode: "radio" }), "", { bas: 1, olcek: 0 }],
  ])("%s", (_what, make, query, counts) => {
    start(query);
    const pressed = make();
    world.down(40, 30);
    expect(fx.counts).toMatchObject(counts);
    // The expected scale follows from the row's own count: olcek 1 means 0.95 right after the
    // press, olcek 0 means untouched.
    expect(pressed.scaleX).toBe(counts.olcek ? 0.95 : 1);
  });

  // On a 400 by 80 button the centre would be (200, 40), so a glow at (350, 20) can only have come
  // from the press point.
  it("glows at the press point on a button 320 wide or more, and not at all with the game's effects off", () => {
    start();
    button(0, 0, 400, 80);
    world.down(350, 20);
    expect([layer()!.getChildAt(0)!.x, layer()!.getChildAt(0)!.y]).toEqual([350, 20]);
    // Lets the first glow end, so that an empty layer after the second press shows that no new one
    // was made.
    world.advance(500);
    GameSettings.Instance.allowSceneEffect = false;
    world.down(350, 20);
    expect(layer()!.numChildren).toBe(0);
    expect(fx.counts.bas).toBe(1);
  });
});

describe("window opening", () => {
  it("plays the window sound at most once per 250 ms, skips the listed windows and small ones", () => {
    start();
    const big = pane();
    // The entries run in order and the comma expressions move the clock between them. The open at
    // 0 ms sounds, the one at 249 is too early, and at 250 a skipped and a 219 wide window come
    // first. The last still sounds at 250, so refused windows neither use up nor restart the 250
    // ms interval.
    const results = [
      fx.onWindow("Bag", new BagWnd(big)),
      (world.advance(249), fx.onWindow("Bag", new BagWnd(big))),
      (world.advance(1), fx.onWindow("Reward", { contentPane: big, constructor: { name: "RewardTips" } })),
      fx.onWindow("Bag", new BagWnd(pane(219, 400))),
      fx.onWindow("Bag", new BagWnd(big)),
    ];
    expect(results).toEqual(["ses", "aralık", "atla", "küçük", "ses"]);
    expect(played()).toEqual(["pencere.wav", "pencere.wav"]);
    SoundMgr.Instance.allowSound = false;
    // 300 ms is past the interval, so the silence that follows is due to the sound switch and not
    // to the spacing. This open goes through the kit's event, the way the mod hears of windows in
    // play.
    world.advance(300);
    kit.emit("wndOpen", "Bag", new BagWnd(big));
    expect(played()).toHaveLength(2);
  });

  it("sweeps a stripe across the window inside a clip that follows it, 16 ms after the open, for 230 ms", () => {
    start("?qjEfekt=pencere:1");
    const wnd = pane();
    kit.emit("wndOpen", "Bag", new BagWnd(wnd));
    const clip = layer()!.getChildAt(0)!;
    const stripe = clip.getChildAt(0)!;
    // The clip exists from the open on but stays hidden until the 16 ms are over, so nothing is
    // drawn before the window has had its first frame.
    expect(clip.visible).toBe(false);
    const xs: number[] = [];
    let box: unknown[] = [];
    // Thirteen steps of 20 ms make 260, past the 246 at which the sweep ends. Frames after the
    // clip has left the layer are passed over, so "box" keeps the last live frame.
    for (let t = 0; t < 260; t += 20) {
      world.step(20);
      if (!clip.parent) continue;
      xs.push(stripe.x);
      box = [clip.visible, clip.x, clip.y, clip.scrollRect?.width, clip.scrollRect?.height];
    }
    expect(box).toEqual([true, 100, 50, 600, 400]);
    // From one stripe width (0.18 × 600 = 108) left of the window to one right of it, always moving on.
    expect(xs[0]).toBeLessThan(0);
    // The stripe's x is measured inside the clip, where 0 is the window's left edge; it may pause
    // between two frames but must not go back.
    expect(xs.every((x, i) => i === 0 || x >= xs[i - 1]!)).toBe(true);
    expect(stripe.rotation).toBe(14);
    expect(layer()!.numChildren).toBe(0);
    expect(fx.counts.pencere).toBe(1);
  });

  it("keeps the clip on a window that is still growing in, frame by frame", () => {
    start("?qjEfekt=pencere:1");
    const wnd = pane();
    // The tween is started before the open event, so the window is already growing when the sweep
    // begins to follow it.
    UiTween.to(wnd, { scaleX: 1.1, scaleY: 1.1 }, 100);
    kit.emit("wndOpen", "Bag", new BagWnd(wnd));
    const clip = layer()!.getChildAt(0)!;
    const seen: [number, number][] = [];
    for (let t = 0; t < 120; t += 16) {
      world.step(16);
      // Both scales are read after the same frame. The window grows by about 0.016 a frame on
      // average, and the comparison allows 0.005, so a clip that lagged one frame behind would
      // show.
      if (clip.visible) seen.push([clip.scaleX, wnd.scaleX]);
    }
    // Without a least number of samples the loop below could pass with nothing to compare.
    expect(seen.length).toBeGreaterThan(3);
    for (const [clipScale, windowScale] of seen) expect(clipScale).toBeCloseTo(windowScale);
  });

  it("drops the sweep at once when the window leaves the display, its sprites back in the pool", () => {
    start("?qjEfekt=pencere:1");
    const wnd = pane();
    kit.emit("wndOpen", "Bag", new BagWnd(wnd));
    // 60 ms is well inside the sweep, so its end one frame later comes from the window's removal
    // and not from its duration.
    world.advance(60);
    wnd.displayObject.removeSelf();
    world.step();
    expect(playing()).toBe(0);
    expect(layer()!.numChildren).toBe(0);
    // The two are the clip and the stripe; a sweep cut short must hand back both, as one that ran
    // out does.
    expect(fx.animator.pool).toHaveLength(2);
  });
});

describe("occasions", () => {
  // The lists are exact, so a battle result plays its own sound with no pencere.wav beside it.
  // Switching konusma off leaves a victory silent instead of falling back to another sound, and
  // ses:0 silences the defeat.
  it.each([
    ["BattleVictory", "BattleVictoryWnd", "", ["zafer-tr.wav"]],
    ["BattleVictorySimple", "BattleVictorySimpleWnd", "", ["zafer-kisa-tr.wav"]],
    ["BattleVictory", "BattleVictoryWnd", "?qjEfekt=konusma:0", []],
    ["BattleFailed", "BattleFailedWnd", "", ["yenilgi.wav"]],
    ["BattleFailed", "BattleFailedWnd", "?qjEfekt=ses:0", []],
  ])("window %s of class %s with %j plays %j", (id, name, query, sounds) => {
    start(query);
    fx.onWindow(id, { contentPane: pane(), constructor: { name } });
    world.advance(50);
    expect(played()).toEqual(sounds);
  });

  it.each([
    ["the login after the mod started", false, "", ["giris.wav"]],
    ["a login before the mod started", true, "", ["giris.wav"]],
    ["the login sound switched off", false, "?qjEfekt=giris:0", []],
  ])("greets %s", (_what, early, query, sounds) => {
    ({ kit, reports } = smallKit(CLASSES, {
      name: "qj-efekt",
      // Started by hand, since loggedIn must be set on the kit before startEffects looks at it.
      init: (ctx) => {
        if (early) (ctx.QJ as { loggedIn: boolean }).loggedIn = true;
        fx = startEffects(ctx);
      },
    }, undefined, page(query)));
    // Sent in every case, even when the login was already known at the start; the greeting must
    // still be played once, not twice.
    kit.emit("login");
    world.advance(50);
    expect(played()).toEqual(sounds);
  });

  it("celebrates a level-up window once, which itself gets no window effect", () => {
    start("?qjEfekt=pencere:1");
    // The "atla" answer covers only the window effect: the same call has already started the
    // celebration, even though the sweep is switched on.
    expect(fx.onWindow("LevelUp", { contentPane: pane(), constructor: { name: "LevelUpWnd" } })).toBe("atla");
    expect(fx.celebrations).toBe(1);
    expect(played()).toEqual([]);
    world.advance(3000);
    expect(playing()).toBe(0);
    expect(layer()!.numChildren).toBe(0);
  });

  it("sends 10 sparks for a small reward and 14 for a big one, once per 600 ms, from the last press", () => {
    // With a random value of 0 the sparks lie evenly round the circle, 36 degrees apart for ten.
    // The 0.999 below takes speed, size and life close to their upper ends.
    expect(sparks(false, () => 0).map((s) => s.angle)).toEqual(Array.from({ length: 10 }, (_, i) => (2 * Math.PI * i) / 10));
    expect(sparks(true, () => 0.999).every((s) => s.speed < 400 && s.size < 16 && s.life < 700)).toBe(true);
    start();
    // There is no button under this press, so it draws nothing itself and only leaves the point
    // from which the reward's sparks start.
    world.down(300, 200);
    world.advance(100);
    expect(fx.onWindow("MazeReward", { contentPane: pane(), constructor: { name: "MazeRewardWnd" } })).toBe("ses");
    expect(fx.counts.odul).toBe(1);
    // The reward's glow, then its ten sparks, all leaving the press point.
    const drawn = layer()!;
    expect(drawn.numChildren).toBe(11);
    expect([drawn.getChildAt(0)!.x, drawn.getChildAt(0)!.y]).toEqual([300, 200]);
    // The window above has just used the 600 ms allowance, so even a big reward gets an empty list
    // until that time has passed.
    expect(fx.reward(true)).toEqual([]);
    world.advance(600);
    expect(fx.reward(true)).toHaveLength(14);
  });

  it("glows on a top-bar icon that shows a red dot, with the icon option on", () => {
    const icon = new UiComponent();
    icon.setSize(80, 80);
    icon.setXY(500, 10);
    const dot = new UiComponent();
    dot.name = "redDot";
    icon.addChild(dot);
    Engine.stage.addChild(icon.displayObject);
    const bar = { btnDataList: [{ btn: { visible: true, view: icon } }] };
    // The icon's middle is 500 + 40 across and 10 + 40 down, hence the glow at (540, 50). The
    // start helper cannot be used here because it has no way to pass the extra TopBar class.
    ({ kit, reports } = smallKit({ ...CLASSES, TopBar: { Instance: bar } }, { name: "qj-efekt", init: (ctx) => void (fx = startEffects(ctx)) }, undefined, page("?qjEfekt=simge:1")));
    world.step();
    expect(fx.counts.simge).toBe(1);
    expect([layer()!.getChildAt(0)!.x, layer()!.getChildAt(0)!.y]).toEqual([540, 50]);
    dot.visible = false;
    world.advance(8000);
    expect(fx.counts.simge).toBe(1);
  });
});

describe("frame loop", () => {
  it("keeps the frame going past a failing effect and never reuses a destroyed sprite", () => {
    start();
    const top = fx.layer()!;
    const broken = fx.animator.take(top);
    const whole = fx.animator.take(top);
    let updates = 0;
    // The failing effect is added first, so the updates counted by the second one prove that the
    // loop went on after the error.
    fx.animator.add({ start: EngineTime.now(), duration: 100, sprites: [broken], update: () => { throw new Error("bozuk"); } });
    fx.animator.add({ start: EngineTime.now(), duration: 100, sprites: [whole], update: () => void updates++ });
    broken.destroy();
    world.advance(120);
    expect(updates).toBeGreaterThan(3);
    expect(reports.join("\n")).toContain("bozuk");
    // Only the whole sprite comes back. The destroyed one is dropped, and once the pool is empty
    // the next take must make a new sprite.
    expect(fx.animator.pool).toEqual([whole]);
    expect(fx.animator.take(top)).toBe(whole);
    expect(fx.animator.take(top)).not.toBe(broken);
  });

  it("backs off from sparks and sweeps while frames come slower than 20 a second, and takes them up again", () => {
    start("?qjEfekt=pencere:1");
    // 80 ms a frame is 12.5 frames a second, held for 3.2 seconds; the 16 ms frames further down
    // last 640 ms, enough to pass the reward's 600 ms spacing too.
    for (let i = 0; i < 40; i++) world.step(80);
    expect(fx.low()).toBe(true);
    expect(fx.reward(false)).toEqual([]);
    // The sweep is switched on, yet "ses" is the answer: slow frames cost the window its stripe
    // but not its sound.
    expect(fx.onWindow("Bag", new BagWnd(pane()))).toBe("ses");
    for (let i = 0; i < 40; i++) world.step(16);
    expect(fx.low()).toBe(false);
    expect(fx.reward(false)).toHaveLength(10);
  });
});

describe("the mod's files", () => {
  it("are the pictures and sounds the effects ask for, on disk as their tool draws them", async () => {
    const drawn = effectAssets();
    // Three lists have to agree: what the tool draws, what the mod names and what lies in the
    // folder, where a leftover file fails as well. The bytes are compared too, so a change to the
    // tool needs the files written again.
    expect(Object.keys(drawn).sort()).toEqual([...PICTURES, ...Object.values(SOUNDS)].sort());
    expect((await readdir(EFFECT_ASSETS)).sort()).toEqual(Object.keys(drawn).sort());
    for (const [name, bytes] of Object.entries(drawn)) expect(await readFile(join(EFFECT_ASSETS, name)), name).toEqual(bytes);
    const wav = drawn["pencere.wav"]!;
    // In a WAV header the sample rate stands at byte 24 and the data length at byte 40; the latter
    // must be the file's length without the 44 header bytes.
    expect([wav.toString("ascii", 0, 4), wav.toString("ascii", 8, 12), wav.readUInt32LE(24), wav.readUInt32LE(40)]).toEqual(["RIFF", "WAVE", 16000, wav.length - 44]);
  });
});
