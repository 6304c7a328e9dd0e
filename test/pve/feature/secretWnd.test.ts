/*
 * Checks the dungeon window: what its entry line, lists and records show for a given state, and
 * which questions stand between a click and a request. A test first puts grade, power, run and
 * props into the world, then opens the window on a dungeon and calls the click handlers directly.
 * Questions are answered from w.answer within the click, so the alerts, tips and sent requests can
 * be compared right after it. The spies some tests place on the current scene are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextColor } from "../../../src/core/text/TextColor";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { MopupOp } from "../../../src/pve/campaign/MopupOp";
import { SecretLandMgr } from "../../../src/pve/feature/SecretLandMgr";
import { SecretOpType } from "../../../src/pve/feature/SecretOpType";
import { PveSecretFBItem } from "../../../src/pve/feature/PveSecretFBItem";
import type { PveSecretWnd } from "../../../src/pve/feature/PveSecretWnd";
import { SecretStartType } from "../../../src/pve/feature/SecretStartType";
import { RoomType } from "../../../src/pve/room/RoomType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { PropTempId } from "../../../src/shop/PropTempId";
import { Ent } from "../../../src/ui/Ent";
import { SECRETS, secretWorld } from "./support/secretWorld";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type World = Awaited<ReturnType<typeof secretWorld>>;
/**
 * The cast is not checked at run time; a wrong name shows up only when the field is used.
 */
const field = (wnd: PveSecretWnd, name: string) => wnd.findChild(name) as UiTextField;
/** The secret rooms asked for, as [secret id, start type]. */
const rooms = (w: World) =>
  w.sent
    .filter((s) => s.code === C.U_C_CAMPAIGN_ROOM_CREATE && s.body.roomType === RoomType.SECRET)
    .map((s) => [s.body.campaignId, s.body.startType]);

/**
 * The secret id in the parameters picks the dungeon that the window opens on.
 */
async function open(w: World, secretId: number): Promise<PveSecretWnd> {
  return w.show<PveSecretWnd>(Ent.PveSecretWnd, { secretId });
}

/**
 * Only dungeon entries are kept, so an index into the result counts entries and not the list's
 * children, which may be of other classes.
 */
function items(wnd: PveSecretWnd): PveSecretFBItem[] {
  const list = wnd.list("campaignList")!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
    (item): item is PveSecretFBItem => item instanceof PveSecretFBItem,
  );
}

describe("the entry line", () => {
  // Dungeon 2 opens once dungeon 1 is passed, and until then its tip names dungeon 1. Dungeon 3
  // stays shut at grade 30 even with 1 and 2 passed, because the grade is too low. An open dungeon
  // shows the entries left in the normal colour, a shut one its reason in red.
  it.each([
    // grade, passed, dungeon, button, enabled, tip, colour
    [30, "", 1, "public.start", true, "Pve.secret.enterCount(3)", TextColor.DEEP_TEXT_COLOR],
    [30, "1", 2, "public.start", true, "Pve.secret.enterCount(3)", TextColor.DEEP_TEXT_COLOR],
    [30, "", 2, "public.start", false, "Pve.secret.enterPreTip(Secret 1)", TextColor.RED2_COLOR],
    [30, "1,2", 3, "public.start", false, "public.undergrade", TextColor.RED2_COLOR],
  ])("grade %i, passed %j, dungeon %i: %s", async (grade, passed, id, title, enabled, tip, colour) => {
    const w = await secretWorld({ grade });
    // Goes in before the window opens, so the first drawing already shows it.
    w.info.passSecret = passed;
    const wnd = await open(w, id);
    expect(wnd.button("btnStart")!.title).toBe(title);
    expect(wnd.button("btnStart")!.enabled).toBe(enabled);
    expect(field(wnd, "txtEnterTip").text).toBe(tip);
    expect(field(wnd, "txtEnterTip").color).toBe(colour);
    expect(wnd.findChild("gStartTip")!.visible).toBe(true);
    expect(w.marks.pveSecretWnd).toBe(String(id));
  });

  it("the run's own dungeon reads continue without the tip, and its start goes back into the run", async () => {
    const w = await secretWorld();
    // The run is in the very dungeon being opened. That turns the start into a continue, and the
    // click asks nothing, unlike a run in another dungeon.
    w.info.secretId = 1;
    const wnd = await open(w, 1);
    expect(wnd.button("btnStart")!.title).toBe("public.continue");
    expect(wnd.findChild("gStartTip")!.visible).toBe(false);
    wnd.btnStartClick();
    expect(w.alerts).toEqual([]);
    expect(rooms(w)).toEqual([[1, SecretStartType.Free]]);
  });

  // The limit is inclusive: 999 against 1000 is red, while 1000, exactly the strength asked for,
  // is already green.
  it.each([
    [999, "#FF2E2E"],
    [1000, "#11FF11"],
  ])("power %i against strength 1000 is %s; the lists hold the record's treasures and drops", async (power, colour) => {
    const w = await secretWorld({ power });
    const wnd = await open(w, 1);
    expect(field(wnd, "txt_strength").text).toBe("Campaign_recommand_strength(1000)");
    expect(field(wnd, "txt_strength").color).toBe(colour);
    expect(wnd.tresureIdList).toEqual([1, 2]);
    expect(wnd.dropIdList).toEqual([501, 502]);
    expect(wnd.list("tresureList")!.numItems).toBe(2);
  });

  it("the sweep button is greyed until the dungeon is passed", async () => {
    const w = await secretWorld();
    w.info.passSecret = "1";
    const wnd = await open(w, 1);
    expect(wnd.findChild("swapBtn")!.grayed).toBe(false);
    // Changes the dungeon inside the open window, so the button must be worked out again for the
    // new choice and not just at opening.
    wnd.select(wnd.model.getCfg(2));
    expect(wnd.findChild("swapBtn")!.grayed).toBe(true);
  });
});

describe("the list records", () => {
  it("shows the best record with its pass mark, the run's layer, and nothing on the other entries", async () => {
    const w = await secretWorld();
    // Each entry gets a different state: dungeon 1 is passed and has a record, dungeon 2 holds the
    // current run, and dungeon 3 has neither.
    w.info.passSecret = "1";
    w.info.secretId = 2;
    w.info.curLayer = 4;
    // The manager's own record object is changed in place, so the window finds these values when
    // it reads the record. The record must already exist for this to work.
    const record = SecretLandMgr.Instance.model.getMaxSecretRecordInfo(1)!;
    Object.assign(record, { secretId: 1, maxLayer: 7 });
    const wnd = await open(w, 1);
    const [first, second, third] = items(wnd);
    expect([first!.gRecord.visible, first!.gPass.visible, first!.txtRecord.text]).toEqual([
      false,
      true,
      "Pve.secret.levelRecord(7)",
    ]);
    // The entry with the run shows its current layer, 4, in place of a best record.
    expect([second!.gRecord.visible, second!.gPass.visible, second!.txtRecord.text]).toEqual([
      true,
      false,
      "Pve.secret.curLevel(4)",
    ]);
    expect([third!.gRecord.visible, third!.gPass.visible, third!.grayed]).toEqual([false, false, true]);
    expect(first!.txtName.text).toBe("public.format.concat2word(Secret 1,public.level3(10))");
    expect(w.lines.some((line) => line.includes("[PveSecretWnd]最大秘境记录："))).toBe(true);
  });

  it("an entry's picture is its dungeon's background; a dungeon without one asks for no picture", async () => {
    // The second row is a copy with another ImgPath, so the SECRETS shared by the other tests stay
    // unchanged.
    const w = await secretWorld({ secrets: [SECRETS[0]!, { ...SECRETS[1]!, ImgPath: "" }] });
    const [first, second] = items(await open(w, 1));
    expect([first!.imgBg.url, second!.imgBg.url]).toEqual([ResPathHelper.getSecretSelectBgPath("bg1"), ""]);
  });
});

describe("the start", () => {
  // The question comes when power is far below the strength. 500, exactly half of 1000, still
  // asks, and 2500 does not.
  it.each([
    // power, asks
    [2500, false],
    [500, true],
    [499, true],
  ])("power %i of strength 1000: asks first is %s", async (power, asks) => {
    const w = await secretWorld({ power });
    const wnd = await open(w, 1);
    wnd.btnStartClick();
    expect(w.alerts).toEqual(asks ? [`SIMPLE_ALERT Campaign_recommand_strength_tips(${power},1000)`] : []);
    // The room is asked for in both cases, since the world confirms a question unless a test says
    // otherwise.
    expect(rooms(w)).toEqual([[1, SecretStartType.Free]]);
  });

  it("a run in another dungeon asks twice; only both confirms start", async () => {
    const w = await secretWorld();
    w.info.secretId = 2;
    w.info.passSecret = "1";
    const wnd = await open(w, 1);
    // The first click is refused at the first question, the second only at the second question.
    // Together they ask three times and must send nothing.
    for (const answers of [[false], [true, false]]) {
      // The answers are used up in order, one for each question, so every click gets its own list.
      w.answer.answers = answers;
      wnd.btnStartClick();
    }
    expect(rooms(w)).toEqual([]);
    w.answer.answers = [true, true];
    wnd.btnStartClick();
    // Five questions in all: one from the first click, two from the second and two from the
    // confirmed third.
    expect(w.alerts).toEqual([
      "SIMPLE_ALERT Pve.secret.changeSceretTip",
      "SIMPLE_ALERT Pve.secret.changeSceretTip",
      "SIMPLE_ALERT Pve.secret.changeSceretTip2",
      "SIMPLE_ALERT Pve.secret.changeSceretTip",
      "SIMPLE_ALERT Pve.secret.changeSceretTip2",
    ]);
    expect(rooms(w)).toEqual([[1, SecretStartType.Free]]);
  });

  it("no free entry and no prop: the tip, nothing sent", async () => {
    const w = await secretWorld();
    // Three used entries exhaust the free ones, and no prop is held to make up for it.
    w.info.curCount = 3;
    const wnd = await open(w, 1);
    wnd.btnStartClick();
    expect(w.tips).toEqual(["Pve.secret.enterCntNotEnoughTip"]);
    expect(w.sent).toEqual([]);
  });

  it("no free entry with props: the prop first, then the two questions of another run, then a prop start", async () => {
    const w = await secretWorld();
    w.info.curCount = 3;
    w.info.secretId = 2;
    w.props.held = 2;
    const wnd = await open(w, 1);
    // One answer for the prop and two for leaving the other run, in that order.
    w.answer.answers = [true, true, true];
    wnd.btnStartClick();
    // The prop question is a window of its own and is logged in useGoods, which is why only two of
    // the three questions appear among the alerts.
    expect(w.useGoods[0]).toMatchObject({ goodsId: PropTempId.SECRET_PROP, goodsCount: "MazeShopWnd.HasNumTxt2" });
    expect(w.useGoods[0]!.hidecheck1).toBe(true);
    expect(w.alerts).toHaveLength(2);
    expect(rooms(w)).toEqual([[1, SecretStartType.UseProp]]);
  });
});

describe("the sweep", () => {
  // The third value here is the payment type, as a sweep is told apart by what it is paid with.
  const ops = (w: World) =>
    w.sent.filter((s) => s.code === C.C_SECRET_LAND_OP).map((s) => [s.body.opType, s.body.secretId, s.body.payType]);

  // Each row breaks one condition and meets the others: the wrong scene with a passed dungeon and
  // five props, then a dungeon not passed, then no entry and no prop. So each tip can come from
  // one cause only.
  it.each([
    // scene, passed, used entries, props, tip
    ["outside the sky city", SceneType.CASTLE_SCENE, "1", 0, 5, "PveSecretWnd.swapBtnClick.tips"],
    ["not passed", SceneType.SPACE_SCENE, "", 0, 5, "PveSecretWnd.swapBtnTips1"],
    ["no entry, no prop", SceneType.SPACE_SCENE, "1", 3, 0, "PveSecretWnd.swapBtnTips2"],
  ])("%s: a tip, nothing sent", async (_name, scene, passed, used, held, tip) => {
    const w = await secretWorld();
    Object.assign(w.info, { passSecret: passed, curCount: used });
    w.props.held = held;
    // The current scene is a getter, so it is replaced by a spy on the getter and not by an
    // assignment.
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(scene);
    const wnd = await open(w, 1);
    wnd.swapBtnClick();
    expect(w.tips).toEqual([tip]);
    expect(w.sent).toEqual([]);
  });

  // A free entry asks through a plain alert, a prop through the goods question, so exactly one of
  // the two logs has an entry.
  it.each([
    ["a free entry", 0, SecretStartType.Free, "SIMPLE_ALERT PveSecretWnd.swap.alertContent1", 0],
    ["a confirmed prop", 3, SecretStartType.UseProp, null, 1],
  ])("a passed dungeon in the sky city sweeps with %s and opens the result window", async (_n, used, pay, alert, goods) => {
    const w = await secretWorld();
    Object.assign(w.info, { passSecret: "1", curCount: used });
    // A prop is held in both rows: with a free entry left, the sweep must still take the free one.
    w.props.held = 1;
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.SPACE_SCENE);
    const wnd = await open(w, 1);
    wnd.swapBtnClick();
    expect(w.alerts).toEqual(alert ? [alert] : []);
    expect(w.useGoods).toHaveLength(goods);
    expect(ops(w)).toEqual([[SecretOpType.Mopup, 1, pay]]);
    // The result window is told which dungeon was swept.
    expect(w.opened).toEqual([[Ent.SecretLandMopupWnd, { secretId: 1 }]]);
    expect(MopupOp.Mopup).toBe(1);
  });

  it("a refused sweep question sends nothing", async () => {
    const w = await secretWorld();
    w.info.passSecret = "1";
    // The dungeon is passed and the scene is right, so only the refusal can hold the request back.
    w.answer.ok = false;
    vi.spyOn(SceneMgr.Instance, "currentType", "get").mockReturnValue(SceneType.SPACE_SCENE);
    const wnd = await open(w, 1);
    wnd.swapBtnClick();
    expect(w.sent).toEqual([]);
  });
});
