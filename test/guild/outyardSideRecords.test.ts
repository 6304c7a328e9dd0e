// The out-yard's notice editor, the energy purchase, the reward tables and the week's reward, and the battle
// report window with its paging and report lines.
import { describe, expect, it, vi } from "vitest";
import type { OutyardBattleRecordWnd } from "../../src/guild/outyard/OutyardBattleRecordWnd";
import { reportLine, type OutyardBattleRecordItem } from "../../src/guild/outyard/OutyardBattleRecordItem";
import type { OutyardConsortiaRewardItem } from "../../src/guild/outyard/OutyardConsortiaRewardItem";
import type { OutyardNoticeWnd } from "../../src/guild/outyard/OutyardNoticeWnd";
import type { OutyardPersonRewardItem } from "../../src/guild/outyard/OutyardPersonRewardItem";
import type { OutyardRewardWnd } from "../../src/guild/outyard/OutyardRewardWnd";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiInput } from "../../src/platform/ui/UiInput";
import type { UiList } from "../../src/platform/ui/UiList";
import { StackHeadFullInfoMsg } from "../../src/proto/generated/stackhead";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { OutyardReportKind } from "../../src/guild/outyard/model/OutyardOp";
import type { OutyardReportInfo } from "../../src/guild/outyard/model/outyardRecords";
import { useOutyardSideWorld } from "./support/outyardSideWorld";
import { press, rows, text } from "./support/windowProbes";

const showing = (id: string) => WndMgr.Instance.isShowing(id);

describe("the notice window", () => {
  const SELF = 77;
  // A `duty` of `null` leaves the player out of the member list altogether, which is a different
  // case from a low duty.
  const openNotice = async (duty: number | null, notice = "Hold the east gate") => {
    const w = useOutyardSideWorld();
    w.player.userId = SELF;
    if (duty !== null) w.model.consortiaMemberList.add(String(SELF), { userId: SELF, nickName: "Ayla", dutyId: duty });
    w.notice(A.U_C_STACK_HEAD_FULL, StackHeadFullInfoMsg.create({ op: 1, notice }));
    const wnd = await w.open<OutyardNoticeWnd>(Ent.OutyardNoticeWnd!);
    const input = wnd.findChild("noticeTxt") as UiInput;
    // Assigning the text is not typing, so the `INPUT` event is fired by hand for the counter to
    // follow.
    const type = (value: string) => {
      input.text = value;
      input.event(UiEvent.INPUT);
    };
    return { w, wnd, input, type };
  };

  // Duties 1 and 2 get page 1, the editing page. Duty 3 and a missing record get page 0, where the
  // text is still shown but can be neither touched nor edited.
  it.each([
    { name: "the chairman edits", duty: 1, page: 1, editable: true },
    { name: "the vice-chairman edits", duty: 2, page: 1, editable: true },
    { name: "an elder reads", duty: 3, page: 0, editable: false },
    { name: "without a member record reads", duty: null, page: 0, editable: false },
  ])("$name", async ({ duty, page, editable }) => {
    const { wnd, input } = await openNotice(duty);
    expect([wnd.UICtrls.typeCtr!.selectedIndex, input.touchable, input.editable, input.text]).toEqual([
      page,
      editable,
      editable,
      "Hold the east gate",
    ]);
  });

  it("counts down to 0 at 200 characters and follows the manager's notice while open", async () => {
    const { w, wnd, type } = await openNotice(1);
    // "Hold the east gate" has 18 characters, leaving 200 - 18 = 182.
    const start = text(wnd, "descTxt");
    type("x".repeat(200));
    const full = text(wnd, "descTxt");
    // A notice from the server overwrites what is being typed, and the counter is worked out
    // again: 200 - 7 = 193 for "Regroup".
    w.notice(A.U_C_STACK_HEAD_FULL, StackHeadFullInfoMsg.create({ op: 1, notice: "Regroup" }));
    expect([start, full, (wnd.findChild("noticeTxt") as UiInput).text, text(wnd, "descTxt")]).toEqual([
      "OutyardNoticeWnd.descTxt(182)",
      "OutyardNoticeWnd.descTxt(0)",
      "Regroup",
      "OutyardNoticeWnd.descTxt(193)",
    ]);
  });

  // The length is judged after trimming and cleaning, and at least 3 characters must be left. "
  // ab  " has six as typed but two after trimming; "<>a" has three but loses its markup. A refusal
  // shows one tip and keeps the window open.
  it.each([
    { name: "two characters after trimming are refused", typed: "  ab  ", sent: [], tips: 1, open: true },
    { name: "markup that cleaning takes out below 3 is refused", typed: "<>a", sent: [], tips: 1, open: true },
    {
      name: "a cleaned notice is sent and the window closes",
      typed: " Attack at 9 ",
      sent: ["Attack at 9"],
      tips: 0,
      open: false,
    },
  ])("$name", async ({ typed, sent, tips, open }) => {
    const { w, wnd, type } = await openNotice(2);
    // Throws away the requests made so far, so only what the button sends is counted.
    w.requests();
    type(typed);
    press(wnd, "changeBtn");
    expect([w.requests().map((r) => r.notice), w.tips.length, showing(Ent.OutyardNoticeWnd!)]).toEqual([
      sent,
      tips,
      open,
    ]);
    if (tips) expect(w.tips).toEqual(["OutyardNoticeWnd.changeBtnTips"]);
  });
});

describe("the energy purchase", () => {
  // Equality is enough: a balance of 50 pays a price of 50. With 49 no purchase is sent, the
  // recharge prompt is raised and the window stays open.
  it.each([
    { name: "a price equal to the balance buys", point: 50, sent: [{ op: 7 }], recharge: 0, open: false },
    { name: "a price above the balance asks for diamonds", point: 49, sent: [], recharge: 1, open: true },
  ])("$name", async ({ point, sent, recharge, open }) => {
    const w = useOutyardSideWorld();
    w.player.point = point;
    const wnd = await w.open(Ent.OutyardBuyEnergyWnd!, { _usePoint: 50, _maxLimit: 100 });
    const shown = [text(wnd, "descTxt"), text(wnd, "pointTxt")];
    press(wnd, "confirmBtn");
    expect([shown, w.requests(), w.recharge.mock.calls.length, showing(Ent.OutyardBuyEnergyWnd!)]).toEqual([
      ["outyard.OutyardFrame.addExecutionTxt(50,100)", String(point)],
      sent,
      recharge,
      open,
    ]);
  });

  it("the buy button closes and opens the recharge page; cancel only closes", async () => {
    const w = useOutyardSideWorld();
    // The real recharge page is replaced by an empty function, so the call is counted but nothing
    // opens.
    const page = vi.spyOn(RechargeAlertMannager.Instance, "openShopRecharge").mockImplementation(() => {});
    const wnd = await w.open(Ent.OutyardBuyEnergyWnd!, { _usePoint: 50, _maxLimit: 100 });
    press(wnd, "buyBtn");
    const bought = [showing(Ent.OutyardBuyEnergyWnd!), page.mock.calls.length];
    const again = await w.open(Ent.OutyardBuyEnergyWnd!, { _usePoint: 50, _maxLimit: 100 });
    press(again, "cancelBtn");
    // The page count still at 1 shows that cancelling did not open it, and the empty list that
    // neither button sends a purchase.
    expect([bought, showing(Ent.OutyardBuyEnergyWnd!), page.mock.calls.length, w.requests()]).toEqual([
      [false, 1],
      false,
      1,
      [],
    ]);
  });
});

describe("the reward tables", () => {
  const GOODS = 11;
  /** [kind, rank or cost, goods count]: personal tiers at 100, 300 and 600 points; guild ranks 1 to 4. */
  const ROWS: [number, number, number][] = [
    [2, 600, 3],
    [2, 100, 1],
    [2, 300, 2],
    [1, 4, 1],
    [1, 1, 4],
    [1, 2, 3],
    [1, 3, 2],
  ];
  // The tables are linked by `DropId`: row `i` becomes condition `i + 1` with drop `600 + i`, and
  // one drop item per good. Row 0, the 600-point tier with 3 goods, yields items 1, 2 and 3 under
  // drop 600; row 1 yields item 11 under drop 601. The step of 10 keeps item ids unique as long as
  // no row has more than 10 goods.
  const tables = {
    t_s_itemtemplate: [{ TemplateId: GOODS, MasterType: 2, Profile: 1, TemplateNameLang: "g" }],
    t_s_dropcondition: ROWS.map(([Para1, Para2], i) => ({
      Id: i + 1,
      CondictionType: 1,
      Para1,
      Para2,
      DropId: 600 + i,
    })),
    t_s_dropitem: ROWS.flatMap(([, , goods], i) =>
      Array.from({ length: goods }, (_, g) => ({
        Id: i * 10 + g + 1,
        DropId: 600 + i,
        ItemId: GOODS,
        Data: 1,
        AppearType: 1,
      })),
    ),
  };

  it("shows the personal tiers with the week's progress, then the guild ranks with medals", async () => {
    const w = useOutyardSideWorld(tables);
    w.player.outyardCostEnergy = 450;
    const wnd = await w.open<OutyardRewardWnd>(Ent.OutyardRewardWnd!);
    const person = rows<OutyardPersonRewardItem>(wnd.findChild("personList") as UiList).map((row) => [
      row.costTxt.text,
      row.c1.selectedIndex,
      row.rewardList.numChildren,
    ]);
    press(wnd, "tabBtn1");
    const guild = rows<OutyardConsortiaRewardItem>(wnd.findChild("consortiaList") as UiList).map((row) => [
      row.c1.selectedIndex,
      row.rankTxt.text,
      row.rewardList.numChildren,
    ]);
    // Both lists come out in rising order although the table rows do not. A reached tier has
    // controller page 1; the 600 tier, with 450 spent, has page 0. Ranks 1 to 3 use pages 0 to 2
    // with an empty rank text, while rank 4 uses page 3 and writes its number. Switching the tab
    // empties the personal list.
    expect({ person, guild, personAfter: (wnd.findChild("personList") as UiList).numItems }).toEqual({
      person: [
        // The spending shown stops at each tier's cost.
        ["OutyardPersonRewardItem.costTxt(100,100,100)", 1, 1],
        ["OutyardPersonRewardItem.costTxt(300,300,300)", 1, 2],
        ["OutyardPersonRewardItem.costTxt(600,450,600)", 0, 3],
      ],
      guild: [
        [0, "", 4],
        [1, "", 3],
        [2, "", 2],
        [3, "4", 1],
      ],
      personAfter: 0,
    });
  });

  // Only the highest tier reached is shown, not the sum of those below: 450 brings the 2 goods of
  // the 300 tier, not 1 + 2. Reaching a cost exactly counts.
  it.each([
    { name: "450 spent: the 300 tier", spent: 450, goods: 2 },
    { name: "exactly 600 spent: the 600 tier", spent: 600, goods: 3 },
    { name: "50 spent: no tier", spent: 50, goods: 0 },
  ])("the week's reward, $name", async ({ spent, goods }) => {
    const w = useOutyardSideWorld(tables);
    w.player.outyardCostEnergy = spent;
    const wnd = await w.open(Ent.OutyardWeekRewardWnd!);
    expect((wnd.findChild("rewardList") as UiList).numChildren).toBe(goods);
  });
});

describe("the battle report window", () => {
  const open = async () => {
    const w = useOutyardSideWorld();
    const wnd = await w.open<OutyardBattleRecordWnd>(Ent.OutyardBattleRecordWnd!);
    const list = wnd.findChild("list") as UiList;
    // Page 0 of this controller is the footer at rest; page 1 is the footer while older reports
    // are awaited.
    const footer = (wnd.findChild("listFooter") as UiComponent).getController("c1")!;
    return { w, wnd, list, footer };
  };

  it("asks for both newest pages, pages back from the oldest attack at 30 a page, and lets the reports go when destroyed", async () => {
    const { w, wnd, list, footer } = await open();
    const first = w.requests();
    // Thirty reports stamped from 1000 down to 971. A full page means there may be older ones, so
    // `canRefreshReport` is true afterwards.
    w.reports(OutyardReportKind.ATTACK, 1000, 30);
    const afterFirst = [list.numItems, w.manager.canRefreshReport];
    list.scrollPane!.setPosY(list.scrollPane!.maxPosY);
    list.displayObject.event(UiEvent.SCROLL_END);
    // The second scroll end arrives while the first pull is still waiting. The locked footer must
    // swallow it, so just one request appears in `paging`.
    list.displayObject.event(UiEvent.SCROLL_END);
    const paging = [w.requests(), footer.selectedIndex, wnd.footerLocked];
    // Continues below the oldest stamp held, from 970 down to 941; the list grows to 60 and the
    // footer is released for the next pull.
    w.reports(OutyardReportKind.ATTACK, 970, 30);
    const afterSecond = [list.numItems, footer.selectedIndex, wnd.footerLocked];
    w.close(Ent.OutyardBattleRecordWnd!);
    // The older page is asked for with `notice` set to "971", the oldest stamp held at that point.
    // After closing, both report arrays are empty.
    expect({
      first,
      afterFirst,
      paging,
      afterSecond,
      held: [w.manager.attackReportArr, w.manager.defenceReportArr],
    }).toEqual({
      first: [
        { op: 8, pos: 1, param1: 1 },
        { op: 8, pos: 2, param1: 1 },
      ],
      afterFirst: [30, true],
      paging: [[{ op: 8, pos: 1, notice: "971", param1: 1 }], 1, true],
      afterSecond: [60, 0, false],
      held: [[], []],
    });
  });

  it("a short page stops the paging: a pull after 29 reports asks nothing", async () => {
    const { w, wnd } = await open();
    // One short of a full page of 30, which is taken to mean that nothing older exists.
    w.reports(OutyardReportKind.ATTACK, 1000, 29);
    w.requests();
    wnd.onPullUpRelease();
    expect([w.manager.canRefreshReport, w.requests()]).toEqual([false, []]);
  });

  it("an older page that leaves both kinds at one page still lets the footer go", async () => {
    const { w, wnd, footer } = await open();
    w.reports(OutyardReportKind.ATTACK, 1000, 30);
    wnd.onPullUpRelease();
    const pulled = [footer.selectedIndex, wnd.footerLocked];
    // The server had nothing older: the manager answers with the first-page notice.
    w.reports(OutyardReportKind.ATTACK, 970, 0);
    // An empty page must release the footer as well; otherwise it would stay locked after the
    // pull.
    expect([pulled, footer.selectedIndex, wnd.footerLocked]).toEqual([[1, true], 0, false]);
  });

  // Both newest pages come in one after the other; each kind pages back on its own count of 30.
  it.each([
    { name: "attacks 30, defences 3: the attack tab pages back", attack: 30, defence: 3, tab: 0, asks: "971" },
    { name: "attacks 30, defences 3: the defence tab does not", attack: 30, defence: 3, tab: 1, asks: null },
    { name: "attacks 29, defences 30: the attack tab does not", attack: 29, defence: 30, tab: 0, asks: null },
    { name: "attacks 29, defences 30: the defence tab pages back", attack: 29, defence: 30, tab: 1, asks: "471" },
  ])("paging at 30 per kind: $name", async ({ attack, defence, tab, asks }) => {
    const { w, wnd } = await open();
    w.reports(OutyardReportKind.ATTACK, 1000, attack);
    // With 30 reports the oldest stamps are 971 for attacks and 471 for defences. The defence page
    // comes last and must not replace the attack count when deciding whether attacks can go
    // further back.
    w.reports(OutyardReportKind.DEFENCE, 500, defence);
    press(wnd, `tabBtn${tab}`);
    w.requests();
    wnd.onPullUpRelease();
    // `pos` is the report kind, 1 for attacks and 2 for defences, so it is one more than the tab
    // number.
    const sent = asks === null ? [] : [{ op: 8, pos: tab + 1, notice: asks, param1: 1 }];
    expect(w.requests()).toEqual(sent);
  });

  it("the defence tab shows the defence reports as defences, without a request", async () => {
    const { w, wnd, list } = await open();
    w.reports(OutyardReportKind.ATTACK, 1000, 3);
    w.reports(OutyardReportKind.DEFENCE, 500, 2);
    w.requests();
    press(wnd, "tabBtn1");
    // Checks the row type as well as the stamps, because the type decides how a report is worded.
    // The newest comes first, 500 before 499.
    const lines = rows<OutyardBattleRecordItem>(list).map((row) => [row.type, row.info?.timestamp]);
    expect([lines, w.requests()]).toEqual([
      [
        [2, "500"],
        [2, "499"],
      ],
      [],
    ]);
  });

  // The defaults describe a won fight with no debuff; `fields` is spread last, so a case names
  // just what differs.
  const report = (fields: Partial<OutyardReportInfo>): OutyardReportInfo => ({
    sourceGuildName: "Bora",
    sourceUserNickName: "Cem",
    rivalGuildName: "Ayla",
    rivalUserNickName: "Ece",
    rivalIsNpc: false,
    isWin: true,
    defenceDebuffLevel: 0,
    changeScore: 5,
    reportTime: "20:01",
    timestamp: "1",
    ...fields,
  });

  // The first configured debuff is 10 %: the defence left after 3 levels is 70.
  it.each([
    {
      name: "an attack won: the score",
      type: 1,
      fields: {},
      line: "[color=#FFECC6][20:01][/color]&nbsp;&nbsp;OutyardBattleRecordItem.attackDescTxt1(Cem,Ayla,Ece,5)",
    },
    {
      name: "an attack lost: the defence left",
      type: 1,
      fields: { isWin: false, defenceDebuffLevel: 3 },
      line: "[color=#FFECC6][20:01][/color]&nbsp;&nbsp;OutyardBattleRecordItem.attackDescTxt2(Cem,Ayla,Ece,70)",
    },
    {
      name: "a defence won names the rival twice",
      type: 2,
      fields: { defenceDebuffLevel: 3 },
      line: "[color=#FFECC6][20:01][/color]&nbsp;&nbsp;OutyardBattleRecordItem.defenceDescTxt1(Bora,Cem,Ece,Ece,70)",
    },
    {
      name: "a defence lost: the score",
      type: 2,
      fields: { isWin: false },
      line: "[color=#FFECC6][20:01][/color]&nbsp;&nbsp;OutyardBattleRecordItem.defenceDescTxt2(Bora,Cem,Ece,5)",
    },
    {
      name: "names and time made inert",
      type: 2,
      fields: { isWin: false, sourceGuildName: "[b]G[/b]", sourceUserNickName: "<i>", reportTime: "[color=#f00]" },
      line: "[color=#FFECC6][&#91;color=#f00&#93;][/color]&nbsp;&nbsp;OutyardBattleRecordItem.defenceDescTxt2(&#91;b&#93;G&#91;/b&#93;,&lt;i&gt;,Ece,5)",
    },
  ])("report line: $name", ({ type, fields, line }) => {
    // The line needs the configured debuff and the language texts, so the world is set up even
    // though its return value goes unused.
    useOutyardSideWorld();
    // A won attack and a lost defence end in the score, 5; the other two end in the defence left,
    // 100 - 3 * 10 = 70. Square and angle brackets in the names and the time become entities, so
    // they print as characters instead of opening tags within the line's own markup.
    expect(reportLine(type, report(fields))).toBe(line);
  });
});
