// The guild maze's floor window over the stand-in ConsortiaMaze package, on top of the maze side windows' world
// (the real maze manager, its notices as packets, its requests read back). Floor 2 is a wide 20 × 12 floor of
// bricks for scrolling.
import { ConsortiaMazeWnd } from "../../../src/guild/maze/ConsortiaMazeWnd";
import { registerConsortiaMazeWindows } from "../../../src/guild/maze/registerConsortiaMazeWindows";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { GuildMazeGridListMsg, GuildMazeInfoMsg, GuildMazeStateMsg } from "../../../src/proto/generated/guildmaze";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { EV, MAZE_TABLES, useMazeSideWorld } from "./mazeSideWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { keepWindowRecords } from "./windowRecords";

export const MAZE_WND = Ent.ConsortiaMazeWnd!;

export const MAZE_FLOOR_TABLES: Record<string, Record<string, unknown>[]> = {
  ...MAZE_TABLES,
  t_s_guildmaze: [
    ...MAZE_TABLES.t_s_guildmaze!,
    { TemplateId: 2, Id: 2, parseEventGridX: 20, parseEventGridY: 12, OuterGrid: 1, NextLevelId: 0, Events: "" },
  ],
};

type Cell = { pos: number; eventId: number; ownerUserId?: number; hideEventId?: number };

export function useMazeWorld() {
  const w = useMazeSideWorld(MAZE_FLOOR_TABLES);
  keepWindowRecords([MAZE_WND]);
  delete UiInfo[MAZE_WND];
  registerConsortiaMazeWindows();
  const maze = {
    ...w.maze,
    info(levelId: number, grid: Cell[], defaultEventId = EV.brick) {
      w.notice(A.U_C_GUILD_MAZE_INFO, GuildMazeInfoMsg.create({ levelId, defaultEventId, grid, boss: [] }));
    },
    cells(levelId: number, grid: Cell[]) {
      w.notice(A.U_C_GUILD_MAZE_GRID, GuildMazeGridListMsg.create({ levelId, grid }));
    },
    state(isOpen: boolean, startTime = 0, endTime = 0) {
      w.notice(A.U_C_GUILD_MAZE_STATE, GuildMazeStateMsg.create({ isOpen, startTime, endTime } as never));
    },
  };
  // The side windows' world records every other window; the floor window is shown for real.
  const openMaze = async () => {
    void WndMgr.prototype.ShowWind.call(WndMgr.Instance, MAZE_WND);
    await settle();
    return WndMgr.Instance.FindWind(MAZE_WND) as ConsortiaMazeWnd;
  };
  return { ...w, maze, openMaze };
}
