// The trace bar in a logged-in world: quests from rows, the client's packages and window records, a scene,
// the floating messages in `tips` and the page marks in `marks`. Shared statics it touches are put back.
import { onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { QueueItem } from "../../../src/home/castle/QueueItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { registerTaskRingItem } from "../../../src/task/quest/registerTaskRingItem";
import { registerTraceWindows } from "../../../src/task/trace/registerTraceWindows";
import { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { Home_QueueItemCom } from "../../../src/ui/bindings/Home/Home_QueueItemCom";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { settle } from "../../hero/army/armyWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { type Row, useQuestWorld } from "../quest/support/questWorld";

/**
 * Sets up everything the bar reads before it is opened: quests, UI packages, window records, cell
 * classes and the shared managers. Call it inside a running test, because the clean-up is
 * registered with onTestFinished. Without options the player has grade 20 and stands in the castle
 * scene, with no campaign map, room or team.
 */
export function traceWorld(rows: Row[] = [], opts: { grade?: number; scene?: string } = {}) {
  const world = useQuestWorld(rows, [], { grade: opts.grade ?? 20 });
  const windows = windowWorld();
  for (const name of ["Base", "Home", "Newbie", "CampaignCommon"]) ensureBasePackage(name);
  registerTraceWindows();
  registerTaskRingItem();
  UiObjectFactory.setExtension(Home_QueueItemCom.URL, QueueItem);
  // Texts come back as their key followed by the arguments, joined with spaces, so tests can
  // compare keys and need no language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const marks: Record<string, string> = {};
  // The bar's page marks go to the body's dataset. That dataset is this very object, so a test
  // reads each mark from `marks` as soon as it is written.
  vi.stubGlobal("document", { body: { dataset: marks } });
  onTestFinished(() => void vi.unstubAllGlobals());
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // A copy of the static fields taken before they are changed below; holding the class itself
  // would give the changed values back.
  const statics = { ...TaskTraceBar };
  const campaign = CampaignMgr.Instance;
  const kept = { map: campaign.mapModel, room: RoomManager.Instance.roomInfo, team: TeamManager.Instance.model };
  onTestFinished(() => {
    Object.assign(TaskTraceBar, {
      IS_FOLD: statics.IS_FOLD,
      IS_LOGIN: statics.IS_LOGIN,
      LAST_SELECT_IDNEX: statics.LAST_SELECT_IDNEX,
      IsPassiveInnerHome: statics.IsPassiveInnerHome,
      ISINIT: statics.ISINIT,
    });
    campaign.mapModel = kept.map;
    RoomManager.Instance.roomInfo = kept.room;
    TeamManager.Instance.model = kept.team;
  });
  // Fixed starting values, so that a bar opened by an earlier test cannot decide whether this one
  // starts folded.
  TaskTraceBar.IS_FOLD = false;
  TaskTraceBar.IS_LOGIN = true;
  TaskTraceBar.IsPassiveInnerHome = false;
  campaign.mapModel = null;
  RoomManager.Instance.roomInfo = null;
  TeamManager.Instance.model = null;
  // Changes just the current scene type; no scene is loaded, entered or left.
  const scene = (type: string) => void (SceneMgr.Instance.currentType = type);
  scene(opts.scene ?? SceneType.CASTLE_SCENE);
  const open = async (): Promise<TaskTraceBar> => {
    await WndMgr.Instance.ShowWind(Ent.SpaceTaskInfoWnd);
    await settle();
    // The window can be looked up once it has been shown, and settle lets pending work finish
    // before a test reads its rows.
    return WndMgr.Instance.FindWind(Ent.SpaceTaskInfoWnd) as TaskTraceBar;
  };
  /** A campaign map of `mapId` open for the bar's team and auto-walk reads. */
  const onCampaignMap = (mapId: number, campaign: Row = {}) => {
    scene(SceneType.CAMPAIGN_MAP_SCENE);
    const model = new CampaignMapModel();
    model.mapId = mapId;
    // The caller's fields come last and so replace the defaults. `campaign` is the parameter here
    // and hides the manager of the same name outside, which is why the next line goes through
    // CampaignMgr.Instance.
    model.campaignTemplate = { CampaignId: mapId, Types: 0, SonTypes: 0, Capacity: 1, ...campaign } as never;
    CampaignMgr.Instance.mapModel = model;
    return model;
  };
  // Later names win: the helpers defined here replace fields of the same name from the two worlds.
  return { ...world, ...windows, marks, tips, scene, open, onCampaignMap };
}
