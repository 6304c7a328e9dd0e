/*
 * Covers the way from a newly obtained title to its notice on screen, and the answer that sets the
 * worn title. A U_APPELL_GET packet reaches AppellManager, which shows one notice at a time,
 * queues the others, and holds them all back while the current scene is a battle. The first group
 * replaces WndMgr.ShowWind by a recorder and closes notices by hand; the window test opens the
 * real AppellGetTips window. The manager, the window manager and the scene type are shared
 * singletons, so the tests reset or restore them when they finish.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { AppellTemplate } from "../../../src/data/templates/records/AppellTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { AppellInfoMsg } from "../../../src/proto/generated/player";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { AppellManager, MAX_WAITING_NOTICES } from "../../../src/social/profile/AppellManager";
import { packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { AppellGetTips } from "../../../src/social/profile/AppellGetTips";
import { registerAppellWindows } from "../../../src/social/profile/registerAppellWindows";
import { Screen } from "../../../src/ui/Screen";
import { UiInfo } from "../../../src/ui/UiInfo";

const NOTICED = [21, 22, 23];
const SILENT = 24;

function world() {
  const w = useHeroWorld({
    [TplType.t_s_appell]: [
      ...NOTICED.map((id) => new AppellTemplate({ TemplateId: id, Notice: 1, Title_en: `T${id}` })),
      new AppellTemplate({ TemplateId: SILENT, Notice: 0 }),
    ],
  });
  AppellManager._instance = null;
  const manager = AppellManager.Instance;
  manager.setup();
  const opened: { id: string; title: number }[] = [];
  // Nothing is really opened here: the call is noted with its window id and title, and a non-null
  // result tells the manager that the window came up.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id: string, params: unknown) => {
    opened.push({ id, title: (params as AppellTemplate).TemplateId });
    return {} as BaseWnd;
  });
  const scene = SceneMgr.Instance.currentType;
  const obtain = (appellId: number) => w.deliver(packetOf(A.U_APPELL_GET, AppellInfoMsg.create({ appellId })));
  const switchTo = (type: string) => {
    // The type changes before the event goes out, because whoever handles the switch has to find
    // the new scene and not the one being left.
    SceneMgr.Instance.currentType = type;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
  };
  // A closed notice lets the next come on the next frame.
  const close = () => {
    manager.onTipsClosed();
    w.clock.step(20);
  };
  return {
    ...w,
    manager,
    opened,
    obtain,
    switchTo,
    close,
    // The scene type was read before a test could change it. A test stores this function in
    // restore, and afterEach runs it even when the test fails.
    restoreScene: () => (SceneMgr.Instance.currentType = scene),
  };
}

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  AppellManager._instance?.dispose();
  AppellManager._instance = null;
});

describe("the new title notice", () => {
  it("announces at once outside a battle, one notice at a time, skipping titles without a notice", () => {
    const w = world();
    restore = w.restoreScene;
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    w.obtain(21);
    w.obtain(SILENT);
    // Id 77 has no template, so like the silent title it brings no notice and does not block 22
    // behind it.
    w.obtain(77);
    w.obtain(22);
    // Title 22 is already waiting here, but 21 is still up and has to be closed first.
    expect(w.opened).toEqual([{ id: Ent.AppellGetTips, title: 21 }]);
    w.close();
    expect(w.opened.map((o) => o.title)).toEqual([21, 22]);
    w.close();
    expect(w.manager.showing).toBe(false);
  });

  it("keeps every title obtained during a battle until the scene switch that ends it", () => {
    const w = world();
    restore = w.restoreScene;
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    w.obtain(21);
    w.obtain(22);
    // A switch into another battle scene keeps waiting.
    w.switchTo(SceneType.BATTLE_SCENE);
    expect(w.opened).toEqual([]);
    w.switchTo(SceneType.CASTLE_SCENE);
    expect(w.opened.map((o) => o.title)).toEqual([21]);
    w.close();
    expect(w.opened.map((o) => o.title)).toEqual([21, 22]);
    // The wait is gone: a later switch announces nothing again.
    w.close();
    w.switchTo(SceneType.CASTLE_SCENE);
    expect(w.opened).toHaveLength(2);
    expect(Bus.Instance.hasEventListener(GameNotify.SWITCH_SCENE) && w.manager.waiting.length).toBeFalsy();
  });

  it("goes on with the next notice when one does not open, and keeps a bounded wait list", async () => {
    const w = world();
    restore = w.restoreScene;
    SceneMgr.Instance.currentType = SceneType.BATTLE_SCENE;
    // Five more titles are obtained than the list can hold, cycling through the three ids. The
    // list stays at its limit because the oldest entry makes room for each new one.
    for (let i = 0; i < MAX_WAITING_NOTICES + 5; i++) w.obtain(NOTICED[i % 3]!);
    expect(w.manager.waiting).toHaveLength(MAX_WAITING_NOTICES);
    expect(w.trace.join("\n")).toContain("oldest is dropped");
    // The null result replaces the recorder for a single call, so the first notice counts as
    // failed and leaves no entry in opened. Later calls are recorded again.
    vi.mocked(WndMgr.Instance.ShowWind).mockResolvedValueOnce(null);
    w.switchTo(SceneType.CASTLE_SCENE);
    // The failure is known only when the promise of ShowWind has settled, so pending promise
    // callbacks get two turns to run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // The first notice failed to open (not recorded); the second one is up.
    expect(w.trace.join("\n")).toContain("did not open");
    // Two titles have left the waiting list, the failed one and the one now showing, hence the
    // limit minus 2, while opened holds a single entry.
    expect([w.opened.length, w.manager.showing, w.manager.waiting.length]).toEqual([1, true, MAX_WAITING_NOTICES - 2]);
  });
});

describe("the notice window", () => {
  it("shows the obtained title at the bottom centre, closes when its transition ends, then shows the next", async () => {
    const w = windowWorld();
    useTables({
      [TplType.t_s_appell]: NOTICED.map((id) => new AppellTemplate({ TemplateId: id, Notice: 1, Title_en: `T${id}` })),
    });
    // The window needs its UI package and its entry in UiInfo before the first notice, since the
    // manager opens it by id. The entry is deleted afterwards because UiInfo is shared.
    addHomePackages(["Appell"]);
    registerAppellWindows();
    onTestFinished(() => void delete UiInfo[Ent.AppellGetTips]);
    const scene = SceneMgr.Instance.currentType;
    onTestFinished(() => void (SceneMgr.Instance.currentType = scene));
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    AppellManager._instance = null;
    const manager = AppellManager.Instance;
    manager.getAppellTip({ appellId: 21 });
    manager.getAppellTip({ appellId: 22 });
    // Opening takes both game time and real asynchronous work, so each round steps the clock by 1
    // ms and then yields to the event loop. After 50 rounds it gives up and returns whatever
    // FindWind finds, so a window that never opens fails the expectation instead of hanging the
    // test.
    const shownTitle = async () => {
      for (let i = 0; i < 50 && !WndMgr.Instance.isShowing(Ent.AppellGetTips); i++) {
        w.clock.step(1);
        await new Promise((resolve) => setImmediate(resolve));
      }
      return WndMgr.Instance.FindWind(Ent.AppellGetTips) as AppellGetTips | null;
    };
    const first = await shownTitle();
    expect(first).toBeInstanceOf(AppellGetTips);
    const pane = first!.contentPane!;
    // Centred across the screen, with the lower edge of the pane on the lower edge of the screen.
    expect([pane.x, pane.y]).toEqual([(Screen.gameWidth - pane.width) / 2, Screen.gameHeight - pane.height]);
    expect((pane.getChild("appellTitle") as UiTextField).text).toBe("T21");
    // This step is long enough for the window's transition to end. The window then closes by
    // itself, which frees the manager to show title 22; no test code calls onTipsClosed here.
    w.clock.step(3100);
    const second = await shownTitle();
    expect((second!.contentPane!.getChild("appellTitle") as UiTextField).text).toBe("T22");
    w.clock.step(3100);
    expect([WndMgr.Instance.isShowing(Ent.AppellGetTips), manager.showing, manager.waiting]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it("writes the worn title of the answer into the hero; a title without template is logged, a bad id dropped", () => {
    const w = world();
    const thane = Player.Instance.thane;
    const worn = (appellId: number) => w.deliver(packetOf(A.U_APPELL_EQUIP, AppellInfoMsg.create({ appellId })));
    worn(21);
    // An id without a template is still written into the hero, so 99 is worn afterwards; the
    // missing template is merely logged.
    worn(99);
    const afterUnknown = thane.appellId;
    worn(-3);
    expect([afterUnknown, thane.appellId]).toEqual([99, 99]);
    // One line comes from 99 without a template and one from the dropped -3. The valid 21 logs
    // nothing.
    expect(w.trace.filter((line) => line.includes("[AppellManager]")).length).toBe(2);
    // Zero is a valid answer, meaning that no title is worn, and must not be dropped like a
    // negative id.
    worn(0);
    expect(thane.appellId).toBe(0);
  });
});
