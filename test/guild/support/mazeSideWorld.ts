// The guild maze's side windows over the stand-in ConsortiaMaze package and the real maze manager, on top of
// the guild request world: the maze's notices arrive as packets, its requests are read back decoded, and the
// windows opened that are not the maze's side windows are only recorded.
import { onTestFinished } from "vitest";
import { ConsortiaMazeMgr } from "../../../src/guild/maze/ConsortiaMazeMgr";
import { GuildMazeBossType as B } from "../../../src/guild/maze/GuildMazeBossType";
import { GuildMazeEventType as E } from "../../../src/guild/maze/GuildMazeEventType";
import { GuildMazeTaskType as K } from "../../../src/guild/maze/GuildMazeTaskType";
import {
  MAZE_SIDE_WINDOWS,
  registerConsortiaMazeSideWindows,
} from "../../../src/guild/maze/registerConsortiaMazeSideWindows";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import {
  GuildMazeBossListMsg,
  GuildMazeInfoMsg,
  GuildMazeRankListMsg,
  GuildMazeTaskListMsg,
  GuildMazeUserMsg,
} from "../../../src/proto/generated/guildmaze";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld, useItems } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { sentSince } from "./sentSince";
import { recordOtherWindows, registerWindowsAnew } from "./windowRecords";

export const MAZE_SIDE_IDS = MAZE_SIDE_WINDOWS.map(([name]) => Ent[name]!);

/** Event ids of the fixture floor. */
export const EV = { brick: 14, box: 11, box2: 15, guard: 12, portal: 13 };

/**
 * Floor 1: a 3 × 3 grid whose guard sits in the middle; it places the big boxes 11, 11 and 15, the guard and the
 * portal. Bosses 9101–9103 simple, 9104 difficult, 9105 and 9106 final (the later wins), 9107 of no known kind.
 */
export const MAZE_TABLES: Record<string, Record<string, unknown>[]> = {
  t_s_guildmaze: [
    {
      TemplateId: 1,
      Id: 1,
      parseEventGridX: 3,
      parseEventGridY: 3,
      OuterGrid: 1,
      NextLevelId: 0,
      Events: "11,2|15,1|12,1|13,1",
    },
  ],
  t_s_guildmazeevent: [
    { TemplateId: EV.box, Id: EV.box, Type: E.BoxBig },
    { TemplateId: EV.box2, Id: EV.box2, Type: E.BoxBig },
    { TemplateId: EV.guard, Id: EV.guard, Type: E.Guard },
    { TemplateId: EV.portal, Id: EV.portal, Type: E.Portal },
    { TemplateId: EV.brick, Id: EV.brick, Type: E.Brick },
  ],
  t_s_guildmazeboss: [
    [9101, B.Simple],
    [9102, B.Simple],
    [9103, B.Simple],
    [9104, B.Difficult],
    [9105, B.Boss],
    [9106, B.Boss],
    [9107, 9],
  ].map(([TemplateId, Type]) => ({
    TemplateId,
    LevelId: 1,
    Type,
    Property: "1000,10,10",
    Reward1: "20001,3|20002,1",
    TemplateNameLang: `Boss ${TemplateId}`,
  })),
  t_s_guildmazetask: [
    [9501, K.Personal, 3, 5],
    [9502, K.Personal, 1, 5],
    [9503, K.Personal, 2, 5],
    [9504, K.Guild, 1, 10],
  ].map(([TemplateId, MasterType, Sort, PassCount]) => ({
    TemplateId,
    MasterType,
    Sort,
    PassCount,
    TitleLang: `Task ${TemplateId}`,
    DetailLang: "Done {0}",
    Reward: "20001,2",
  })),
  t_s_guildmazelist: [
    [5, 11, 50],
    [1, 1, 1],
    [3, 3, 3],
    [2, 2, 2],
    [4, 4, 10],
  ].map(([Sort, Topmix, Topmax]) => ({ TemplateId: Sort, Sort, Topmix, Topmax, Reward: "20001,1" })),
};

export const SELF = 501;

export function useMazeSideWorld(tables: Record<string, Record<string, unknown>[]> = MAZE_TABLES) {
  goodsWorld();
  ensureBasePackage("ConsortiaMaze");
  const world = useGuildRequestWorld({ GuildMazeChallengeNum: 5, t_s_Guildmaze_reward: 50 }, tables);
  useItems({ 20001: { MasterType: 2 }, 20002: { MasterType: 2 } });
  world.player.userId = SELF;
  world.player.consortiaID = 7;
  ConsortiaMazeMgr._instance = null;
  onTestFinished(() => {
    ConsortiaMazeMgr.Instance.removeEvent();
    ConsortiaMazeMgr._instance = null;
  });
  // Registered last, so the windows are hidden before the manager goes.
  registerWindowsAnew(MAZE_SIDE_IDS, registerConsortiaMazeSideWindows);
  const manager = ConsortiaMazeMgr.Instance;
  manager.setup();
  const opened = recordOpened(new Set(MAZE_SIDE_IDS));
  /** Windows other than the side windows shown through the window manager, with their data. */
  const shown = recordOtherWindows(MAZE_SIDE_IDS);
  /** The maze requests sent since the last call, as [op, param]. */
  const requests = sentSince(world.sent, ProtocolCode.C_GUILD_MAZE_REQ, (body): [number, number] => [
    Number(body.op ?? 0),
    Number(body.param ?? 0),
  ]);
  const maze = {
    /** Floor 1 with the guard in the middle, its four neighbours dug and every other cell a brick. */
    floor(
      boss: { bossId: number; hp: number; maxHp: number }[] = [],
      grid = [1, 3, 5, 7].map((pos) => ({ pos, eventId: 0 })),
    ) {
      world.notice(
        A.U_C_GUILD_MAZE_INFO,
        GuildMazeInfoMsg.create({
          levelId: 1,
          defaultEventId: EV.brick,
          grid: [{ pos: 4, eventId: EV.guard }, ...grid],
          boss,
        }),
      );
    },
    bosses(boss: { bossId: number; hp: number; maxHp: number }[]) {
      world.notice(A.U_C_GUILD_MAZE_BOSS, GuildMazeBossListMsg.create({ levelId: 1, boss }));
    },
    user(fields: { fightCount?: number; bossReward?: number[]; boxReward?: number[] }) {
      world.notice(A.U_C_GUILD_MAZE_USER, GuildMazeUserMsg.create(fields));
    },
    tasks(task: { templateId: number; count: number; state: number }[]) {
      world.notice(A.U_C_GUILD_MAZE_TASK, GuildMazeTaskListMsg.create({ full: true, task }));
    },
    ranking(rank: { order: number; userId: number; damage: number; nickName: string }[]) {
      world.notice(A.U_C_GUILD_MAZE_RANK, GuildMazeRankListMsg.create({ rank: rank as never }));
    },
  };
  const open = <T extends BaseWnd>(id: string, frameData: unknown = null) => openWnd<T>(id, frameData);
  const isShown = (id: string) => !!WndMgr.Instance.FindWind(id)?.isShowing;
  return { ...world, manager, mazeModel: manager.model, maze, opened, shown, requests, open, isShown };
}
