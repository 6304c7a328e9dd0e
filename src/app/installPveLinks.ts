/*
 * Connects the campaign maps, rooms, ladder and guard arena to features outside their folders by
 * assigning functions to shared link objects. A caller invokes a link, the function finds the
 * right manager or window, and the answer or call passes straight through. Lasting state stays in
 * those managers, so values are read at the time of the call. The home window's parts are linked
 * first, then the rest, and at the end the collection action is registered with the campaign's
 * action factory. Installation has to come before the first use of a link.
 */
import { CampaignActionFactory } from "../pve/campaign/CampaignActionFactory";
import { CollectionAction } from "../world/outercity/CollectionAction";
import type { DialogModel } from "../task/story/DialogModel";
import { DialogView } from "../task/story/DialogView";
import { NewbieBaseActionMediator } from "../task/newbie/NewbieBaseActionMediator";
import { NewbieProcessMgr } from "../task/newbie/NewbieProcessMgr";
import { TaskManage } from "../task/quest/TaskManage";
import { SwitchPageHelp } from "../task/SwitchPageHelp";
import { HomeWnd } from "../hud/HomeWnd";
import { MainToolBar } from "../hud/MainToolBar";
import { pveLinks } from "../pve/pveLinks";
import { hudLinks, type ToolBarKind } from "../scene/hudLinks";
import { WorldBossManager } from "../world/boss/WorldBossManager";
import { PvpWarFightManager } from "../pvp/warfight/PvpWarFightManager";
import { TreasureMapManager } from "../world/space/TreasureMapManager";
import { RingTaskMgr } from "../task/RingTaskMgr";
import { OuterCityManager } from "../world/outercity/OuterCityManager";
import { ConsortiaManager } from "../guild/ConsortiaManager";
import { ConsortiaBattleManager } from "../guild/battle/ConsortiaBattleManager";
import { TempleManager } from "../world/temple/TempleManager";
import { WonderlandManager } from "../event/funny/WonderlandManager";
import { SeasonActivityMgr } from "../pvp/season/SeasonActivityMgr";
import { UiPlayManager } from "../pet/campaign/uiPlay/UiPlayManager";
import { NewbieFunnelReport } from "../task/quest/NewbieFunnelReport";
import { RoomPlayerItemMenu, RoomPlayerMenuKind } from "../social/room/RoomPlayerItemMenu";
import { LadderRankPlayerItemMenu } from "../social/player/LadderRankPlayerItemMenu";
import { ladderRankLinks } from "../pvp/ladder/ladderRankLinks";
import { Pool } from "../core/pool/Pool";
import { ChatData } from "../social/chat/ChatData";
import { ChatHelper } from "../social/chat/ChatHelper";
import { ChatManager } from "../social/chat/ChatManager";
import { SkyCityDrag } from "../world/space/SkyCityDrag";
import { SpaceManager } from "../world/space/SpaceManager";
import { SpaceSocketOut } from "../world/space/SpaceSocketOut";
import { GuardArenaManager } from "../pvp/guardArena/GuardArenaManager";
import { guardArenaLinks } from "../pvp/guardArena/guardArenaLinks";
import { RankListModel } from "../social/rank/RankListModel";

/** Gives the campaign maps, rooms and their windows the sky city, the guide, the quests and the story dialogs. */
/** The main tool bar's state of each layout, read when asked, so that a changed static is followed. */
const TOOL_BAR_STATES: Record<ToolBarKind, () => number> = {
  // The Record type demands an entry for each ToolBarKind, so adding a kind without its state here
  // fails to compile.
  pveRoomStart: () => MainToolBar.PVE_ROOM_START,
};

/** Gives the campaign maps and rooms the home window's parts they show and hide. */
function installHomeParts(): void {
  hudLinks.showCrossInfo = () => HomeWnd.Instance.showCrossInfo();
  hudLinks.hideCrossInfo = () => HomeWnd.Instance.hideCrossInfo();
  hudLinks.showSnowWnd = () => HomeWnd.Instance.showSnowWnd();
  hudLinks.hideSnowWnd = () => HomeWnd.Instance.hideSnowWnd();
  // Each bar is tested separately, because the home window may have one and not the other; a
  // missing bar is skipped without an error, and its visibility is not remembered for later.
  hudLinks.setToolBarsVisible = (visible) => {
    const home = HomeWnd.Instance;
    if (home.topTool) home.topTool.visible = visible;
    if (home.mainTool) home.mainTool.visible = visible;
  };
  // Touches the top bar alone, so the main tool bar keeps whatever setToolBarsVisible last gave
  // it.
  hudLinks.setTopToolBarVisible = (visible) => {
    const top = HomeWnd.Instance.topTool;
    if (top) top.visible = visible;
  };
  // Does nothing when there is no main tool bar: the optional call stops there, and the state
  // table is not even consulted.
  hudLinks.toolBarState = (kind) => HomeWnd.Instance.getMainToolBar()?.switchToolsBarState(TOOL_BAR_STATES[kind]());
  hudLinks.clearWeddingFireworks = () => HomeWnd.Instance.systemNotice?.clearWeddingFairworks();
}

/**
 * Everything here is assigned in one pass and the order among the links does not matter, since
 * none of them is called during installation.
 */
export function installPveLinks(): void {
  installHomeParts();
  pveLinks.space = () => SpaceManager.Instance;
  pveLinks.spaceMapId = () => SpaceManager.SpaceMapId;
  pveLinks.enterMineField = () => SpaceSocketOut.nodeMineral();
  pveLinks.checkShowGuardChallenge = () => GuardArenaManager.Instance.checkShowGuardChallengeWnd();
  // Ranks start at 1 and the array at 0, so rank 1 reads entry 0 and rank 3 reads entry 2. Rank 0
  // or a rank past the end finds nothing and gives an empty string.
  guardArenaLinks.rankMedal = (rank) => RankListModel.RankRes[rank - 1] ?? "";
  pveLinks.goSpaceAndFind = (nodeId) => SwitchPageHelp.goSpaceAndFind(nodeId);
  pveLinks.checkScene = () => SwitchPageHelp.checkScene();
  // Null means that no data is carried back to the sky city. Pass true for exitSent when the
  // player has already been taken out, so that leaving is not sent a second time.
  pveLinks.returnToSpace = (exitSent) => SwitchPageHelp.returnToSpace(null, exitSent);
  pveLinks.guideHerowarEntered = () => NewbieProcessMgr.Instance.herowarIsEnterMainGame;
  pveLinks.guideCheckEnterCastle = () => NewbieProcessMgr.Instance.checkEnterCastle;
  pveLinks.guideNodeFinished = (nodeId) => NewbieProcessMgr.Instance.checkNodeFinish(nodeId);
  pveLinks.guideManualTrigger = (triggerId) => NewbieProcessMgr.Instance.manualTrigger(triggerId);
  // The second parameter of createGuildFrame4 is always null here, so callers of the link can set
  // the confirm handler but not that one.
  pveLinks.createGuideFrame = (onConfirm, targetKey, offsetX, offsetY, introId) =>
    NewbieBaseActionMediator.createGuildFrame4(onConfirm, null, targetKey, offsetX, offsetY, introId);
  pveLinks.getGuideTarget = (key) => NewbieBaseActionMediator.getGuildTarget(key);
  pveLinks.cleanGuideFrame = () => NewbieBaseActionMediator.cleanGuildFrame();
  // Hands out the quest manager's own list without copying it, so callers should read it and not
  // sort or change it in place.
  pveLinks.acceptedTasks = () => TaskManage.Instance.cate.acceptedList;
  pveLinks.petOpenTaskRunning = () => TaskManage.Instance.hasTaskAndNotCompleted(TaskManage.PET_SYSTEM_OPEN_TASK02);
  pveLinks.treasureMap = () => TreasureMapManager.Instance.model;
  pveLinks.ringTask = () => RingTaskMgr.Instance.getRingTask();
  pveLinks.outerCityMapTemplate = () => OuterCityManager.Instance.mapTempInfo;
  pveLinks.guildMap = () => ConsortiaManager.Instance.model;
  pveLinks.guildBattle = () => ConsortiaBattleManager.Instance.model;
  // Asking and reading are separate: this sends the request, and templeHooks returns what the
  // manager holds at that moment, which may still be the earlier list.
  pveLinks.requestTempleHooks = () => TempleManager.Instance.requestHookInfo();
  pveLinks.templeHooks = () => TempleManager.Instance.hookInfolist;
  pveLinks.wonderlandCrisisRewardsTaken = () => WonderlandManager.Instance.crisisDayRewardsTimes;
  pveLinks.seasonActivityOpen = () => SeasonActivityMgr.Instance.checkCanOpenSeasonActivity();
  pveLinks.uiPlayLeftRewards = () => UiPlayManager.Instance.model.leftRewardCount;
  // Just records the kind of step on the report object; no sending happens in this function.
  pveLinks.funnelClickMonster = () => {
    NewbieFunnelReport.Instance.operationType = NewbieFunnelReport.ClickMonster;
  };
  // The menu kind is fixed to the cross room, so this link is not suited to other room menus.
  pveLinks.showRoomPlayerMenu = (army, point) => RoomPlayerItemMenu.Instance.Show(RoomPlayerMenuKind.CrossRoom, army, point);
  pveLinks.hideRoomPlayerMenu = () => RoomPlayerItemMenu.Instance.Hide();
  ladderRankLinks.showMemberMenu = (userId, point, isLeader) => LadderRankPlayerItemMenu.Instance.Show(userId, point, isLeader);
  // The pool gets a factory so that it can supply a line even when it holds none. Without the
  // pooled flag the caller receives a fresh object that has no tie to the pool.
  pveLinks.chatLine = (pooled) => (pooled ? Pool.get(ChatData.POOL_KEY, () => new ChatData()) : new ChatData());
  // Written as a type guard, so campaign code can narrow an unknown value to a chat line without
  // importing the class.
  pveLinks.isChatLine = (data): data is ChatData => data instanceof ChatData;
  // The cast is not checked at run time, so pass a line that came from chatLine or passed
  // isChatLine.
  pveLinks.addOwnChat = (line) => ChatManager.Instance.model.addChat(line as ChatData);
  pveLinks.chatCanSend = (text, channel) => ChatHelper.checkCanSend(text, channel);
  pveLinks.noteChatSent = (kind, at) => {
    // World messages and the other kind keep separate send times, so sending one does not change
    // the time noted for the other. Anything but "world" falls into the second field.
    if (kind === "world") ChatHelper.lastSendTime3 = at;
    else ChatHelper.lastSendTime4 = at;
  };
  pveLinks.sendSmallBugleFreeCount = () => ChatManager.Instance.sendSmallBugleFreeCount();
  pveLinks.worldBossTeam = (team) => WorldBossManager.Instance.refreshBossTeam(team);
  pveLinks.worldBossInvite = (invite) => WorldBossManager.Instance.showBossInvite(invite);
  pveLinks.pvpWarMovie = (report) => PvpWarFightManager.Instance.playWarMovie(report);
  // Returns the quest manager itself as the source of events; listeners must be removed from this
  // same object.
  pveLinks.taskEvents = () => TaskManage.Instance;
  pveLinks.playMoviePlot = (pkg) => DialogView.playMoviePlot(pkg);
  pveLinks.openDialog = (model, callback) => {
    // The callback goes in through the constructor and the model is set afterwards, so the
    // callback is in place by the time the dialog has content. The finished view is returned to
    // the caller.
    const view = new DialogView(callback);
    view.model = model as DialogModel;
    return view;
  };
  pveLinks.skyCityDrawWay = () => SkyCityDrag.drawWay;
  // Unlike the links, this enters a factory's registry. It must be done before a campaign asks for
  // a collection action, and it lets the campaign code create one without importing the outer
  // city's class.
  CampaignActionFactory.registerAction(CampaignActionFactory.COLLECTION, (target, nodeId) => new CollectionAction(target, nodeId));
}
