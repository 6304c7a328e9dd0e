// The guild controller: answering applications (every one handled leaves the list), answers that land in the
// model with no guild window shown (invitations, blessings, the contribution ranking and its tracking event,
// the election, the search list, the event log, the altars), the window-only answers, the skill tower's
// entries and checks, and creating a guild behind the re-join prompt.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaInfo } from "../../src/guild/ConsortiaInfo";
import { ConsortiaInviteInfo } from "../../src/guild/ConsortiaInviteInfo";
import type { ConsortiaMemberRecord } from "../../src/guild/ConsortiaModel";
import { ConsortiaSocketOutManager as Out } from "../../src/guild/ConsortiaSocketOutManager";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaAltarItemListMsg,
  ConsortiaContributeListMsg,
  ConsortiaEventListMsg,
  ConsortiaListMsg,
  ConsortiaOpMsg,
  ConsortiaVotingListMsg,
  ConsortiaVotingRspMsg,
} from "../../src/proto/generated/consortia";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { registerManagers } from "../../src/app/registerManagers";
import { PacketQueue } from "../../src/net/PacketQueue";
import { NOTICE_LISTENS } from "../../src/guild/consortiaNoticeListens";
import { HOUR, NOW, useGuildRequestWorld } from "./support/requestWorld";
import { received } from "../net/PacketQueue.fixtures";
import { deliver } from "../hero/support/heroWorld";

/**
 * The user id is kept apart from the application id (101 against 1 for applicant 1), so an answer
 * sent with the wrong one of the two would show in the body. The application id travels in
 * parameter1, and a consortiaID of 0 stands for an applicant without a guild.
 */
const applicant = (id: number, consortiaID = 0): ConsortiaMemberRecord => ({
  userId: 100 + id,
  nickName: `p${id}`,
  consortiaID,
  parameter1: id,
});

/**
 * The name can be set apart from the id, so that two invitations with the same id can still be
 * told from each other in a result.
 */
function invite(id: number, consortiaName = `g${id}`): ConsortiaInviteInfo {
  return Object.assign(new ConsortiaInviteInfo(), { id, consortiaName, fromType: true });
}

/**
 * Records what a target dispatches, in order, in one array. An event without data is logged as its
 * bare name and one with data as a [name, data] pair, so expectations check the payload along with
 * the event. It takes any target with addEventListener, the model as well as Bus.Instance.
 */
function events(
  target: { addEventListener(n: string, h: (d?: unknown) => void, o?: unknown): void },
  ...names: string[]
) {
  const log: unknown[] = [];
  // The log array doubles as the third argument of each registration, which gives every call of
  // events() a listener identity of its own.
  for (const name of names)
    target.addEventListener(name, (data?: unknown) => log.push(data === undefined ? name : [name, data]), log);
  return log;
}

describe("answering applications to the own guild", () => {
  it("sends one answer per free applicant (a row without a guild id is free); one who joined another guild gets a tip, and all leave the list", () => {
    const { ctrl, model, sent, tips } = useGuildRequestWorld();
    // Takes the key out of the row altogether instead of setting it to 0, so the guild check also
    // meets an undefined consortiaID.
    const { consortiaID: _none, ...noGuildId } = applicant(3);
    const rows = [applicant(1), applicant(2, 55), noGuildId];
    // The model gets a copy of the array, so taking applicants off its list cannot shorten the
    // rows being passed to the controller.
    model.applyConsortiaMap.set(1, [...rows]);
    const log = events(model, ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
    ctrl.consortiaAcceptOrRejectApply(rows, true);
    // Three rows give two packets, for applications 1 and 3, and one tip for applicant 2, who is
    // already in guild 55. The log holds a single event, so the list change is announced once per
    // call and not once per applicant.
    expect([sent, tips, model.applyConsortiaMapList(), log]).toEqual([
      [
        { code: C.U_C_CONSORTIA_PASS, body: { applyId: 1, result: true } },
        { code: C.U_C_CONSORTIA_PASS, body: { applyId: 3, result: true } },
      ],
      ["consortia.ConsortiaControler.command08"],
      [],
      [ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO],
    ]);
  });

  it("refusing answers every applicant, a guild member too; one without an application id is logged and kept", () => {
    const { ctrl, model, sent, tips, trace } = useGuildRequestWorld();
    // An application id of 0 counts as missing: there is nothing to put in applyId, so no packet
    // can go out for this row.
    const unnumbered = { ...applicant(3), parameter1: 0 };
    const rows = [applicant(1), applicant(2, 55), unnumbered];
    model.applyConsortiaMap.set(1, [...rows]);
    ctrl.consortiaAcceptOrRejectApply(rows, false);
    // Compare with accepting: applicant 2 is in guild 55 here too, yet gets a refusal packet and
    // causes no tip. The row without an application id stays in the list because it was not
    // answered.
    expect([
      sent.map((s) => s.body),
      tips,
      model.applyConsortiaMapList(),
      trace.filter((l) => l.includes("without an application id")).length,
    ]).toEqual([
      [
        { applyId: 1, result: false },
        { applyId: 2, result: false },
      ],
      [],
      [unnumbered],
      1,
    ]);
  });
});

describe("the controller's requests", () => {
  it("send their codes and bodies; a blessing outside 1 to 10 prayers or at no altar is refused with a log line", () => {
    const { ctrl, model, sent, trace } = useGuildRequestWorld();
    // The applicant list is asked for by the page held in the model, so this 3 has to come back as
    // pageIndex in the second packet.
    model.recruitCurrentPage = 3;
    ctrl.operateConsortiaApply(12, true);
    ctrl.sendGetConsortiaApplyInfos();
    // Ten prayers is the upper bound and still goes out. The next two calls, with 0 and 11, lie
    // just outside the range, and the one after them has a valid count but names altar 3.
    ctrl.consortiaAltarBless(2, 10);
    ctrl.consortiaAltarBless(1, 0);
    ctrl.consortiaAltarBless(1, 11);
    ctrl.consortiaAltarBless(3, 1);
    ctrl.refreshPrayCount(1);
    // Altar 0 is refused here just as altar 3 is for a blessing, which is why the unknown altar
    // line is expected twice.
    ctrl.refreshPrayCount(0);
    ctrl.changeDuty(3, 40);
    // Handing over the guild has no code of its own: it goes out as a duty update that gives
    // member 41 position 1.
    ctrl.consortiaTransfer(41);
    // The spaces around the name must be gone from the packet, which carries "Ann".
    ctrl.SearchPlayer("  Ann ");
    ctrl.modifyConsortiaPlacard("Welcome");
    // The flag goes into the packet and also stays in the model as isHistory, checked below. The
    // page asked for is 1.
    ctrl.getConsortiaOffer(true);
    ctrl.getConsortiaEventInfos();
    ctrl.getVotingUserInfos();
    // Upgrading a building and studying a skill share one code. The field that is filled tells
    // them apart: upgradeType for the altar, studySkill for the attack skill.
    ctrl.consortiaUpgrade({ Types: T.CONSORTIA_ALTAR } as never);
    ctrl.consortiaStudy({ Types: T.ATTACK } as never);
    const refused = ["1 to 10 prayers", "unknown altar"].map((text) => trace.filter((l) => l.includes(text)).length);
    // The whole list of packets is compared, in order. Seventeen calls leave thirteen packets, so
    // the four refused ones are shown to send nothing.
    expect([sent, model.isHistory, refused]).toEqual([
      [
        { code: C.U_C_CONSORTIA_USERPASS, body: { applyId: 12, result: true } },
        { code: C.U_C_CONSORTIA_INVITE_LIST, body: { pageIndex: 3, pageSize: 10 } },
        { code: C.U_C_CONSORTIA_FRESHALTAR, body: { upgradeType: 2, blessCount: 10 } },
        { code: C.U_C_CONSORTIA_ADDFRESH, body: { upgradeType: 1 } },
        { code: C.U_C_CONSORTIA_DUTYUPDATE, body: { positionId: 3, otherId: 40 } },
        { code: C.U_C_CONSORTIA_DUTYUPDATE, body: { positionId: 1, otherId: 41 } },
        { code: C.U_C_PLAYER_SEARCH, body: { nickName: "Ann" } },
        { code: C.U_C_CONSORTIA_INFO, body: { placard: "Welcome" } },
        { code: C.U_C_CONSORTIA_OFFER_LIST, body: { pageIndex: 1, pageSize: 10, isHistory: true } },
        { code: C.U_C_EVENT_LIST, body: null },
        { code: C.U_C_CONSORTIA_VOTING_LIST, body: null },
        { code: C.U_C_CONSORTIA_LEVEL, body: { upgradeType: T.CONSORTIA_ALTAR } },
        { code: C.U_C_CONSORTIA_LEVEL, body: { studySkill: T.ATTACK } },
      ],
      true,
      [2, 2],
    ]);
  });
});

describe("answers that land in the model with no guild window shown", () => {
  it("an answered invitation leaves the list, the first match only, whatever the result", () => {
    const { ctrl, model, notice } = useGuildRequestWorld();
    // States the precondition of this group: the answer has to be handled by something that
    // listens without the window being open.
    expect(ModuleMgr.Instance.isOpen("Consortia")).toBe(false);
    // Id 4 occurs twice under different names. After one answer for id 4 the names left are "g5"
    // and "again", which shows that the earlier entry went and the later one stayed.
    model.inviteList = [invite(4), invite(5), invite(4, "again")];
    const log = events(model, ConsortiaEvent.UPDA_RECORD_LIST);
    notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 4, result: false }));
    expect([model.inviteList.map((i) => i.consortiaName), log]).toEqual([
      ["g5", "again"],
      [[ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: true }]],
    ]);
    void ctrl;
  });

  it("an application answer marks the search row as applied; a refusal marks nothing", () => {
    const { model, notice } = useGuildRequestWorld();
    model.consortiaList = [
      Object.assign(new ConsortiaInfo(), { consortiaId: 6 }),
      Object.assign(new ConsortiaInfo(), { consortiaId: 7 }),
    ];
    // The refusal for guild 7 comes first and must leave no mark and no event. The acceptance for
    // guild 6 then produces the single event, with the guild id as its data.
    const log = events(model, ConsortiaEvent.APPLY_CONSORTIA_SUCCESS);
    notice(A.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 7, result: false }));
    notice(A.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 6, result: true }));
    expect([model.consortiaList.map((row) => row.hasApplyed), log]).toEqual([
      [true, false],
      [[ConsortiaEvent.APPLY_CONSORTIA_SUCCESS, 6]],
    ]);
  });

  it("a withdrawn application leaves the own applications and its guild's search row is no longer applied", () => {
    const { model, notice } = useGuildRequestWorld();
    // The application id and the guild id differ on purpose: the answer names application 8, and
    // the search row to be updated is found through that application's guild, 6.
    model.applyList = [
      Object.assign(new ConsortiaInviteInfo(), { id: 8, consortiaId: 6 }),
      Object.assign(new ConsortiaInviteInfo(), { id: 9, consortiaId: 7 }),
    ];
    model.consortiaList = [6, 7, 5].map((consortiaId) => Object.assign(new ConsortiaInfo(), { consortiaId }));
    const log = events(model, ConsortiaEvent.UPDA_RECORD_LIST, ConsortiaEvent.UPDA_CONSORTIA_LIST);
    notice(A.U_C_CONSORTIA_INVITEDEL, ConsortiaOpMsg.create({ applyId: 8, result: true }));
    // No own application has id 99, so this answer must change nothing. The log therefore still
    // holds just the two events of the answer before it.
    notice(A.U_C_CONSORTIA_INVITEDEL, ConsortiaOpMsg.create({ applyId: 99, result: true }));
    // No search row is marked by hand in this test, so the true for guild 7 comes from application
    // 9, which is still in the list. Guild 5 has no application and stays unmarked.
    expect([model.applyList.map((a) => a.id), model.consortiaList.map((row) => row.hasApplyed), log]).toEqual([
      [9],
      [false, true, false],
      [[ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: false }], ConsortiaEvent.UPDA_CONSORTIA_LIST],
    ]);
  });

  // A blessSite of -1 means no slot. The first message still carries a template id and a count, 9
  // and 2, and neither may reach blessInfo or altarGoods. The time left is taken over in both
  // cases.
  it.each([
    {
      name: "without a slot only the time left changes",
      msg: { blessLeftTime: 30, blessSite: -1, blessTempId: 9, blessCount: 2 },
      event: ConsortiaEvent.UPDA_ALTAR_BLESS,
      bless: [0, 0, 0],
      goods: null,
    },
    {
      name: "with a slot the blessing and its goods are kept",
      msg: { blessLeftTime: 20, blessSite: 3, blessTempId: 2001, blessCount: 4 },
      event: ConsortiaEvent.UPDA_ALTAR_BLESS_INFO,
      bless: [3, 2001, 4],
      goods: [2001, 4],
    },
  ])("a blessing result: $name", ({ msg, event, bless, goods }) => {
    const { model, notice } = useGuildRequestWorld();
    // Both events are listened for, so the expected one-entry log also proves that the other event
    // was not dispatched.
    const log = events(model, ConsortiaEvent.UPDA_ALTAR_BLESS, ConsortiaEvent.UPDA_ALTAR_BLESS_INFO);
    notice(A.U_C_CONSORTIA_FRESHALTAR, ConsortiaOpMsg.create(msg));
    const b = model.blessInfo;
    expect([
      model.alTarBlessLeftTime,
      [b.site, b.templateId, b.count],
      model.altarGoods ? [model.altarGoods.templateId, model.altarGoods.count] : null,
      log,
    ]).toEqual([msg.blessLeftTime, bless, goods, [event]]);
  });

  it("the contribution ranking: no tracking event after login, one when the total has changed", () => {
    const { model, notice, tracked, player } = useGuildRequestWorld();
    // Builds a ranking answer in which the player's own total is the part that varies. With 25
    // rows and pages of 10 the model has to count 3 pages, the last one half full.
    const ranking = (total: number, rows = 25) =>
      ConsortiaContributeListMsg.create({
        totalRows: rows,
        contributeInfo: [{ nickName: "a", totalOffer: 9, todayOffer: 1 }],
        selfInfo: { nickName: "me", totalOffer: total, todayOffer: 3 },
        selfOrder: 4,
      });
    const log = events(model, ConsortiaEvent.UPDA_CONSORTIA_CONTRIBUTE_INFO);
    // The first total has nothing to be compared with, so 500 is stored as the starting value and
    // no tracking event follows.
    notice(A.U_C_CONSORTIA_OFFER_LIST, ranking(500));
    expect([
      tracked,
      model.totalOffer,
      model.todayOffer,
      model.nickName,
      model.selfOrder,
      model.contributeListTotalPage,
    ]).toEqual([[], 500, 3, "me", 4, 3]);
    // This is the guild's offer before the contribution. It is raised to 9000 before any answer
    // arrives, so donate_before can be 7000 only if the earlier value was kept.
    model.consortiaInfo.offer = 7000;
    player.consortiaOffer = 60;
    Out.consortiaContribute(2500, 0);
    model.consortiaInfo.offer = 9000;
    // The total is still 500, so this answer refreshes the ranking without tracking anything. The
    // event is tracked with the next one, when the total has moved.
    notice(A.U_C_CONSORTIA_OFFER_LIST, ranking(500));
    notice(A.U_C_CONSORTIA_OFFER_LIST, ranking(2500));
    // The own total rises from 500 to 2500 and the guild's offer from 7000 to 9000, so item_num
    // 2000 agrees with either difference. donate_history is the player's consortiaOffer of 60. The
    // list event comes once for each of the three answers, tracked or not.
    expect([tracked, model.consortiaContributionList.map((r) => r.nickName), log.length]).toEqual([
      [
        [
          "kvh5_C_guild_donate",
          { item_id: -100, item_num: 2000, donate_after: 9000, donate_before: 7000, donate_history: 60 },
        ],
      ],
      ["a"],
      3,
    ]);
  });

  it("the candidates: the own row tells whether the player voted and may vote; a list without it keeps the vote", () => {
    const { model, notice, player } = useGuildRequestWorld();
    player.userId = 77;
    // Every row is marked as allowed to vote, so the permission has to be taken from the row with
    // the player's own id and not from just any row.
    const row = (userId: number, votingTime: number) => ({
      userId,
      nickName: `u${userId}`,
      votingTime,
      isVotingman: true,
    });
    // The player's row has a votingTime of 12, which counts as having voted. Candidate 5 has 0 and
    // must not influence the flag.
    notice(A.U_C_CONSORTIA_VOTING_LIST, ConsortiaVotingListMsg.create({ info: [row(5, 0), row(77, 12)] }));
    const first = [model.hasVoted, model.hasVotePermission, model.votingUsers.map((v) => v.nickName)];
    // Without the player's own row the two flags part ways: hasVoted keeps its earlier true, while
    // hasVotePermission falls back to false.
    notice(A.U_C_CONSORTIA_VOTING_LIST, ConsortiaVotingListMsg.create({ info: [row(5, 0)] }));
    expect([first, model.hasVoted, model.hasVotePermission, model.votingUsers.length]).toEqual([
      [true, true, ["u5", "u77"]],
      true,
      false,
      1,
    ]);
  });

  // A failed vote asks for the candidates as well, so the list is refreshed whichever way the vote
  // went.
  it.each([
    { result: true, tip: "consortia.view.myConsortia.chairmanElection.successTxt" },
    { result: false, tip: "consortia.view.myConsortia.chairmanElection.failTxt" },
  ])("a vote result $result: the flag, its tip, and the candidates asked again", ({ result, tip }) => {
    const { model, notice, tips, sent } = useGuildRequestWorld();
    notice(A.U_C_CONSORTIA_VOTING, ConsortiaVotingRspMsg.create({ result }));
    expect([model.hasVoted, tips, sent]).toEqual([result, [tip], [{ code: C.U_C_CONSORTIA_VOTING_LIST, body: null }]]);
  });

  it("a search page becomes the guild list, applied guilds marked", () => {
    const { model, notice } = useGuildRequestWorld();
    // The application has to be in the model before the page arrives, because the mark on a new
    // row is worked out from it. Guild 2 is therefore marked on arrival and guild 1 is not.
    model.applyList = [Object.assign(new ConsortiaInviteInfo(), { consortiaId: 2 })];
    notice(
      A.U_C_CONSORTIA_SEARCH,
      ConsortiaListMsg.create({
        totalRows: 31,
        consortiaInfo: [
          { consortiaId: 1, consortiaName: "Oaks", chairmanName: "Ann", levels: 3, materials: 8, isRobot: true },
          { consortiaId: 2, consortiaName: "Elms" },
        ],
      }),
    );
    const [oaks, elms] = model.consortiaList;
    // The message's materials field ends up as consortiaMaterials on the row, and totalRows is the
    // number of all matches, 31, not of the two rows delivered.
    expect([
      model.setTotalRows,
      [
        oaks!.consortiaName,
        oaks!.chairmanName,
        oaks!.levels,
        oaks!.consortiaMaterials,
        oaks!.isRobot,
        oaks!.hasApplyed,
      ],
      [elms!.consortiaName, elms!.hasApplyed],
    ]).toEqual([31, ["Oaks", "Ann", 3, 8, true, false], ["Elms", true]]);
  });

  it("the event log keeps its rows with their dates", () => {
    const { model, notice } = useGuildRequestWorld();
    const log = events(model, ConsortiaEvent.UPDA_CONSORTIA_EVENT_LIST);
    notice(
      A.U_C_EVENT_LIST,
      ConsortiaEventListMsg.create({ eventInfo: [{ type: 3, remark: "joined", createDate: "2026-05-01 12:30:00" }] }),
    );
    // The row calls the message's type field types, and its createDate is a Date, no longer text.
    // The hours and minutes are read in local time and must match the text, 12:30, without a time
    // zone shift.
    const [row] = model.consortiaEventList as { types: number; remark: string; createDate: Date }[];
    expect([row!.types, row!.remark, row!.createDate.getHours(), row!.createDate.getMinutes(), log]).toEqual([
      3,
      "joined",
      12,
      30,
      [ConsortiaEvent.UPDA_CONSORTIA_EVENT_LIST],
    ]);
  });

  it("altar slots: a refresh replaces an altar's slots, a slot change updates in place, an unknown altar is ignored", () => {
    const { model, notice, trace } = useGuildRequestWorld();
    const bus = events(Bus.Instance, ConsortiaEvent.GET_ALTAR_GOODS);
    // The template id follows from the position, 301 for position 1, so a slot that received
    // another slot's goods would show.
    const slot = (pos: number, status = 0) => ({ pos, templateId: 300 + pos, count: 1, status });
    notice(
      A.U_C_CONSORTIA_ADDFRESH,
      ConsortiaAltarItemListMsg.create({ type: 2, altarItemList: [slot(0), slot(1)], altarCount: 2, freshCount: 1 }),
    );
    // Names slot 1 alone. Slot 0 must survive with status 0, while slot 1 takes status 1 and the
    // altar count goes from 2 to 3. A refresh with the same message would have dropped slot 0.
    notice(
      A.U_C_CONSORTIA_SITE,
      ConsortiaAltarItemListMsg.create({ type: 2, altarItemList: [slot(1, 1)], altarCount: 3, freshCount: 1 }),
    );
    // Type 9 matches no altar, so its slot must appear in neither list and no event may follow.
    // The bus log stays at the two entries for altar 2.
    notice(A.U_C_CONSORTIA_ALTERINFO, ConsortiaAltarItemListMsg.create({ type: 9, altarItemList: [slot(5)] }));
    const high = model.highPrayGoodsList;
    expect([
      high.getList().map((s) => [s.pos, s.status, s.goodsInfo?.templateId]),
      [model.highAltarCount, model.highFreshCount, model.commPrayGoodsList.getList().length],
      bus,
      trace.some((line) => line.includes("unknown altar type")),
    ]).toEqual([
      [
        [0, 0, 300],
        [1, 1, 301],
      ],
      [3, 1, 0],
      [
        [ConsortiaEvent.GET_ALTAR_GOODS, 2],
        [ConsortiaEvent.GET_ALTAR_GOODS, 2],
      ],
      true,
    ]);
  });

  it("a body that does not decode is logged and the next answer is still heard", () => {
    const { model, notice, trace } = useGuildRequestWorld();
    model.inviteList = [invite(4)];
    // This packet is delivered as raw bytes, because a body that fails to decode cannot be built
    // through the message class that notice() is given elsewhere.
    deliver(received(A.U_C_CONSORTIA_USERPASS, 0, new Uint8Array([0x0a, 0xff])));
    // A valid answer on the same code follows. The invitation can only be gone if the failed
    // decode neither escaped the handler nor ended the listening.
    notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 4, result: true }));
    expect([trace.some((line) => line.includes("invitation answer does not decode")), model.inviteList]).toEqual([
      true,
      [],
    ]);
  });
});

describe("answers heard while a guild window is shown", () => {
  it("leaving the guild closes the guild window while it is shown", () => {
    const { ctrl, model } = useGuildRequestWorld();
    const exits: string[] = [];
    const exit = ModuleMgr.Instance.exit;
    // ModuleMgr.Instance is shared, so its exit method is replaced just for this test and put back
    // in the finally block, even when a step throws.
    ModuleMgr.Instance.exit = (id: string) => void exits.push(id);
    try {
      ctrl.addEventListener();
      // Three dispatches lead to one exit. With true as data the window stays open, without data
      // it is closed, and after delEventListener() the event is no longer heard.
      model.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST, true);
      model.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST);
      ctrl.delEventListener();
      model.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST);
    } finally {
      ModuleMgr.Instance.exit = exit;
    }
    expect(exits).toEqual(["Consortia"]);
  });

  it("a taken contribution asks for the ranking again", () => {
    const { ctrl, model, notice, sent } = useGuildRequestWorld();
    ctrl.addEventListener();
    // The repeated request uses the page being viewed, so pageIndex must be 2 and not the first
    // page.
    model.contributeListCurrentPage = 2;
    notice(A.U_C_CONSORTIA_OFF, ConsortiaOpMsg.create({ result: true }));
    ctrl.delEventListener();
    // The same answer after delEventListener() adds no second request, so this reaction depends on
    // the window's listeners, unlike the answers in the group above.
    notice(A.U_C_CONSORTIA_OFF, ConsortiaOpMsg.create({ result: true }));
    expect(sent).toEqual([
      { code: C.U_C_CONSORTIA_OFFER_LIST, body: { pageIndex: 2, pageSize: 10, isHistory: false } },
    ]);
  });
});

describe("creating a guild", () => {
  // The cases differ in how long ago the player left a guild: 30 hours is past the cool-down and 1
  // hour is within it. A confirm of null marks the case that goes through without answering a
  // prompt.
  it.each([
    { name: "without the cool-down it goes at once", leftAgo: 30 * HOUR, confirm: null, body: { isPay: false } },
    { name: "with it, a paid confirm sends the pay flag", leftAgo: HOUR, confirm: true, body: { isPay: true } },
    { name: "with it, cancel sends nothing", leftAgo: HOUR, confirm: false, body: null },
  ])("$name", ({ leftAgo, confirm, body }) => {
    const { ctrl, player, sent, alerts } = useGuildRequestWorld();
    // The prompt names a price of 100, and 1000 points cover it, so a lack of points cannot be
    // what stops the request.
    Object.assign(player, { addGuildCount: 2, isAuto: true, lastOutConsortia: NOW - leftAgo, point: 1000 });
    ctrl.creatConsortia({ consortiaName: "Oaks", description: "trees" });
    if (confirm !== null) {
      expect(alerts.map((a) => a.text)).toEqual(["Consortia.ConsortiaSocketOutManager.content2(100)"]);
      alerts[0]!.answer(confirm);
    }
    // The pay flag is the one part of the body that differs between cases. A cancelled prompt has
    // a null body here, which stands for no packet at all.
    expect(sent).toEqual(
      body ? [{ code: C.C_CONSORTIA_CREATE, body: { consortiaName: "Oaks", description: "trees", ...body } }] : [],
    );
  });
});

describe("the skill tower", () => {
  // School levels 1 and 2 unlock attack and defence; level 2 also a high skill (type 101).
  const tables = {
    t_s_consortialevel: [
      { TemplateId: 501, Types: T.LING_SHI, Levels: 1, NextTemplateId: "1101" },
      { TemplateId: 502, Types: T.LING_SHI, Levels: 2, NextTemplateId: "1701,10101" },
      { TemplateId: 1101, Types: T.ATTACK, Levels: 1, NeedOffer: 50 },
      { TemplateId: 1102, Types: T.ATTACK, Levels: 2, NeedOffer: 80 },
      { TemplateId: 1701, Types: T.DEFENCE, Levels: 1, NeedOffer: 50 },
      { TemplateId: 10101, Types: 101, Levels: 1, Property1: 40 },
    ],
  };

  // At school level 0 the row for level 1 is the next one, so attack is a preview. At level 1
  // attack is unlocked and defence becomes the preview. At level 2 no higher row exists, so
  // nothing is a preview. Template 10101, also listed for level 2, must not appear because it is a
  // high skill.
  it.each([
    { school: 0, entries: [["type_11", true]] },
    {
      school: 1,
      entries: [
        ["type_11", false],
        ["type_17", true],
      ],
    },
    {
      school: 2,
      entries: [
        ["type_11", false],
        ["type_17", false],
      ],
    },
  ])("school level $school shows its skills and the next level's as previews", ({ school, entries }) => {
    const { ctrl, model } = useGuildRequestWorld(undefined, tables);
    model.consortiaInfo.schoolLevel = school;
    const log = events(model, ConsortiaEvent.UPDA_CONSORTIA_SKILL_LIST);
    ctrl.getShowSkills();
    expect([model.baseSkillList.getList().map((e) => [`type_${e.type}`, e.isNext]), log.length]).toEqual([entries, 1]);
  });

  // The level shown is 3, taken from the player's own map, although the table holds only a level 1
  // row for type 101. The school level decides nothing but whether the entry is a preview.
  it.each([
    { school: 1, entry: ["type_101", true, 3] },
    { school: 2, entry: ["type_101", false, 3] },
  ])(
    "high skills at school level $school: apart from the guild skills, at the player's own level",
    ({ school, entry }) => {
      const { ctrl, model, player } = useGuildRequestWorld(undefined, tables);
      player.consortiaHighSkillLevels.set(101, 3);
      model.consortiaInfo.schoolLevel = school;
      ctrl.getShowHighSkills();
      // The guild skills are built as well, so the undefined below means that type 101 was left
      // out of a filled list and not that the list was never made.
      ctrl.getShowSkills();
      const high = model.highSkillList.getList().map((e) => [`type_${e.type}`, e.isNext, e.level]);
      expect([high, model.baseSkillList.get("type_101")]).toEqual([[entry], undefined]);
    },
  );

  it("a preview becomes a skill in place when the school rises", () => {
    const { ctrl, model } = useGuildRequestWorld(undefined, tables);
    ctrl.getShowSkills();
    const preview = model.baseSkillList.get("type_11");
    model.consortiaInfo.schoolLevel = 1;
    ctrl.getShowSkills();
    // Identity is compared with ===, because toEqual would accept an equal copy. Code that holds
    // the entry from before the upgrade must see isNext change on that same object.
    expect([model.baseSkillList.get("type_11") === preview, preview!.isNext]).toEqual([true, false]);
  });

  // The cost is read from the row of the next level. Attack at level 0 needs 50 and has exactly
  // 50; at level 1 it needs 80 and 79 is one short. The high skill needs the 40 building points
  // from Property1, so 39 fails and 40 passes. At level 1 it has no further row and gets the same
  // tip as a skill at the highest level.
  it.each([
    {
      name: "an ordinary skill with the offer",
      type: T.ATTACK,
      level: 0,
      offer: 50,
      jianse: 0,
      ok: true,
      tip: [],
      prompt: [],
    },
    {
      name: "an ordinary skill short of offer opens the contribution prompt",
      type: T.ATTACK,
      level: 1,
      offer: 79,
      jianse: 0,
      ok: false,
      tip: [],
      prompt: ["consortia.helper.ConsortiaAltarHelper.content02"],
    },
    {
      name: "an ordinary skill short of offer on a guild-war map opens the wealth prompt",
      type: T.ATTACK,
      level: 1,
      offer: 79,
      jianse: 0,
      ok: false,
      tip: [],
      prompt: ["consortia.helper.ConsortiaUpgradeHelper.content"],
      gvg: true,
    },
    {
      name: "an ordinary skill at the highest level",
      type: T.ATTACK,
      level: T.MAX_LEVEL,
      offer: 999,
      jianse: 0,
      ok: false,
      tip: ["consortia.ConsortiaControler.command09"],
      prompt: [],
    },
    {
      name: "a high skill short of building points",
      type: 101,
      level: 0,
      offer: 0,
      jianse: 39,
      ok: false,
      tip: ["ConsortiaPrayWnd.openOneBtnHandler.tips3"],
      prompt: [],
    },
    {
      name: "a high skill with the building points",
      type: 101,
      level: 0,
      offer: 0,
      jianse: 40,
      ok: true,
      tip: [],
      prompt: [],
    },
    {
      name: "a high skill without a next level",
      type: 101,
      level: 1,
      offer: 0,
      jianse: 999,
      ok: false,
      tip: ["consortia.ConsortiaControler.command09"],
      prompt: [],
    },
  ])("may a skill be raised: $name", ({ type, level, offer, jianse, ok, tip, prompt, gvg }) => {
    const { ctrl, player, tips, alerts } = useGuildRequestWorld(undefined, tables);
    if (gvg) onGvgMap();
    // Types from 101 upwards keep their levels in a separate map. Setting the level in the wrong
    // one would leave the skill at its default and test another row of the table.
    (type >= 101 ? player.consortiaHighSkillLevels : player.consortiaSkillLevels).set(type, level);
    player.consortiaOffer = offer;
    player.consortiaJianse = jianse;
    // The template carries nothing but its type, so the current level has to come from the player
    // and the cost from the tables.
    const template = { Types: type } as never;
    expect([ctrl.ifCanUpdata(template), tips, alerts.map((a) => a.text)]).toEqual([ok, tip, prompt]);
  });
});

/** Puts the player on a guild-war campaign map until the test ends. */
function onGvgMap(): void {
  const campaign = CampaignMgr.Instance;
  const [kinds, mapId] = [MapKindCheck.kinds, campaign.mapId];
  // The clean-up is registered before anything is changed and runs when the test fails too, so the
  // guild-war map cannot leak into later tests.
  onTestFinished(() => {
    MapKindCheck.kinds = kinds;
    campaign.mapId = mapId;
  });
  // A new object is assigned and the existing one is left untouched, which is why putting the old
  // reference back is enough to undo it.
  MapKindCheck.kinds = { ...kinds, gvg: new Set([9001]) };
  campaign.mapId = 9001;
}

describe("the guild manager", () => {
  /** A code no notice has. */
  const UNHEARD = 0x0fff;

  it("the start-up reaches it by name; setting up again keeps the model and one hearing of each answer", () => {
    const { manager, model, notice } = useGuildRequestWorld();
    // A copy of the map is kept, because registerManagers() writes its entries into the registry
    // and the earlier state has to be restored afterwards.
    const registered = new Map(ManagerRegistry.managers);
    onTestFinished(() => void (ManagerRegistry.managers = registered));
    registerManagers();
    const reached = ManagerRegistry.resolve("ConsortiaManager", "Instance");
    // Setup runs once through the registry and once directly, on a manager that must turn out to
    // be the same object. One answer must still give one event and remove one of the two
    // invitations.
    ManagerRegistry.call(reached, "setup", []);
    manager.setup();
    model.inviteList = [invite(4), invite(5)];
    const log = events(model, ConsortiaEvent.UPDA_RECORD_LIST);
    notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 4, result: true }));
    expect([reached === manager, manager.model === model, log.length, model.inviteList.length]).toEqual([
      true,
      true,
      1,
      1,
    ]);
  });

  it("a notice row without its handler is logged and not registered", () => {
    const { manager, trace } = useGuildRequestWorld();
    // NOTICE_LISTENS is a shared table, so the extra row is added at the end and popped off again
    // when the test finishes.
    NOTICE_LISTENS.push({ code: UNHEARD, handler: "__noSuchHandler" });
    onTestFinished(() => void NOTICE_LISTENS.pop());
    // Goes through the table again with the extra row in it. The missing handler has to be
    // reported in the log and must not throw.
    manager.addEvent();
    expect(
      trace.some((line) => line.includes("no handler for the guild notice") && line.includes("__noSuchHandler")),
    ).toBe(true);
    // The queue keys its listeners by the code as a string, and a code nobody registered for has
    // no entry, hence the empty fallback. The filter then looks for registrations made by this
    // manager alone.
    const heard = PacketQueue.Instance.eventsMap.get(String(UNHEARD)) ?? [];
    expect(heard.filter((r) => r.thisObject === manager)).toEqual([]);
  });
});
