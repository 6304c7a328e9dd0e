// The guild manager's notices through the packet queue: member-list pages put together by uuid (interleaved
// lists, a list that never completes, an over-full one, the caps), joining and leaving, invitations and own
// applications, applications to the own guild in pages, the prize box's stacks, the altar and boss notices,
// guild links and the chat lines built from fields.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMembersCache } from "../../src/guild/ConsortiaMembersCache";
import { CaseGoodsSendBackByMailAction } from "../../src/guild/CaseGoodsSendBackByMailAction";
import { ConsortiaInviteAlertAction } from "../../src/guild/ConsortiaInviteAlertAction";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { consortiaNoticeLinks } from "../../src/guild/consortiaNoticeLinks";
import type { QueueAction } from "../../src/core/queue/QueueAction";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { AltarCampaignSkillMsg } from "../../src/proto/generated/campaign";
import {
  ConsortiaAltarItemListMsg,
  ConsortiaAltarOpenMsg,
  ConsortiaBossStartMsg,
  ConsortiaInfoMsg,
  ConsortiaInviteInfoListMsg,
  ConsortiaInviteInfoMsg,
  ConsortiaLinkMsg,
  ConsortiaLordsInfoMsg,
  ConsortiaOpMsg,
  ConsortiaStorageMsg,
} from "../../src/proto/generated/consortia";
import { CommonMsg } from "../../src/proto/generated/player";
import { SimplePlayerInfoMsg, SimplePlayerListMsg } from "../../src/proto/generated/simple";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import type { ChatData } from "../../src/social/chat/ChatData";
import { decodeLinkTag, findLinkTags } from "../../src/social/chat/chatLinkTag";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { installGuildSessionLinks } from "../../src/guild/installGuildSessionLinks";
import { CampaignMapModel } from "../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../src/pve/campaign/MapIdHelper";
import { SceneIdleActionQueue } from "../../src/pve/campaign/SceneIdleActionQueue";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { SwitchPageHelp } from "../../src/task/SwitchPageHelp";
import type { Thane } from "../../src/hero/model/Thane";
import { captureTrace } from "../core/support/captureTrace";
import { recordEvents } from "../hero/support/heroWorld";
import { HOUR, NOW, useGuildRequestWorld } from "./support/requestWorld";
import { ConsortiaSocketOutManager } from "../../src/guild/ConsortiaSocketOutManager";
import { consortiaRejoinCoolDown } from "../../src/hero/model/consortiaRejoin";
import { Player } from "../../src/hero/model/Player";

/**
 * The player's own id. Rows counted from 1 therefore include the player's own row, with the extra
 * effects that row has.
 */
const SELF = 1;

/**
 * Builds the request world and replaces the links that lead out to the scene with recorders. Tests
 * feed packets in through notice and read back what was queued, traced or raised on the Bus.
 */
function noticeWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const world = useGuildRequestWorld(undefined, tables);
  // The links are kept as a shallow copy and written back into the same object, because the code
  // under test holds that object and would not see a new one.
  const links = { ...consortiaNoticeLinks };
  onTestFinished(() => void Object.assign(consortiaNoticeLinks, links));
  const queued: QueueAction[] = [];
  const scene = { secretLand: false, backToSky: 0 };
  // Actions are held and not run, so a test can inspect a prompt or answer it by hand.
  consortiaNoticeLinks.queueWhenIdle = (action) => void queued.push(action);
  // Reads the flag when asked, so a test may move the player onto the secret land after the world
  // is built.
  consortiaNoticeLinks.onSecretLand = () => scene.secretLand;
  consortiaNoticeLinks.returnToSpace = () => void scene.backToSky++;
  world.player.userId = SELF;
  const trace = captureTrace();
  const bus: string[] = [];
  // Records the bare name when an event carries no argument and name:value otherwise, so the
  // expected lists also show whether something was passed.
  const onBus =
    (name: string) =>
    (...args: unknown[]) =>
      void bus.push(args.length ? `${name}:${String(args[0])}` : name);
  for (const name of [ConsortiaEvent.IS_CONSORTIA_EXIST, ConsortiaEvent.TASK_INFO, GameNotify.CONSORTIA_BOSS_SWITCH]) {
    // Kept in a constant because off needs the very function that on received; the Bus is shared
    // between tests.
    const handler = onBus(name);
    Bus.Instance.on(name, handler);
    onTestFinished(() => Bus.Instance.off(name, handler));
  }
  return { ...world, queued, scene, trace, bus };
}

/**
 * Fighting capacity is ten times the id unless the fields override it, as they are spread last.
 */
const row = (userId: number, fields: Record<string, unknown> = {}) =>
  SimplePlayerInfoMsg.create({ userId, nickName: `Üye ${userId}`, fightingCapacity: userId * 10, ...fields });
/**
 * Ids run on from the first one: rows(41, 20) gives users 41 to 60, the second page of a list of
 * 60.
 */
const rows = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => row(from + i, fields));
/**
 * totalRows is the size announced for the whole list and not the number of rows in this packet. A
 * list is complete when the rows gathered under its uuid reach it.
 */
const page = (uuid: string, totalRows: number, playerInfo: SimplePlayerInfoMsg[]) =>
  SimplePlayerListMsg.create({ uuid, totalRows, playerInfo });

describe("member-list pages", () => {
  // Each step: [uuid, totalRows, first user id, rows]; `after` is the count of applied lists after each step.
  const cases: {
    name: string;
    steps: [string, number, number, number][];
    after: number[];
    members: number;
    wait?: number[];
  }[] = [
    { name: "a single complete packet applies at once", steps: [["a", 3, 1, 3]], after: [1], members: 3 },
    {
      name: "40 + 20 rows of one uuid apply once, after the second",
      steps: [
        ["a", 60, 1, 40],
        ["a", 60, 41, 20],
      ],
      after: [0, 1],
      members: 60,
    },
    {
      name: "an interleaved second list waits behind the first and follows it",
      steps: [
        ["a", 60, 1, 40],
        ["b", 50, 101, 30],
        ["a", 60, 41, 20],
        ["b", 50, 131, 20],
      ],
      after: [0, 0, 1, 2],
      members: 50,
    },
    {
      name: "a newer complete list drops an incomplete older one; its late rows are discarded",
      steps: [
        ["a", 60, 1, 40],
        ["c", 5, 201, 5],
        ["a", 60, 41, 20],
      ],
      after: [0, 1, 1],
      members: 5,
    },
    {
      name: "an over-full list is dropped and does not hold the next",
      steps: [
        ["a", 2, 1, 3],
        ["b", 2, 11, 2],
      ],
      after: [0, 1],
      members: 2,
    },
    {
      name: "a list that waited past the time-out is dropped when the next packet comes",
      steps: [
        ["a", 60, 1, 40],
        ["b", 50, 101, 30],
        ["a", 60, 41, 20],
      ],
      wait: [ConsortiaMembersCache.TIMEOUT_MS, 0, 0],
      after: [0, 0, 0],
      members: 0,
    },
  ];
  it.each(cases)("$name", ({ steps, after, members, wait }) => {
    const w = noticeWorld();
    const applied = recordEvents(w.model, [ConsortiaEvent.UPDATA_CONSORTIA_MEMBER]);
    const counts: number[] = [];
    // In the interleaved case a has 40 of 60, b has 30 of 50, then a completes (1 applied) and b
    // completes (2 applied). The model ends with b's 50 members, since each applied list replaces
    // the one before.
    steps.forEach(([uuid, total, from, count], i) => {
      w.notice(A.U_C_CONSORTIAUSER_LIST, page(uuid, total, rows(from, count)));
      counts.push(applied.length);
      // The clock moves after the packet, so the wait falls between this packet and the next.
      // Nothing is dropped by time passing alone; the next packet brings it about.
      w.clock.step(wait?.[i] ?? 0);
    });
    expect(counts).toEqual(after);
    expect(w.model.consortiaMemberList.length).toBe(members);
  });

  it("timed-out, over-full and superseded lists are logged with their uuid", () => {
    const w = noticeWorld();
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("old", 60, rows(1, 40)));
    // Exactly the time-out is already too long, so the list is given up when the next packet
    // arrives.
    w.clock.step(ConsortiaMembersCache.TIMEOUT_MS);
    // One packet causes two drops: the old list goes first because its time is up, then x because
    // it brought 2 rows where 1 was announced.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("x", 1, rows(1, 2)));
    // The uuid of a dropped list is remembered, so its late rows are thrown away with a trace line
    // and do not start a new list.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("old", 60, rows(41, 20)));
    // Picks the uuid and the reason out of each matching line and flattens them into one array;
    // lines that do not match add nothing.
    const drops = w.trace.flatMap((line) => line.match(/member list (\w+) dropped \(([^)]*)\)/)?.slice(1, 3) ?? []);
    expect(drops).toEqual(["old", "timed out", "x", "2 rows of 1 announced"]);
    expect(w.trace.some((line) => line.includes("a packet of a dropped member list, discarded: old"))).toBe(true);
  });

  it("holds at most MAX_LISTS lists: the oldest goes", () => {
    const w = noticeWorld();
    // The bound is inclusive, so one list more than the limit is sent. Each has 1 of its 10 rows
    // and stays incomplete, so l0 can leave only by being pushed out.
    for (let i = 0; i <= ConsortiaMembersCache.MAX_LISTS; i++)
      w.notice(A.U_C_CONSORTIAUSER_LIST, page(`l${i}`, 10, rows(1, 1)));
    expect(w.manager.membersCache.queue.map((list) => list.uuid)).toEqual(
      Array.from({ length: ConsortiaMembersCache.MAX_LISTS }, (_, i) => `l${i + 1}`),
    );
  });

  it("keeps records across lists, drops members no longer listed and rows without a nick name", () => {
    const w = noticeWorld();
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 3, rows(1, 3)));
    const kept = w.model.consortiaMemberList.get("2");
    // The row without a nick name counts towards the announced 3, or the list would never
    // complete, but it is not kept as a member. User 1 is not listed any more and goes.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("b", 3, [row(2, { grades: 40 }), row(3), row(4, { nickName: "" })]));
    expect(w.model.consortiaMemberList.keys).toEqual(["2", "3"]);
    // The record must be the same object, updated in place, so that anything still holding it sees
    // the new grade.
    expect(w.model.consortiaMemberList.get("2")).toBe(kept);
    expect(kept?.grades).toBe(40);
  });

  it("copies the row's fields; the own record's rights word gives the own rights", () => {
    const w = noticeWorld();
    const fields = {
      headId: 9,
      grades: 31,
      consortiaOffer: 5,
      consortiaTotalOffer: 50,
      consortiaBuild: 6,
      consortiaTotalBuild: 60,
      job: 2,
      state: 1,
      dutyId: 2,
      right: 1 << ConsortiaRightType.PASSINVITE,
      isVip: true,
      vipType: 3,
      logOutTime: "2026-05-01 10:20:30",
    };
    // The row belongs to the player, so its rights word also goes to the model; the last
    // expectation of this test reads it back.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 1, [row(SELF, fields)]));
    const m = w.model.consortiaMemberList.get(String(SELF)) as unknown as Thane & { logOutTime?: Date };
    // Some fields change their name on the way: consortiaBuild becomes consortiaJianse, job
    // becomes templateId, and state 1 is read as isOnline.
    expect([
      m.snsInfo.headId,
      m.grades,
      m.consortiaJianse,
      m.consortiaTotalJianse,
      m.templateId,
      m.isOnline,
      m.dutyId,
    ]).toEqual([9, 31, 6, 60, 2, true, 2]);
    expect([m.IsVipAndNoExpirt, m.vipType, m.logOutTime?.getMinutes()]).toEqual([true, 3, 20]);
    expect(w.model.getRightsByIndex(ConsortiaRightType.PASSINVITE)).toBe(true);
  });

  it("the own row is the player's own contribution and building points, announced once", () => {
    const w = noticeWorld();
    const offers: unknown[] = [];
    // Each announcement stores the offer at that moment. A single entry of 900 shows that the four
    // figures are not announced one by one.
    w.player.addEventListener(PlayerEvent.CONSORTIA_OFFER_CHANGE, () => offers.push(w.player.consortiaOffer));
    const own = { consortiaOffer: 900, consortiaTotalOffer: 4000, consortiaBuild: 7, consortiaTotalBuild: 70 };
    // The second row belongs to another member, and its offer of 5 must not reach the player.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 2, [row(SELF, own), row(2, { consortiaOffer: 5 })]));
    const p = w.player;
    expect([p.consortiaOffer, p.consortiaTotalOffer, p.consortiaJianse, p.consortiaTotalJianse, offers]).toEqual([
      900,
      4000,
      7,
      70,
      [900],
    ]);
  });

  it("a robot guild gets its chairman row", () => {
    const w = noticeWorld();
    // The packet lists user 1 alone. The row for 77 has to be made from the guild's chairman id
    // and name, with duty 1 and fixed figures for the rest.
    Object.assign(w.model.consortiaInfo, { isRobot: true, chairmanID: 77, chairmanName: "Bot" });
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 1, rows(1, 1)));
    const chairman = w.model.consortiaMemberList.get("77")!;
    expect([chairman.nickName, chairman.dutyId, chairman.grades, chairman.right, chairman.consortiaOffer]).toEqual([
      "Bot",
      1,
      12,
      3,
      10,
    ]);
  });
});

describe("joining and leaving", () => {
  it("joining sets the guild, stops hearing invitations, announces it and asks for the members", () => {
    const w = noticeWorld();
    const exist: unknown[] = [];
    w.model.on(ConsortiaEvent.IS_CONSORTIA_EXIST, (joined: unknown) => void exist.push(joined));
    const changed = recordEvents(w.player, [PlayerEvent.CONSORTIA_CHANGE]);
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 7 }));
    // Checked before the invitation is sent, so the single change event can come from the join
    // alone.
    expect(changed).toEqual([PlayerEvent.CONSORTIA_CHANGE]);
    w.notice(A.U_C_CONSORTIA_INVITE, ConsortiaInviteInfoMsg.create({ id: 5, consortiaName: "X" }));
    // The model's event carries true, while the Bus entry is the bare name, raised without an
    // argument. The empty queue shows that the invitation was not heard.
    expect([w.player.consortiaID, exist, w.bus, w.queued.length]).toEqual([
      7,
      [true],
      [ConsortiaEvent.IS_CONSORTIA_EXIST],
      0,
    ]);
    // The member list is not part of the join notice, so joining has to send a request for it.
    expect(w.sent.map((s) => s.code)).toContain(C.U_C_CONSORTIAUSER_LIST);
  });

  // The two conditions are independent: goods sent back queue the mail prompt, and standing on the
  // secret land calls for the return to the sky city. Each row switches on one of them.
  const leaves = [
    { name: "with goods sent back, elsewhere", returnItem: true, secretLand: false, mail: 1, sky: 0 },
    { name: "without goods, on the secret land", returnItem: false, secretLand: true, mail: 0, sky: 1 },
  ];
  it.each(leaves)("leaving $name", ({ returnItem, secretLand, mail, sky }) => {
    const w = noticeWorld();
    // Joins first and fills the members and the notice board, so that the leave below has
    // something to forget.
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 7 }));
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 2, rows(1, 2)));
    w.model.consortiaInfo.placard = "duyuru";
    w.scene.secretLand = secretLand;
    const exist: unknown[] = [];
    // Subscribed after the join and counting arguments: leaving raises the event once with none,
    // where joining passes true.
    w.model.on(ConsortiaEvent.IS_CONSORTIA_EXIST, (...args: unknown[]) => void exist.push(args.length));
    // A guild id of 0 in this notice means that the player is no longer in a guild.
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 0, returnItem }));
    expect([w.player.consortiaID, w.model.consortiaMemberList.length, w.model.consortiaInfo.placard]).toEqual([
      0,
      0,
      "",
    ]);
    expect([
      w.queued.filter((a) => a instanceof CaseGoodsSendBackByMailAction).length,
      w.scene.backToSky,
      exist,
    ]).toEqual([mail, sky, [0]]);
    // Invitations are heard again.
    w.notice(A.U_C_CONSORTIA_INVITE, ConsortiaInviteInfoMsg.create({ id: 5, consortiaName: "X" }));
    // Filtered by class, because in the first case the queue also holds the mail prompt.
    expect(w.queued.filter((a) => a instanceof ConsortiaInviteAlertAction).length).toBe(1);
  });

  it("the player's guild fields and the hero's copy follow joining, the guild's name and the own duty", () => {
    const w = noticeWorld();
    const hero = Player.Instance.thane;
    // A function and not an array, so each call reads the current values of both the player and
    // the hero's copy.
    const fields = () => [w.player.consortiaID, w.player.consortiaName, hero.consortiaID, hero.consortiaName];
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 7, consortiaName: "Kartal" }));
    // The first join counts one guild and stamps the join time with the world's clock.
    expect([...fields(), w.player.addGuildCount, w.player.joinConsortiaTime]).toEqual([
      7,
      "Kartal",
      7,
      "Kartal",
      1,
      NOW,
    ]);
    // The guild's information renames only the own guild; another guild's card leaves it.
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 8, consortiaName: "Başka" }));
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 7, consortiaName: "Şahin" }));
    expect(fields()).toEqual([7, "Şahin", 7, "Şahin"]);
    // A repeated join notice of the same guild counts no second guild.
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 7 }));
    expect(w.player.addGuildCount).toBe(1);
    // The list holds two rows, and the duty of the player's own row alone is copied to the player.
    w.notice(A.U_C_CONSORTIAUSER_LIST, page("a", 2, [row(SELF, { dutyId: 3 }), row(2)]));
    expect(w.player.dutyId).toBe(3);
    // A duty change of the own player counts even before the member list holds the player.
    w.model.consortiaMemberList.clear();
    w.notice(A.U_C_CONSORTIA_DUTYUPDATE, ConsortiaOpMsg.create({ otherId: SELF, positionId: 2 }));
    expect(w.player.dutyId).toBe(2);
  });

  // Two guilds joined and left: the re-join cool-down holds for a day after the player's own leave only.
  const rejoins = [
    { name: "left on the player's own request", own: true, isAuto: true, at23h: true },
    { name: "dismissed by the guild", own: false, isAuto: false, at23h: false },
  ];
  it.each(rejoins)("leaving, $name, notes the leave for the re-join rule", ({ own, isAuto, at23h }) => {
    const w = noticeWorld();
    // The loop is needed because the re-join wait does not apply before a second guild; after it
    // addGuildCount is 2.
    for (const consortiaId of [7, 8]) {
      w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId, consortiaName: "Lonca" }));
      // Set by hand so that its return to 0 on leaving can be seen.
      w.player.dutyId = 5;
      // The player's own quit request marks the next leave notice as wanted, which makes isAuto
      // true. Without it the same notice counts as a dismissal and no wait follows.
      if (own) ConsortiaSocketOutManager.exitConsortia();
      w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 0 }));
    }
    const hero = Player.Instance.thane;
    expect([w.player.addGuildCount, w.player.isAuto, w.player.lastOutConsortia]).toEqual([2, isAuto, NOW]);
    expect([w.player.consortiaName, w.player.dutyId, hero.consortiaID, hero.consortiaName]).toEqual(["", 0, 0, ""]);
    // After 23 hours the wait still holds for the player's own leave and not for a dismissal;
    // after 24 hours it holds for neither.
    expect([23, 24].map((h) => consortiaRejoinCoolDown(w.player, NOW + h * HOUR))).toEqual([at23h, false]);
    // The quit request explains one leave only.
    expect(w.manager.leaveAsked).toBe(false);
  });

  it("the guild's information carries the election's start, state and number; a notice without them keeps them", () => {
    const w = noticeWorld();
    const info = w.model.consortiaInfo;
    w.notice(
      A.U_C_CONSORTIA_INFO,
      ConsortiaInfoMsg.create({ consortiaId: 7, votingDate: "2026-12-20 21:37:00", votingState: 1, votingId: 4 }),
    );
    // This notice brings no election fields. The values from the first one must survive it and not
    // be reset to their defaults.
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 7, consortiaName: "Kartal" }));
    expect([info.votingDate?.getDate(), info.votingDate?.getHours(), info.votingState, info.votingId]).toEqual([
      20, 21, 1, 4,
    ]);
  });

  it("the guild's information announces a new chairman on the model; the same chairman again announces nothing", () => {
    const w = noticeWorld();
    const log = recordEvents(w.model, [ConsortiaEvent.UPDA_CONSORTIA_CHAIRMAN]);
    // The first chairman counts as a change, 21 again does not, and 34 does, so two events are
    // expected over the three notices.
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 7, chairmanID: 21 }));
    w.notice(
      A.U_C_CONSORTIA_INFO,
      ConsortiaInfoMsg.create({ consortiaId: 7, chairmanID: 21, consortiaName: "Kartal" }),
    );
    w.notice(A.U_C_CONSORTIA_INFO, ConsortiaInfoMsg.create({ consortiaId: 7, chairmanID: 34 }));
    expect([log.length, w.model.consortiaInfo.chairmanID]).toEqual([2, 34]);
  });

  it("the send-back alert names today and the day 30 days later", () => {
    // Noon on 15 January. Thirty days on is day 45, and less the 31 days of January that is 14
    // February. The month from Date counts from 0, so the text adds 1.
    const at = new Date(2026, 0, 15, 12).getTime();
    noticeWorld();
    const action = new CaseGoodsSendBackByMailAction(at);
    expect(action.msg).toBe(
      "zandu.actions.consortia.CaseGoodsSendBackByMailAction.sendBack1public.month15public.daily—2public.month14public.daily",
    );
  });
});

describe("invitations and applications", () => {
  // fromType separates the two directions: true is an invitation to the player, false an
  // application the player made. The id doubles as the guild's id and as its name, G with the
  // number.
  const invite = (id: number, fromType: boolean) =>
    ConsortiaInviteInfoMsg.create({
      id,
      consortiaId: id,
      consortiaName: `G${id}`,
      fromType,
      inviteDate: "2026-05-01 10:00:00",
      consortiaLevels: 2,
      consortiaCount: 9,
    });

  it("twelve invitations keep the first ten; own applications are counted apart, ten at most", () => {
    const w = noticeWorld();
    // Twelve invitations lose 2 and eleven applications lose 1 to the limit of ten each, so one
    // trace line reports 3 left out.
    const list = [
      ...Array.from({ length: 12 }, (_, i) => invite(i + 1, true)),
      ...Array.from({ length: 11 }, (_, i) => invite(50 + i, false)),
    ];
    w.notice(A.U_C_INVITEINFO_LIST, ConsortiaInviteInfoListMsg.create({ inviteInfo: list }));
    expect(w.model.inviteList.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(w.model.applyList.map((i) => i.id)).toEqual([50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);
    expect(w.trace.filter((line) => line.includes("left out: 3"))).toHaveLength(1);
    // The rows also change names on the way in: consortiaLevels becomes levels, consortiaCount
    // becomes addCount, and the date text becomes a Date.
    const first = w.model.inviteList[0]!;
    expect([first.levels, first.addCount, first.inviteDate?.getHours()]).toEqual([2, 9, 10]);
  });

  it("an invitation prompt is queued once and its confirm accepts through the controller", () => {
    const w = noticeWorld();
    const accepted: [number, boolean][] = [];
    // The stub records the answer and keeps the controller from sending a real request.
    vi.spyOn(w.ctrl, "operateConsortiaApply").mockImplementation(
      (id: number, ok: boolean) => void accepted.push([id, ok]),
    );
    w.notice(
      A.U_C_CONSORTIA_INVITE,
      ConsortiaInviteInfoMsg.create({ id: 5, consortiaName: "<b>X</b>", inviteNickname: "Ayşe" }),
    );
    // The same invitation arrives again, this time inside a list. It must not queue a second
    // prompt.
    w.notice(A.U_C_INVITEINFO_LIST, ConsortiaInviteInfoListMsg.create({ inviteInfo: [invite(5, true)] }));
    expect(w.queued.length).toBe(1);
    const action = w.queued[0] as ConsortiaInviteAlertAction;
    // The guild name comes from a player, so its markup is escaped before it goes into the prompt;
    // the angle brackets arrive as entities.
    expect(action.text).toBe("zandu.manager.ConsortiaManager.inviteAlert(Ayşe,&lt;b&gt;X&lt;/b&gt;)");
    // Answering passes the invitation's id on to the controller and finishes the action.
    action.answer(true);
    expect([accepted, action.finished]).toEqual([[[5, true]], true]);
  });

  it("the answer to an invitation names its guild only when the invitation is listed", () => {
    const w = noticeWorld();
    w.notice(A.U_C_INVITEINFO_LIST, ConsortiaInviteInfoListMsg.create({ inviteInfo: [invite(3, true)] }));
    // Application 4 is not listed, so there is no guild name to show and no tip. The refusal of 3
    // that follows gives no tip either and leaves 3 listed, since the acceptance after it still
    // finds the name.
    w.notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 4, result: true }));
    w.notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 3, result: false }));
    w.notice(A.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 3, result: true }));
    expect(w.tips).toEqual(["zandu.manager.ConsortiaManager.command01(G3)"]);
  });

  it("25 applications in pages of 10 give 3 pages; the receive event needs a guild and PASSINVITE", () => {
    const w = noticeWorld();
    const received = recordEvents(w.manager, [ConsortiaEvent.APPLY_CONSORTIA_RECEIVE]);
    // Each reply announces 25 in all, whatever it carries itself. Ids start at 700 each time, so
    // the pages repeat users, and the 25 listed later show that pages are not merged by user id.
    const reply = (count: number) =>
      w.notice(
        A.U_C_CONSORTIA_INVITE_LIST,
        SimplePlayerListMsg.create({ totalRows: 25, playerInfo: rows(700, count, { parameter1: 9, consortiaID: 7 }) }),
      );
    const state = () => [w.model.recruitCurrentPage, w.model.recruitListTotalPage, w.model.recruitNum];
    // Sent while the player has no guild: the page is stored and the counters move, but the
    // receive event stays silent. 25 rows at 10 a page make 3 pages, and the current page moves
    // from 1 to 2.
    reply(10);
    expect(state()).toEqual([2, 3, 25]);
    w.player.consortiaID = 7;
    // With a guild and this right in place, the next two replies raise the event, which gives the
    // 2 expected.
    w.model.refreshRights(2, 1 << ConsortiaRightType.PASSINVITE);
    reply(10);
    reply(5);
    // The third reply fills page 3, the last one, so the page number stays there instead of moving
    // on to 4.
    expect(state()).toEqual([3, 3, 25]);
    expect([
      received.length,
      w.model.applyConsortiaMapList().length,
      w.model.applyConsortiaMap.get(3)?.[0]?.parameter1,
    ]).toEqual([2, 25, 9]);
  });
});

describe("applicant pages", () => {
  it("a page of more rows than a page holds keeps a page of them and logs the rest dropped", () => {
    const w = noticeWorld();
    const trace = captureTrace();
    // One packet brings 25 rows for a single page: the first ten, users 700 to 709, are kept and
    // the other 15 dropped.
    w.notice(A.U_C_CONSORTIA_INVITE_LIST, SimplePlayerListMsg.create({ totalRows: 30, playerInfo: rows(700, 25) }));
    expect(w.model.applyConsortiaMapList().map((row) => row.userId)).toEqual(Array.from({ length: 10 }, (_, i) => 700 + i));
    expect(trace.some((line) => line.includes("an applicant page of 25 rows"))).toBe(true);
  });
});

describe("prize box, altar and boss", () => {
  it("prize goods fill the last stack of their template up to MaxCount", () => {
    // Stack limits come from this table. Template 13 is left out of it, and its goods are then
    // placed one to a slot.
    const w = noticeWorld({
      t_s_itemtemplate: [
        { TemplateId: 11, MaxCount: 10 },
        { TemplateId: 12, MaxCount: 1 },
      ],
    });
    w.notice(
      A.U_C_CONSORTIA_BOX_INFO,
      ConsortiaStorageMsg.create({
        storageInfo: [
          { templateId: 11, count: 25 },
          { templateId: 11, count: 3 },
          { templateId: 12, count: 2 },
          { templateId: 13, count: 2 },
        ],
      }),
    );
    // 25 of template 11 split into 10, 10 and 5; the next 3 fill up the last stack to 8 without
    // opening a new slot. Positions run on without gaps across the templates.
    expect(w.model.prizeList.getList().map((g) => [g.pos, g.templateId, g.count])).toEqual([
      [0, 11, 10],
      [1, 11, 10],
      [2, 11, 8],
      [3, 12, 1],
      [4, 12, 1],
      [5, 13, 1],
      [6, 13, 1],
    ]);
  });

  const ends = [
    { param1: 0, text: "zandu.manager.BaseManager.consortiaDemonEndTip4" },
    { param1: 2, text: "zandu.manager.BaseManager.consortiaDemonEndTip2(2)" },
    { param1: 5, text: "zandu.manager.BaseManager.consortiaDemonEndTip3(5)" },
  ];
  // param1 chooses the alert's text and is put into it except at 0, while param2, here 40, goes
  // into the floating tip in each case.
  it.each(ends)("an altar end with param1 $param1 alerts $text", ({ param1, text }) => {
    const w = noticeWorld();
    w.notice(A.U_C_ALTAROVER_MSG, CommonMsg.create({ param1, param2: 40, param3: 2 }));
    expect([w.model.demonInfo.state, w.tips, w.alerts.map((a) => a.text)]).toEqual([
      2,
      ["zandu.manager.BaseManager.consortiaDemonEndTip1(40)"],
      [text],
    ]);
  });

  it("the altar's opening writes a guild chat line whose link carries the chairman's name as given", () => {
    const w = noticeWorld();
    const lines: ChatData[] = [];
    const add = (line: ChatData) => void lines.push(line);
    Bus.Instance.on(ChatNotify.CHAT_FROM_CONSORTIA, add);
    onTestFinished(() => Bus.Instance.off(ChatNotify.CHAT_FROM_CONSORTIA, add));
    const switches = recordEvents(w.manager, [ConsortiaEvent.DEMON_SWITCH]);
    // Holds both kinds of quote and a tag of its own, any of which would break the link's markup
    // if it were written in raw.
    const name = `O'Neil" <a t='9'/>`;
    w.notice(
      A.U_C_OPEN_CONSORTIA__ALTAR,
      ConsortiaAltarOpenMsg.create({
        result: 1,
        chairmanId: 4,
        chairmanName: name,
        consortiaId: 7,
        altarDate: "2026-05-01 20:00:00",
      }),
    );
    // Finding and decoding the tag again shows that the name survives the round trip unchanged.
    // The ids come back as text, as tag attributes do.
    const [tag] = findLinkTags(lines[0]!.msg);
    expect(decodeLinkTag(tag!.source)).toEqual({ t: "1", id: "4", name, consortiaId: "7" });
    // The floating message escapes what it shows itself.
    expect(w.tips[0]).toBe(`zandu.manager.ConsortiaManager.demonOpenTip(${name})`);
    expect([w.model.demonInfo.openDate?.getHours(), switches.length]).toEqual([20, 1]);
  });

  it("an altar skill of template 1 or 2 adds its chat line and tip; others only update the skill", () => {
    const w = noticeWorld();
    for (const templateId of [1, 2, 3])
      w.notice(
        A.U_CONSORTIA_ALTAR_USE_SKILL,
        AltarCampaignSkillMsg.create({ templateId, userId: 2, nickName: "Ali", consortiaId: 7 }),
      );
    expect(w.tips).toEqual([
      "zandu.manager.ConsortiaManager.demonSkillContent01(Ali)",
      "zandu.manager.ConsortiaManager.demonSkillContent02(Ali)",
    ]);
    // The skills are stored by template id, and number 3 is there as well although it gave no tip.
    expect([...w.model.demonInfo.skills.keys()]).toEqual([1, 2, 3]);
  });

  it("a boss notice with state 0 empties the buffers and still updates wealth and materials", () => {
    const w = noticeWorld();
    // Filled in beforehand so that the emptying by state 0 can be seen; the rest of the packet
    // must still be taken over.
    w.model.bossInfo.BufferIds = "1,2";
    w.notice(
      A.U_C_CONSORTIA_BOSS_START,
      ConsortiaBossStartMsg.create({ bossInfo: { state: 0, totalHp: 5000, spirit: 3 }, offer: 900, materials: 80 }),
    );
    const info = w.model.consortiaInfo;
    expect([w.model.bossInfo.BufferIds, w.model.bossInfo.totalHp, info.offer, info.consortiaMaterials, w.bus]).toEqual([
      "",
      5000,
      900,
      80,
      [GameNotify.CONSORTIA_BOSS_SWITCH],
    ]);
  });

  it("a warlord monster raises its tip only when it newly appears", () => {
    const w = noticeWorld();
    const calls: unknown[] = [];
    const onCall = (kind: unknown) => void calls.push(kind);
    Bus.Instance.on(ConsortiaEvent.SECRET_CALL_TIP, onCall);
    onTestFinished(() => Bus.Instance.off(ConsortiaEvent.SECRET_CALL_TIP, onCall));
    const lords = ConsortiaLordsInfoMsg.create({ isOpenLordsNode: true, leftTime: 30_000 });
    // The same notice is sent twice. The second finds the monster already there, so there is one
    // tip; the 30,000 ms left are kept as 30 seconds.
    w.notice(A.U_C_SENDFAMLORDS_INFO, lords);
    w.notice(A.U_C_SENDFAMLORDS_INFO, lords);
    expect([calls, w.model.secretInfo.remainMonsterTime]).toEqual([["monster"], 30]);
  });

  it("prayer goods: type 1 and 2 fill their altar, others change nothing, an empty body does nothing", () => {
    const w = noticeWorld();
    const got = recordEvents(Bus.Instance, [ConsortiaEvent.GET_ALTAR_GOODS]);
    // The altar count repeats the type, so the counts read back, 1 and 2, show which altar took
    // which packet.
    const goods = (type: number) =>
      ConsortiaAltarItemListMsg.create({
        type,
        altarCount: type,
        freshCount: 4,
        altarItemList: [{ pos: 3, templateId: 8, count: 2, status: 1 }],
      });
    w.notice(A.U_C_CONSORTIA_ALTERITEM, goods(1));
    w.notice(A.U_C_CONSORTIA_ALTERITEM, goods(2));
    // Type 3 fills neither altar but still raises the event, while the empty body after it raises
    // nothing: three events for four packets.
    w.notice(A.U_C_CONSORTIA_ALTERITEM, goods(3));
    w.notice(A.U_C_CONSORTIA_ALTERITEM, ConsortiaAltarItemListMsg.create({}));
    // Goods are looked up by their position, 3, and not by the order in which they came.
    const slot = w.model.commPrayGoodsList.get(3)!;
    expect([
      slot.goodsInfo.templateId,
      slot.status,
      w.model.commAltarCount,
      w.model.highAltarCount,
      w.model.highPrayGoodsList.length,
      got.length,
    ]).toEqual([8, 1, 1, 2, 1, 3]);
  });

  it("a guild link opens the guild card with the guild's record", () => {
    const w = noticeWorld();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    w.notice(
      A.U_C_CONSORTIA_LINK,
      ConsortiaLinkMsg.create({ consortiaId: 9, consortiaName: "G", creatorName: "Ali", Offer: 40 }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    const [id, data] = open.mock.calls[0]!;
    // The card expects a guild record, so the packet's creatorName has to arrive as chairmanName
    // and its Offer as offer.
    const info = (data as { info: { consortiaId: number; chairmanName: string; offer: number } }).info;
    expect([id, info.consortiaId, info.chairmanName, info.offer]).toEqual(["ConsortiaInfoWnd", 9, "Ali", 40]);
  });
});

describe("the installed scene links", () => {
  const cases = [
    { name: "on the secret land", scene: SceneType.CAMPAIGN_MAP_SCENE, mapId: 3001, back: 1 },
    { name: "on another campaign map", scene: SceneType.CAMPAIGN_MAP_SCENE, mapId: 1001, back: 0 },
    { name: "in the castle", scene: SceneType.CASTLE_SCENE, mapId: 3001, back: 0 },
  ];
  it.each(cases)(
    "leaving $name: back to the sky city $back time(s), the mail prompt waits for calm",
    ({ scene, mapId, back }) => {
      // Takes the request world directly, since noticeWorld would put its recorders in place of
      // the very links under test here.
      const w = useGuildRequestWorld();
      const links = { ...consortiaNoticeLinks };
      const scenes = SceneMgr.Instance;
      // Copied out as a tuple, so the destructuring at the end can put all three back in one
      // assignment.
      const kept = [scenes.currentType, CampaignMgr.Instance.mapModel, SceneIdleActionQueue.Instance.actions] as const;
      onTestFinished(() => {
        Object.assign(consortiaNoticeLinks, links);
        [scenes.currentType, CampaignMgr.Instance.mapModel, SceneIdleActionQueue.Instance.actions] = kept;
      });
      // Starts from an empty queue, so the one action expected below can come from this leave
      // alone.
      SceneIdleActionQueue.Instance.actions = [];
      installGuildSessionLinks();
      // Map 3001 plays the secret land. The castle case uses the same map id and still expects no
      // return, so the scene type has to be checked along with the map.
      vi.spyOn(MapIdHelper, "checkConsortiaSecretLand").mockImplementation((id) => id === 3001);
      const sky = vi.spyOn(SwitchPageHelp, "returnToSpace").mockImplementation(() => {});
      scenes.currentType = scene;
      const map = new CampaignMapModel();
      map.mapId = mapId;
      CampaignMgr.Instance.mapModel = map;
      w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 0, returnItem: true }));
      // The mail prompt is queued in all three scenes; the return to the sky city is the part that
      // depends on the place.
      expect([sky.mock.calls.length, SceneIdleActionQueue.Instance.actions.map((a) => a.constructor.name)]).toEqual([
        back,
        ["CaseGoodsSendBackByMailAction"],
      ]);
    },
  );
});
