// Turns the server's campaign movies into actions of the campaign movie queue. On the campaign map the
// notice goes to the map scene on the Bus, which finds the movie's target first; the sky city queues it
// without a target; elsewhere only a disappearance matters, and it marks its node destroyed.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { BattleSocketEvent } from "../../login/session/HeroEvents";
import { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import type { Sprite } from "../../platform/display/Sprite";
import { PlayMovieMsg } from "../../proto/generated/player";
import { MapNameMovieAction } from "./MapNameMovieAction";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SessionFrameAction } from "./SessionFrameAction";
import { CampaignActionType } from "./CampaignActionType";
import { CampaignMgr } from "./CampaignMgr";
import { CampaignMovieQueueManager } from "./CampaignMovieQueueManager";
import { DisappearAction } from "./DisappearAction";
import { MapNodeState } from "./MapNodeState";
import { CampaignMapModel } from "./CampaignMapModel";
import { FlickerAction } from "./FlickerAction";
import { TrapAction } from "./TrapAction";
import { TranseferEndAction } from "./TranseferEndAction";
import { TransportInputLock } from "./TransportInputLock";
import { TransportStartAction } from "./TransportStartAction";
import { Lang } from "../../core/lang/Lang";
import { SocketOutManager } from "../../net/SocketOutManager";
import { JoystickEvent } from "../../scene/JoystickEvent";
import { Alert } from "../../ui/tips/Alert";
import type { QueueAction } from "../../core/queue/QueueAction";
import { keepLoadedReset } from "../../platform/loadedState";
import { pveLinks } from "../pveLinks";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";

/** Show time, in queue updates, of every kind but a disappearance. */
const DEFAULT_SHOW_TIME = 75;

/** Makes a map action that a later feature supplies (the gathering of the outer city's collections). */
export type CampaignActionMaker = (target: Sprite | null, nodeId: number) => QueueAction;

/** The session-over kind that leaves a node's session. */
const LEAVE_SESSION = 1;

const actionMakers = new Map<string, CampaignActionMaker>();
keepLoadedReset(() => actionMakers.clear());

export class CampaignActionFactory {
  /** The kind under which the gathering action is registered. */
  static COLLECTION = "collection";

  /** Lets a later feature supply the map action of `kind`; a second registration replaces the first. */
  static registerAction(kind: string, create: CampaignActionMaker): void {
    actionMakers.set(kind, create);
  }

  /**
   * Takes the camera moves from the packet queue; a second call adds nothing. The play-movie notices come
   * through the battle receiver, whose movie transaction hands them to `onPlayMovie`, so each plays once.
   */
  static setup(): void {
    // The queue the factory fills ticks from the start, whatever scene comes first.
    CampaignMovieQueueManager.Instance.setup();
    PacketQueue.listen(AcceptProtocolType.U_C_CAMERA_MOVE, CampaignActionFactory, CampaignActionFactory.onCameraMove);
  }

  /** A camera move goes to the campaign map on the Bus, under its code's text; without the map nobody hears it. */
  static onCameraMove(pkg: PacketIn): void {
    Bus.Instance.dispatchEvent(String(pkg.code), pkg);
  }

  /** The show time a movie kind is queued with. */
  static showTimeOf(kind: string): number {
    return kind === CampaignActionType.DISAPPEARD ? 1 : DEFAULT_SHOW_TIME;
  }

  /** The notice's body, or none (logged) when it does not decode. */
  static readMovie(pkg: PacketIn): PlayMovieMsg | null {
    try {
      return pkg.readBody(PlayMovieMsg);
    } catch (error) {
      Trace.error("CampaignActionFactory: movie body does not decode, dropped", error);
      return null;
    }
  }

  static onPlayMovie(pkg: PacketIn): void {
    const scene = SceneMgr.Instance.currentType;
    // A map scene that is not listening yet (still being entered) must not swallow the movie.
    if (scene === SceneType.CAMPAIGN_MAP_SCENE && Bus.Instance.hasEventListener(BattleSocketEvent.U_PLAY_MOVIE)) {
      Bus.Instance.dispatchEvent(BattleSocketEvent.U_PLAY_MOVIE, pkg);
      return;
    }
    const msg = CampaignActionFactory.readMovie(pkg);
    if (!msg) return;
    const kind = msg.movieType ?? "";
    if (scene === SceneType.CAMPAIGN_MAP_SCENE || scene === SceneType.SPACE_SCENE) {
      CampaignActionFactory.createAction(kind, null, pkg, CampaignActionFactory.showTimeOf(kind), msg.targetId ?? 0);
      return;
    }
    if (kind !== CampaignActionType.DISAPPEARD) {
      Trace.info("CampaignActionFactory: movie outside the campaign map, dropped", scene, kind);
      return;
    }
    const node = CampaignMgr.Instance.mapModel?.getMapNodeByNodeId?.(msg.targetId ?? 0);
    if (node) node.info.setState(MapNodeState.DESTROYED);
    else Trace.info("CampaignActionFactory: vanished node not on the map", msg.targetId);
  }

  /** Queues the action of a movie kind at the back of the movie queue; the packet is read again from its body. */
  static createAction(
    kind: string,
    target: Sprite | null,
    pkg: PacketIn,
    showTime = DEFAULT_SHOW_TIME,
    nodeId = 0,
  ): void {
    pkg.position = PacketIn.HEADER_SIZE;
    const queue = CampaignMovieQueueManager.Instance;
    switch (kind) {
      case CampaignActionType.DISAPPEARD:
        queue.addAction(new DisappearAction(target, showTime, nodeId));
        break;
      case CampaignActionType.TRANSPORT_START:
        // The carry takes its start from the figure: without one there is nothing to carry.
        if (!target) {
          Trace.warn("CampaignActionFactory: transport start without its figure, dropped", nodeId);
          break;
        }
        TransportInputLock.lock();
        Bus.Instance.dispatchEvent(JoystickEvent.JoystickTriggerUp);
        queue.addAction(new TransportStartAction(target, target.x, target.y, kind));
        break;
      case CampaignActionType.TRANSPORT_END:
        queue.addAction(new TranseferEndAction(pkg));
        break;
      case CampaignActionType.FLICKER:
        queue.addAction(new FlickerAction(target));
        break;
      case CampaignActionType.TRAP:
        queue.addAction(new TrapAction(target));
        break;
      case CampaignActionType.SESSION:
        queue.addAction(new SessionFrameAction(pkg));
        break;
      case CampaignActionType.GAME_PLOT:
        pveLinks.playMoviePlot(pkg);
        break;
      case CampaignActionType.MOVIE_MAP_NAME:
        queue.addAction(new MapNameMovieAction());
        break;
      case CampaignActionType.COLLECTION:
        CampaignActionFactory.queueCollection(target, nodeId);
        break;
      case CampaignActionType.WINDOW:
        CampaignActionFactory.askLeave(target, pkg);
        break;
      default:
        Trace.warn("CampaignActionFactory: unknown movie kind, dropped", kind);
    }
  }

  /** A collection is queued only while none runs on the map. */
  static queueCollection(target: Sprite | null, nodeId: number): void {
    const model = CampaignMgr.Instance.mapModel;
    const running = model instanceof CampaignMapModel ? model.onCollectionId : 0;
    if (running !== 0) {
      Trace.info("CampaignActionFactory: a collection runs already, dropped", running, nodeId);
      return;
    }
    const create = actionMakers.get(CampaignActionFactory.COLLECTION);
    if (!create) {
      Trace.error("CampaignActionFactory: no collection action registered, dropped", nodeId);
      return;
    }
    CampaignMovieQueueManager.Instance.addAction(create(target, nodeId));
  }

  /** Asks whether the player leaves the node's session; only a confirmation is sent. */
  static askLeave(target: Sprite | null, pkg: PacketIn): void {
    const node = CampaignActionFactory.nodeOf(target);
    if (!node) {
      Trace.warn("CampaignActionFactory: session window without its node figure, dropped");
      return;
    }
    const mapId = pkg.length > PacketIn.HEADER_SIZE ? (CampaignActionFactory.readMovie(pkg)?.mapId ?? 0) : 0;
    const data = { mapId, nodeId: node.nodeId };
    const text = Lang.Instance.GetTranslation("campaignActionsFactory.alertContent");
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, data, text, CampaignActionFactory.onLeaveAnswer);
  }

  /** The node record a node figure (an NPC or a map building) stands for. */
  static nodeOf(target: Sprite | null): CampaignNodeInfo | null {
    const figure = target as { nodeInfo?: unknown; info?: unknown } | null;
    const node = figure?.nodeInfo ?? figure?.info;
    return node instanceof CampaignNodeInfo ? node : null;
  }

  static onLeaveAnswer(confirmed: boolean, _check: boolean, data: unknown): void {
    if (!confirmed) return;
    const { mapId, nodeId } = data as { mapId: number; nodeId: number };
    SocketOutManager.sendSessionOverToBattle(mapId, nodeId, LEAVE_SESSION);
  }
}
