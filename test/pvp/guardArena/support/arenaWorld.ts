// The guard arena as the windows and the model meet it: the guard windows' world with the challenge's
// configuration, weekly rewards and score rules, the arena manager set up, and its answers delivered as packets.
import { onTestFinished } from "vitest";
import { ConfigValueHelper } from "../../../../src/core/config/ConfigValueHelper";
import type { BaseTemplate } from "../../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../../src/data/templates/Templates";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { GuardArenaManager } from "../../../../src/pvp/guardArena/GuardArenaManager";
import { registerGuardStandInWindows } from "../../../../src/pvp/guardArena/registerGuardStandInWindows";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { GUARD_TABLES, useGuardWindowWorld } from "../../../hero/guard/support/guardWindowWorld";
import { packetOf } from "../../../login/support/packets";
import { ensureBasePackage, useItems } from "../../../ui/support/goodsWorld";

/**
 * Tables named here replace those of the guard world as a whole; only the quality table spreads
 * the earlier records in before adding 3 and 4. Conditions and drop items are linked by DropId, so
 * a changed id has to be changed in both.
 */
const TABLES = {
  ...GUARD_TABLES,
  // The stage-1 records carry the guards' figures.
  t_s_guardquality: {
    ...GUARD_TABLES.t_s_guardquality,
    3: { TemplateId: 3, GuardId: 41, Profile: 1, Quailty: 3, Condition: "", Icon: "17", Avater: "wolf" },
    4: { TemplateId: 4, GuardId: 42, Profile: 1, Quailty: 2, Condition: "", Icon: "18", Avater: "bear" },
  },
  t_s_config: {
    GuardChallengeCount: { ConfigName: "GuardChallengeCount", ConfigValue: "5" },
    GuardArenaRewardWin: { ConfigName: "GuardArenaRewardWin", ConfigValue: "100" },
    GuardArenaRewardLose: { ConfigName: "GuardArenaRewardLose", ConfigValue: "-12" },
    // 9003 is no item: its title is left out and the third rank gets none.
    GuardChallengeAppellReward: { ConfigName: "GuardChallengeAppellReward", ConfigValue: "9001,9003,9002" },
  },
  // Differences 0-99 and 200-299 have score rules; 100-199 has none.
  t_s_guardchallengescore: {
    1: { Id: 1, MinDiff: 0, MaxDiff: 99, LowVictory: 1000, HighVictory: 1500 },
    2: { Id: 2, MinDiff: 200, MaxDiff: 299, LowVictory: 2000, HighVictory: 3000 },
  },
  t_s_dropcondition: {
    1: { CondictionType: 40, Para1: 1, Para2: 1, DropId: 700 },
    2: { CondictionType: 40, Para1: 2, Para2: 10, DropId: 701 },
    3: { CondictionType: 2, Para1: 1, Para2: 1, DropId: 702 },
  },
  t_s_dropitem: {
    1: { DropId: 700, ItemId: 9101, AppearType: 1, Data: 3, Random: 0 },
    2: { DropId: 701, ItemId: 9101, AppearType: 1, Data: 1, Random: 0 },
  },
};
/**
 * Both languages get the same text, so the expected names do not depend on which of the two is
 * read.
 */
const item = (name: string, desc = "") => ({ TemplateName_en: name, TemplateName_tr: name, Description_en: desc, Description_tr: desc });
const ITEMS = { 9001: item("Şampiyon", "Saldırı +5%"), 9002: item("Usta", "Savunma +5%"), 9101: item("Elmas") };

/**
 * Builds the world for one test and registers its own clean-up, so it has to be called inside a
 * running test.
 */
export async function useArena() {
  const w = await useGuardWindowWorld(TABLES);
  useItems(ITEMS);
  ensureBasePackage("GuardChallenge");
  // The config source sits on a shared instance, so the previous one is kept here and put back
  // when the test ends.
  const source = ConfigValueHelper.Instance.source;
  // Looks the name up in the config table on every call; a name without a record gives undefined
  // instead of throwing.
  ConfigValueHelper.Instance.source = (name) =>
    Templates.Instance.getTemplateByID<BaseTemplate>("t_s_config", name)?.ConfigValue as string | undefined;
  onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
  registerGuardStandInWindows();
  // Dropping the held instance before Instance is read keeps the state of an earlier test out of
  // this one.
  GuardArenaManager._instance = null;
  const arena = GuardArenaManager.Instance;
  arena.setup();
  // The packet handlers are cancelled with the same code, owner and function, using the manager
  // captured above. Left in place, they would still react to packets of later tests.
  onTestFinished(() => {
    PacketQueue.cancel(A.U_C_GUARD_ARENA_INFO_RES, arena, arena.handleGuardChallengeInfo);
    PacketQueue.cancel(A.U_C_GUARD_ARENA_RANK_INFO_RES, arena, arena.handleGuardChallengeRankInfo);
    PacketQueue.cancel(A.U_C_GUARD_ARENA_BATTLE_RESULT, arena, arena.handleGuardChallengeReportInfo);
    GuardArenaManager._instance = null;
  });
  // The code must match the body's message type, as the handler for that code is the one that
  // reads it.
  const deliver = (code: number, body: object) => PacketQueue.Instance.add(code, packetOf(code, body));
  // Gives one string per row, with the named texts joined by a space in the order asked for. An
  // empty list gives an empty array, and each name must belong to a text field of the row.
  const rows = (wnd: BaseWnd, list: string, ...names: string[]) => {
    const view = wnd.findChild(list) as UiList;
    return Array.from({ length: view.numChildren }, (_, i) => {
      const row = view.getChildAt(i) as UiComponent;
      return names.map((name) => (row.getChild(name) as UiTextField).text).join(" ");
    });
  };
  // The arena's own entries come last, so they win over any of the same name in the guard world.
  return { ...w, arena, deliver, rows };
}

