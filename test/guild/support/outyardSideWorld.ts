// The out-yard's side windows over the stand-in OutYard package and the real out-yard manager, on top of the
// guild request world: the out-yard's notices arrive as packets, its requests are read back decoded, and the
// windows opened that are not under test are only recorded.
import { onTestFinished } from "vitest";
import {
  OUTYARD_SIDE_WINDOWS,
  registerOutyardSideWindows,
} from "../../../src/guild/outyard/registerOutyardSideWindows";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import {
  StackHeadFullInfoMsg,
  StackHeadReportListMsg,
  StackHeadStateMsg,
  StackHeadUserListMsg,
} from "../../../src/proto/generated/stackhead";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OutyardManager } from "../../../src/guild/outyard/model/OutyardManager";
import { OutyardOp } from "../../../src/guild/outyard/model/OutyardOp";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { sentSince } from "./sentSince";
import { recordOtherWindows, registerWindowsAnew } from "./windowRecords";

export const OUTYARD_SIDE_IDS = OUTYARD_SIDE_WINDOWS.map(([name]) => Ent[name]!);

/** 5 % attack and 4 % defence per buff level; debuffs of 10, 20, 30 %; senior slots of 10, 8, 6 %. */
export const OUTYARD_CONFIG: Record<string, unknown> = {
  StackHeadAttackBuff: "10,5",
  StackHeadDefenceBuff: "10,4",
  StackHeadDefenceDebuff: "10,20,30",
  StackHeadSeniorGeneralBuff: "10,8,6",
};

/** A guild of the battlefield as the full notice carries it. */
export interface GuildOnField {
  guildUid: string;
  guildName: string;
  pos: number;
  attackBuffLevel?: number;
  defenceBuffLevel?: number;
}

export function useOutyardSideWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  goodsWorld();
  ensureBasePackage("OutYard");
  const world = useGuildRequestWorld(OUTYARD_CONFIG, tables);
  OutyardManager._instance = null;
  onTestFinished(() => {
    OutyardManager._instance = null;
  });
  registerWindowsAnew(OUTYARD_SIDE_IDS, registerOutyardSideWindows);
  const manager = OutyardManager.Instance;
  manager.setup();
  const opened = recordOpened(new Set(OUTYARD_SIDE_IDS));
  const shown = recordOtherWindows(OUTYARD_SIDE_IDS);
  /** The out-yard requests sent since the last call, decoded; only the fields the request set. */
  const requests = sentSince(world.sent, ProtocolCode.C_STACK_HEAD_REQUEST, (body) => {
    const set = Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== 0 && v !== "");
    return Object.fromEntries(
      set.map(([key, value]) => [key, key === "seniorGeneral" ? { ...(value as object) } : value]),
    );
  });
  const state = (phase: number, openTime: [number, number][] = []) =>
    world.notice(
      A.U_C_STACK_HEAD_STATE,
      StackHeadStateMsg.create({
        state: phase,
        openTime: openTime.map(([startTime, endTime]) => ({ startTime, endTime })),
      }),
    );
  const battlefield = (guilds: GuildOnField[], myGuildPos: number, notice = "") =>
    world.notice(
      A.U_C_STACK_HEAD_FULL,
      StackHeadFullInfoMsg.create({
        op: OutyardOp.OPEN_FRAME,
        battleField: { guildInfoList: guilds, attackList: [], myGuildPos },
        notice,
      }),
    );
  /**
   * A member list: [uid, nick, capacity, grade, userid, debuff level (0), defence standing (true)] per member,
   * and the senior slots as [uid, slot].
   */
  const members = (
    users: [string, string, number, number, number, number?, boolean?][],
    seniors: [string, number][] = [],
    op: number = OutyardOp.REQUEST_LIST,
  ) =>
    world.notice(
      A.U_C_STACK_HEAD_USER_LIST,
      StackHeadUserListMsg.create({
        op,
        userList: users.map(
          ([userUid, nickName, fightCapacity, grade, userid, defenceDebuffLevel = 0, defenceAlive = true]) => ({
            userUid,
            nickName,
            fightCapacity,
            grade,
            userid,
            defenceDebuffLevel,
            defenceAlive,
          }),
        ),
        seniorGeneralUser: seniors.map(([userUid, index]) => ({ userUid, index })),
      }),
    );
  /** A report page of kind `type`: `count` reports from time stamp `newest` down. */
  const reports = (type: number, newest: number, count: number) =>
    world.notice(
      A.U_C_STACK_HEAD_REPORT,
      StackHeadReportListMsg.create({
        type,
        list: Array.from({ length: count }, (_, i) => ({
          rivalUserNickName: `r${newest - i}`,
          timestamp: String(newest - i),
        })),
      }),
    );
  const open = <T extends BaseWnd>(id: string, frameData: unknown = null) => openWnd<T>(id, frameData);
  const close = (id: string) => WndMgr.Instance.HideWind(id);
  return { ...world, manager, opened, shown, requests, state, battlefield, members, reports, open, close };
}
