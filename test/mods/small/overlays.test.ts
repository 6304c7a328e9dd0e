// Crest and VIP overlays. The home guard panel is built by the client's object builder from the Home
// package; the VIP targets the packages do not hold yet are trees of the client's own widgets.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { install as crest, startCrest } from "../../../mods/do-didozu-veda";
import { install as vip, startVip } from "../../../mods/qj-vip-rozet";
import { smallKit } from "./smallKit";

const build = UiObjectFactory.build;
beforeAll(() => {
  if (!UiPackage.getByName("Home")) UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/Home.kpkg.json", "utf8")), "Home");
});
afterEach(() => void (UiObjectFactory.build = build));

function tree(size: [number, number], children: [string, typeof UiLoader | typeof UiTextField][]): UiComponent {
  const root = new UiComponent();
  root.setSize(...size);
  for (const [name, Kind] of children) {
    const child = new Kind();
    child.name = name;
    child.setSize(40, 40);
    root.addChild(child);
  }
  return root;
}

describe("crest", () => {
  it("frames the guard's portrait once, above the portrait, with the frame child made transparent", () => {
    const { logs } = smallKit({ UiObjectFactory }, { name: "do-didozu-veda", init: (ctx) => void startCrest(ctx) });
    expect(logs).toContain("kraliyet arması etkin");
    for (let i = 0; i < 2; i++) {
      const panel = UiObjectFactory.createObject("Home", "GuardRoleCom") as UiComponent;
      const frame = panel.getChild("qjArmaKalkan") as UiLoader;
      const n7 = panel.getChild("n7")!;
      expect([frame.x, frame.y, frame.width, frame.height]).toEqual([n7.x - 4, n7.y - 8, 76, 80]);
      expect(panel.getChildIndex(frame)).toBe(panel.getChildIndex(panel.getChild("guardLoader")!) + 1);
      expect([n7.alpha, frame.touchable]).toEqual([0, false]);
      expect(frame.url).toContain("kalkan.png");
    }
  });

  it.each([
    [[60, 60], true],
    [[61, 60], false],
  ] as const)("a buff item of %j gets a ring: %s", (size, ringed) => {
    const { ctx } = smallKit({}, { name: "do-didozu-veda" });
    const item = tree([...size], [["icon1", UiLoader]]);
    expect(crest(ctx, "Home/BufferItem", item)).toBe(ringed);
    expect(!!item.getChild("qjArmaHalka")).toBe(ringed);
    expect(crest(ctx, "Home/BufferItem", item)).toBe(false);
  });
});

describe("VIP emblem", () => {
  function button() {
    const run = smallKit({ UiObjectFactory }, { name: "qj-vip-rozet", init: (ctx) => void startVip(ctx) });
    const root = tree([80, 80], [["n0", UiLoader], ["n1", UiLoader], ["n2", UiLoader], ["n3", UiLoader], ["title", UiTextField]]);
    expect(vip(run.ctx, "Home/Btn_Vip", root)).toBe(true);
    const text = root.getChild("title") as UiTextField;
    return { run, root, text, emblem: root.getChild("qjVipRozet") as UiLoader };
  }

  it.each([
    ["[color=#ffd700]12[/color]", "vip-12.png"],
    [" 0 ", "vip-00.png"],
    ["16", null],
    ["V5", null],
  ])("the text %j shows %s", (level, picture) => {
    const { root, text, emblem } = button();
    text.text = level;
    expect(text.text).toBe(level);
    expect(emblem.visible).toBe(picture !== null);
    if (picture) expect(emblem.url.endsWith(picture)).toBe(true);
    expect((root.getChild("n0") as UiLoader).alpha).toBe(picture ? 0 : 1);
  });

  it("follows the level from 12 to 3 to 20, placed just below the text and decorated once", () => {
    const { run, root, text, emblem } = button();
    expect(root.getChildIndex(emblem)).toBe(root.getChildIndex(text) - 1);
    text.text = "12";
    text.text = "3";
    expect(emblem.url.endsWith("vip-03.png")).toBe(true);
    text.text = "20";
    expect([emblem.visible, text.alpha]).toEqual([false, 1]);
    expect(vip(run.ctx, "Home/Btn_Vip", root)).toBe(false);
    expect(root.numChildren).toBe(6);
  });

  it("wraps the crest's hook, which keeps working inside", () => {
    smallKit({ UiObjectFactory }, { name: "do-didozu-veda", init: (ctx) => void startCrest(ctx) });
    const { logs } = smallKit({ UiObjectFactory }, { name: "qj-vip-rozet", init: (ctx) => void startVip(ctx) });
    expect(logs).toContain("VIP amblemleri etkin");
    expect((UiObjectFactory.createObject("Home", "GuardRoleCom") as UiComponent).getChild("qjArmaKalkan")).not.toBeNull();
  });
});
