// A daily guide world: the manager set up on the real packet queue, the models it counts from fresh, the
// translations as their keys, and the tips recorded.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { LeedTemplate } from "../../../src/data/templates/records/LeedTemplate";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import type { Message } from "../../../src/proto/fieldKinds";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { SinglePassManager } from "../../../src/pve/campaign/SinglePassManager";
import { DayGuideManager } from "../../../src/task/daily/DayGuideManager";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { packetOf } from "../../login/support/packets";
import { goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Only the static slot matters here. The managers are cast to this shape so that one loop can
 * clear them all.
 */
type Single = { _instance: unknown };

/** Activeness task 1 completes at 2 runs, task 2 at 5. */
const LEED_TEMPLATES = [
  { TemplateId: 1, PassCount: 2 },
  { TemplateId: 2, PassCount: 5 },
];

/**
 * Call it again for a new world within a test: the managers listed below start fresh on each call.
 * The default grade of 30 is high enough for all the unfinished-things lines.
 */
export function dayGuideWorld(heroGrade = 30) {
  const w = goodsWorld({}, heroGrade);
  const singles = [
    PacketQueue,
    DayGuideManager,
    RewardTaskManager,
    RingTaskMgr,
    PlayerMgr,
    BuildingManager,
    TreasureMapManager,
    SinglePassManager,
    KingTowerManager,
  ] as unknown as Single[];
  // This has to come before the first read of DayGuideManager.Instance below. Otherwise the
  // manager would keep the state of an earlier test, and setup would not meet the new packet
  // queue.
  for (const single of singles) single._instance = null;
  // Rows are keyed by the id as text, so task 1 is found under "1" and not under the number.
  const leed = new Map(LEED_TEMPLATES.map((row) => [String(row.TemplateId), new LeedTemplate(row) as never]));
  Templates.Instance.configMapDic.set(TplType.t_s_leed, leed);
  // Texts become their keys, with arguments joined in brackets, as in key(30). Expectations then
  // depend on neither the language nor the wording.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const manager = DayGuideManager.Instance;
  manager.setup();
  // Packets go in through the queue and not straight to a handler, so a test also covers the
  // registration made by setup.
  const feed = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  /** The counts of the daily items by id, after a read. */
  const counts = (): Record<string, number> =>
    Object.fromEntries(manager.dailyList.map((item) => [item.TemplateId, item.currentFinsh]));
  // The ! only quiets the type checker: an unknown id gives undefined at run time, and the test
  // fails where it first reads a field.
  const item = (id: string) => manager.dailyList.find((entry) => entry.TemplateId === id)!;
  return { ...w, manager, feed, counts, item, tips, info: PlayerMgr.Instance.currentPlayerModel.playerInfo };
}
