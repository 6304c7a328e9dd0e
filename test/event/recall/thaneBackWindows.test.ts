// The returning player's letter and window opened the way the game opens them: the letter by the login
// pop-up chain, the window by the letter's button and by a chat invitation link, fed by decoded notices.
import { describe, expect, it } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { FacePopupManager } from "../../../src/event/popup/FacePopupManager";
import { registerThaneRecallWindows } from "../../../src/event/recall/registerThaneRecallWindows";
import type { ThaneBackPassRewardItem } from "../../../src/event/recall/ThaneBackPassRewardItem";
import type { ThaneBackPassRewardCom } from "../../../src/event/recall/ThaneBackPassRewardCom";
import type { ThaneBackPassView } from "../../../src/event/recall/ThaneBackPassView";
import { ThaneBackWnd } from "../../../src/event/recall/ThaneBackWnd";
import { ThaneRecallManager } from "../../../src/event/recall/ThaneRecallManager";
import { ThaneRecallOp as Op } from "../../../src/event/recall/ThaneRecallOp";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { RecallRegressTemplatePB, RegressPlayerInfoPB } from "../../../src/proto/generated/active";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { ChatMsgCell } from "../../../src/social/chat/ChatMsgCell";
import { ChatCellType } from "../../../src/social/chat/ChatCellType";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { installEventLinks } from "../../../src/event/installEventLinks";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Without tables the manager has no levels or tasks, which is enough for the letter and the gift
 * page; the pass test brings its own levels. The defaults are day 1 and 45 days away, and a test's
 * own fields override them.
 */
function world(regress: Parameters<typeof RegressPlayerInfoPB.create>[0], tables: Record<string, Record<string, unknown>[]> = {}) {
  const hero = useHeroWorld(tables);
  keyTexts();
  ThaneRecallManager._instance = null;
  ThaneRecallManager.Instance.setup();
  registerBindings();
  registerThaneRecallWindows();
  addHomePackages(["Base", "Chat", "ThaneRecall"]);
  deliver(
    packetOf(
      C.U_C_RECALL_REGRESS_TEMPLATE_INFO,
      RecallRegressTemplatePB.create({ endTime: "2099-01-01 00:00:00", inviteCodeList: [{ itemId: 9803, itemCount: 5 }] }),
    ),
  );
  deliver(packetOf(C.U_C_REGRESS_PLAYER_INFO, RegressPlayerInfoPB.create({ regressDay: 1, regressInterval: 45, ...regress })));
  // Keeps only the operation of each request, so these tests compare which requests went out, how
  // many and in what order.
  const ops = () => hero.sent.filter((r) => r.code === C.C_RECALL_REGRESS_OP).map((r) => (r.body as { op: number }).op);
  return { ...hero, ops };
}

const showing = (id: string) => WndMgr.Instance.isShowing(id);
/**
 * Gives undefined for a missing child where it could throw, so a wrong name shows up as a failed
 * comparison.
 */
const textOf = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as { text?: string } | null)?.text;

describe("the returning player's letter", () => {
  it("shows last in the login chain, reports itself, and its button leads to the window", async () => {
    // dialogState 0 means that the letter has not been shown yet; with 1 the manager would not
    // consider it due.
    const { ops } = world({ dialogState: 0 });
    FacePopupManager._instance = null;
    const chain = FacePopupManager.Instance;
    chain.setup();
    // Cutting the queue to its last entry lets nextShow reach it at once, without the earlier
    // pop-ups. That the letter then appears proves that it is the last one in the chain.
    chain.queue = chain.queue.slice(-1);
    chain.nextShow();
    await settle();
    expect(showing(Ent.ThaneBackLetterWnd!)).toBe(true);
    const letter = WndMgr.Instance.FindWind(Ent.ThaneBackLetterWnd!)!;
    // The 45 is the regressInterval from the world's defaults, and the last argument must be a
    // date written as year, month and day.
    expect(textOf(letter, "titleLab")).toMatch(/^ThaneBack\.letter\.text\(.*,45,\d{4}-\d\d-\d\d\)$/);
    // The report goes out on showing alone, since no button has been pressed yet. It is what lets
    // the server set dialogState, so that the letter is not due again.
    expect(ops()).toEqual([Op.SET_FACE_SHOW]);
    letter.findChild("goBackBtn")!.event(UiEvent.CLICK);
    await settle();
    expect([showing(Ent.ThaneBackLetterWnd!), showing(Ent.ThaneBackWnd!)]).toEqual([false, true]);
  });
});

describe("the returning player's gift page", () => {
  it("takes a chat invitation link's code and claims with it", async () => {
    const { ops } = world({});
    // The links have to be installed before the tap, since the chat cell itself only passes on the
    // event.
    installEventLinks();
    const cell = UiObjectFactory.createObject("Chat", "ChatMsgCell") as ChatMsgCell;
    // The link's fields are separated by bars: cellType selects the invitation handling and nuid
    // carries the code. The code has ten characters, which is just enough to enable the claim.
    cell.txt_msg_L.event(UiEvent.LINK, `event:|cellType:${ChatCellType.THANEINVITCODE}|nuid:QW12ER34TY`);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ThaneBackWnd!) as ThaneBackWnd;
    expect(wnd.input?.text).toBe("QW12ER34TY");
    expect(wnd.findChild("getBtn")?.enabled).toBe(true);
    expect((wnd.findChild("rewardList") as UiList).numItems).toBe(1);
    wnd.findChild("getBtn")!.event(UiEvent.CLICK);
    expect(ops()).toEqual([Op.INVITE_REWARD]);
  });

  // The limit lies between nine and ten characters. The prompt depends on the input being empty
  // and not on the code being too short, so nine characters show neither prompt nor claim.
  it.each([
    ["nine characters keep the claim grey", "123456789", false, false],
    ["the tenth enables it", "1234567890", true, false],
    ["an empty input shows the prompt", "", false, true],
  ])("%s", async (_, typed, enabled, prompt) => {
    world({});
    const wnd = await openWnd<ThaneBackWnd>(Ent.ThaneBackWnd!);
    // The text is set first and the INPUT event fired after it, because the handler has to see the
    // new text.
    wnd.input!.text = typed;
    wnd.input!.event(UiEvent.INPUT);
    expect([wnd.findChild("getBtn")?.enabled, wnd.findChild("promptText")?.visible]).toEqual([enabled, prompt]);
  });

  it("with a code accepted shows it and offers no claim", async () => {
    // The accepted code from the notice wins over the one passed in on opening, so a second
    // invitation link cannot replace it on the page.
    world({ inviterCode: "ZX98CV76BN" });
    const wnd = await openWnd<ThaneBackWnd>(Ent.ThaneBackWnd!, { inviteCode: "QW12ER34TY" });
    expect([wnd.input?.text, wnd.findChild("getBtn")?.visible, textOf(wnd, "codeLab")]).toEqual([
      "ZX98CV76BN",
      false,
      "ThaneBackGiftView.code(ZX98CV76BN)",
    ]);
  });
});

describe("the returning player's pass page", () => {
  it("shows the levels reached and claims every ready one with one request", async () => {
    const t_s_regress = [1, 2, 3].map((Day) => ({ TemplateId: Day, Id: Day, Type: 2, Day, NormalReward: "5,1", AdvanceReward: "6,1", Tips: 0, UpgradeExp: 100 }));
    // Each level costs 100, so 250 experience at grade 2 leaves 250 - 200 = 50 towards level 3:
    // the bar stands at 50 and the level value is 2 + 0.5 = 2.5. With progress 0 nothing is
    // claimed, so levels 1 and 2 are ready and level 3 is locked.
    const { ops } = world({ grade: 2, exp: 250, progress: 0 }, { t_s_regress });
    const wnd = await openWnd<ThaneBackWnd>(Ent.ThaneBackWnd!);
    wnd.findChild("tab2")!.event(UiEvent.CLICK);
    const strip = (wnd.findChild("passView") as ThaneBackPassView).rewardCom as ThaneBackPassRewardCom;
    const rows = strip.rewardList;
    const states = [0, 1, 2].map((i) => (rows.getChildAt(i) as ThaneBackPassRewardItem).normalState.text);
    // Level value 2.5 of 3: the marker five sixths along the strip.
    const along = strip.marker.x / strip.marker.width;
    expect([rows.numItems, strip.expLab.text, strip.expProgress.value, along, wnd.findChild("redDot2")?.visible]).toEqual([
      3,
      "250/100",
      50,
      2.5 / 3,
      true,
    ]);
    expect(states).toEqual(["ThaneBackPassRewardItem.ready", "ThaneBackPassRewardItem.ready", "ThaneBackPassRewardItem.locked"]);
    // The locked row is tapped first and checked by itself, so that its silence is not hidden by
    // the requests that follow.
    rows.getChildAt(2)!.event(UiEvent.CLICK);
    expect(ops()).toEqual([]);
    // A ready row and the claim button send the same request, which names no level. No answer
    // comes in between, so the second tap still finds the levels ready and sends again.
    rows.getChildAt(0)!.event(UiEvent.CLICK);
    strip.claimBtn.event(UiEvent.CLICK);
    expect(ops()).toEqual([Op.PASSPORT, Op.PASSPORT]);
  });
});
