/*
 * Checks what a window does with the buttons in its tree and how the button wrapper reacts to
 * presses: handlers, sounds, press scale, red dot and the limit on fast clicks. `buttons` builds
 * the world and one window with buttons at three depths, `tap` sends a press and a release
 * straight to a display object, and `soundWorld` records what gets played. The sound setup comes
 * after the world is built and before the window opens or a sound is asked for.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { FileSource } from "../../../src/platform/loader/FileSource";
import { Loader } from "../../../src/platform/loader/Loader";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { RecordingSoundBackend } from "../../../src/platform/sound/RecordingSoundBackend";
import { SoundManager } from "../../../src/platform/sound/SoundManager";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { installUiKit } from "../../../src/ui/installUiKit";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { BtnSound, BtnWrap } from "../../../src/ui/core/BtnWrap";
import { ComWrap } from "../../../src/ui/core/ComWrap";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "./windowWorld";

/**
 * The handler of a button is the method with the button's name followed by `Click`. The close
 * button has none here and still closes the window.
 */
class ButtonsWnd extends BaseWnd {
  clicks: string[] = [];
  okbtnClick(): void {
    this.clicks.push("okbtn");
  }
  deepBTNClick(): void {
    this.clicks.push("deepBTN");
  }
}

function buttons() {
  const world = windowWorld();
  // okbtn lies directly in Win, closeBtn one component down in Box and deepBTN two down in Inner.
  // Of the two images, bgMask ends up among the window's background elements and the lower bgLow
  // does not.
  addKeyedPackages({
    BtnPkg: {
      Win: {
        width: 1334,
        height: 750,
        children: [
          { name: "okbtn", kind: "button" },
          { name: "box", kind: "component", object: "BtnPkg/Box" },
          { name: "bgMask", kind: "image", width: 1000, height: 600 },
          { name: "bgLow", kind: "image", width: 1000, height: 500 },
        ],
      },
      Box: {
        children: [
          { name: "closeBtn", kind: "button" },
          { name: "inner", kind: "component", object: "BtnPkg/Inner" },
          { name: "label", kind: "text" },
        ],
      },
      Inner: { children: [{ name: "deepBTN", kind: "button" }] },
    },
  });
  world.record("BtnWnd", { packName: "BtnPkg", wndName: "Win", Class: ButtonsWnd });
  return world;
}

/**
 * The gap passes after the release, so it is the time before the next tap. Taps meant to count on
 * the same wrapper need at least 100 ms between them.
 */
function tap(view: UiObject, world: ReturnType<typeof windowWorld>, gap = 0): void {
  view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
  view.displayObject.event(StageEvent.MOUSE_UP, {});
  world.clock.advance(gap);
}

/** Sounds play from these files through a recording backend; effects are on unless `allowSound` is false. */
function soundWorld(allowSound = true) {
  // The loader, the backend, the settings and the sound hooks are global, so the old values are
  // taken before anything is replaced and put back when the running test ends. Call it inside a
  // test, because `onTestFinished` needs one.
  const loader = Loader.Instance;
  const backend = SoundManager.backend;
  const files = ["sound/confirm.mp3", "sound/close.mp3", "res/ui/SndPkg_click.mp3"];
  Loader.Instance = new Loader();
  Loader.Instance.source = new FileSource(files.map((f) => [f, f]));
  const sounds = new RecordingSoundBackend();
  SoundManager.backend = sounds;
  const resourcePath = ResPathHelper.resourcePath;
  ResPathHelper.resourcePath = "";
  const { playSound, playButtonSound } = UiConfig;
  vi.spyOn(Trace, "info").mockImplementation(() => {});
  Object.assign(GameSettings.Instance, { allowSound, soundVolumn: 100 });
  SoundMgr._instance = null;
  SoundMgr.Instance.setup();
  onTestFinished(() => {
    Loader.Instance = loader;
    SoundManager.backend = backend;
    SoundManager.stopAll();
    ResPathHelper.resourcePath = resourcePath;
    Object.assign(UiConfig, { playSound, playButtonSound });
    SoundMgr._instance = null;
    GameSettings._instance = null;
  });
  // A function and not a list, because the sounds are played after this returns; a call reads the
  // log as it is then.
  return () => sounds.log.filter((a) => a.action === "play").map((a) => a.url);
}

describe("window buttons", () => {
  it.each([
    [true, ["sound/confirm.mp3", "sound/close.mp3"]],
    [false, []],
  ])(
    "a press on a wrapped button plays its click sound through the sound manager (effects on: %s)",
    async (on, played) => {
      const world = buttons();
      const plays = soundWorld(on);
      const wnd = (await WndMgr.Instance.ShowWind("BtnWnd")) as ButtonsWnd;
      // The same two sounds are named in two places, and a change to one alone fails here.
      expect([BtnSound.CONFIRM_SOUND, BtnSound.CLOSE_SOUND]).toEqual([SoundRes.CONFIRM_SOUND, SoundRes.CLOSE_SOUND]);
      tap(wnd.UIButtonObj.okbtn!.view, world, 200);
      tap(wnd.UIButtonObj.closeBtn!.view, world);
      world.clock.step(50);
      expect(plays()).toEqual(played);
    },
  );

  it("the kit's own button sound plays the package's sound file; an unknown address is logged", () => {
    const world = buttons();
    const plays = soundWorld();
    installUiKit();
    // The address played is made of the folder of the package key and the item's file:
    // `res/ui/SndPkg` with `SndPkg_click.mp3` gives `res/ui/SndPkg_click.mp3`.
    UiPackage.addPackage(
      {
        format: "kpkg/1",
        name: "SndPkg",
        id: "snd00001",
        items: [{ id: "s1", name: "click", kind: "sound", file: "SndPkg_click.mp3" }],
      },
      "res/ui/SndPkg",
    );
    onTestFinished(() => UiPackage.removePackage("res/ui/SndPkg"));
    UiConfig.playSound("ui://SndPkg/click");
    UiConfig.playSound("ui://SndPkg/none");
    world.clock.step(50);
    expect(plays()).toEqual(["res/ui/SndPkg_click.mp3"]);
    expect(world.lines.some((l) => l.includes("UI sound not found:") && l.includes("ui://SndPkg/none"))).toBe(true);
  });

  it("finds buttons at any depth by BTN in any case; close buttons close with the close sound; other children stay unexposed", async () => {
    const world = buttons();
    const wnd = (await WndMgr.Instance.ShowWind("BtnWnd")) as ButtonsWnd;
    expect(Object.keys(wnd.UIButtonObj).sort()).toEqual(["closeBtn", "deepBTN", "okbtn"]);
    expect([wnd.UIButtonObj.closeBtn!.soundRes, (wnd as unknown as Record<string, unknown>).label]).toEqual([
      BtnSound.CLOSE_SOUND,
      undefined,
    ]);
    expect(wnd.backgroundElement.map((b) => b.name)).toEqual(["bgMask"]);
    tap(wnd.UIButtonObj.okbtn!.view, world, 200);
    tap(wnd.UIButtonObj.deepBTN!.view, world, 200);
    expect(wnd.clicks).toEqual(["okbtn", "deepBTN"]);
    tap(wnd.UIButtonObj.closeBtn!.view, world);
    expect(WndMgr.Instance.isShowing("BtnWnd")).toBe(false);
  });

  it.each([
    ["the mini-game build", true],
    ["the page", false],
  ])("in %s the close button's wrapper is the one to adapt", async (_, miniGame) => {
    buttons();
    // A global `wx` is what marks the mini-game build. It has to be there before the window opens,
    // and it is taken away at the end so that later tests run as a page.
    if (miniGame) vi.stubGlobal("wx", { getSystemInfoSync: () => ({}) });
    onTestFinished(() => void vi.unstubAllGlobals());
    const wnd = (await WndMgr.Instance.ShowWind("BtnWnd"))!;
    expect(wnd.needAdapt).toBe(miniGame ? wnd.UIButtonObj.closeBtn : null);
  });

  it("accepts one release per 100 ms and always undoes the press", () => {
    const world = buttons();
    const view = new UiComponent();
    view.setScale(2, 2);
    const wrap = new BtnWrap(view);
    let calls = 0;
    wrap.callBack = () => calls++;
    const scales: number[] = [];
    // The releases fall at 0, 50 and 110 ms. The one at 50 is dropped; the one at 110 counts,
    // because the 100 ms run from the last accepted release and not from the dropped one just 60
    // ms before. That makes 2 calls, while the scale comes back to 2 after all three.
    for (const gap of [50, 60, 0]) {
      tap(view, world, gap);
      scales.push(view.scaleX);
    }
    expect([calls, scales]).toEqual([2, [2, 2, 2]]);
  });

  it("a button its owner scales after wrapping presses from that scale and comes back to it", () => {
    const world = buttons();
    const view = new UiComponent();
    const wrap = new BtnWrap(view);
    view.setScale(1.2, 1.2);
    // The scale was changed after wrapping, so the wrapper has to work from the scale it finds at
    // the press; one remembered from its creation would bring the view back to 1.
    view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
    const pressed = view.scaleX;
    view.displayObject.event(StageEvent.MOUSE_UP, {});
    world.clock.advance(200);
    tap(view, world);
    expect([pressed, view.scaleX]).toEqual([1.2 * wrap.scaleParas.paraScale, 1.2]);
  });

  it("a button wrapped twice (by its window and by the part that works it) comes back to its size", () => {
    const world = buttons();
    const view = new UiComponent();
    const [first, second] = [new BtnWrap(view), new BtnWrap(view)];
    const scales: number[] = [];
    for (let i = 0; i < 2; i++) {
      tap(view, world, 200);
      scales.push(view.scaleX);
    }
    // Both wrappers hear the same press. The view must shrink by the factor once, not by its
    // square, though both count as pressed.
    view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
    expect([scales, view.scaleX, first.pressed && second.pressed]).toEqual([[1, 1], first.scaleParas.paraScale, true]);
  });

  it.each([
    [1, "", 0.8, true],
    [5, "5", 1, true],
    [150, "99+", 1, true],
    [0, "", 1, false],
  ])("a red dot for %s reads %j at scale %s, shown %s", (count, text, scale, visible) => {
    buttons();
    addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
    const comp = new UiComponent();
    comp.setSize(100, 40);
    BtnWrap.setRedDot(comp, 5);
    // Works on the dot that the call before left showing 5, so the component still has one child.
    // For 0 that dot is merely hidden: its label and scale stay, and the row's own text is not
    // used.
    BtnWrap.setRedDot(comp, count);
    const dot = comp.getChild("redPoint") as UiComponent;
    expect([comp.numChildren, (dot.getChild("title") as UiTextField).text, dot.scaleX, dot.visible]).toEqual(
      count === 0 ? [1, "5", 1, false] : [1, text, scale, visible],
    );
    // The component is 100 wide and the dot 20: half a dot back from the right edge and 10 on
    // again gives x 100. A dot at scale 0.8 gets the same place.
    expect([dot.x, dot.y]).toEqual([100 - 10 + 10, 10]);
    // A dot without a number hides its label (the count 0 leaves the dot of 5 as it was, hidden).
    expect(dot.getChild("title")!.visible).toBe(count === 0 || text !== "");
  });

  it("autoGenerate flattens a tree and keeps the first wrapper of a repeated button name", () => {
    buttons();
    const win = UiObjectFactory.createObject("BtnPkg", "Win") as UiComponent;
    const target: Record<string, unknown> = {};
    ComWrap.autoGenerate(win, target);
    expect(["okbtn", "closeBtn", "deepBTN", "label", "inner"].every((k) => k in target)).toBe(true);
    const first = target.okbtn;
    // A second pass over the same tree meets okbtn again and must leave the first wrapper under
    // that name, so a reference taken earlier stays the current one.
    ComWrap.autoGenerate(win, target);
    expect(target.okbtn).toBe(first);
  });
});
