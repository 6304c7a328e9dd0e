// Notices whose lists run to 100,000 entries, as the notice fuzz target sends them, in the client started as in
// the castle: each handler's work stays within what a real server sends however long the list, counted as
// the records it keeps, the lines it writes and the lookups it makes; what it refuses is said in one line.
import { expect, it, onTestFinished, vi } from "vitest";
import { Trace } from "../../src/core/log/Trace";
import { BitArray } from "../../src/core/bytes/BitArray";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { PlotMsg } from "../../src/proto/generated/gameplot";
import { MOST_PLOT_LINES, Plot } from "../../src/task/story/Plot";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { GoodsInfoReader } from "../../src/hero/bag/GoodsInfoReader";
import { Player } from "../../src/hero/model/Player";
import { BuildingInfo } from "../../src/home/castle/BuildingInfo";
import { FarmManager } from "../../src/home/farm/FarmManager";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { MessageType } from "../../src/proto/MessageType";
import { SkillDataHandler } from "../../src/battle/skill/SkillDataHandler";
import { MOST_FIGHTERS } from "../../src/battle/creation/CreateGameTransaction";
import { socketGameReader } from "../../src/battle/socketGameReader";
import { DayActiveListMsg } from "../../src/proto/generated/active";
import { CreateGameMsg, PrepareOverMsg } from "../../src/proto/generated/battle";
import { ConsortiaDutyListMsg, ConsortiaInfoMsg } from "../../src/proto/generated/consortia";
import { ConsortiaPveDataMsg } from "../../src/proto/generated/consortiapve";
import { FarmInfoRspMsg } from "../../src/proto/generated/farm";
import { BuildingListMsg, BuildOrderQuickRspMsg } from "../../src/proto/generated/home";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import { LimitedTimeGiftListMsg } from "../../src/proto/generated/limitedtimegift";
import { MailListMsg } from "../../src/proto/generated/mail";
import { HeartQuestionMsg } from "../../src/proto/generated/marriage";
import { AppellListMsg } from "../../src/proto/generated/player";
import { SkyTrialInfoMsg } from "../../src/proto/generated/skytrial";
import { StarMoveListMsg } from "../../src/proto/generated/star";
import { StackHeadUpdateMsg } from "../../src/proto/generated/stackhead";
import { TeamFightPosMsg, TeamInfoMsg } from "../../src/proto/generated/team";
import { SinglePassInfoMsg } from "../../src/proto/generated/tollgate";
import { TeamManager } from "../../src/pve/room/TeamManager";
import { DayGuideManager } from "../../src/task/daily/DayGuideManager";
import { backToCastle, feedNotice, inputOf, noticeFuzzSettings, packetOf, prepareNoticeWorld } from "./notices";

const LONG = 100_000;
const many = <T>(make: (i: number) => T): T[] => Array.from({ length: LONG }, (_, i) => make(i));

interface LongListCase {
  name: string;
  code: number;
  type: MessageType;
  body: () => Record<string, unknown>;
  /**
   * Called just before the notice: gives the count of the work that grows with the list (records kept,
   * lookups made) since then.
   */
  start: () => () => number;
  /** The most of that work a real server's list can ask for. */
  most: number;
}

/** Calls of an object's method from now on (the object is looked up then: singletons are made afresh per test). */
const calls = (owner: () => object, name: string) => (): (() => number) => {
  const spy = vi.spyOn(owner() as Record<string, () => unknown>, name);
  return () => spy.mock.calls.length;
};
/** No work that grows with the list but the lines it writes. */
const linesOnly = () => () => 0;

/** Read while the battle runs. */
const BATTLE_CASES: LongListCase[] = [
  {
    name: "a prepare-over naming fighters again and again",
    code: C.U_B_PREPARE_OVER,
    type: PrepareOverMsg,
    body: () => ({ frame: -1, prepareOverLivings: many(() => ({})) }),
    start: calls(() => SkillDataHandler.prototype, "handler"),
    most: 100,
  },
];

/** Read in the castle, each starting a battle: the castle is shown again after each. */
const PREPARE_CASES: LongListCase[] = [
  {
    name: "a prepare of soldiers without ids",
    code: C.U_B_PREPARE,
    type: CreateGameMsg,
    body: () => ({ battleId: "long-soldiers", soldiers: many(() => ({})) }),
    start: calls(() => socketGameReader, "readPawnRoleInfo"),
    most: MOST_FIGHTERS,
  },
  {
    name: "a prepare of heroes without ids",
    code: C.U_B_PREPARE,
    type: CreateGameMsg,
    body: () => ({ battleId: "long-heroes", heros: many(() => ({})) }),
    start: calls(() => socketGameReader, "readHeroRoleInfo"),
    most: MOST_FIGHTERS,
  },
  {
    name: "a prepare of a guard carrying buffers of no template",
    code: C.U_B_PREPARE,
    type: CreateGameMsg,
    body: () => ({ battleId: "long-buffers", guards: [{ livingId: 7, buffers: many(() => ({})) }] }),
    start: linesOnly,
    most: 0,
  },
];

const CASES: LongListCase[] = [
  {
    name: "a bag update naming one place again and again",
    code: C.U_C_BAG_UPDATE,
    type: ItemInfoListMsg,
    body: () => ({ itemInfo: many(() => ({ pos: 1, bagType: 1, templateId: 999_999 })) }),
    start: calls(() => GoodsInfoReader, "readGoodsInfo"),
    most: 5000,
  },
  {
    name: "day activities with no dates",
    code: C.U_C_DAYACTION,
    type: DayActiveListMsg,
    body: () => ({ dayActiveRspInfo: many(() => ({})) }),
    start: () => () => DayGuideManager.Instance.dayActiveList.length,
    most: 500,
  },
  {
    name: "title data of no title",
    code: C.U_APPELL_DATA,
    type: AppellListMsg,
    body: () => ({ appells: many(() => ({ appellId: 999_999 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "a team of members without user ids",
    code: C.U_C_TEAM_CREATE,
    type: TeamInfoMsg,
    body: () => ({ teamId: 7, memberId: many(() => 5), memberDetail: many(() => ({})) }),
    start: () => () => TeamManager.Instance.model?.memberId.length ?? 0,
    most: 6,
  },
  {
    name: "fight positions of non-members",
    code: C.U_C_TEAM_FIGHT_POS_CHANGE,
    type: TeamFightPosMsg,
    body: () => ({ memberPos: many(() => ({ memberId: 5 })) }),
    start: () => () => TeamManager.Instance.model?.memberFightPos.length ?? 0,
    most: 6,
  },
  {
    name: "guild PvE chapters outside the chapters",
    code: C.U_C_CONSORTIA_PVE_DATA,
    type: ConsortiaPveDataMsg,
    body: () => ({ boxs: many(() => ({})) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "guild PvE nodes outside the chapters",
    code: C.U_C_CONSORTIA_PVE_NODE_UPDATE,
    type: ConsortiaPveDataMsg,
    body: () => ({ nodes: many(() => ({})) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "guild information with high skills of no type",
    code: C.U_C_CONSORTIA_INFO,
    type: ConsortiaInfoMsg,
    body: () => ({ highSkills: many(() => ({ type: 9999, level: 1 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "a guild duty list naming one duty again and again",
    code: C.U_C_DUTY_LIST,
    type: ConsortiaDutyListMsg,
    body: () => ({ duty: many(() => ({ dutyId: 2, right: 7 })) }),
    // Each duty read makes its rights' bit array.
    start: calls(() => BitArray.prototype, "loadBinary"),
    most: 5,
  },
  {
    name: "a star move update emptying cells not held",
    code: C.U_C_START_MOVE_UPDATE,
    type: StarMoveListMsg,
    body: () => ({ move: many(() => ({ changeType: 99 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "a building list naming one building without a template again and again",
    code: C.U_C_BUILDINGINFO_LIST,
    type: BuildingListMsg,
    body: () => ({ result: true, building: many(() => ({ buildingId: 777, templateId: 999_999 })) }),
    start: calls(() => BuildingInfo.prototype, "readMsg"),
    most: 100,
  },
  {
    name: "a speed-up reply for orders not held",
    code: C.U_C_BUILDING_ORDER_QUICK,
    type: BuildOrderQuickRspMsg,
    body: () => ({ orderInfo: many(() => ({ orderId: 999_999 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "the own farm with a pen listed again and again",
    code: C.U_C_FARM_INFO,
    type: FarmInfoRspMsg,
    body: () => {
      const userId = Player.Instance.thane.userId;
      return { userId, farmLandInfo: many(() => ({ userId, pos: 100 })) };
    },
    start: calls(() => FarmManager.Instance, "readLandInfoMsg"),
    most: 100,
  },
  {
    name: "sky trial layers without a template",
    code: C.U_C_SKY_TRIAL_INFO,
    type: SkyTrialInfoMsg,
    body: () => ({ layerList: many(() => ({ layerNum: 999_999 })) }),
    start: calls(() => TemplateHelper.Instance, "getSkyTrialLayerTemplateByLayerNum"),
    most: 1000,
  },
  {
    name: "mails of an unknown kind",
    code: C.U_C_MAIL_LIST,
    type: MailListMsg,
    body: () => ({ mailInfos: many(() => ({ id: 1, mailType: 99 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "tollgate grades outside the ladder",
    code: C.U_C_SINGLE_PASS_INFO,
    type: SinglePassInfoMsg,
    body: () => ({ rankInfo: many(() => ({})) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "out-yard updates for no guild on the battlefield",
    code: C.U_C_STACK_HEAD_UPDATE,
    type: StackHeadUpdateMsg,
    body: () => ({ guildInfoList: many(() => ({ pos: 99 })) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "answered heart questions outside the quiz",
    code: C.U_C_MARRIAGE_HEART_QUESTION,
    type: HeartQuestionMsg,
    body: () => ({ maxOrder: 10, lastQuestions: many(() => ({})) }),
    start: linesOnly,
    most: 0,
  },
  {
    name: "limited-time gifts without an end",
    code: C.U_C_LIMITEDTIMEGIFT_LIST,
    type: LimitedTimeGiftListMsg,
    body: () => ({ gifts: many(() => ({})) }),
    start: calls(() => DateFormatter, "parse"),
    most: 1000,
  },
];

// One test for all: the started client is made once per process, and the test set-up resets every singleton
// before each test.
it("notices with lists of 100,000 entries: each handler's work stays within the most a server sends, the rest is told in one line", async () => {
  await prepareNoticeWorld();
  const budget = noticeFuzzSettings.timeBudgetMs;
  noticeFuzzSettings.timeBudgetMs = Infinity;
  const sink = Trace.sink;
  onTestFinished(() => {
    Trace.sink = sink;
    noticeFuzzSettings.timeBudgetMs = budget;
  });
  const feed = (c: LongListCase) => {
    const body = c.type.encode(c.type.create(c.body())).finish();
    const lines: string[] = [];
    Trace.sink = (channel, line) => {
      if (channel === "warn" || channel === "error") lines.push(line);
    };
    const work = c.start();
    feedNotice(c.code, body);
    Trace.sink = sink;
    vi.restoreAllMocks();
    // What was refused or skipped is told, with its count.
    const told = /100000|99999/.test(lines.join("\n"));
    return { name: c.name, work: work(), lines: lines.length, told };
  };
  const outcomes = BATTLE_CASES.map(feed);
  // The castle's notices, not the battle's: they wait while a battle runs.
  await backToCastle();
  outcomes.push(...CASES.map(feed));
  for (const c of PREPARE_CASES) {
    outcomes.push(feed(c));
    await backToCastle();
  }
  const all = [...BATTLE_CASES, ...CASES, ...PREPARE_CASES];
  expect(outcomes).toEqual(
    outcomes.map((o, i) => ({ ...o, work: Math.min(o.work, all[i]!.most), lines: Math.min(o.lines, 8), told: true })),
  );
}, 120_000);

// The plot is read when its turn in the scene's action queue comes, which the scene may hold for long: its
// reader is fed the notice's packet itself.
it("a plot of 100,000 dialogue lines is read with the most a story scene speaks, the rest told in one line", async () => {
  await prepareNoticeWorld();
  const body = PlotMsg.encode(PlotMsg.create({ info: many(() => ({})) })).finish();
  const lines: string[] = [];
  const sink = Trace.sink;
  onTestFinished(() => void (Trace.sink = sink));
  Trace.sink = (channel, line) => {
    if (channel === "warn" || channel === "error") lines.push(line);
  };
  const model = new Plot(packetOf(inputOf(C.U_C_GAME_PLOT, PlotMsg, body)!.wire)).readPackage();
  expect([model.infos.length, lines]).toEqual([MOST_PLOT_LINES, [expect.stringContaining("100000 entries")]]);
});
