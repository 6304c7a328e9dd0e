// Notice strips: the bugle and system strips the home window builds from the real Home package, with the
// client's own strip classes hiding and showing them.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiRichText } from "../../../src/platform/ui/UiRichText";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NoticeScrollView } from "../../../src/hud/NoticeScrollView";
import { GOLD, goldSender, startNotices } from "../../../mods/qj-duyuru";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { smallKit } from "./smallKit";

const own = UiComponent.prototype.constructExtension;
beforeAll(() => {
  if (!UiPackage.getByName("Home")) UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/Home.kpkg.json", "utf8")), "Home");
});
beforeEach(() => {
  vi.useFakeTimers();
  const { logs } = smallKit({ UiObjectFactory, GameSettings }, { name: "qj-duyuru", init: (ctx) => void startNotices(ctx) });
  expect(logs).toContain("duyuru şeritleri etkin");
});
afterEach(() => {
  vi.useRealTimers();
  UiComponent.prototype.constructExtension = own;
  GameSettings.Instance.allowSceneEffect = true;
});

const strip = (name: string) => UiObjectFactory.createObject("Home", name) as UiComponent;

describe("notice strips", () => {
  it.each([
    ["ChatTopBugleView", "madalyon-bos.png"],
    ["NoticeScrollView", "madalyon-ejder.png"],
  ])("%s gets its medallion left of the plaque and its text clipped to the plaque", (name, picture) => {
    const view = strip(name);
    const medallion = view.getChild("qjMadalyon") as UiLoader;
    const plaque = view.getChild("scrollMsg")!;
    expect(medallion.url.endsWith(picture)).toBe(true);
    expect([medallion.x + medallion.width, medallion.touchable]).toEqual([plaque.x - 4, false]);
    const clip = plaque.displayObject.scrollRect!;
    expect([clip.x, clip.y, clip.width, clip.height]).toEqual([0, 0, plaque.width, plaque.height]);
  });

  it("dresses the strips the home window made before the mod started", () => {
    UiComponent.prototype.constructExtension = own;
    const view = strip("NoticeScrollView");
    expect(view.getChild("qjMadalyon")).toBeNull();
    HomeWnd.inst = Object.assign(Object.create(HomeWnd.prototype) as HomeWnd, { systemNotice: new NoticeScrollView(view), homeBugleNotice: null });
    try {
      const { logs } = smallKit({ UiObjectFactory, GameSettings, HomeWnd }, { name: "qj-duyuru", init: (ctx) => void startNotices(ctx) });
      expect(logs).toContain("duyuru şeridi kuruldu: sistem");
      expect(view.getChild("qjMadalyon")).not.toBeNull();
    } finally {
      HomeWnd.inst = null;
    }
  });

  it("writes a bugle's sender in gold, and leaves markup and other texts as they are", () => {
    const content = (strip("ChatTopBugleView").getChild("scrollMsg") as UiComponent).getChild("content") as UiRichText;
    content.text = "[Ayşe] büyük boru: merhaba";
    expect(content.text).toBe(`[color=${GOLD}][Ayşe][/color] büyük boru: merhaba`);
    expect(goldSender("[color='#00d8ff'][Ali][/color] x")).toBe("[color='#00d8ff'][Ali][/color] x");
    expect(goldSender("sunucu bakımı")).toBe("sunucu bakımı");
  });

  it("slides a placed strip open in 250 ms and fades it out in 220 ms; with effects off it just shows and hides", () => {
    const view = strip("NoticeScrollView");
    new NoticeScrollView(view);
    // Hidden as the client makes it, before it is on a layer: at once.
    expect(view.visible).toBe(false);
    new UiComponent().addChild(view);
    view.visible = true;
    expect([view.visible, view.scaleX]).toEqual([true, 0]);
    vi.advanceTimersByTime(125);
    expect(view.scaleX).toBeGreaterThan(0.3);
    vi.advanceTimersByTime(150);
    expect(view.scaleX).toBe(1);
    view.visible = false;
    vi.advanceTimersByTime(110);
    expect(view.visible).toBe(true);
    expect(view.alpha).toBeLessThan(0.7);
    vi.advanceTimersByTime(130);
    expect([view.visible, view.alpha]).toEqual([false, 1]);
    GameSettings.Instance.allowSceneEffect = false;
    view.visible = true;
    expect([view.visible, view.scaleX]).toEqual([true, 1]);
  });
});
