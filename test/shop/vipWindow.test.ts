/*
 * Runs the VIP privilege window against the sample configuration, and checks the list data and
 * gift row states behind it on their own. Opening the window loads the tables, registers the
 * window, delivers a VIP notice and only then shows it; a click on a gift sends a request that the
 * sample peer answers at once. The window then changes through the resulting notices, so a case
 * can compare it right after the click. The chosen grade, the red dot, the gift buttons and the
 * experience line are read from the window's own components.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { PrivilegeTemplate } from "../../src/data/templates/records/PrivilegeTemplate";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { PlayerPointMsg } from "../../src/proto/generated/player";
import { VipInfoMsg, type VipOpenGiftReqMsg } from "../../src/proto/generated/vip";
import { ShopPageType } from "../../src/shop/ShopPageType";
import { VipEvent } from "../../src/shop/VipEvent";
import { VipMgr } from "../../src/shop/VipMgr";
import { registerVipPrivilege } from "../../src/shop/vip/registerVipPrivilege";
import { VipGiftCtrl } from "../../src/shop/vip/VipGiftCtrl";
import { vipGiftRowState } from "../../src/shop/vip/vipGiftRows";
import { VipGiftStateInfo } from "../../src/shop/vip/VipGiftStateInfo";
import { VipGiftType } from "../../src/shop/vip/VipGiftType";
import type { VIPPrivilegeWnd } from "../../src/shop/vip/VIPPrivilegeWnd";
import { VipSingleParaItem } from "../../src/shop/vip/VipSingleParaItem";
import type { VipTitle } from "../../src/shop/vip/VipTitle";
import { VipPrivilegeType as P } from "../../src/shop/vip/VipPrivilegeType";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { PEER_VIP_GRADE, VipPeer } from "../../tools/peer/vipPeer";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { texts } from "../../tools/sample-data/texts";
import { deliver, packetOf } from "../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordOpened, recordSends } from "../pve/support/pveWindowWorld";
import { useConfigFiles } from "../support/configFixture";
import { deliverVipInfo, listenVip } from "../support/vipNotice";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";

/** type, grade, para1, para2, para3, flag, description. */
type Row = [number, number, number, number, number, number, string];

/**
 * Replaces the privilege table with the given rows, numbered from 1 in their order. The same text
 * is given for each language, so the expected lines do not depend on the one in use.
 */
function usePrivilegeTable(rows: readonly Row[]): void {
  const list = rows.map(
    ([type, grade, para1, para2, para3, flag, desc], i) =>
      new PrivilegeTemplate({
        Id: i + 1,
        type,
        grade,
        para1,
        para2,
        para3,
        flag,
        showStyle: 0,
        ...texts("name", [`N${type}`, `N${type}`, `N${type}`]),
        ...texts("Description", [desc, desc, desc]),
      }),
  );
  // A small table with the two ways in that are needed here, the plain list and the keyed walk. It
  // is stored in the map and also parsed, so that lookups built by parsing match the list.
  const table = {
    mDataList: list,
    forEachKeyed: (each: (key: string, row: never) => void) =>
      list.forEach((row) => each(String(row.Id), row as never)),
  };
  Templates.Instance.configMap.set(TplType.t_s_vipprivilege, table);
  Templates.Instance.parseConfigToDic(TplType.t_s_vipprivilege, table);
}

/**
 * The expected rich text of one privilege line. A null value leaves out the green part together
 * with the space before it, as for privileges described by "-1" or "-2".
 */
const line = (name: string, value: string | null, colour = "#FFC68F") =>
  `[color=${colour}]${name}${value === null ? "" : ` [color=#00ff00]${value}[/color]`}[/color]<br>`;

describe("the VIP privilege lists", () => {
  it("skip para1 0 and flag 0, sort by flag keeping para2 order, by grade, and show cool-downs to one decimal", () => {
    // The cool-downs are seconds: below 3600 they are divided by 60, from 3600 on by 3600. So 100
    // becomes 1.7 min, 1800 becomes 30 min and 5400 becomes 1.5 h, while the 5 of Activity stays
    // as it is.
    usePrivilegeTable([
      // Grade 2 first: groups come out by grade all the same.
      [P.Activity, 2, 5, 2, 0, 2, "{para1} x"],
      [P.BUILD_COOLDOWN, 2, 1800, 1, 1, 1, "{para1} min"],
      [P.TECHNOLOGY_COOLDOWN, 2, 5400, 3, 0, 2, "{para1} h"],
      [P.STAR, 2, 0, 4, 0, 1, "{para1}"],
      [P.MOUNT, 2, 9, 5, 0, 0, "{para1}"],
      [P.TECHNOLOGY_COOLDOWN, 1, 100, 1, 0, 1, "{para1} min"],
      [P.AUTO_STAR, 1, 1, 2, 0, 2, "-2"],
      [P.SININ, 1, 1, 3, 1, 3, "-1"],
      [P.BUILD_COOLDOWN, 3, 7200, 1, 0, 1, "{para1} h"],
      // An hour exactly is counted in hours.
      [P.TECHNOLOGY_COOLDOWN, 3, 3600, 2, 0, 1, "{para1} h"],
      [P.BUILD_COOLDOWN, 4, 0, 1, 0, 1, "{para1} h"],
    ]);
    const lists = new VipGiftCtrl().getListData();
    // In grade 2 the flag 1 row N29 leads, then the two flag 2 rows by para2: N1 with 2, N30 with
    // 3. STAR falls out for para1 0 and MOUNT for flag 0. Grade 4 has nothing left, so it gets no
    // group. Rows with para3 1 take the other colour.
    expect(lists.map(({ grade, count, describes }) => [grade, count, describes.map((d) => d.text)])).toEqual([
      [1, 3, [line("N30", "1.7 min"), line("N18", null), line("N2", null, "#00F0FF")]],
      [2, 3, [line("N29", "30 min", "#00F0FF"), line("N1", "5 x"), line("N30", "1.5 h")]],
      [3, 2, [line("N29", "2 h"), line("N30", "1 h")]],
    ]);
  });

  // In the result showCtrl is 1 for paid gifts and 0 for the others. For a paid gift buyState is 0
  // when it can be bought, 1 when the grade is above the player's and 2 once bought. For the other
  // kinds dayGiftState decides: 0 not available, 1 ready, 2 received.
  it.each([
    ["daily, ready", VipGiftType.DAY, 1, { dayGiftState: 1 }, { dayGiftState: 1, showCtrl: 0, buyState: 2 }],
    ["daily, received", VipGiftType.DAY, 1, { dayGiftState: 2 }, { dayGiftState: 2, showCtrl: 0, buyState: 2 }],
    ["daily, no state", VipGiftType.DAY, 1, null, { dayGiftState: 0, showCtrl: 0, buyState: 2 }],
    ["free, waiting", VipGiftType.FREE, 3, { isFreeGift: true }, { dayGiftState: 1, showCtrl: 0, buyState: 2 }],
    ["free, taken", VipGiftType.FREE, 3, { isFreeGift: false }, { dayGiftState: 2, showCtrl: 0, buyState: 2 }],
    ["free, grade above", VipGiftType.FREE, 5, null, { dayGiftState: 0, showCtrl: 0, buyState: 2 }],
    ["paid, for sale", VipGiftType.PAY, 3, null, { dayGiftState: 2, showCtrl: 1, buyState: 0 }],
    ["paid, grade above", VipGiftType.PAY, 4, null, { dayGiftState: 2, showCtrl: 1, buyState: 1 }],
    ["paid, bought", VipGiftType.PAY, 2, { isPayGift: true }, { dayGiftState: 2, showCtrl: 1, buyState: 2 }],
  ])("a gift row at VIP 3: %s", (_case, type, grade, fields, state) => {
    // A null in the table means that the server sent no state for this grade, so the function gets
    // undefined. Otherwise the fields are laid over a new state object's defaults.
    const entry = fields ? Object.assign(new VipGiftStateInfo(), { vip_grade: grade, ...fields }) : undefined;
    expect(vipGiftRowState(type, grade, 3, entry)).toEqual(state);
  });
});

describe("the VIP window", () => {
  // Opens the window at a grade. The peer's own grade takes the peer's notice, and vipGp is then
  // not used; another grade sends a plain notice with vipGp; null sends none.
  async function open(grade: number | null = PEER_VIP_GRADE, vipGp = 0) {
    const world = goodsWorld();
    ensureBasePackage("Shop");
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    // UiInfo is shared between tests, so the entry found here is put back afterwards, or removed
    // if there was none.
    const before = UiInfo[Ent.VipPrivilege!];
    registerVipPrivilege();
    // The window is closed before its registration is restored, and this runs even when the case
    // fails.
    onTestFinished(() => {
      ModuleMgr.Instance.exit(Ent.VipPrivilege!);
      if (before) UiInfo[Ent.VipPrivilege!] = before;
      else delete UiInfo[Ent.VipPrivilege!];
    });
    keyTexts();
    // The experience line's own text carries its two variables.
    const keys = vi.mocked(Lang.Instance.GetTranslation).getMockImplementation()!;
    // The other texts still come from the key texts, through the implementation captured above.
    // Without this template the experience line would show its key and the two numbers could not
    // be read from it.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string, ...args: unknown[]) =>
      key === "VIPPrivilegeWnd.expText" ? "{exp}>{nextlevel}" : keys(key, ...args),
    );
    listenVip();
    PlayerMgr.Instance.setup();
    const peer = new VipPeer();
    const toClient = (p: { code: number; message?: unknown }) => packetOf(p.code, p.message as never);
    // A gift request is answered inside the send itself, so the new gift state is in the model
    // when the click returns and no case has to wait. Other sends are only recorded.
    const sent = recordSends((code, body) => {
      const msg = body as VipOpenGiftReqMsg;
      if (code === S.C_VIP_OPEN_GIFT) deliver(...peer.openGift(msg.type ?? 0, msg.grade ?? 0).map(toClient));
    });
    // The notice is delivered before the window opens, so the first picture already shows the
    // grade.
    if (grade === PEER_VIP_GRADE) deliver(toClient(peer.info()));
    else if (grade !== null) deliverVipInfo({ vipGrade: grade, vipGp });
    const wnd = await openWnd<VIPPrivilegeWnd>(Ent.VipPrivilege!);
    const find = <T>(name: string) => wnd.findChild(name) as T;
    const row = (name: string) => find<VipTitle>(name);
    /** A gift row's shown buttons. */
    const buttons = (name: string) =>
      ["Btn_Receive", "Btn_unReceive", "Btn_Buy", "Btn_unBuy"].filter((b) => row(name).getChild(b)!.internalVisible);
    // One list of shown buttons for each row: daily, free and paid gift, in this order. An empty
    // list means that the row shows no button.
    const gifts = () => ["vipDayGift", "vipWelfare", "vipProGift"].map(buttons);
    const redDot = () => (find<UiComponent>("tab1Btn").getChild("redDot") as UiComponent).visible;
    const giftSends = () =>
      sent
        .filter((s) => s.code === S.C_VIP_OPEN_GIFT)
        .map((s) => s.body as unknown as VipOpenGiftReqMsg)
        .map((msg) => [msg.type, msg.grade]);
    // In both lists the item index is the grade itself, with grade 0 first. It has to be turned
    // into a child index, because getChildAt counts children and not items.
    const chooseGrade = (listName: string, grade: number) => {
      const list = find<UiList>(listName);
      list.event(UiEvent.CLICK_ITEM, [list.getChildAt(list.itemIndexToChildIndex(grade)), null]);
    };
    /** The comparison table's chosen cells, as their grades. */
    const chosenCells = () => {
      // The style pages come in pairs, 0 and 1 for the plain style, 2 and 3 for the other; the odd
      // one of a pair is the chosen cell. Many cells share a grade, so the set reduces them to one
      // number.
      const list = find<UiList>("paraList");
      const grades = new Set<number>();
      for (let i = 0; i < list.numChildren; i++) {
        const cell = list.getChildAt(i) as VipSingleParaItem;
        if (cell.stateCtrl.selectedIndex % 2 === 1) grades.add(Number(cell.info?.grade));
      }
      return [...grades];
    };
    return { ...world, wnd, peer, sent, find, row, gifts, redDot, giftSends, chooseGrade, chosenCells };
  }

  it("shows the grade, the bar and the gifts, receives the free and the daily gift through the peer", async () => {
    const w = await open();
    const progress = (w.find<UiComponent>("vipExpProgress").getChild("progress") as UiTextField).text;
    const exp = w.find<UiTextField>("vipexpText");
    // The peer's VIP 3 with 1250 experience: grade 3 starts at 1000, grade 4 at 2000.
    expect([w.find<UiTextField>("vipLevel").text, progress, exp.shownText]).toEqual(["3", "250/1000", "750>4"]);
    // The dot is on because of the free gift of grade 3 and the daily gift of grade 1. The daily
    // gift of the chosen grade 3 is not ready, so its row shows the inactive button.
    expect([w.redDot(), w.chosenCells(), VipSingleParaItem.Current_Sel_Grade, w.gifts()]).toEqual([
      true,
      [3],
      3,
      [["Btn_unReceive"], ["Btn_Receive"], ["Btn_Buy"]],
    ]);
    w.row("vipWelfare").Btn_Receive.event(UiEvent.CLICK);
    // Stored before the next step, since the red dot and the buttons are read live. The dot stays
    // on here because the daily gift of grade 1 is still waiting.
    const afterFree = [w.redDot(), w.gifts()];
    w.chooseGrade("tabList", 1);
    const gradeOne = w.gifts();
    w.row("vipDayGift").Btn_Receive.event(UiEvent.CLICK);
    // Only after both gifts are received does the dot go out. The requests carry the grade chosen
    // in the list, so the daily one names grade 1 although the player is VIP 3.
    expect([afterFree, gradeOne, w.gifts(), w.redDot(), w.giftSends(), w.chosenCells()]).toEqual([
      [true, [["Btn_unReceive"], [], ["Btn_Buy"]]],
      [["Btn_Receive"], [], ["Btn_Buy"]],
      [[], [], ["Btn_Buy"]],
      false,
      [
        [VipGiftType.FREE, 3],
        [VipGiftType.DAY, 1],
      ],
      [1],
    ]);
  });

  // The price of 300 is inclusive: 300 diamonds are enough, 299 are not. The purchase is confirmed
  // first in both rows, and the balance decides only after that whether a request or the recharge
  // prompt follows.
  it.each([
    [
      "299 diamonds for a 300 gift: the recharge prompt, whose confirm opens the recharge page and closes the window",
      299,
      [],
      ["SIMPLE_ALERT zandu.manager.RechargeAlertMannager.content"],
      [[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]],
      false,
    ],
    ["exactly 300: the request goes out and the gift shows bought", 300, [[VipGiftType.PAY, 3]], [], [], true],
  ])("%s", async (_case, point, sends, prompts, opened, showing) => {
    const w = await open();
    deliver(packetOf(A.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken: 0 })));
    // Each prompt is answered with ok at once, so in the first row one click runs through the
    // purchase question and the recharge prompt to the shop page.
    const alerts = recordAlerts({ ok: true, ticked: false });
    const opens = recordOpened(new Set());
    w.row("vipProGift").Btn_Buy.event(UiEvent.CLICK);
    expect([alerts, w.giftSends(), opens, w.wnd.isShowing]).toEqual([
      ["SIMPLE_ALERT VIPPrivilegeWnd.BuyAlert.Confirm(3,300)", ...prompts],
      sends,
      opened,
      showing,
    ]);
    // A bought gift leaves its row without a button. The other case has closed the window by then,
    // so there is nothing to look at.
    if (showing) expect(w.gifts()[2]).toEqual([]);
  });

  it("at grade 0 chooses the grade-0 cells; the table's grade buttons choose others; help and pay buttons", async () => {
    // Grade 0 is a real notice here, not a missing one. It has its own cells in the table, and the
    // experience line stays visible.
    const w = await open(0);
    const first = [w.chosenCells(), w.redDot(), w.find<UiTextField>("vipexpText").visible];
    // Taps through the stage, as a player's: the help button's own click must not reach the stage and close
    // the tip again, and the other buttons reach the window's handlers by their names.
    const tapOn = (name: string) => {
      const at = w.find<UiComponent>(name).localToGlobal(5, 5);
      // The point lies 5 by 5 inside the component, turned into stage coordinates, because the tap
      // is aimed at the stage.
      w.tap(at.x, at.y);
    };
    tapOn("tab2Btn");
    // The details page has its own grade list, and choosing there must move the marked cells from
    // grade 0 to grade 4.
    w.chooseGrade("gradeList", 4);
    const shown = [w.find<UiComponent>("privilegeItem").visible, w.find<UiComponent>("detailsItem").visible];
    tapOn("helpButton");
    const helpOpen = w.find<UiComponent>("helpTips").visible;
    // The level text has no part in the help tip; a tap on it stands for a tap elsewhere, which
    // closes the tip.
    tapOn("vipLevel");
    const helpClosed = w.find<UiComponent>("helpTips").visible;
    expect([first, w.chosenCells(), shown, helpOpen, helpClosed]).toEqual([
      [[0], false, true],
      [4],
      [false, true],
      true,
      false,
    ]);
    const opens = recordOpened(new Set());
    tapOn("payBtn");
    // Closed, the window and its table's cells hear the VIP manager no more.
    const listening = [VipEvent.VIP_GRADE_ITEM_SEL, VipEvent.VIP_PRIVILEGE_UPDATE].map((e) =>
      VipMgr.Instance.hasEventListener(e),
    );
    // The pay button closes the window and opens the shop at the recharge page. Two false values
    // mean that no listener for these events is left on the manager, from the window or from a
    // cell.
    expect([opens, w.wnd.isShowing, listening]).toEqual([
      [[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]],
      false,
      [false, false],
    ]);
  });

  // Grade 1 starts at 100 experience, so at 0 the bar reads 0/100 and 100 are missing. Grade 9 is
  // the last one: the bar shows 100000 of 100000 and the line is empty, since no next grade can be
  // named.
  it.each([
    ["grade 0 without experience", 0, 0, "0/100", "100>1"],
    ["the top grade: a full bar and no experience line", 9, 100000, "100000/100000", ""],
  ])("the experience at %s", async (_case, vipGrade, vipGp, progress, exp) => {
    const w = await open(vipGrade, vipGp);
    const bar = w.find<UiProgressBar>("vipExpProgress");
    const barText = (bar.getChild("progress") as UiTextField).text;
    expect([barText, bar.value === bar.max, w.find<UiTextField>("vipexpText").shownText]).toEqual([
      progress,
      vipGrade === 9,
      exp,
    ]);
  });

  it("follows a VIP notice that moves the grade while it is open", async () => {
    const w = await open();
    // Delivered while the window is open, with no reopening or click, so the new texts can come
    // only from the window's own reaction to the notice. The 12000 experience is 2000 into a span
    // of 10000.
    deliver(packetOf(A.U_C_VIP_INFO, VipInfoMsg.create({ vipGrade: 6, vipGp: 12000 })));
    const progress = (w.find<UiComponent>("vipExpProgress").getChild("progress") as UiTextField).text;
    // Grade 6 starts at 10000 experience, grade 7 at 20000.
    expect([w.find<UiTextField>("vipLevel").text, progress, w.find<UiTextField>("vipexpText").shownText]).toEqual([
      "6",
      "2000/10000",
      "8000>7",
    ]);
  });

  it("fills the comparison table's cells by style and description, a grade without the privilege empty", async () => {
    const w = await open();
    const list = w.find<UiList>("paraList");
    const cells = new Map<string, VipSingleParaItem>();
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as VipSingleParaItem;
      // The cells lie in one flat list, so they are filed by privilege and grade and the cases
      // need not know their positions.
      cells.set(`${cell.info?.type}@${cell.info?.grade}`, cell);
    }
    /** Privilege, grade, then the cell's style page, description page and value text (null: hidden). */
    const cases: [number, number, number, number, string | null][] = [
      // Plain style, a value; grade 3 is chosen.
      [P.Activity, 3, 1, 0, "Hasat 2 kat"],
      [P.Activity, 5, 0, 0, "Hasat 3 kat"],
      // The other style, "-1": description page 1, no value.
      [P.AUTO_STAR, 3, 3, 1, null],
      [P.AUTO_STAR, 1, 2, 0, null],
      // "-2": description page 2; below grade 4 the privilege is not granted: an empty cell.
      [P.HOOK_OUTDATE_STAMINA, 4, 0, 2, null],
      [P.HOOK_OUTDATE_STAMINA, 3, 1, 0, null],
    ];
    // Each result repeats the privilege and grade of its case, so the whole can be compared with
    // the case table itself. A hidden value text becomes null, which keeps text left in a hidden
    // field from counting.
    const shown = cases.map(([type, grade]) => {
      const cell = cells.get(`${type}@${grade}`)!;
      return [
        type,
        grade,
        cell.stateCtrl.selectedIndex,
        cell.descCtrl.selectedIndex,
        cell.paraText.visible ? cell.paraText.text : null,
      ];
    });
    expect(shown).toEqual(cases);
  });
});
