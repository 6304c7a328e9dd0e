/*
 * Covers three small widgets: the floating message label, the frame part that makes room for the
 * status bar, and the option button of a dialog. Each is built from a small package and then
 * checked through the properties it ends up with. The label tests also advance the world's clock
 * by hand, because its movement, its closing and its bitmap font depend on time passing.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { SdkEvent } from "../../../src/core/channel/SdkEvent";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { readFileSync } from "node:fs";
import { CommonFrameFix } from "../../../src/ui/widgets/CommonFrameFix";
import { registerBindings } from "../../../src/app/registerBindings";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Screen } from "../../../src/ui/Screen";
import { DialogOptionBtn } from "../../../src/ui/widgets/DialogOptionBtn";
import { HintAniData, HintAniType, HintUtils } from "../../../src/ui/widgets/HintUtils";
import type { BitmapLabel } from "../../../src/platform/display/BitmapLabel";
import { digitsFont } from "../../support/bitmapFont";
import { MessageLabelWnd } from "../../../src/ui/widgets/MessageLabelWnd";
import { addKeyedPackages } from "../../support/windowPackages";
import { windowWorld } from "../core/windowWorld";

describe("message label window", () => {
  // Opens a label with the text "+50" at (300, 400). The three tests share the font settings,
  // colour #00FF00 and size 30, and vary only the type, so a difference in drawing is due to the
  // type.
  async function label(type: string) {
    const world = windowWorld();
    HintUtils.register();
    addKeyedPackages({
      MsgPkg: { MessageLabel: { width: 200, height: 40, children: [{ name: "txt", kind: "text" }] } },
    });
    world.record(Ent.MessageLabel, { packName: "MsgPkg", wndName: "MessageLabel", Class: MessageLabelWnd });
    const aniData = new HintAniData();
    aniData.type = type;
    aniData.point = { x: 300, y: 400 };
    aniData.fontCfg = { color: "#00FF00", fontSize: 30 };
    const wnd = (await WndMgr.Instance.ShowWind(Ent.MessageLabel, { text: "+50", aniData })) as MessageLabelWnd;
    const txt = (wnd.contentPane as UiComponent).getChild("txt") as UiTextField;
    return { world, wnd, txt };
  }

  it.each([HintAniType.NONE, HintAniType.MessageLabel])(
    "a label of type %s draws in the colour and size of its font settings",
    async (type) => {
      const { txt, wnd } = await label(type);
      // The text stands at x 100, half of the pane's width of 200, while the window itself is
      // placed at the given point without any offset.
      expect([txt.text, txt.x, wnd.x, wnd.y]).toEqual(["+50", 100, 300, 400]);
      expect([txt.color, txt.fontSize, (txt.textObject as BitmapLabel).bitmapFont]).toEqual(["#00FF00", 30, null]);
    },
  );

  it("a label of type BossBarNum draws in that type's bitmap font at its own size, letters 15 px closer", async () => {
    // The Font package of the live art carries the font; the stand-in one has none.
    const url = digitsFont("Font", HintAniType.BossBarNum);
    // The font has to be in its package before the label opens. Its item URL is kept for the
    // comparison, since that URL serves as the font family.
    const { world, txt } = await label(HintAniType.BossBarNum);
    // Loading the font takes both clock time and promise turns. Each round advances the clock and
    // then lets ten microtask turns pass, so that chained promises can settle before the next
    // step.
    for (let frame = 0; frame < 4; frame++) {
      world.clock.step(10);
      for (let i = 0; i < 10; i++) await Promise.resolve();
    }
    // The type's own size, 24, wins over the 30 in the font settings.
    expect([txt.text, (txt.textObject as BitmapLabel).bitmapFont]).toEqual([
      "+50",
      { family: UiPackage.getItemByURL(url)!.url, size: 24, letterSpacing: -15 },
    ]);
  });

  it("rises 150 px a second after it shows and closes itself at the end", async () => {
    const { world, wnd } = await label(HintAniType.NONE);
    // After 59 steps the label still stands at 400. Another 40 carry it through the whole rise and
    // past its end, so it is no longer showing. The window object can still be read after closing,
    // and its last position is 400 - 150 = 250.
    world.clock.steps(59);
    const waiting = wnd.y;
    world.clock.steps(40);
    expect([waiting, WndMgr.Instance.isShowing(Ent.MessageLabel)]).toEqual([400, false]);
    expect(wnd.y).toBe(250);
  });
});

describe("common frame fit", () => {
  it("the left filler takes the status bar's width at construction and at each change", () => {
    windowWorld();
    UiPackage.addPackage(JSON.parse(readFileSync("res/ui/bindings/Base.kpkg.json", "utf8")), "ui/Base");
    registerBindings();
    // The width is static state shared with the other tests, so it is saved here and restored in
    // `finally`.
    const saved = Screen.deviceStatusBarHeightL;
    Screen.deviceStatusBarHeightL = 44;
    try {
      const frame = CommonFrameFix.createInstance() as CommonFrameFix;
      const first = frame.phFixL.width;
      // Setting the field alone tells nobody; the frame reads it again when the event arrives.
      // Hence the width goes from 44 to 60 only after the dispatch.
      Screen.deviceStatusBarHeightL = 60;
      Bus.Instance.dispatchEvent(SdkEvent.AFTER_STATUS_BAR_CHANGE);
      const second = frame.phFixL.width;
      // Disposing must also remove the frame's listener from the bus, which outlives it. The last
      // expected value, false, checks that.
      frame.dispose();
      expect([first, second, Bus.Instance.hasEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE)]).toEqual([44, 60, false]);
    } finally {
      Screen.deviceStatusBarHeightL = saved;
    }
  });
});

describe("dialog option button", () => {
  it.each([
    [101, "Btn_Eve_WeddingRing"],
    [0, "Btn_Eve_Amethyst"],
  ])("parameter %s shows the icon %s, the title and the button's size", (param, icon) => {
    windowWorld();
    // Both icons are present in either case, so choosing the wrong one would give a different URL
    // and not a missing item. The 180 by 60 of Btn_2red is the size the option has to report.
    addKeyedPackages({
      Dialog: {
        Btn_2red: {
          width: 180,
          height: 60,
          children: [
            { name: "typeTxt", kind: "text" },
            { name: "typeIcon", kind: "loader" },
          ],
        },
        Btn_Eve_WeddingRing: { width: 10, height: 10 },
        Btn_Eve_Amethyst: { width: 10, height: 10 },
      },
    });
    const option = new DialogOptionBtn(5001, 3, "Yüzüğü ver", param);
    const btn = option.btn!;
    const loader = btn.getChild("typeIcon") as UiLoader;
    expect([(btn.getChild("typeTxt") as UiTextField).text, option.width, option.height]).toEqual([
      "Yüzüğü ver",
      180,
      60,
    ]);
    expect(loader.url).toBe(UiPackage.getItemURL("Dialog", icon));
    // Rules out that the comparison above passed on two empty strings.
    expect(loader.url).not.toBe("");
  });
});
