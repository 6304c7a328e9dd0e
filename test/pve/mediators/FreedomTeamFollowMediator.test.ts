/*
 * Runs the team-follow mediator on a fixture map with a team of two, the player and a leader. A
 * bus event with a user id starts following and one with 0 cancels it; team synchronisations then
 * decide whether to search a new path. The tests read the outcome from recorded path searches,
 * tips, chat lines and walk-target marks. The follow state lives on the team model and not in the
 * mediator, so it outlasts a change of map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Point } from "../../../src/platform/display/Point";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import type { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { TeamEvent } from "../../../src/pve/room/TeamEvent";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { FreedomTeamFollowMediator } from "../../../src/pve/mediators/FreedomTeamFollowMediator";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { Tip } from "../../../src/ui/widgets/Tip";
import { MAP } from "../mapScene/campaignFixture";
import { mapWorld, type MapWorld } from "./mapMediatorFixture";

const SELF = 4242;
const LEADER = 77;
const TIPS = "map.internals.mediator.team.FreedomTeamFollowMediator.";

let world: MapWorld;
let mediator: FreedomTeamFollowMediator;
let own: CampaignArmyView;
let tips: string[];
let chat: unknown[];
let leader: CampaignArmy;
let marks: unknown[];

/**
 * Positions are in tiles of 20 px, while the figure placed in setup and the walk-target marks use
 * pixels.
 */
const member = (userId: number, curPosX: number, curPosY = 10, mapId = MAP): CampaignArmy =>
  Object.assign(new CampaignArmy(), { userId, mapId, curPosX, curPosY, online: true });
const team = (): TeamModel => TeamManager.Instance.model!;
const follow = (userId: number) => Bus.Instance.dispatchEvent(GameNotify.LOCK_TEAM_FOLLOW_TARGET, userId);
const sync = () => Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);

/**
 * The order matters: the team must exist before members are added through team(), and the mediator
 * is registered last because registering already reads the follow state.
 */
function setup(kind: string): void {
  world = mapWorld(kind);
  SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
  TeamManager._instance = null;
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = SELF;
  // The walkable strip reaches past tile 110, so the far leader in the distance cases still stands
  // on ground a path can reach.
  world.walkable(0, 0, 120, 20);
  own = world.figure(world.self, 200, 200);
  leader = member(LEADER, 40);
  TeamManager.Instance.model = new TeamModel();
  for (const one of [member(SELF, 10), leader]) team().addMember(one);
  tips = [];
  chat = [];
  marks = [];
  // Stripping the common prefix leaves short keys such as Tips01, so expectations do not depend on
  // any translated text.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key.replace(TIPS, ""));
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  Bus.Instance.on(ChatNotify.ADD_CHAT, (line: unknown) => chat.push(line));
  world.model.on(CampaignEvent.UPDATE_WALK_TARGET, (p: unknown) => marks.push(p));
  mediator = new FreedomTeamFollowMediator();
  mediator.register(world.view);
}

afterEach(() => {
  mediator.unregister(world.view);
  SceneMgr.Instance.currentType = "";
  vi.restoreAllMocks();
});

// The rooms and maps reach the chat through the links the game installs.
beforeEach(() => installPveLinks());

describe("FreedomTeamFollowMediator: starting to follow", () => {
  // The petLand cases bracket a distance limit: 99.95 tiles is 1999 px and is accepted, 100.05
  // tiles is 2001 px and is refused. The wedding map refuses the same leader position that the
  // mineral map accepts.
  it.each([
    // kind, leader's tile x (own at 10), tip, following
    ["petLand", 10 + 99.95, "Tips01", true],
    ["petLand", 10 + 100.05, "Tips06", false],
    ["mineral", 40, "Tips01", true],
    ["wedding", 40, "Tips04", false],
  ])("on a %s map a leader at tile x %d gives %s, following: %s", (kind, x, tip, following) => {
    setup(kind);
    leader.curPosX = x;
    follow(LEADER);
    const model = team();
    expect([tips, model.followFlag, model.followId]).toEqual([[tip], following, following ? LEADER : 0]);
    expect(world.searches.length).toBe(following ? 1 : 0);
  });

  // No synchronisation is needed for the first walk. The marker is the last path tile in pixels:
  // (40, 10) times 20 is (800, 200).
  it("walks to the leader at once on a path whose last tile gets the walk-target marker", () => {
    setup("petLand");
    follow(LEADER);
    expect(world.searches).toEqual([[new Point(10, 10), new Point(40, 10)]]);
    expect([own.info!.pathInfo.at(-1), marks]).toEqual([new Point(40, 10), [new Point(800, 200)]]);
  });

  it.each([
    ["offline", () => void (leader.online = false), "Tips04"],
    ["on another map", () => void (leader.mapId = MAP + 1), "Tips06"],
  ])("refuses a member who is %s", (_case, change, tip) => {
    setup("petLand");
    change();
    follow(LEADER);
    expect([tips, team().followFlag]).toEqual([[tip], false]);
  });

  // Neither call shows a tip, so a stray cancel is not reported to the player as an interrupted
  // follow.
  it("ignores a user who is not in the own team, and a cancel while not following", () => {
    setup("petLand");
    follow(999);
    follow(0);
    expect(tips).toEqual([]);
  });

  it("is cancelled by a manual move of the own army with Tips02", () => {
    setup("petLand");
    follow(LEADER);
    follow(0);
    expect([tips, team().followFlag, team().followId]).toEqual([["Tips01", "Tips02"], false, 0]);
  });
});

describe("FreedomTeamFollowMediator: following on synchronisations", () => {
  beforeEach(() => {
    setup("petLand");
    follow(LEADER);
    // Starting to follow has already searched once. Emptying the array leaves just the searches
    // that the synchronisations cause.
    world.searches.length = 0;
  });

  // The leader moves one tile before each sync, so the targets 41 and 45 tell which syncs
  // searched. The follow point is refreshed even without a search and ends at 45.
  it("searches on syncs 1 and 5 and only moves the follow point on syncs 2 to 4", () => {
    for (let i = 1; i <= 5; i++) {
      leader.curPosX = 40 + i;
      sync();
    }
    expect(world.searches.map(([, to]) => to.x)).toEqual([41, 45]);
    expect(mediator.followPoint).toEqual(new Point(45, 10));
  });

  it("searches on every sync once the own path is walked out", () => {
    sync();
    // An index equal to the path's length means no tile is left to walk. The second sync then
    // searches, though by count alone it would have been skipped.
    own.info!.walkIndex = own.info!.pathInfo.length;
    sync();
    expect(world.searches.length).toBe(2);
  });

  it("changes nothing while the leader stands within 100 px, and the counter does not move", () => {
    // 4.9 tiles are 98 px, just inside the limit. As the counter stays at 0, the next sync with
    // the leader farther off still counts as the first.
    leader.curPosX = 10 + 4.9;
    sync();
    expect([world.searches.length, mediator.syncCount]).toEqual([0, 0]);
  });

  it("selects the map node where the leader stands before walking there", () => {
    const node = Object.assign(new CampaignNodeInfo(), { nodeId: 5, curPosX: 40, curPosY: 10 });
    world.model.addMapNode(node);
    sync();
    expect(world.model.selectNode).toBe(node);
  });

  // The search ends at the gate's tile (30, 5) and not at the leader's (40, 10), which belongs to
  // the other map. The gate also becomes the selected node.
  it("walks to the transfer node of the own map when the leader goes from map 20001 to 20002", () => {
    team().getMemberByUserId(SELF)!.mapId = 20001;
    leader.mapId = 20002;
    const gate = Object.assign(new CampaignNodeInfo(), { nodeId: 2000102, curPosX: 30, curPosY: 5 });
    world.model.addMapNode(gate);
    sync();
    expect([world.searches, world.model.selectNode]).toEqual([[[new Point(10, 10), new Point(30, 5)]], gate]);
  });

  it("stays put when the maps have no transfer between them", () => {
    leader.mapId = 55555;
    sync();
    expect(world.searches).toEqual([]);
  });

  // The three cases lose the leader by different routes: the player's own removal, the leader's
  // removal, and a replaced member list noticed only at the next sync.
  it.each([
    ["the player's own team ended", () => TeamManager.Instance.removeMemberByUserId(SELF)],
    ["the leader left the team", () => TeamManager.Instance.removeMemberByUserId(LEADER)],
    ["a sync no longer has the leader", () => ((team().allMembers = [member(SELF, 10)]), sync())],
  ])("when %s, Tips03 goes to chat and on screen and following stops", (_case, change) => {
    change();
    expect(chat).toEqual([expect.objectContaining({ channel: ChatChannel.INFO, msg: "Tips03" })]);
    // Removing the player may leave no team model at all, so a missing one is read as not
    // following.
    expect([tips.at(-1), TeamManager.Instance.model?.followFlag ?? false, mediator.followMember]).toEqual(["Tips03", false, null]);
    // Later team events must not repeat the notice: the chat still holds a single line.
    sync();
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
    expect(chat.length).toBe(1);
  });
});

describe("FreedomTeamFollowMediator: across maps", () => {
  // Unregistering leaves followId on the team, and a new mediator looks the member up from it on
  // registering. Clearing the id there would end the follow at each change of map.
  it("keeps following the member named by the follow state on the next map", () => {
    setup("petLand");
    follow(LEADER);
    mediator.unregister(world.view);
    expect(team().followId).toBe(LEADER);
    mediator = new FreedomTeamFollowMediator();
    mediator.register(world.view);
    expect(mediator.followMember).toBe(leader);
  });
});
