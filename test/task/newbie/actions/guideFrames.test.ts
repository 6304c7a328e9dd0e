/*
 * Checks the guide frames and the arrow that point a player at a registered target: where they
 * land, what they show and what makes them go away. A test registers a target sprite under a key,
 * calls a create function with that key, then reads the view from its return value or from the end
 * of the lists in NewbieActionState. Those lists, the target registry and the Screen factors are
 * shared state, so guideWorld resets them around a test. Time moves only through w.clock.step, in
 * milliseconds, which makes tween, flash and auto-close moments exact.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleSkillItemII } from "../../../../src/battle/ui/skill/BattleSkillItemII";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { getCurrentLanguage } from "../../../../src/core/lang/currentLanguage";
import { Lang } from "../../../../src/core/lang/Lang";
import { SoundMgr } from "../../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../../src/data/res/SoundRes";
import { Player } from "../../../../src/hero/model/Player";
import { Sprite } from "../../../../src/platform/display/Sprite";
import {
  cleanGuildArrow,
  cleanGuildFrame,
  createGuildArrow1,
  createGuildFrame1,
  createGuildFrame2,
  createGuildFrame4,
  Frame1Height,
  Frame1Width,
  Frame4,
  NewbieActionState,
} from "../../../../src/task/newbie/actions/index";
import { installNewbieLinks } from "../../../../src/task/newbie/installNewbieLinks";
import { NewbieBaseActionMediator as M } from "../../../../src/task/newbie/NewbieBaseActionMediator";
import { newbieLinks } from "../../../../src/task/newbie/newbieLinks";
import { NoviceArrowGuide } from "../../../../src/task/newbie/views/NoviceArrowGuide";
import type { NoviceFameCampaign } from "../../../../src/task/newbie/views/NoviceFameCampaign";
import { Battle_BattleSkillItemCircle } from "../../../../src/ui/bindings/Battle/Battle_BattleSkillItemCircle";
import { BattleBinder } from "../../../../src/ui/bindings/Battle/BattleBinder";
import { Screen } from "../../../../src/ui/Screen";
import { captureTrace } from "../../../core/support/captureTrace";
import { addHomePackages } from "../../../support/homePackages";
import { guideWorld } from "./guideWorld";

let w: ReturnType<typeof guideWorld>;
// Texts are stored under the current language's key, so the lookups succeed whichever language is
// active. Content id 7 resolves to newbie.content.7 for frames 1 and 2 and the arrow, while frame
// 4 takes its id 3 from newbie.intro.3.
beforeEach(() => {
  const lan = getCurrentLanguage().key;
  Lang.Instance.setup({
    languages: {
      "newbie.content.7": { [lan]: "Buraya tıkla" },
      "newbie.intro.3": { [lan]: "Kart seferi" },
      "newbie.newbieBaseActionMediator.getSkill": { [lan]: "Yeni beceri: {0}" },
    },
  });
});
// Runs per test, since guideWorld replaces the layers and the clock; a w kept from an earlier test
// would point at a discarded novice layer.
beforeEach(() => {
  w = guideWorld();
});

type ShownView = Sprite & { ui: { title: string } };
/**
 * The create functions append to the list, so the last entry is the newest frame. The double cast
 * reaches ui.title, which the tests read as the shown text.
 */
const lastFrame = () => NewbieActionState.guildFrameList.at(-1) as unknown as ShownView;

describe("frames 1 and 2 and the arrow stand at the target's stage point plus the offset", () => {
  // The target stands at (50, 100) in a holder that is itself at (50, 100), so its stage point is
  // (100, 200). With the offset (10, -20) that gives (110, 180); frame 1 adds a tenth of its width
  // and a fifth of its height. The offsets mix numbers and text because both forms are accepted.
  it.each([
    ["frame 1", () => createGuildFrame1("9_1", 10, "-20", 7), [110 + 0.1 * Frame1Width, 180 + 0.2 * Frame1Height]],
    ["frame 2", () => createGuildFrame2("9_1", "10", -20, 7), [110, 180]],
    ["arrow", () => createGuildArrow1("9_1", 10, -20, 0, 7), [110, 180]],
  ])("%s", (kind, make, at) => {
    const holder = new Sprite().pos(50, 100);
    w.novice.parent!.addChild(holder);
    const target = new Sprite().pos(50, 100).size(80, 40);
    holder.addChild(target);
    M.registerGuildTarget("9_1", target);
    make();
    const list = kind === "arrow" ? NewbieActionState.guildArrowList : NewbieActionState.guildFrameList;
    const view = list.at(-1) as unknown as ShownView;
    expect([view.x, view.y, view.parent, view.ui.title]).toEqual([...at, w.novice, "Buraya tıkla"]);
    // Each grows in with its show tween; placed once, it does not follow a target that moves later.
    expect(view.alpha).toBeLessThan(1);
    // Moves the target while the show tween is still running, so a view that tracked its target
    // would end 300 further right. After 400 ms the tween must have reached full alpha and scale
    // with x unchanged.
    target.x += 300;
    w.clock.step(400);
    expect([view.alpha, view.scaleX, view.x]).toEqual([1, 1, at[0]]);
  });

  it("an arrow as the target's child takes the offset in the target's own coordinates", () => {
    const target = w.target("9_1", 300, 200);
    // The last argument "1" makes the arrow a child of the target, so (5, 6) is used as it stands
    // and the target's place (300, 200) is not added. The direction comes in as text and is stored
    // as the number 3.
    const arrow = createGuildArrow1("9_1", 5, 6, "3", 0, "1")!;
    // Content id 0 has no tip: page 1 of "c1" shows the arrow without its box.
    expect([arrow.parent, arrow.x, arrow.y, arrow.direction, arrow.arrowUi!.c1.selectedIndex]).toEqual([
      target,
      5,
      6,
      3,
      1,
    ]);
    expect([arrow.mouseEnabled, arrow.mouseThrough]).toEqual([false, true]);
    // Cleaning has to reach an arrow that hangs on its target instead of the novice layer, hence
    // the check that the target has no children left.
    cleanGuildArrow();
    expect([arrow.destroyed, target.numChildren]).toEqual([true, 0]);
  });

  it("frame 2's offset y follows the screen's vertical factor when the screen is fitted to its width", () => {
    w.target("9_1", 100, 200);
    // With the width fit on, the offset y is multiplied by screenScaleH: 200 + 40 * 1.5 = 260.
    // guideWorld puts both Screen values back when the test ends.
    Screen.scaleFixWidth = true;
    Screen.screenScaleH = 1.5;
    createGuildFrame2("9_1", 0, 40);
    expect(lastFrame().y).toBe(260);
  });

  it("a missing target logs the operation and the key, and nothing is made", () => {
    const lines = captureTrace();
    expect(createGuildFrame1("9_404", 0, 0)).toBeNull();
    createGuildFrame2("9_404", 0, 0);
    expect(createGuildArrow1("", 0, 0, 0)).toBeNull();
    // Keeps the lines that report a failed target lookup and cuts the function name out of each.
    // The order matches the three calls, and the empty key given to the arrow counts as a missing
    // target too.
    expect(lines.filter((l) => l.includes("目标对象获取错误")).map((l) => l.match(/createGuild\w+/)![0])).toEqual([
      "createGuildFrame1",
      "createGuildFrame2",
      "createGuildArrow1",
    ]);
    expect([
      NewbieActionState.guildFrameList.length,
      NewbieActionState.guildArrowList.length,
      w.novice.numChildren,
    ]).toEqual([0, 0, 0]);
  });
});

// The frame is kept wholly on the 1334 x 750 stage. With half sizes of 280 and 75 its centre stays
// between 280 and 1054 across and between 75 and 675 down. For the corner case, (1330, 745) plus
// (40, 40) is (1370, 785), which is pulled back to (1054, 675).
describe("frame 4", () => {
  // The frame's centre is its position; its editor size is 560 x 150.
  it.each([
    ["inside", [600, 300], [10, 20], false, [610, 320]],
    ["at the bottom", [600, 740], [0, 0], false, [600, 750 - 75]],
    ["at the left", [5, 300], [0, 0], false, [280, 300]],
    ["at the top", [600, 5], [0, 0], false, [600, 75]],
    ["at the right", [1330, 300], [0, 0], false, [1334 - 280, 300]],
    ["in a corner", [1330, 745], [40, 40], false, [1054, 675]],
    ["fitted to the width: scale 0.95 on size and offset", [600, 300], [100, 100], true, [695, 395]],
  ] as const)("target %s", (_name, [tx, ty], [ox, oy], fit, [x, y]) => {
    // Must be set before the frame is made, as the 0.95 scale goes into its size and offset: 560
    // becomes 532, and an offset of 100 becomes 95, so 600 turns into 695.
    Screen.scaleFixWidth = fit;
    w.target("2_2", tx, ty);
    const frame = createGuildFrame4(null, null, "2_2", ox, oy, 3);
    expect([frame.x, frame.y, frame.zOrder]).toEqual([x, y, Frame4]);
    const [fw, fh] = [frame.displayWidth, frame.displayHeight];
    expect([fw, fh]).toEqual(fit ? [532, 150 * 0.95] : [560, 150]);
    // States the rule behind the table directly: no edge of the frame lies outside the stage,
    // whatever the row.
    expect(x - fw / 2 >= 0 && y - fh / 2 >= 0 && x + fw / 2 <= 1334 && y + fh / 2 <= 750).toBe(true);
  });

  it("without a target stands at the screen centre", () => {
    // The empty key means no target, and the offset (50, 50) is then ignored: the centre is
    // exactly 1334 / 2 by 750 / 2.
    const frame = createGuildFrame4(null, null, "", 50, 50, 3);
    expect([frame.x, frame.y, frame.frameUi!.title]).toEqual([667, 375, "Kart seferi"]);
  });

  it("its confirm button takes the click under the guide's mask, sounds once and runs the callback once", () => {
    const sound = vi.spyOn(SoundMgr.Instance, "playSound").mockReturnValue(null);
    const done = vi.fn();
    M.showMask();
    const frame = createGuildFrame4(done, ["a", 1], "", 0, 0, 3);
    const btn = frame.frameUi!.btnConfirm;
    // w.click takes stage coordinates, so the middle of the button is converted from the button's
    // own space first.
    const at = btn.localToGlobal(btn.width / 2, btn.height / 2);
    w.click(at.x, at.y);
    // The second click at the same point must do nothing: one callback call with the argument list
    // spread into "a" and 1, and one sound.
    w.click(at.x, at.y);
    expect([done.mock.calls, sound.mock.calls]).toEqual([[["a", 1]], [[SoundRes.CONFIRM_SOUND]]]);
    M.resetMask();
  });

  it("flashes its target while it is up, and cleanGuildFrame ends the flash", () => {
    const target = w.target("2_2", 600, 300);
    // The final "1" turns the flash on. It shows as a filter on the target: lit at once, dark at
    // 300 ms, lit again at 600 ms.
    const frame = createGuildFrame4(null, null, "2_2", 0, 0, 3, "1");
    const lit = () => (target.filters?.length ?? 0) > 0;
    const seen = [lit()];
    w.clock.step(300);
    seen.push(lit());
    w.clock.step(300);
    seen.push(lit());
    cleanGuildFrame();
    // The flash is ended while lit. Had it gone on in the same rhythm it would be lit again after
    // these 600 ms, so the dark reading shows that the timer stopped as well as the filter being
    // removed.
    w.clock.step(600);
    expect([...seen, lit(), frame.destroyed, w.novice.numChildren]).toEqual([true, false, true, false, true, 0]);
  });
});

describe("frame 2 closing itself", () => {
  it("after its auto-close seconds, off the novice layer with its flash", () => {
    const target = w.target("9_1", 100, 200);
    // The last three arguments are the flash flag, the key whose use closes the frame (none here)
    // and the auto-close time in seconds, given as text. Two seconds means the frame still stands
    // at 1999 ms and is gone at 2000.
    createGuildFrame2("9_1", 0, 0, 0, 0, "1", "", "2");
    const frame = lastFrame();
    w.clock.step(1999);
    expect(frame.parent).toBe(w.novice);
    w.clock.step(1);
    expect([frame.destroyed, w.novice.numChildren, target.filters]).toEqual([true, 0, null]);
  });

  it("when the skill carrying its hook is used; the hook then clears itself", () => {
    w.target("9_1", 100, 200);
    // The frame hangs its closing function on the carrier's noviceFunc. Calling that closes the
    // frame and sets the field back to null, so a later use of the same skill does not call into a
    // destroyed frame.
    const carrier = { noviceFunc: null as (() => void) | null };
    vi.spyOn(M, "getAppendFuncTarget").mockImplementation((key) => (key === "skill" ? carrier : null));
    createGuildFrame2("9_1", 0, 0, 0, 0, "0", "skill");
    const frame = lastFrame();
    carrier.noviceFunc!();
    expect([frame.destroyed, carrier.noviceFunc]).toEqual([true, null]);
  });

  it("when the player uses the battle skill of a kind 4 key, which is also the hole's target", () => {
    addHomePackages(["Battle"]);
    BattleBinder.bindAll();
    // installNewbieLinks works on the shared newbieLinks object, so its values are copied
    // beforehand and assigned back when the test ends.
    const links = { ...newbieLinks };
    onTestFinished(() => {
      Object.assign(newbieLinks, links);
      BattleManager.Instance.battleUIView = null;
    });
    installNewbieLinks();
    const item = new BattleSkillItemII(Battle_BattleSkillItemCircle.createInstance()!);
    item._data = new SkillTempInfo();
    BattleManager.Instance.battleUIView = { bottomBar: { skillList: { skillItemViews: [item] } } };
    w.target("9_1", 100, 200);
    createGuildFrame2("9_1", 0, 0, 0, 0, "0", "4_0");
    const frame = lastFrame();
    // One key gives two answers: getGuildTarget returns the item's view, which can be pointed at,
    // and getAppendFuncTarget returns the item itself, which carries noviceFunc. The 0 in 4_0
    // matches the item's place in skillItemViews.
    expect([M.getGuildTarget("4_0"), M.getAppendFuncTarget("4_0"), frame.destroyed]).toEqual([item.view, item, false]);
    item.__iconClick();
    expect([frame.destroyed, item.noviceFunc]).toEqual([true, null]);
  });

  it("a close-on key that finds nothing is logged and the frame stays", () => {
    const lines = captureTrace();
    w.target("9_1", 100, 200);
    // Unlike a missing main target, a missing close-on target does not stop the frame from being
    // made; it merely has no skill to close it.
    createGuildFrame2("9_1", 0, 0, 0, 0, "0", "skill");
    expect([
      lines.some((l) => l.includes("createGuildFrame2 目标对象2获取错误") && l.includes("skill")),
      lastFrame().parent,
    ]).toEqual([true, w.novice]);
  });

  it("on a click of its button laid over the target", () => {
    w.target("9_1", 100, 200);
    createGuildFrame2("9_1", 200, 0);
    const frame = lastFrame() as unknown as NoviceFameCampaign;
    // The rectangle is given in stage coordinates and turned into the frame's own. The frame
    // stands at (300, 200), so a button at stage (100, 200) gets x = 100 - 300 = -200 and y = 0.
    frame.setClickTargetCloseBtn({ w: 80, h: 40 }, { x: 100, y: 200 });
    const btn = frame.frameUi!.btnClick;
    expect([btn.x, btn.y, btn.width, btn.height]).toEqual([-200, 0, 80, 40]);
    w.clock.step(300);
    w.click(120, 220);
    expect(frame.destroyed).toBe(true);
  });

  it("skill text kinds name the hero's job skill", () => {
    w.target("9_1", 100, 200);
    // Any other job yields "?", so the expected title also proves that the current hero's job was
    // passed on. The kind 1 after content id 7 selects the skill text, and the name fills its {0}.
    vi.spyOn(M, "getJobSkillTempName").mockImplementation((job) => (job === Player.Instance.thane.job ? "Kılıç" : "?"));
    createGuildFrame2("9_1", 0, 0, 7, 1);
    expect(lastFrame().ui.title).toBe("Yeni beceri: Kılıç");
  });
});

describe("the arrow view", () => {
  it("an empty tip hides the box; the tip and the auto-click tip are set and shown", () => {
    const arrow = new NoviceArrowGuide("Git");
    // Page 0 of c1 shows the tip box and page 1 hides it. The auto-click tip is separate: its text
    // can be set while it stays invisible.
    expect([arrow.arrowUi!.title, arrow.arrowUi!.c1.selectedIndex]).toEqual(["Git", 0]);
    arrow.tip = "";
    arrow.setAutoClickTip("5");
    arrow.showAutoClickTip(false);
    expect([
      arrow.arrowUi!.c1.selectedIndex,
      arrow.arrowUi!.txtAutoClickTip.text,
      arrow.arrowUi!.txtAutoClickTip.visible,
    ]).toEqual([1, "5", false]);
    // An arrow built directly is in no guide list, so cleanGuildArrow would not find it and the
    // test disposes of it itself.
    arrow.dispose();
  });

  it("plays its swing endlessly until stopped", () => {
    const arrow = new NoviceArrowGuide();
    const swing = arrow.arrowUi!.arrow.arrowAni;
    arrow.playEffect();
    // Five seconds of clock time is the proof of looping: the swing has to be still playing then
    // and to stop only through stopEffect.
    w.clock.step(5000);
    const playing = swing.playing;
    arrow.stopEffect();
    expect([playing, swing.playing]).toEqual([true, false]);
    arrow.dispose();
  });
});
