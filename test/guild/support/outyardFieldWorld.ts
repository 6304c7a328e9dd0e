// The out-yard battlefield over the guild request world: a fresh out-yard manager hearing the stack-head
// notices, its requests read back decoded, every Bus event of the out-yard recorded with its data, and the
// configuration of the sample data's out-yard values.
import { onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  StackHeadFullInfoMsg,
  StackHeadReportListMsg,
  StackHeadSelfInfoMsg,
  StackHeadStateMsg,
} from "../../../src/proto/generated/stackhead";
import { OutyardManager } from "../../../src/guild/outyard/model/OutyardManager";
import { OutyardOp } from "../../../src/guild/outyard/model/OutyardOp";
import { GUILD_OUTYARD_FIELD_CONFIG } from "../../../tools/sample-data/guildOutyardFieldData";
import { registerOutyardFieldWindows } from "../../../src/guild/outyard/registerOutyardFieldWindows";
import type { OutyardFigureWnd } from "../../../src/guild/outyard/OutyardFigureWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { openWnd, recordOpened } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { NOW, useGuildRequestWorld } from "./requestWorld";
import { sentSince } from "./sentSince";
import { keepWindowRecords, recordOtherWindows } from "./windowRecords";

const OUTYARD_EVENTS = Object.entries(GameNotify)
  .filter(([name]) => name.startsWith("OUTYARD_"))
  .map(([, event]) => event);

/** Four guilds at positions 1 to 4 with these scores; the player's guild at `myPos`. */
export function battleField(scores: readonly number[] = [30, 20, 20, 10], myPos = 2) {
  return {
    myGuildPos: myPos,
    guildInfoList: scores.map((currentScore, i) => ({
      guildUid: `g${i + 1}`,
      guildName: `Guild ${i + 1}`,
      pos: i + 1,
      currentScore,
      attackBuffLevel: i,
      defenceBuffLevel: i + 1,
      defenceArmyAlive: 10 * (i + 1),
    })),
    attackList: [
      { fromPos: 1, toPos: 2, totalCount: 5 },
      { fromPos: 3, toPos: 1, totalCount: 2 },
    ],
  };
}

export function useOutyardFieldWorld(config: Record<string, unknown> = {}) {
  const world = useGuildRequestWorld({ ...GUILD_OUTYARD_FIELD_CONFIG, ...config });
  OutyardManager._instance = null;
  onTestFinished(() => {
    OutyardManager._instance = null;
  });
  const manager = OutyardManager.Instance;
  manager.setup();
  const events: [string, unknown][] = [];
  for (const event of OUTYARD_EVENTS)
    Bus.Instance.addEventListener(
      event,
      (data?: unknown) => void events.push([event.replace("GameNotify.", ""), data]),
    );
  /** The out-yard requests since the last call, decoded: only the fields that differ from the defaults. */
  const requests = sentSince(world.sent, C.C_STACK_HEAD_REQUEST, (body) =>
    Object.fromEntries(Object.entries(body).filter(([, v]) => v !== 0 && v !== "" && v !== null)),
  );
  const openField = (field: ReturnType<typeof battleField> | null = battleField(), notice = "Hold the gate") =>
    world.notice(
      C.U_C_STACK_HEAD_FULL,
      StackHeadFullInfoMsg.create({ op: OutyardOp.OPEN_FRAME, battleField: field ?? undefined, notice }),
    );
  const state = (value: number, openTime: { startTime: number; endTime: number }[] = []) =>
    world.notice(C.U_C_STACK_HEAD_STATE, StackHeadStateMsg.create({ state: value, openTime }));
  const self = (actionPoint: number, weekPoint = 0) =>
    world.notice(C.U_C_STACK_HEAD_SELF, StackHeadSelfInfoMsg.create({ actionPoint, weekPoint }));
  /** A page of `count` reports of one kind, newest first from `newest` (time stamps in seconds, as texts). */
  const reports = (type: number, count: number, newest = 10_000) =>
    world.notice(
      C.U_C_STACK_HEAD_REPORT,
      StackHeadReportListMsg.create({
        type,
        list: Array.from({ length: count }, (_, i) => ({
          timestamp: String(newest - i),
          sourceUserNickName: "Deniz",
          changeScore: (newest - i) % 7,
        })),
      }),
    );
  return { ...world, manager, events, requests, openField, state, self, reports, NOW_MS: NOW * 1000 };
}

/** The world with the battlefield window registered over the stand-in OutYard package; other windows recorded. */
export function useOutyardFieldWindowWorld(config: Record<string, unknown> = {}) {
  goodsWorld();
  ensureBasePackage("OutYard");
  const world = useOutyardFieldWorld(config);
  // Registered last, so the window is hidden before the manager goes.
  keepWindowRecords([Ent.OutyardFigureWnd!, Ent.OutyardBlessWnd!]);
  delete UiInfo[Ent.OutyardFigureWnd!];
  registerOutyardFieldWindows();
  const opened = recordOpened(new Set([Ent.OutyardFigureWnd!]));
  const shown = recordOtherWindows([]);
  const open = () => openWnd<OutyardFigureWnd>(Ent.OutyardFigureWnd!);
  const isOpen = () => WndMgr.Instance.isShowing(Ent.OutyardFigureWnd!);
  return { ...world, opened, shown, open, isOpen };
}
