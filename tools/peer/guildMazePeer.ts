// The guild peer's guild maze. It is open and says so with the guild's PvE data (asked for after login).
// Floor 1 is 5 × 4 cells: 0, 1 and 5 are dug, cell 2 holds a big chest of another member (empty to the
// player), cell 7 hides a big chest under its brick, cell 18 the portal and cell 19 the guard; every other
// cell is a brick. Digging turns a brick into its hidden event or an empty cell and counts a pickaxe; a found
// chest is taken once; the portal moves the guild to floor 2. Entering also gives the player 20 pickaxes.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GuildMazeOp } from "../../src/guild/maze/ConsortiaMazeMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ItemInfoListMsg, ItemInfoMsg } from "../../src/proto/generated/item";
import {
  type GuildMazeGridMsg,
  GuildMazeGridListMsg,
  GuildMazeInfoMsg,
  GuildMazeRankListMsg,
  GuildMazeReqMsg,
  GuildMazeStateMsg,
  GuildMazeTaskListMsg,
  GuildMazeUserMsg,
} from "../../src/proto/generated/guildmaze";
import { MAZE_EVENT as EV } from "../sample-data/guildMazeData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { GuildPeer } from "./guildPeer";

/** The member whose chest on floor 1 the player cannot see. */
export const MAZE_OTHER_MEMBER = 5003;
export const MAZE_PICKAXES = 20;
const PICKAXE_ITEM_ID = 9901;
const PICKAXE_POS = 47;

type Cell = Pick<GuildMazeGridMsg, "pos" | "eventId" | "ownerUserId" | "hideEventId">;

const floorOne = (): Cell[] => [
  { pos: 0, eventId: 0, ownerUserId: 0, hideEventId: 0 },
  { pos: 1, eventId: 0, ownerUserId: 0, hideEventId: 0 },
  { pos: 5, eventId: 0, ownerUserId: 0, hideEventId: 0 },
  { pos: 2, eventId: EV.box2, ownerUserId: MAZE_OTHER_MEMBER, hideEventId: 0 },
  { pos: 7, eventId: EV.brick, ownerUserId: 0, hideEventId: EV.box },
  { pos: 18, eventId: EV.brick, ownerUserId: 0, hideEventId: EV.portal },
  { pos: 19, eventId: EV.brick, ownerUserId: 0, hideEventId: EV.guard },
];

const floorTwo = (): Cell[] => [{ pos: 0, eventId: 0, ownerUserId: 0, hideEventId: 0 }];

export class GuildMazePeer {
  guild: GuildPeer;
  levelId = 1;
  cells = new Map<number, Cell>();
  pickCount = 0;
  boxReward: number[] = [];
  pickaxes = MAZE_PICKAXES;

  constructor(guild: GuildPeer) {
    this.guild = guild;
    this.setFloor(1);
  }

  install(peer: GamePeer): void {
    const on = this.guild.loggedAnswers(peer);
    on(C.C_GUILD_MAZE_REQ, GuildMazeReqMsg, (req) => this.operate(req.op ?? 0, req.param ?? 0));
    // The maze's state comes with the guild PvE data the client asks for after login.
    const pve = peer.answerFor(C.C_CONSORTIA_PVE_REQ);
    peer.answer(C.C_CONSORTIA_PVE_REQ, (request) => {
      const earlier = typeof pve === "function" ? pve(request) : (pve ?? []);
      return [...(Array.isArray(earlier) ? earlier : [earlier]), ...this.state()];
    });
  }

  setFloor(levelId: number): void {
    this.levelId = levelId;
    this.cells = new Map((levelId === 1 ? floorOne() : floorTwo()).map((cell) => [cell.pos, cell]));
  }

  operate(op: number, param: number): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    if (op === GuildMazeOp.ENTER) return [this.info(), this.user(), this.tasks(), this.pickaxeBag()];
    if (op === GuildMazeOp.PICK) return this.pick(param);
    if (op === GuildMazeOp.RANKING) return [this.ranking()];
    return [];
  }

  state(): PeerPacket[] {
    if (this.guild.consortiaId === 0) return [];
    const now = Math.floor(this.guild.now() / 1000);
    const message = GuildMazeStateMsg.create({ isOpen: true, startTime: now - 3600, endTime: now + 7200 });
    return [{ code: C.U_C_GUILD_MAZE_STATE, message }];
  }

  info(): PeerPacket {
    const message = GuildMazeInfoMsg.create({
      levelId: this.levelId,
      defaultEventId: EV.brick,
      grid: [...this.cells.values()],
    });
    return { code: C.U_C_GUILD_MAZE_INFO, message };
  }

  user(): PeerPacket {
    const message = GuildMazeUserMsg.create({ pickCount: this.pickCount, fightCount: 0, boxReward: this.boxReward });
    return { code: C.U_C_GUILD_MAZE_USER, message };
  }

  tasks(): PeerPacket {
    const task = [{ templateId: 9501, count: this.pickCount, state: 0 }];
    return { code: C.U_C_GUILD_MAZE_TASK, message: GuildMazeTaskListMsg.create({ full: true, task }) };
  }

  ranking(): PeerPacket {
    const rank = [
      { order: 1, userId: this.guild.self.userId, damage: 125000, nickName: this.guild.self.nickName },
      { order: 2, userId: MAZE_OTHER_MEMBER, damage: 98000, nickName: "Üye 2" },
    ];
    return { code: C.U_C_GUILD_MAZE_RANK, message: GuildMazeRankListMsg.create({ rank: rank as never }) };
  }

  pickaxeBag(): PeerPacket {
    const itemInfo = [
      ItemInfoMsg.create({
        id: PICKAXE_ITEM_ID,
        templateId: CurrencyTempId.TEMP_ID_GUILD_MAZE_PICKAXE,
        pos: PICKAXE_POS,
        count: this.pickaxes,
        bagType: 1,
        objectId: 0,
      }),
    ];
    return { code: C.U_C_BAG_UPDATE, message: ItemInfoListMsg.create({ itemInfo }) };
  }

  /** A brick is dug, a found chest taken, the portal used; anything else changes nothing. */
  pick(pos: number): PeerPacket[] {
    const cell = this.cells.get(pos) ?? { pos, eventId: EV.brick, ownerUserId: 0, hideEventId: 0 };
    if (cell.eventId === EV.brick) {
      const dug = { ...cell, eventId: cell.hideEventId ?? 0 };
      this.cells.set(pos, dug);
      this.pickCount++;
      this.pickaxes = Math.max(0, this.pickaxes - 1);
      const grid = GuildMazeGridListMsg.create({ levelId: this.levelId, grid: [dug] });
      return [{ code: C.U_C_GUILD_MAZE_GRID, message: grid }, this.user(), this.tasks(), this.pickaxeBag()];
    }
    if ((cell.eventId === EV.box || cell.eventId === EV.box2) && !this.boxReward.includes(cell.eventId)) {
      this.boxReward.push(cell.eventId ?? 0);
      return [this.user()];
    }
    if (cell.eventId === EV.portal) {
      this.setFloor(2);
      return [this.info()];
    }
    return [];
  }
}
