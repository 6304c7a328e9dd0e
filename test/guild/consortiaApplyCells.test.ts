// The guild list cells: what each draws from its record (medals and places, members against the most, an
// invitation against an own application, an empty applicant) and which request each button sends.
import { describe, expect, it } from "vitest";
import { ConsortiaContributeInfo } from "../../src/guild/ConsortiaContributeInfo";
import { ConsortiaInfo } from "../../src/guild/ConsortiaInfo";
import { ConsortiaInviteInfo } from "../../src/guild/ConsortiaInviteInfo";
import { ConsortiaVotingInfo } from "../../src/guild/ConsortiaVotingInfo";
import type { ConsortiaApplyCell } from "../../src/guild/windows/ConsortiaApplyCell";
import type { ConsortiaApplyRecordCell } from "../../src/guild/windows/ConsortiaApplyRecordCell";
import type { ConsortiaAuditingCell } from "../../src/guild/windows/ConsortiaAuditingCell";
import type { ConsortiaContributeRankItem } from "../../src/guild/windows/ConsortiaContributeRankItem";
import type { ConsortiaRankItem } from "../../src/guild/windows/ConsortiaRankItem";
import type { GoodsSelectItem } from "../../src/guild/windows/GoodsSelectItem";
import type { SelectCountItem } from "../../src/guild/windows/SelectCountItem";
import { Goods } from "../../src/data/goods/Goods";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import { HeadIcon } from "../../src/ui/cells/HeadIcon";
import { Fui } from "../../src/ui/core/Fui";
import { useApplyWindowWorld } from "./support/applyWindowWorld";

/**
 * Builds single list cells in a test world, gives each a record and compares its texts, icons and
 * controller pages, then clicks its buttons and compares the requests recorded by the world. Cells
 * are reused by lists, so several tests set a second or empty record on the same cell to prove
 * that nothing of the first one stays behind. The answer buttons identify a record by its
 * application id, and answering an applicant also takes the record out of the model.
 */
function contribution(nickName: string, totalOffer: number, todayOffer: number): ConsortiaContributeInfo {
  return Object.assign(new ConsortiaContributeInfo(), { nickName, totalOffer, todayOffer });
}

/**
 * The defaults describe one guild entry; the tests vary fromType, which decides whether it is an
 * invitation or the player's own application. The id 31 is what the buttons must send as applyId.
 */
function invite(fields: Partial<ConsortiaInviteInfo>): ConsortiaInviteInfo {
  return Object.assign(new ConsortiaInviteInfo(), {
    id: 31,
    consortiaName: "Ejder",
    levels: 2,
    addCount: 17,
    ...fields,
  });
}

describe("the ranking rows", () => {
  // Places 1 to 3 get a medal and no number, later places a number and no medal, and place 0
  // neither. The history flag picks the amount: 900 is the total and 40 is today's.
  it.each([
    { rank: 1, history: true, txt1: "", medal: "Icon_1st", txt3: "900" },
    { rank: 3, history: true, txt1: "", medal: "Icon_3rd", txt3: "900" },
    { rank: 4, history: true, txt1: "4", medal: "", txt3: "900" },
    { rank: 4, history: false, txt1: "4", medal: "", txt3: "40" },
    { rank: 0, history: true, txt1: "", medal: "", txt3: "900" },
  ])("contribution place $rank (history $history)", ({ rank, history, txt1, medal, txt3 }) => {
    const { cell } = useApplyWindowWorld();
    const row = cell<ConsortiaContributeRankItem>("ConsortiaContributeRankItem");
    row.setdata(rank, contribution("Ayşe", 900, 40), history);
    expect([row.txt1.text, row.imgRank.url, row.txt2.text, row.txt3.text]).toEqual([
      txt1,
      medal ? Fui.getItemURL("Base", medal) : "",
      "Ayşe",
      txt3,
    ]);
  });

  // The medal is set first because a row that never had one would pass without any clearing.
  it("an empty contribution row empties a row that showed a medal", () => {
    const { cell } = useApplyWindowWorld();
    const row = cell<ConsortiaContributeRankItem>("ConsortiaContributeRankItem");
    row.setdata(2, contribution("Ayşe", 900, 40));
    row.info = null;
    expect([row.txt1.text, row.imgRank.url, row.txt2.text, row.txt3.text]).toEqual(["", "", "", ""]);
  });

  // Unlike the contribution row, this one writes the place as text even when it shows a medal, so
  // order 2 has both. Orders 0 and 4 fall outside the medal range and stay on page 0.
  it.each([
    { order: 0, page: 0, icon: "" },
    { order: 2, page: 1, icon: "Icon_2nd_S" },
    { order: 4, page: 0, icon: "" },
  ])("guild ranking order $order", ({ order, page, icon }) => {
    const { cell } = useApplyWindowWorld();
    const row = cell<ConsortiaRankItem>("ConsortiaRankItem");
    row.info = { order, consortiaName: "Kartal", fightPower: 52000 };
    expect([row.c1.selectedIndex, row.rankIcon.url, row.txt_rank.text, row.txt_name.text, row.txt_power.text]).toEqual([
      page,
      icon ? Fui.getItemURL("Base", icon) : "",
      String(order),
      "Kartal",
      "52000",
    ]);
  });
});

describe("the guild search row", () => {
  // The maximum is 30 plus the guild level times Consortia_Member: level 2 with 5 per level gives
  // 30 + 2 * 5 = 40. Level 0 adds nothing, and a missing setting counts as no increase, not as a
  // broken number.
  it.each([
    { levels: 0, perLevel: 5, applied: false, members: "12 / 30", page: 0 },
    { levels: 2, perLevel: 5, applied: true, members: "12 / 40", page: 1 },
    { levels: 2, perLevel: undefined, applied: false, members: "12 / 30", page: 0 },
  ])("level $levels, Consortia_Member $perLevel: $members", ({ levels, perLevel, applied, members, page }) => {
    const { cell } = useApplyWindowWorld({ Consortia_Member: perLevel });
    const row = cell<ConsortiaApplyCell>("ConsortiaApplyCell");
    const guild = Object.assign(new ConsortiaInfo(), {
      consortiaName: "Kartal",
      chairmanName: "Elif",
      levels,
      currentCount: 12,
      hasApplyed: applied,
    });
    row.info = guild;
    expect([row.title1.text, row.title2.text, row.title3.text, row.title4.text, row.cApplyed.selectedIndex]).toEqual([
      "Kartal",
      "Elif",
      `public.level3(${levels})`,
      members,
      page,
    ]);
  });
});

describe("the invitation and application row", () => {
  it("draws an invitation with the inviter and both answers, an own application with the level and withdraw", () => {
    const { cell } = useApplyWindowWorld();
    const row = cell<ConsortiaApplyRecordCell>("ConsortiaApplyRecordCell");
    // Reads the parts that differ between the two kinds of record. The reject button stays in
    // both, with a different label, while the accept button is shown for invitations alone.
    const look = () => [row.title1.text, row.title2.text, row.title4.text, row.acceptBtn.visible, row.rejectBtn.title];
    row.info = invite({ fromType: true, inviteNickName: "Can" });
    const invitation = look();
    row.info = invite({ fromType: false });
    const application = look();
    // The same row, reused for an invitation again, gets its refusal label back.
    row.info = invite({ fromType: true, inviteNickName: "Can" });
    expect([invitation, application, look()]).toEqual([
      ["Ejder", "Can", "17/30", true, "friends.view.ToolInviteFriendItem.reject01"],
      ["Ejder", "public.level3(2)", "17/30", false, "friends.view.ToolInviteFriendItem.reject02"],
      invitation,
    ]);
  });

  // Accepting and refusing use one request code and differ in the result flag. The sound count
  // checks that a click plays exactly one sound.
  it.each([
    {
      kind: "accepting an invitation",
      fromType: true,
      button: "acceptBtn",
      code: C.U_C_CONSORTIA_USERPASS,
      result: true,
    },
    {
      kind: "refusing an invitation",
      fromType: true,
      button: "rejectBtn",
      code: C.U_C_CONSORTIA_USERPASS,
      result: false,
    },
  ] as const)("$kind answers it by its id", ({ fromType, button, code, result }) => {
    const { cell, sent, sounds } = useApplyWindowWorld();
    const row = cell<ConsortiaApplyRecordCell>("ConsortiaApplyRecordCell");
    row.info = invite({ fromType });
    row[button].fireClick();
    expect([sent, sounds.mock.calls.length]).toEqual([[{ code, body: { applyId: 31, result } }], 1]);
  });

  // The same button that refuses an invitation withdraws an application, so the code sent depends
  // on the record's fromType. The delete request carries the id and no result.
  it("withdrawing an own application sends the delete request, not the invitation answer", () => {
    const { cell, sent } = useApplyWindowWorld();
    const row = cell<ConsortiaApplyRecordCell>("ConsortiaApplyRecordCell");
    row.info = invite({ fromType: false });
    row.rejectBtn.fireClick();
    expect(sent).toEqual([{ code: C.U_C_CONSORTIA_INVITEDEL, body: { applyId: 31 } }]);
  });
});

describe("the applicant row", () => {
  // The id to answer with is parameter1, 901, and not the userId 77. A consortiaID of 0 means the
  // applicant has no guild yet.
  const applicant = (consortiaID: number) => ({
    userId: 77,
    nickName: "Deniz",
    grades: 33,
    fightingCapacity: 12345,
    templateId: 2,
    job: 2,
    frameId: 0,
    snsInfo: { headId: 0 },
    consortiaID,
    parameter1: 901,
  });

  it("draws the applicant; an empty record hides the grade and empties the texts", () => {
    const { cell } = useApplyWindowWorld();
    const row = cell<ConsortiaAuditingCell>("ConsortiaAuditingCell");
    row.info = applicant(0);
    // Read before the record is cleared, since the same row is compared again when empty. The head
    // icon is checked by its class and the job icon by having some url.
    const drawn = [
      row.icon_head instanceof HeadIcon,
      row.txt_Name.text,
      row.txt_Fight.text,
      row.gradeCom.visible,
      row.jobLoader.url !== "",
    ];
    row.info = null;
    // The fight text is two language keys followed by the number: "public.capacity",
    // "public.colon2" and 12345. The 2 belongs to the key.
    expect([drawn, [row.txt_Name.text, row.txt_Fight.text, row.gradeCom.visible, row.jobLoader.url]]).toEqual([
      [true, "Deniz", "public.capacitypublic.colon212345", true, true],
      ["", "", false, ""],
    ]);
  });

  // The record is placed on page 1 of the model and is gone straight after the click, without
  // waiting for any answer from the server. This holds for agreeing and for disagreeing.
  it.each([
    { button: "btnAgree", result: true },
    { button: "btnDisagree", result: false },
  ] as const)(
    "$button answers the application by its id, and the answered applicant leaves the pages",
    ({ button, result }) => {
      const { cell, sent, model } = useApplyWindowWorld();
      const row = cell<ConsortiaAuditingCell>("ConsortiaAuditingCell");
      const record = applicant(0);
      model.applyConsortiaMap.set(1, [record]);
      row.info = record;
      row[button].fireClick();
      expect([sent, model.applyConsortiaMapList()]).toEqual([
        [{ code: C.U_C_CONSORTIA_PASS, body: { applyId: 901, result } }],
        [],
      ]);
    },
  );

  // Guild 4 on the record stands for having joined elsewhere. The row is still removed, because
  // the application can no longer be accepted and would otherwise stay in the list.
  it("accepting an applicant who has meanwhile joined another guild shows the message, sends nothing and removes the row", () => {
    const { cell, sent, tips, model } = useApplyWindowWorld();
    const row = cell<ConsortiaAuditingCell>("ConsortiaAuditingCell");
    const record = applicant(4);
    model.applyConsortiaMap.set(1, [record]);
    row.info = record;
    row.btnAgree.fireClick();
    expect([sent, tips, model.applyConsortiaMapList()]).toEqual([[], ["consortia.ConsortiaControler.command08"], []]);
  });
});

describe("the selectable cells", () => {
  // flag sets the box's selected state, and enable reads back what was set. Clearing the record is
  // checked for the two texts, not for the box.
  it("a candidate row shows name and votes; its box follows flag and enable", () => {
    const { cell } = useApplyWindowWorld();
    const row = cell<SelectCountItem>("SelectCountItem");
    row.info = Object.assign(new ConsortiaVotingInfo(), { nickName: "Selin", votingData: 14 });
    row.flag = true;
    row.enable = false;
    const shown = [row.nameTxt.text, row.countTxt.text, row.selecteBtn.selected, row.enable];
    row.info = null;
    expect([shown, [row.nameTxt.text, row.countTxt.text]]).toEqual([
      ["Selin", "14", true, false],
      ["", ""],
    ]);
  });

  it("a goods choice shows its technology icon, the chosen look and nothing for an empty record", () => {
    const { cell } = useApplyWindowWorld();
    const item = cell<GoodsSelectItem>("GoodsSelectItem");
    // The icon is the first child of the goods component. Keeping the loader itself lets the test
    // read its url again after the record is cleared.
    const icon = (item.goodsItem as UiComponent).getChildAt(0) as UiLoader;
    item.info = { Res: "tec_12" };
    item.selected = true;
    const shown = [icon.url, item.showPic.selectedIndex];
    // The choice is taken back separately before the record is emptied, so page 0 in the last
    // reading comes from this line and the empty url from the next.
    item.selected = false;
    item.info = null;
    expect([item.goodsItem instanceof UiComponent, shown, [icon.url, item.showPic.selectedIndex]]).toEqual([
      true,
      [Goods.getTecIconByIcon("tec_12"), 1],
      ["", 0],
    ]);
  });
});
