// Crest and VIP overlays over the client's own object builder and the real Home and Shop packages: the
// role panel, its VIP mark and its buff icons as the home window nests them, and the VIP window.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { install as crest, startCrest } from "../../../mods/do-didozu-veda";
import { install as vip, startVip } from "../../../mods/qj-vip-rozet";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { smallKit } from "./smallKit";

const own = UiComponent.prototype.constructExtension;
beforeAll(() => {
  for (const name of ["Home", "Shop"])
    if (!UiPackage.getByName(name))
      UiPackage.addPackage(JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8")), name);
});
afterEach(() => void (UiComponent.prototype.constructExtension = own));

const startCrestMod = () => smallKit({ UiObjectFactory }, { name: "do-didozu-veda", init: (ctx) => void startCrest(ctx) });
const startVipMod = () => smallKit({ UiObjectFactory }, { name: "qj-vip-rozet", init: (ctx) => void startVip(ctx) });
const build = (pkg: string, name: string) => UiObjectFactory.createObject(pkg, name) as UiComponent;
const child = <T>(parent: UiComponent, name: string) => parent.getChild(name) as T;

describe("crest", () => {
  it.each([
    // target, its picture, the reference child and offset, the child it is layered just above
    ["HomeRoleCom", "qjArma", "arma.png", [127, 134], "n47", [1, -3], "playerIcon"],
    ["GuardRoleCom", "qjArmaKalkan", "kalkan.png", [76, 80], "n7", [-4, -8], "guardLoader"],
  ] as const)("decorates %s once, by its reference child, above its portrait", (target, name, file, size, ref, offset, above) => {
    expect(startCrestMod().logs).toContain("kraliyet arması etkin");
    for (let i = 0; i < 2; i++) {
      const panel = build("Home", target);
      const picture = child<UiLoader>(panel, name);
      const place = panel.getChild(ref)!;
      expect([picture.x, picture.y, picture.width, picture.height]).toEqual([place.x + offset[0], place.y + offset[1], ...size]);
      expect(panel.getChildIndex(picture)).toBe(panel.getChildIndex(panel.getChild(above)!) + 1);
      expect([picture.touchable, picture.url.endsWith(file)]).toEqual([false, true]);
      expect(panel.numChildren).toBe(build("Home", target).numChildren);
    }
  });

  it("reaches the parts the home window nests: the role panel in it, its buff icons scaled into a ring", () => {
    startCrestMod();
    const panel = build("Home", "HomeWnd").getChild("roleCom") as UiComponent;
    expect(panel.getChild("qjArma")).not.toBeNull();
    const icon = build("Home", "BufferIcon");
    const ring = child<UiLoader>(icon, "qjArmaHalka");
    const picture = child<UiLoader>(icon, "icon1");
    expect([ring.x, ring.y, ring.width, ring.height]).toEqual([-2, -9, 49, 56]);
    expect(picture.scaleX).toBeCloseTo(0.7111);
    // Scaled about its centre: the middle stays where it was.
    expect(picture.x + (36 * 0.7111) / 2).toBeCloseTo(18);
  });

  it("leaves a guard frame see-through only where it decorates, and a buff item over 60 × 60 bare", () => {
    const { ctx } = smallKit({}, { name: "do-didozu-veda" });
    const big = new UiComponent();
    big.setSize(61, 60);
    const icon = new UiLoader();
    icon.name = "icon1";
    big.addChild(icon);
    expect(crest(ctx, "Home/BufferIcon", big)).toBe(false);
    expect(big.getChild("qjArmaHalka")).toBeNull();
    expect(build("Home", "GuardRoleCom").getChild("n7")!.alpha).toBe(1);
  });
});

describe("parts built before the mods start", () => {
  it("are decorated at start: the home window's role panel, its VIP mark", () => {
    const pane = build("Home", "HomeWnd");
    HomeWnd.inst = Object.assign(Object.create(HomeWnd.prototype) as HomeWnd, { contentPane: pane });
    try {
      smallKit({ UiObjectFactory, HomeWnd }, { name: "do-didozu-veda", init: (ctx) => void startCrest(ctx) });
      smallKit({ UiObjectFactory, HomeWnd }, { name: "qj-vip-rozet", init: (ctx) => void startVip(ctx) });
      const panel = pane.getChild("roleCom") as UiComponent;
      expect(panel.getChild("qjArma")).not.toBeNull();
      expect((panel.getChild("vipBtn") as UiComponent).getChild("qjVipRozet")).not.toBeNull();
    } finally {
      HomeWnd.inst = null;
    }
  });
});

describe("VIP emblem", () => {
  it.each([
    ["[color=#ffd700]12[/color]", "vip-12.png"],
    [" 0 ", "vip-00.png"],
    ["16", null],
    ["V5", null],
    ["VIP3", null],
  ])("the home VIP mark's title %j shows %s", (level, picture) => {
    startVipMod();
    const mark = build("Home", "Btn_Vip");
    const text = child<UiTextField>(mark, "title");
    const emblem = child<UiLoader>(mark, "qjVipRozet");
    text.text = level;
    expect(text.text).toBe(level);
    expect(emblem.visible).toBe(picture !== null);
    if (picture) expect(emblem.url.endsWith(picture)).toBe(true);
    expect(text.alpha).toBe(picture ? 0 : 1);
  });

  it("follows the VIP window's grade from 12 to 3 to 20, laid just below the grade and decorated once", () => {
    const { ctx } = startVipMod();
    const wnd = build("Shop", "VIPPrivilegeWnd");
    const text = child<UiTextField>(wnd, "vipLevel");
    const emblem = child<UiLoader>(wnd, "qjVipRozet");
    const box = wnd.getChild("imgVipLv")!;
    expect([emblem.x, emblem.y, emblem.width, emblem.height]).toEqual([box.x, box.y, box.width, box.height]);
    expect(wnd.getChildIndex(emblem)).toBe(wnd.getChildIndex(text) - 1);
    text.text = "12";
    text.text = "3";
    expect([emblem.url.endsWith("vip-03.png"), emblem.visible, text.alpha]).toEqual([true, true, 0]);
    text.text = "20";
    // The game's look as built: its emblem picture, which the stand-in leaves see-through, and the grade.
    expect([emblem.visible, text.alpha, box.alpha]).toEqual([false, 1, 0]);
    const count = wnd.numChildren;
    expect(vip(ctx, "Shop/VIPPrivilegeWnd", wnd)).toBe(false);
    expect(wnd.numChildren).toBe(count);
  });

  it("wraps the crest's hook, which keeps working inside, and decorates the VIP mark nested in the role panel", () => {
    startCrestMod();
    expect(startCrestMod().logs).toContain("kraliyet arması pasif: kurucu yok ya da alınmış");
    const { logs } = startVipMod();
    expect(logs).toContain("VIP amblemleri etkin");
    const panel = build("Home", "HomeRoleCom");
    expect(panel.getChild("qjArma")).not.toBeNull();
    expect((panel.getChild("vipBtn") as UiComponent).getChild("qjVipRozet")).not.toBeNull();
    // Started again, neither hooks twice over its own hook.
    expect(startVipMod().logs).toContain("VIP amblemleri pasif: kurucu yok ya da alınmış");
  });
});
