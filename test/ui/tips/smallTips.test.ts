/*
 * Opens the small text, buffer, qualification, title, reward and stamina tips on hand-built
 * layouts and checks their texts, sizes, visibility and clean-up on hiding. The tip helper builds
 * a world, registers the package and window class, and shows the window with a three-part
 * parameter list, tip data first. Cases that need another step in between, such as binding a cell
 * class or setting the server time, repeat the sequence themselves. Helpers such as fitTipText and
 * bufferTimeText are called directly.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { EventBase } from "../../../src/core/events/EventBase";
import { Lang } from "../../../src/core/lang/Lang";
import { BufferEvent, BufferType } from "../../../src/data/BufferType";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { AppellModel } from "../../../src/social/profile/AppellModel";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { AppellInfoTipWnd } from "../../../src/social/profile/AppellInfoTipWnd";
import { BufferTipWnd, bufferTimeText } from "../../../src/ui/tips/BufferTipWnd";
import { CommonTipsWnd } from "../../../src/ui/tips/CommonTipsWnd";
import { fitTipText } from "../../../src/ui/tips/fitTipText";
import { QualificationTipWnd } from "../../../src/ui/tips/QualificationTipWnd";
import { RewardBoxTips2Wnd } from "../../../src/ui/tips/RewardBoxTips2Wnd";
import { RewardBoxTipsWnd } from "../../../src/ui/tips/RewardBoxTipsWnd";
import { RewardItemCell } from "../../../src/ui/cells/RewardItemCell";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { TitleContentTipWnd } from "../../../src/ui/tips/TitleContentTipWnd";
import { WearyTipsWnd } from "../../../src/hero/tips/WearyTipsWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { StartupManager } from "../../../src/login/StartupManager";
import { addKeyedPackages } from "../../support/windowPackages";
import { useItems } from "../support/goodsWorld";
import { windowWorld } from "../core/windowWorld";

const text = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  kind: "text" as const,
  fontSize: 20,
  ...extra,
});

/**
 * Child names must match those the window classes look up. Reward is a list cell and no window;
 * the list reaches it through SmallTips/Reward.
 */
const OBJECTS = {
  CommonTips: { width: 300, height: 60, children: [text("txt_content"), text("txt_content_copy")] },
  TitleContentTip: {
    width: 300,
    height: 120,
    children: [
      { name: "totalBox", kind: "component" as const },
      text("txt_title"),
      { name: "imgLine", kind: "image" as const },
      text("txt_content"),
      text("txt_content2"),
      text("txt_content_copy"),
    ],
  },
  BufferTip: {
    width: 300,
    height: 120,
    controllers: [{ name: "c1", pages: 2 }],
    children: [text("titleTxt"), text("describeTxt"), text("timeTxt")],
  },
  QualificationTip: {
    width: 300,
    height: 260,
    children: [
      { name: "bg", kind: "image" as const },
      ...[0, 1, 2, 3, 4, 5].map((i) => ({ name: "qualification" + i, kind: "component" as const })),
    ],
  },
  AppellInfoTip: {
    width: 300,
    height: 80,
    children: [{ name: "group", kind: "component" as const }, text("txt_name"), text("txt_content")],
  },
  RewardBoxTips2: { width: 300, height: 80, children: [text("txt_title"), text("txt_content")] },
  RewardBoxTips: {
    width: 300,
    height: 120,
    children: [
      text("tipsText", { text: "Bölüm {value=?}" }),
      { name: "rewardList", kind: "list" as const, listItem: "SmallTips/Reward" },
    ],
  },
  Reward: {
    width: 60,
    height: 60,
    children: [
      { name: "goodsIcon", kind: "loader" as const },
      { name: "profile", kind: "loader" as const },
      text("countTxt"),
    ],
  },
};

/**
 * Partial because Reward has no window class. The tip helper therefore needs an assertion when it
 * looks a class up, and passing "Reward" to it would register none.
 */
const CLASSES: Partial<Record<keyof typeof OBJECTS, new () => BaseWnd>> = {
  CommonTips: CommonTipsWnd,
  TitleContentTip: TitleContentTipWnd,
  BufferTip: BufferTipWnd,
  QualificationTip: QualificationTipWnd,
  AppellInfoTip: AppellInfoTipWnd,
  RewardBoxTips2: RewardBoxTips2Wnd,
  RewardBoxTips: RewardBoxTipsWnd,
};

/** Opens the tip of `name` with `tipData` as the tip registry does. */
async function tip<T extends BaseWnd>(name: keyof typeof OBJECTS, tipData: unknown) {
  const world = windowWorld();
  addKeyedPackages({ SmallTips: OBJECTS });
  world.record(name, { packName: "SmallTips", wndName: name, Class: CLASSES[name]! });
  const wnd = (await WndMgr.Instance.ShowWind(name, [tipData, false, null])) as T;
  const field = (child: string) => (wnd.contentPane as UiComponent).getChild(child) as UiTextField;
  return { world, wnd, field };
}

describe("tip text fitting", () => {
  /** A 20 px font: each Latin letter is 10 px wide in the headless metrics. */
  function fields(maxWidth: number) {
    windowWorld();
    const field = new UiTextField();
    const copy = new UiTextField();
    for (const f of [field, copy]) f.fontSize = 20;
    field.maxWidth = maxWidth;
    return { field, copy };
  }

  it.each([
    ["narrower than the maximum: one line sized to the text", 9, 100, "both", 90],
    ["exactly the maximum: wrapped at that width", 10, 100, "height", 100],
    ["wider: wrapped at the maximum", 25, 100, "height", 100],
    ["no maximum: one line", 25, 0, "both", 250],
  ])("%s", (_case, letters, max, autoSize, width) => {
    const { field, copy } = fields(max);
    // At 10 px a letter, 9 letters make 90, below 100: one line, sized both ways. 10 letters make
    // exactly 100 and already count as wrapped, so one line needs strictly less than the maximum.
    // 25 letters make 250 and wrap at 100, but a maximum of 0 means no limit and keeps 250 on one
    // line.
    fitTipText(field, copy, "a".repeat(letters));
    expect([field.autoSize, field.width, field.text.length]).toEqual([autoSize, width, letters]);
  });
});

describe("small tips", () => {
  it("the common tip shows its text and keeps its mask transparent", async () => {
    const { wnd, field } = await tip<CommonTipsWnd>("CommonTips", "Detay: saldırı gücü");
    expect([field("txt_content").text, wnd.modelAlpha]).toEqual(["Detay: saldırı gücü", 0]);
  });

  it("a text of more lines than the tip holds stays inside its frame, and the measuring copy is not drawn", async () => {
    const { wnd, field } = await tip<CommonTipsWnd>("CommonTips", Array(6).fill("A derecesi: 25%").join("\n"));
    const pane = wnd.contentPane as UiComponent;
    const content = field("txt_content");
    expect(field("txt_content_copy").visible).toBe(false);
    // Without this check the frame comparisons could pass on a text that fits; six lines at 20 px
    // must outgrow the designed height of 60.
    expect(content.height).toBeGreaterThan(60);
    expect(pane.height).toBeGreaterThanOrEqual(content.y + content.height);
    expect(pane.width).toBeGreaterThanOrEqual(content.x + content.width);
  });

  it("a short text keeps the tip at its designed size", async () => {
    const { wnd } = await tip<CommonTipsWnd>("CommonTips", "kısa");
    // 300 × 60 is the size in OBJECTS: the tip grows for a long text but does not shrink for a
    // short one.
    expect([wnd.contentPane!.width, wnd.contentPane!.height]).toEqual([300, 60]);
  });

  it.each([
    ["with a second text", "ikinci", true],
    ["with an empty second text", "", false],
  ])("title and content %s", async (_case, content2, second) => {
    const { wnd, field } = await tip("TitleContentTip", { title: "Başlık", content: "bir", content2 });
    const line = (wnd.contentPane as UiComponent).getChild("imgLine")!;
    // The dividing line shares the second text's visibility, so an empty content2 hides both.
    expect([field("txt_title").text, field("txt_content").text, line.visible, field("txt_content2").visible]).toEqual([
      "Başlık",
      "bir",
      second,
      second,
    ]);
  });

  it.each([
    [86400 + 3600 + 60 + 1, "1d1h1m"],
    [3600 * 25 + 59, "1d1h0m"],
    [7260.9, "2h1m"],
    [60, "1m"],
  ])("buffer time of %s s reads %s", (seconds, expected) => {
    windowWorld();
    // Both languages get the same short units, so the result does not depend on which one is
    // current.
    Lang.Instance.setup({
      languages: {
        "public.day": { en: "d", tr: "d" },
        "public.time.hour": { en: "h", tr: "h" },
        "public.minute": { en: "m", tr: "m" },
      },
    });
    // 86400 + 3600 + 60 + 1 reads 1d1h1m: the seconds are dropped. 3600 × 25 + 59 still shows its
    // zero minutes after the larger units, while 7260.9 has no day part because a leading zero
    // unit is left out.
    expect(bufferTimeText(seconds)).toBe(expected);
  });

  it("under a minute the buffer time is the count-down text", () => {
    windowWorld();
    // 59.7 reads like 59, so the fraction is cut and not rounded up to 60.
    expect(bufferTimeText(59)).toBe(bufferTimeText(59.7));
    expect(bufferTimeText(59)).toMatch(/59/);
  });

  it("a buffer tip follows its record's changes while shown; without time left the time line goes", async () => {
    // The record is itself an event source: the tip reads its fields on opening and again when it
    // dispatches CHANGE.
    const buffer = Object.assign(new EventBase(), {
      name: "Güç",
      description: "+10%",
      bufferType: 2,
      leftTime: 120,
      invalid: false,
    });
    const { wnd, field } = await tip<BufferTipWnd>("BufferTip", buffer);
    // The field is fetched before the change, because the time line is taken out of the pane later
    // and getChild would no longer find it.
    const timeLine = field("timeTxt");
    const first = timeLine.text;
    // Assigning leftTime alone tells the tip nothing; the event makes it read the record again.
    // With 0 left it removes the time line and switches c1 to page 1.
    buffer.leftTime = 0;
    buffer.dispatchEvent(BufferEvent.CHANGE);
    const c1 = (wnd.contentPane as UiComponent).getController("c1")!.selectedIndex;
    expect([first === bufferTimeText(120), timeLine.parent, c1, field("titleTxt").text]).toEqual([
      true,
      null,
      1,
      "Güç",
    ]);
    // Hiding must drop the listener, or the record would keep a reference to the closed window and
    // go on updating it.
    wnd.hide();
    expect(buffer.hasEventListener(BufferEvent.CHANGE)).toBe(false);
  });

  it("a base-property buffer reads its fixed text and does not listen", async () => {
    // No time left and marked invalid, yet the time line has text: for this type it is a fixed
    // translation, and the tip adds no listener.
    const buffer = Object.assign(new EventBase(), {
      name: "Temel",
      description: "",
      bufferType: BufferType.BASE_PROPERTY_BUFFER,
      leftTime: 0,
      invalid: true,
    });
    const { field } = await tip("BufferTip", buffer);
    expect([field("timeTxt").text, buffer.hasEventListener(BufferEvent.CHANGE)]).toEqual([
      Lang.Instance.GetTranslation("buffer.BasePropertyBuffer"),
      false,
    ]);
  });

  it.each([
    [1, 76, [true, false, false, false, false, false]],
    [6, 226, [true, true, true, true, true, true]],
    [3, 136, [true, true, true, false, false, false]],
  ])("%s qualification entries give a background of %s", async (n, height, shown) => {
    // The background is 46 plus 30 for each entry: 46 + 30 = 76, 46 + 90 = 136 and 46 + 180 = 226.
    // Rows beyond the list's length are hidden.
    const { wnd } = await tip(
      "QualificationTip",
      Array.from({ length: n }, (_, i) => ({ id: i })),
    );
    const pane = wnd.contentPane as UiComponent;
    const rows = [0, 1, 2, 3, 4, 5].map((i) => pane.getChild("qualification" + i)!);
    expect([pane.getChild("bg")!.height, rows.map((r) => r.visible), rows[0].data]).toEqual([height, shown, { id: 0 }]);
  });

  it("the title tip shows the name in the title's size, colour and outline, 20 without a size", async () => {
    // The table is static and shared, so the entry is removed when the case ends, passed or
    // failed. The pair holds the text colour, then the outline.
    AppellModel.colors[3] = ["#ff8800", "#000000"];
    onTestFinished(() => void delete AppellModel.colors[3]);
    const { field } = await tip("AppellInfoTip", { TitleLang: "Ejderha Avcısı", TextColorIdx: 3 });
    const name = field("txt_name");
    expect([name.text, name.fontSize, name.color, name.strokeColor]).toEqual([
      "Ejderha Avcısı",
      20,
      "#ff8800",
      "#000000",
    ]);
  });

  it("the progress box tip lists name xcount joined by commas, and a fixed text without a list", async () => {
    // The same name in all three languages keeps the expected text independent of the current one.
    const named = (name: string) => ({ TemplateName_en: name, TemplateName_tr: name, TemplateName_zhcn: name });
    useItems({ 7: named("İksir"), 8: named("Altın") });
    const goods = [7, 8].map((templateId, i) => Object.assign(new GoodsInfo(), { templateId, count: [2, 5][i] }));
    const listed = RewardBoxTips2Wnd.goodsText(goods);
    // null in place of a goods list gives the fixed translation, while goodsText of an empty list
    // gives an empty string.
    const { field } = await tip("RewardBoxTips2", ["İlerleme", null]);
    expect([listed, RewardBoxTips2Wnd.goodsText([]), field("txt_title").text, field("txt_content").text]).toEqual([
      "İksir x2,Altın x5",
      "",
      "İlerleme",
      Lang.Instance.GetTranslation("bottle.BottleBoxViewTips.nameText"),
    ]);
  });

  it.each([
    ["a guild chapter", 1, "Bölüm 12"],
    ["a progress box", 2, "public.progressReward"],
  ])("the reward box of %s lists a reward cell per goods", async (_case, kind, shown) => {
    const goods = [7, 8].map((templateId) => Object.assign(new GoodsInfo(), { templateId, count: 1 }));
    // Kind 1 wraps the goods in an object whose AreaId fills the {value} slot, giving "Bölüm 12";
    // kind 2 is the bare goods array, and its text is a translation.
    const data = kind === 1 ? { areaReward: goods, AreaId: 12 } : goods;
    const world = windowWorld();
    addKeyedPackages({ SmallTips: OBJECTS });
    // The cell class must be bound after the package is added, because the url is looked up there,
    // and before ShowWind creates the cells. The tip helper leaves no room for this step.
    UiObjectFactory.setExtension(UiPackage.getItemURL("SmallTips", "Reward"), RewardItemCell);
    world.record("RewardBoxTips", { packName: "SmallTips", wndName: "RewardBoxTips", Class: RewardBoxTipsWnd });
    const wnd = (await WndMgr.Instance.ShowWind("RewardBoxTips", [[kind, data], false, null])) as RewardBoxTipsWnd;
    const pane = wnd.contentPane as UiComponent;
    const list = pane.getChild("rewardList") as UiList;
    const shownText = (pane.getChild("tipsText") as UiTextField).shownText;
    expect([shownText, list.numItems, list.getChildAt(1) instanceof RewardItemCell]).toEqual([
      kind === 1 ? shown : Lang.Instance.GetTranslation(shown),
      2,
      true,
    ]);
    wnd.hide();
    // A list that kept its renderer would hold on to the closed window's callback.
    expect(list.itemRenderer).toBeNull();
  });
});

describe("stamina tip", () => {
  async function weary(time: Date) {
    const world = windowWorld();
    PlayerMgr._instance = null;
    StartupManager._instance = null;
    Lang.Instance.setup({ languages: { "WearyTips.RecoveryTime": { en: "{0} +{1}", tr: "{0} +{1}" } } });
    addKeyedPackages({
      Weary: {
        WearyTips: { width: 300, height: 100, children: [text("titleTxt"), text("describeTxt"), text("recoveryTxt")] },
      },
    });
    world.record("WearyTips", { packName: "Weary", wndName: "WearyTips", Class: WearyTipsWnd });
    // The window works out its count-down from the server time when it opens, so the time must be
    // set first.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = time;
    const wnd = (await WndMgr.Instance.ShowWind("WearyTips", [null, false, null])) as WearyTipsWnd;
    const recovery = () => ((wnd.contentPane as UiComponent).getChild("recoveryTxt") as UiTextField).text;
    return { world, wnd, recovery };
  }

  it.each([
    [new Date(2026, 11, 28, 10, 59, 30), 30, "00:00:30"],
    [new Date(2026, 11, 28, 11, 0, 0), 3600, "01:00:00"],
  ])("at %s it counts down from %s s", async (time, seconds, shown) => {
    const { wnd, recovery } = await weary(time);
    // The count runs to the next full hour: 10:59:30 leaves 30 s, and exactly 11:00:00 gives a
    // whole hour of 3600, not 0.
    expect([wnd.leftSeconds, recovery().startsWith(shown)]).toEqual([seconds, true]);
  });

  it("ticks once a second, starts again at 0 from the server time, and stops when hidden", async () => {
    const { wnd, world, recovery } = await weary(new Date(2026, 11, 28, 10, 59, 58));
    world.clock.step(1000);
    const one = recovery();
    // Two seconds remained at the start. The second step reaches 0 and the window reads the time
    // again, where 11:00:00 gives 3600.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 28, 11, 0, 0);
    world.clock.step(1000);
    const reset = wnd.leftSeconds;
    wnd.hide();
    // A timer still running after hide would bring the value down to 3599.
    world.clock.step(1000);
    expect([one.startsWith("00:00:01"), reset, wnd.leftSeconds]).toEqual([true, 3600, 3600]);
  });
});
