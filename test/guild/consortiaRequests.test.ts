// The guild requests: the application's checks in their order and the re-join cool-down around the day's
// edge, the paid prompt (confirm, too few diamonds, cancel), the contribution's floor and its refusals, and
// the plain requests' codes and bodies.
import { describe, expect, it, vi } from "vitest";
import { Trace } from "../../src/core/log/Trace";
import { ConsortiaInviteInfo } from "../../src/guild/ConsortiaInviteInfo";
import { ConsortiaModel } from "../../src/guild/ConsortiaModel";
import { ConsortiaRequestSender } from "../../src/guild/ConsortiaRequestSender";
import { ConsortiaSocketOut } from "../../src/guild/ConsortiaSocketOut";
import { ConsortiaSocketOutManager as Out } from "../../src/guild/ConsortiaSocketOutManager";
import { ConsortiaVotingInfo } from "../../src/guild/ConsortiaVotingInfo";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PropTempId } from "../../src/shop/PropTempId";
import { HOUR, NOW, useGuildRequestWorld } from "./support/requestWorld";

/**
 * Builds a row with nothing but the guild id set. The application checks below turn on which ids
 * are in the list and how many rows it has, so the other fields keep their class defaults.
 */
function application(consortiaId: number): ConsortiaInviteInfo {
  const row = new ConsortiaInviteInfo();
  row.consortiaId = consortiaId;
  return row;
}

describe("applying to a guild", () => {
  it.each([
    { name: "an open application to that guild", held: [7], grade: 20, tip: "consortia.ConsortiaControler.command02" },
    { name: "a hero below the grade", held: [], grade: 14, tip: "consortia.ConsortiaControler.command03(15)" },
    {
      name: "the most open applications",
      held: [1, 2, 3, 4, 5, 6, 8, 9, 10, 11],
      grade: 20,
      tip: "consortia.ConsortiaControler.command04",
    },
    // The first failing check speaks: the same guild is named before the grade.
    { name: "both the same guild and a low grade", held: [7], grade: 3, tip: "consortia.ConsortiaControler.command02" },
    // ... and the grade before the number of applications.
    {
      name: "both a low grade and the most open applications",
      held: [1, 2, 3, 4, 5, 6, 8, 9, 10, 11],
      grade: 14,
      tip: "consortia.ConsortiaControler.command03(15)",
    },
  ])("refuses with one tip and sends nothing: $name", ({ held, grade, tip }) => {
    const { model, tips, sent, alerts } = useGuildRequestWorld();
    // The request is always for guild 7. The ten-row lists leave out 7, so the refusal they meet
    // comes from the count and not from the same-guild check.
    model.applyList = held.map(application);
    setGrade(grade);
    Out.applyJoinConsortia(7);
    // Comparing the whole tip list proves that checking stops at the first failure: a second tip
    // from a later check would fail the row.
    expect([tips, sent, alerts.length]).toEqual([[tip], [], 0]);
  });

  it("nine open applications still allow a tenth", () => {
    const { model, sent } = useGuildRequestWorld();
    // Nine rows, again without 7. The grade is not set here, so the test also needs the world's
    // starting grade to pass the grade check.
    model.applyList = [1, 2, 3, 4, 5, 6, 8, 9, 10].map(application);
    // Pins the limit, because the nine-row and ten-row lists sit on either side of the edge only
    // while it is 10.
    expect(ConsortiaModel.APPLY_MAX).toBe(10);
    Out.applyJoinConsortia(7);
    expect(sent).toEqual([{ code: C.U_C_CONSORTIA_USERINVITE, body: { consortiaId: 7, isPay: false } }]);
  });

  // The prompt needs three things at once: more than one guild joined, isAuto true and less than
  // 24 hours since leaving. Each row without a prompt breaks just one of them.
  it.each([
    { name: "joined one guild, left an hour ago", count: 1, auto: true, leftAgo: HOUR, prompt: false },
    { name: "joined two, left on their own 23 h ago", count: 2, auto: true, leftAgo: 23 * HOUR, prompt: true },
    { name: "joined two, left on their own 24 h ago", count: 2, auto: true, leftAgo: 24 * HOUR, prompt: false },
    { name: "joined two, left on their own 25 h ago", count: 2, auto: true, leftAgo: 25 * HOUR, prompt: false },
    { name: "joined two, was removed an hour ago", count: 2, auto: false, leftAgo: HOUR, prompt: false },
  ])("the re-join cool-down: $name", ({ count, auto, leftAgo, prompt }) => {
    const { player, sent, alerts } = useGuildRequestWorld();
    player.addGuildCount = count;
    player.isAuto = auto;
    // Counted back from the fixed NOW, so the 24-hour row lands exactly on the edge: 23 hours
    // still prompts, while 24 hours already counts as over.
    player.lastOutConsortia = NOW - leftAgo;
    Out.applyJoinConsortia(7);
    if (prompt) {
      // The prompt holds the request back, so nothing is sent before an answer. The 100 in its
      // text is the price, which the point values of the paid prompt's rows are built around.
      expect([sent, alerts.map((a) => [a.title, a.text])]).toEqual([
        [],
        [["public.prompt", "Consortia.ConsortiaSocketOutManager.content(100)"]],
      ]);
    } else {
      expect([sent, alerts.length]).toEqual([
        [{ code: C.U_C_CONSORTIA_USERINVITE, body: { consortiaId: 7, isPay: false } }],
        0,
      ]);
    }
  });

  // The price is 100 and the comparison includes it: 100 points pay, while 99 open the recharge
  // prompt and send nothing.
  it.each([
    { name: "confirm with enough diamonds pays", confirmed: true, point: 100, sends: true, recharge: 0 },
    {
      name: "confirm with too few diamonds opens the recharge prompt",
      confirmed: true,
      point: 99,
      sends: false,
      recharge: 1,
    },
    { name: "cancel sends nothing", confirmed: false, point: 500, sends: false, recharge: 0 },
  ])("the paid prompt: $name", ({ confirmed, point, sends, recharge }) => {
    const world = useGuildRequestWorld();
    const { player, sent, alerts } = world;
    // Three joins and a leave one hour ago put the player inside the cool-down, so the call below
    // must raise the prompt.
    Object.assign(player, { addGuildCount: 3, isAuto: true, lastOutConsortia: NOW - HOUR, point });
    Out.applyJoinConsortia(7);
    // Plays the player's choice. Without an alert this line throws, which fails the test here. The
    // result is read straight afterwards, so the answer has to take effect synchronously.
    alerts[0]!.answer(confirmed);
    expect([sent, world.recharge.mock.calls.length]).toEqual([
      sends ? [{ code: C.U_C_CONSORTIA_USERINVITE, body: { consortiaId: 7, isPay: true } }] : [],
      recharge,
    ]);
  });
});

it("offers no paid re-join without a price in the configuration, and says so in the log", () => {
  // The empty object stands in for the default configuration, so the price entry is missing.
  const { player, sent, alerts } = useGuildRequestWorld({});
  const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
  Object.assign(player, { addGuildCount: 2, isAuto: true, lastOutConsortia: NOW - HOUR });
  Out.applyJoinConsortia(7);
  // Neither a prompt nor a free request may result: without a price the cool-down still blocks the
  // application.
  expect([sent, alerts.length]).toEqual([[], 0]);
  // Asks only that some logged message names the configuration key, leaving the rest of the
  // wording free to change.
  expect(error.mock.calls.some((call) => String(call[0]).includes("Consortia_ClearCD_Point"))).toBe(true);
});

describe("contributing", () => {
  // Gold is cut down to whole thousands, so 2500 goes as 2000 and 1999 as 1000, while diamonds go
  // unchanged. With both given, the recorded item and number are those of the gold. payType is
  // expected only when diamonds are part of the request.
  it.each([
    { gold: 2500, diamonds: 0, sent: [2000, 0], item: PropTempId.GOLD_PROP, num: 2000 },
    { gold: 1999, diamonds: 0, sent: [1000, 0], item: PropTempId.GOLD_PROP, num: 1000 },
    { gold: 0, diamonds: 50, sent: [0, 50], item: PropTempId.DIAMOND_PROP, num: 50, pay: { payType: 0 } },
    { gold: 3000, diamonds: 20, sent: [3000, 20], item: PropTempId.GOLD_PROP, num: 3000, pay: { payType: 0 } },
  ])("$gold gold and $diamonds diamonds send $sent and record it", ({ gold, diamonds, sent: body, item, num, pay }) => {
    const { model, sent, tips } = useGuildRequestWorld();
    // A distinctive value, so the check of consortiabeforeOffer below shows that the offer held
    // before the contribution was copied.
    model.consortiaInfo.offer = 12345;
    expect(Out.consortiaContribute(gold, diamonds)).toBe(true);
    // Rows without pay spread undefined, which adds no key to the expected body.
    expect([sent, tips]).toEqual([
      [{ code: C.U_C_CONSORTIA_OFF, body: { offerGold: body[0], offerPoint: body[1], ...pay } }],
      [],
    ]);
    // These are static fields on Out, so they hold the values of the latest contribution and not a
    // history.
    expect([Out.consortiaContributeItemId, Out.consortiaContributeItemNum, Out.consortiabeforeOffer]).toEqual([
      item,
      num,
      12345,
    ]);
  });

  // Gold that is not zero but would round down to zero refuses the whole request, even beside 50
  // diamonds, whereas no gold with 50 diamonds is accepted above.
  it.each([
    { name: "999 gold would go as none", gold: 999, diamonds: 0 },
    { name: "999 gold beside diamonds would still lose the gold", gold: 999, diamonds: 50 },
    { name: "nothing at all", gold: 0, diamonds: 0 },
    { name: "a count that is no number", gold: Number.NaN, diamonds: 0 },
  ])("refuses with a tip instead of sending: $name", ({ gold, diamonds }) => {
    const { sent, tips } = useGuildRequestWorld();
    expect(Out.consortiaContribute(gold, diamonds)).toBe(false);
    expect([sent, tips]).toEqual([[], ["ConsortiaContributeWnd.goldStepTip(1000)"]]);
  });
});

describe("the plain requests", () => {
  // The sent list is compared whole and in order, so a call added here needs its entry at the same
  // position below.
  it("send their codes and bodies", () => {
    const { sent, manager } = useGuildRequestWorld();
    const candidate = Object.assign(new ConsortiaVotingInfo(), { userId: 42 });
    // Without a candidate nothing goes out, which is why the expected list starts with the vote
    // for 42.
    Out.sendVotingInfo(null);
    Out.sendVotingInfo(candidate);
    Out.consortiaRename("Oaks");
    // The last argument turns into payType: false gives 1, and leaving it out, as in the call
    // before, gives 0.
    Out.consortiaRename("Oaks", true, false);
    Out.searchConsortia("oa", 2, true);
    Out.exitConsortia();
    Out.deleteApplyConsortia(33);
    Out.sendOpenDemon(2, 5);
    ConsortiaSocketOut.creatConsortia({ consortiaName: "Oaks" }, false);
    ConsortiaSocketOut.consortiaAcceptOrRejectApply(91, true);
    ConsortiaSocketOut.getConsortiaUserInfos();
    ConsortiaSocketOut.fireMember(17);
    ConsortiaRequestSender.sendEnterSecretLand();
    ConsortiaRequestSender.sendEnterDemon();
    ConsortiaSocketOut.enterConsortiaBoss();
    // Only the id reaches the body; the name passed beside it is not sent, unlike the guild name
    // in the next call.
    manager.sendInviteMember(5, "Bo");
    manager.showConsortiaInfo(9, "Oaks");
    expect(sent).toEqual([
      { code: C.C_CONSORTIA_VOTING, body: { votingUser: 42 } },
      { code: C.U_C_CONSORTIA_RENAME, body: { newName: "Oaks", same: false, payType: 0 } },
      { code: C.U_C_CONSORTIA_RENAME, body: { newName: "Oaks", same: true, payType: 1 } },
      { code: C.U_C_CONSORTIA_SEARCH, body: { consortiaName: "oa", pageIndex: 2, isNewOpen: true } },
      { code: C.U_C_CONSORTIA_QUIT, body: { clear_CDType: 0 } },
      { code: C.U_C_CONSORTIA_INVITEDEL, body: { applyId: 33 } },
      { code: C.C_OPEN_CONSORTIA__ALTAR, body: { altarType: 2, waveNum: 5 } },
      { code: C.C_CONSORTIA_CREATE, body: { consortiaName: "Oaks", description: "", isPay: false } },
      { code: C.U_C_CONSORTIA_PASS, body: { applyId: 91, result: true } },
      { code: C.U_C_CONSORTIAUSER_LIST, body: null },
      { code: C.C_CONSORTIA_FIRE_MEMBER, body: { otherId: 17 } },
      { code: C.C_ENTER_CONSORTIA_FAM, body: null },
      { code: C.C_ENTER_CONSORTIA_ALTAR, body: null },
      { code: C.C_ENTER_CONSORTIA_BOSS, body: null },
      { code: C.U_C_CONSORTIA_INVITE, body: { otherId: 5 } },
      { code: C.U_C_CONSORTIA_LINK, body: { consortiaId: 9, consortiaName: "Oaks" } },
    ]);
  });
});

/**
 * Writes the field directly on the thane object that Out holds, so it has to run before the
 * request whose check should see the grade.
 */
function setGrade(grade: number): void {
  // The hero's grade is what the application check reads.
  Out.thane._grades = grade;
}
