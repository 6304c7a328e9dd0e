// A guild world with a fresh guild battle manager set up after login, over the given configuration values and
// `t_s_config` rows; `notice` delivers a battle reply from a plain body, `at` sets the server clock.
import { onTestFinished } from "vitest";
import { ConsortiaBattleManager } from "../../../src/guild/battle/ConsortiaBattleManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  CrossGuildMainInfoMsg,
  CrossGuildNoticeMsg,
  CrossGuildRankInfoMsg,
  CrossGuildRecordListMsg,
  CrossGuildRoadListMsg,
  CrossGuildScheduleMsg,
  CrossGuildStateMsg,
} from "../../../src/proto/generated/crossguild";
import type { MessageType } from "../../../src/proto/MessageType";
import { useGuildRequestWorld } from "./requestWorld";

export type Clock = [number, number, number, number, number, number];

/** The message of each battle reply. */
const BODIES: Record<number, MessageType<object>> = {
  [C.U_C_CONSORTIA_BATTLE_MAIN_INFO]: CrossGuildMainInfoMsg,
  [C.U_C_CONSORTIA_BATTLE_STATE]: CrossGuildStateMsg,
  [C.U_C_CONSORTIA_BATTLE_NOTICE]: CrossGuildNoticeMsg,
  [C.U_C_CONSORTIA_BATTLE_PATH]: CrossGuildRoadListMsg,
  [C.U_C_CONSORTIA_BATTLE_RANK]: CrossGuildRankInfoMsg,
  [C.U_C_CONSORTIA_BATTLE_RECORD]: CrossGuildRecordListMsg,
  [C.U_C_CONSORTIA_BATTLE_SCHEDULE]: CrossGuildScheduleMsg,
};

/** A fresh battle manager over the given configuration values and `t_s_config` rows, set up after login. */
export function battleWorld(config: Record<string, unknown> = {}, configRows: Record<string, string> = {}) {
  const w = useGuildRequestWorld(config, {
    t_s_config: Object.entries(configRows).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  ConsortiaBattleManager._instance = null;
  const manager = ConsortiaBattleManager.Instance;
  manager.setup();
  onTestFinished(() => {
    manager.removeEvent();
    ConsortiaBattleManager._instance = null;
  });
  const at = (...time: Clock) => void (w.playerModel.sysCurtime = new Date(...time));
  const notice = (code: number, body: object) => w.notice(code, BODIES[code]!.create(body as never) as never);
  return { ...w, manager, model: manager.model, at, notice };
}
