// The quest world with ring templates loaded from reward rows the table loader's way, the ring manager set
// up, its chain notice delivered as a packet, and the row texts in the player's language.
import { Lang } from "../../../../src/core/lang/Lang";
import { OfferRewardConditionTemplate } from "../../../../src/data/templates/records/OfferRewardConditionTemplate";
import { PlainTemplate } from "../../../../src/data/templates/records/PlainTemplate";
import { TemplateHelper } from "../../../../src/data/templates/TemplateHelper";
import { AcceptProtocolType as A } from "../../../../src/net/protocol/AcceptProtocolType";
import { RewardInfo, RingTaskInfoMsg } from "../../../../src/proto/generated/reward";
import { RingTaskMgr } from "../../../../src/task/RingTaskMgr";
import { RewardTaskManager } from "../../../../src/task/RewardTaskManager";
import { offerRewardTexts } from "../../../../tools/sample-data/offerRewardTexts";
import { ringTaskTexts } from "../../../../tools/sample-data/ringTaskTexts";
import { packetOf, useTables } from "../../../hero/support/heroWorld";
import { type Row, useQuestWorld } from "./questWorld";

export interface RingTables {
  rewards?: Row[];
  conditions?: Row[];
  goods?: Row[];
  quests?: Row[];
  questConditions?: Row[];
  other?: Record<string, Row[]>;
}

export function useRingWorld({
  rewards = [],
  conditions = [],
  goods = [],
  quests = [],
  questConditions = [],
  other = {},
}: RingTables = {}) {
  const world = useQuestWorld(quests, questConditions);
  useTables({
    t_s_rewardtemplate: rewards.map((row) => new PlainTemplate(row)) as never,
    t_s_rewardcondiction: conditions.map((row) => new OfferRewardConditionTemplate(row)) as never,
    t_s_rewardgoods: goods.map((row) => new PlainTemplate(row)) as never,
    ...other,
  });
  for (const single of [RingTaskMgr, RewardTaskManager] as { _instance: unknown }[]) single._instance = null;
  TemplateHelper.Instance.initTemplate();
  const ring = RingTaskMgr.Instance;
  ring.setup();
  Lang.Instance.setup({ languages: { ...offerRewardTexts(), ...ringTaskTexts() } });
  /** The chain notice: the ring number, the held ring (0 none) with its state, and the op. */
  const chain = (rewardNum: number, templateId = 0, task: Partial<RewardInfo> = {}, op = 0) =>
    world.deliver(
      packetOf(
        A.U_C_RING_TASK_INFO,
        RingTaskInfoMsg.create({ rewardNum, templateId, task: RewardInfo.create({ templateId, ...task }), op }),
      ),
    );
  const t = (key: string) => Lang.Instance.GetTranslation(key);
  return { ...world, ring, chain, t };
}
