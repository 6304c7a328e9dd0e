// Turns the server's campaign movies into actions of the campaign movie queue. Until the campaign map
// scene hands the play-movie notices over itself, the factory takes them from the packet queue while the
// campaign map or the sky city is shown.
import { Trace } from "../core/log/Trace";
import { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { PlayMovieMsg } from "../proto/generated/player";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { SessionFrameAction } from "../ui/widgets/frames/SessionFrameAction";
import { CampaignActionType } from "./CampaignActionType";
import { CampaignMovieQueueManager } from "./CampaignMovieQueueManager";

/** Show time, in queue updates, of every kind but a disappearance. */
const DEFAULT_SHOW_TIME = 75;

export class CampaignActionFactory {
  /** Takes the play-movie notices from the packet queue; a second call adds nothing. */
  static setup(): void {
    // The queue the factory fills ticks from the start, whatever scene comes first.
    CampaignMovieQueueManager.Instance.setup();
    PacketQueue.listen(AcceptProtocolType.U_C_PLAY_MOVIE, CampaignActionFactory, CampaignActionFactory.onPlayMovie);
  }

  static onPlayMovie(pkg: PacketIn): void {
    const scene = SceneMgr.Instance.currentType;
    if (scene !== SceneType.CAMPAIGN_MAP_SCENE && scene !== SceneType.SPACE_SCENE) {
      Trace.info("CampaignActionFactory: movie outside the campaign map, dropped", scene);
      return;
    }
    let msg: PlayMovieMsg;
    try {
      msg = pkg.readBody(PlayMovieMsg);
    } catch (error) {
      Trace.error("CampaignActionFactory: movie body does not decode, dropped", error);
      return;
    }
    const kind = msg.movieType ?? "";
    const showTime = kind === CampaignActionType.DISAPPEARD ? 1 : DEFAULT_SHOW_TIME;
    CampaignActionFactory.createAction(kind, null, pkg, showTime, msg.targetId ?? 0);
  }

  /** Queues the action of a movie kind at the back of the movie queue; the packet is read again from its body. */
  static createAction(kind: string, _target: unknown, pkg: PacketIn, _showTime = DEFAULT_SHOW_TIME, _nodeId = 0): void {
    pkg.position = PacketIn.HEADER_SIZE;
    switch (kind) {
      case CampaignActionType.SESSION:
        CampaignMovieQueueManager.Instance.addAction(new SessionFrameAction(pkg));
        break;
      case CampaignActionType.GAME_PLOT:
        break;
      default:
        // The map's own movies come with the campaign map's views.
        Trace.warn("CampaignActionFactory: movie kind not handled yet, dropped", kind);
    }
  }
}
