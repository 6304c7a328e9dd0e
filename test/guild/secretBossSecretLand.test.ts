// The secret land panel: which actions show and how the panel makes room for them, the buffer's count-down on
// the engine's clock, the tree's experience against its next level, the confirmations, and the buffer reminder
// with its per-day silence and the balance tested before the buffer is asked for.
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { EngineTime } from "../../src/platform/EngineTime";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ConsortiaFamOp } from "../../src/guild/ConsortiaFamOp";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { ConsortiaSecretInfo } from "../../src/pve/campaign/kinds/ConsortiaSecretInfo";
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { MAX_LEVEL_KEY, type ConsortiaSecretInfoWnd } from "../../src/guild/windows/ConsortiaSecretInfoWnd";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaLordsInfoMsg, ConsortiaTreeMsg } from "../../src/proto/generated/consortia";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { useSecretBossWorld } from "./support/secretBossWorld";

/**
 * Language key prefix of the confirmation and reminder texts, which read as the key itself in this
 * world.
 */
const KEY = "map.campaign.view.ui.secretland.ConsortiaSecretInfoView.";
const DAY_MS = 86_400_000;

/**
 * A row's Data is the experience needed to reach its grade. A tree of grade 2 therefore counts
 * towards the 300 of grade 3, and a tree of grade 3 finds no further row and is at the top.
 */
const treeRows = {
  t_s_upgradetemplate: [1, 2, 3].map((grade) => ({
    TemplateId: 9000 + grade,
    Types: UpgradeType.UPGRADE_TYPE_CONSORTIA_TREE,
    Grades: grade,
    Data: 100 * grade,
  })),
};

/**
 * What a case may change about the land. An empty one means a tree of grade 2 called 100 seconds
 * ago with nothing to operate, no monster present or to call, and a member who holds the call-tree
 * right.
 */
interface Land {
  /** Seconds since the tree was called; null: never called. */
  calledAgo?: number | null;
  treeState?: number;
  treeGrades?: number;
  canCall?: boolean;
  monster?: boolean;
  /**
   * Stands for the call-tree right alone, and counts as true when left out.
   */
  chairman?: boolean;
}

/**
 * Sends the tree and warlord notices before opening the panel, so that its first drawing already
 * finds the land as described. The config entries reach the world, for instance to replace the
 * default buffer price.
 */
async function openLand(land: Land = {}, config: Record<string, unknown> = {}) {
  const w = useSecretBossWorld(config, treeRows);
  const { calledAgo = 100, treeState = ConsortiaSecretInfo.NO_OPER_STATE, treeGrades = 2, canCall = false } = land;
  if (land.chairman ?? true) w.model.usrRights.setBit(ConsortiaRightType.CALL_TREE);
  // The call time travels as a text in whole seconds, and an empty text means never called. A
  // buffer lasts 900 seconds, so the default of 100 seconds ago leaves 800.
  const pickTime =
    calledAgo === null
      ? ""
      : DateFormatter.format(new Date(EngineTime.now() - calledAgo * 1000), "YYYY-MM-DD hh:mm:ss");
  w.notice(
    C.U_C_FAM_INFO,
    ConsortiaTreeMsg.create({ consortiaId: 7, treeGrades, treeGp: 150, treeState, personNum: 4, rate: 1.25, pickTime }),
  );
  // The time left is in milliseconds: 90,000 gives the monster count-down 90 seconds.
  w.notice(
    C.U_C_SENDFAMLORDS_INFO,
    ConsortiaLordsInfoMsg.create({
      isCanCall: canCall,
      isOpenLordsNode: land.monster ?? false,
      currentTurns: 2,
      leftTime: 90_000,
    }),
  );
  const wnd = await w.open<ConsortiaSecretInfoWnd>(Ent.ConsortiaSecretInfoWnd!);
  // Reads the text as displayed, with its variables filled in, and not the raw template.
  const text = (name: string) => (wnd.findChild(name) as UiTextField).shownText;
  const visible = (name: string) => wnd.findChild(name)!.visible;
  // Keeps only the operation codes of the secret land requests, in sending order, so other traffic
  // does not disturb the comparison.
  const famOps = () => w.sent.filter((r) => r.code === C.C_CONSORTIA_FAM_OP).map((r) => r.body?.op);
  return { ...w, wnd, text, visible, famOps };
}

describe("the secret land panel's actions", () => {
  // The background is 80 high without buttons and grows by 50 for each one shown: 130, 180, 230.
  // The position of callMonsterBtn is compared even where that button is hidden. A buffer called
  // exactly 900 seconds ago has 0 left and already counts as run out, so its button is gone.
  it.each([
    {
      name: "all three",
      land: { treeState: ConsortiaSecretInfo.Call_STATE, canCall: true },
      shown: [true, true, true],
      bg: 230,
      y: 262,
    },
    { name: "two", land: { treeState: ConsortiaSecretInfo.Call_STATE }, shown: [true, true, false], bg: 180, y: 310 },
    {
      name: "tree call without the right",
      land: { treeState: ConsortiaSecretInfo.Call_STATE, chairman: false },
      shown: [false, true, false],
      bg: 130,
      y: 262,
    },
    {
      name: "buffer run out exactly",
      land: { calledAgo: 900, canCall: true },
      shown: [false, false, true],
      bg: 130,
      y: 262,
    },
    { name: "none", land: { calledAgo: null }, shown: [false, false, false], bg: 80, y: 262 },
  ])("$name", async ({ land, shown, bg, y }) => {
    const w = await openLand(land);
    // The time controller has to agree with the buffer button: page 1 while a buffer runs, page 0
    // otherwise.
    expect({
      shown: ["callTreeBtn", "getBufferBtn", "callMonsterBtn"].map(w.visible),
      bg: w.wnd.findChild("infoBg")!.height,
      y: w.wnd.findChild("callMonsterBtn")!.y,
      timeCtr: w.wnd.UICtrls.timeCtr!.selectedIndex,
    }).toEqual({ shown, bg, y, timeCtr: shown[1] ? 1 : 0 });
  });

  it("fills the information and marks the secret land seen", async () => {
    const w = await openLand({ monster: true });
    // The words come from the package's texts; the panel fills their variables.
    const filled = (name: string, variable: string) => {
      (w.wnd.findChild(name) as UiTextField).text = `{${variable}}`;
      return w.text(name);
    };
    // The rate of 1.25 is shown with one decimal as 1.3, and the experience of 150 stands against
    // the 300 of grade 3. Turn 2 appears as "(2/3)".
    expect([
      filled("countTxt", "count"),
      filled("rateTxt", "count"),
      filled("treeLevelTxt", "level"),
      w.text("expValueTxt"),
      filled("batchTxt", "count"),
    ]).toEqual(["4", "1.3", "2", "150 / 300", "(2/3)"]);
    expect([w.model.secretSeened, w.wnd.UICtrls.monsterCtr!.selectedIndex]).toEqual([true, 1]);
    expect((w.wnd.findChild("expProgress") as UiProgressBar).value).toBe(150);
  });

  it("follows a duty change of the call-tree right and closes once the player leaves the guild", async () => {
    const w = await openLand({ treeState: ConsortiaSecretInfo.Call_STATE, chairman: false });
    const before = w.visible("callTreeBtn");
    // The right is a bit position, so the shift builds a mask with just that bit set. No land
    // notice follows, so the button can appear only because the panel listens for the change of
    // rights.
    w.model.refreshRights(1, 1 << ConsortiaRightType.CALL_TREE);
    const granted = w.visible("callTreeBtn");
    // The player is put into a guild first, so that the 0 set between beginChanges and commit is a
    // real departure and not an unchanged value.
    w.player.consortiaID = 7;
    w.player.beginChanges();
    w.player.consortiaID = 0;
    w.player.commit();
    expect([before, granted, WndMgr.Instance.isShowing(Ent.ConsortiaSecretInfoWnd!)]).toEqual([false, true, false]);
  });

  it("shows the top level when the tree has no next level", async () => {
    const w = await openLand({ treeGrades: 3 });
    const bar = w.wnd.findChild("expProgress") as UiProgressBar;
    expect([w.text("expValueTxt"), bar.value === bar.max]).toEqual([MAX_LEVEL_KEY, true]);
  });
});

describe("the secret land panel's count-downs", () => {
  it("counts the buffer down each second and hides the buffer button at 0", async () => {
    // 897 of 900 seconds are gone, which leaves 3. Two steps bring it to 1 with the button still
    // there; the next two pass 0, where the panel must switch page and hide the button.
    const w = await openLand({ calledAgo: 897 });
    expect(w.text("timeTxt1")).toBe(DateFormatter.getSevenDateString(3));
    w.clock.steps(2, 1000);
    const mid = [w.text("timeTxt1"), w.visible("getBufferBtn")];
    w.clock.steps(2, 1000);
    expect([mid, w.wnd.UICtrls.timeCtr!.selectedIndex, w.visible("getBufferBtn")]).toEqual([
      [DateFormatter.getSevenDateString(1), true],
      0,
      false,
    ]);
  });

  it("restarts the buffer on a new call and stops both timers when hidden", async () => {
    // The monster's 90 seconds run from the start while the buffer has none, so the new call has
    // to start a buffer timer in a panel that is already open.
    const w = await openLand({ calledAgo: null, monster: true });
    expect(w.wnd.UICtrls.timeCtr!.selectedIndex).toBe(0);
    const now = DateFormatter.format(new Date(EngineTime.now()), "YYYY-MM-DD hh:mm:ss");
    w.notice(C.U_C_FAM_TREE, ConsortiaTreeMsg.create({ consortiaId: 7, treeGrades: 2, pickTime: now }));
    expect([w.wnd.UICtrls.timeCtr!.selectedIndex, w.text("timeTxt1"), w.visible("getBufferBtn")]).toEqual([
      1,
      DateFormatter.getSevenDateString(900),
      true,
    ]);
    w.clock.steps(3, 1000);
    expect(w.text("monsterTimeTxt")).toBe(DateFormatter.getSevenDateString(87));
    // After three steps the buffer stands at 897 and the monster at 87. Timers that survived this
    // call would bring them to 894 and 84 in the next three steps.
    w.wnd.removeEvent();
    w.clock.steps(3, 1000);
    expect([w.text("timeTxt1"), w.text("monsterTimeTxt")]).toEqual([
      DateFormatter.getSevenDateString(897),
      DateFormatter.getSevenDateString(87),
    ]);
  });
});

describe("the secret land panel's requests", () => {
  it("calls the tree and the monster only once confirmed", async () => {
    const w = await openLand({ treeState: ConsortiaSecretInfo.Call_STATE, canCall: true });
    w.wnd.callTreeBtnClick();
    w.wnd.callMonsterBtnClick();
    // The alerts are numbered in the order of the clicks: 0 is the first tree call, refused; 1 the
    // monster call, confirmed; 2 the second tree call, confirmed. Only the two confirmed ones send
    // a request, the monster's first.
    w.alerts[0]!.answer(false);
    w.alerts[1]!.answer(true);
    w.wnd.callTreeBtnClick();
    w.alerts[2]!.answer(true);
    expect([w.alerts.map((a) => a.text), w.famOps()]).toEqual([
      [`${KEY}callTree`, `${KEY}callMonster`, `${KEY}callTree`],
      [ConsortiaFamOp.CALL_MONSTER, ConsortiaFamOp.CALL_TREE],
    ]);
  });

  it("reminds with the default price, silences the reminder for the day and asks again the next day", async () => {
    const w = await openLand();
    // Enough for the default price of 200, so the balance does not stand in the way of either
    // request.
    w.player.point = 500;
    w.wnd.getBufferBtnClick();
    const [id, params] = w.shown[0]!;
    expect([id, (params as { content: string; state: number }).content, (params as { state: number }).state]).toEqual([
      Ent.TodayNotAlert,
      `${KEY}getBuff(200)`,
      2,
    ]);
    // Confirms the reminder with "not again today": the first request goes out and the day is
    // remembered. The next click then sends the second request without showing the reminder.
    (params as { backFunction: (notAgain: boolean) => void }).backFunction(true);
    w.wnd.getBufferBtnClick();
    const sameDay = w.shown.length;
    // A full day later the reminder appears a second time. It is left unanswered, so the requests
    // stay at two.
    w.clock.advance(DAY_MS);
    w.wnd.getBufferBtnClick();
    expect([sameDay, w.shown.length, w.famOps()]).toEqual([
      1,
      2,
      [ConsortiaFamOp.GET_BUFFER, ConsortiaFamOp.GET_BUFFER],
    ]);
  });

  // The price itself is enough: 150 points buy at 150, while 149 lead to the recharge and send
  // nothing.
  it.each([
    { name: "below the price", point: 149, sent: [], recharge: 1 },
    { name: "at the price", point: 150, sent: [ConsortiaFamOp.GET_BUFFER], recharge: 0 },
  ])("tests the balance of a silenced reminder against the price: $name", async ({ point, sent, recharge }) => {
    const w = await openLand({}, { Fam_Buffer_Price: "150" });
    // The silence needs both the flag and a check date of the current day; with an older date the
    // reminder would show again.
    GameSettings.Instance.secretGetBuffTip = true;
    GameSettings.Instance.secretGetBuffTipCheckDate = new Date(EngineTime.now());
    w.player.point = point;
    w.wnd.getBufferBtnClick();
    expect([w.shown.length, w.famOps(), w.recharge.mock.calls.length]).toEqual([0, sent, recharge]);
  });
});
