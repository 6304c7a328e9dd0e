// A logged-in player with the quest model set up from quest rows given as object literals: the templates are
// made the client's way (the table loader through the quest links), notices are delivered as packets, every
// request is recorded, and the channel's tracking is a recorder.
import { ChannelManager } from "../../../../src/core/channel/ChannelManager";
import { ModelRegistry } from "../../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../../src/core/model/UserModel";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { PlainTemplate } from "../../../../src/data/templates/records/PlainTemplate";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import { QuestFinishRspMsg, QuestInfo, QuestListMsg } from "../../../../src/proto/generated/quest";
import { installTaskTemplates } from "../../../../src/task/installTaskTemplates";
import { NewbieFunnelReport } from "../../../../src/task/quest/NewbieFunnelReport";
import { TaskManage } from "../../../../src/task/quest/TaskManage";
import { TaskSocketOutManager } from "../../../../src/task/quest/TaskSocketOutManager";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";
import { installSocialSessionLinks } from "../../../../src/social/installSocialSessionLinks";

export type Row = Record<string, unknown>;

/** Tracking calls of the channel, in order: ["game", code, text] or ["adjust", name]. */
export function useTrackingChannel(): unknown[][] {
  const posted: unknown[][] = [];
  ChannelManager.Instance.channel = {
    postGameEvent: (code: number, text = "") => posted.push(["game", code, text]),
    adjustEvent: (name: string) => posted.push(["adjust", name]),
  } as never;
  return posted;
}

/**
 * Quest rows (`TemplateId` and any fields) with their condition rows, the hero at `grade`, the server at `now`.
 * With `tablesLater` the quest manager is neither set up nor given its templates until `loadTables` is called.
 */
export function useQuestWorld(
  quests: Row[],
  conditions: Row[] = [],
  {
    grade = 10,
    now = new Date(2026, 5, 10, 11, 0, 0),
    tablesLater = false,
  }: { grade?: number; now?: Date; tablesLater?: boolean } = {},
) {
  const world = useHeroWorld({
    t_s_questtemplate: quests.map((row) => new PlainTemplate(row)) as never,
    t_s_questcondiction: conditions,
  });
  ModelRegistry.Instance.preSetup();
  installGuildSessionLinks();
  installSocialSessionLinks();
  const tracking = useTrackingChannel();
  installTaskTemplates();
  TaskSocketOutManager.pendingClaims.clear();
  const loadTables = () => {
    TaskManage.Instance.setup();
    NewbieFunnelReport.Instance.setup();
    TemplateHelper.Instance.initTemplate();
  };
  if (!tablesLater) loadTables();
  Player.Instance.thane.grades = grade;
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.sysCurtime = now;
  const manage = TaskManage.Instance;
  const questList = (quest: Partial<QuestInfo>[], states: number[] = []) =>
    deliver(
      packetOf(
        A.U_C_QUEST_LIST,
        QuestListMsg.create({ quest: quest.map((q) => QuestInfo.create(q)), states: new Uint8Array(states) }),
      ),
    );
  const finish = (templateId: number) =>
    deliver(packetOf(A.U_C_QUEST_FINISH_RSP, QuestFinishRspMsg.create({ templateId })));
  const setChannel = (id: number) => ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.channelId, id);
  const task = (id: number) => manage.getTaskByID(id)!;
  return { ...world, manage, model, tracking, questList, finish, setChannel, task, loadTables };
}
