// The test peer's pet campaign: the two sample plays' progress at login (the first play passed to level 2, three
// rewarded battles used of the ten), the play requests (a challenge passes the level and uses a rewarded battle;
// a first-clear reward is taken once), and the crusade order's use, which gives one rewarded battle back.
import Long from "long";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PacketIn } from "../../src/net/PacketIn";
import { ItemUseReqMsg } from "../../src/proto/generated/item";
import { UiPlayChallengeMsg, UserUiPlayInfoMsg, UserUiPlayListMsg } from "../../src/proto/generated/uiplay";
import { UiPlayModel } from "../../src/pet/campaign/uiPlay/UiPlayModel";
import { SAMPLE_WEARY } from "./accountData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "./GamePeer";
import { PET_BATTLE_COUNT, PET_CAMPAIGN_PLAYS, petCampaignTables } from "../sample-data/petCampaignData";

interface PeerPlay {
  playId: number;
  levelSort: number;
  firstRewardSet: number[];
}

interface LevelRow {
  UiPlayId: number;
  UiLevelId: number;
  UiLevelSort: number;
  ConsumeType: number;
  ConsumeNum: number;
  FristReward: number;
}

/** Crusade orders the sample bag holds. */
export const CRUSADE_ORDERS = 5;
export const USED_AT_LOGIN = 3;

/** The bags that have had their crusade orders: a bag outlives the logins of its role. */
const ORDERS_GIVEN = new WeakSet<PeerBag>();
/** The order-use answers set by `installOrders`, each to the answer of the other uses it wraps. */
const OTHER_USES = new WeakMap<(request: PacketIn) => PeerPacket | PeerPacket[], PeerAnswer | undefined>();

export class PetCampaignPeer {
  plays = new Map<number, PeerPlay>();
  /** Rewarded battles used, one count for all plays. */
  used = USED_AT_LOGIN;
  weary = SAMPLE_WEARY;
  /** The play requests received, oldest first, and the refused ones' reasons. */
  requests: UiPlayChallengeMsg[] = [];
  refusals: string[] = [];
  private bag: PeerBag | null = null;
  private readonly levels = new Map<number, LevelRow>(
    Object.values(petCampaignTables().t_s_uiplaylevel!).map((row) => [Number(row.UiLevelId), row as unknown as LevelRow]),
  );

  constructor() {
    const [first, second] = PET_CAMPAIGN_PLAYS;
    this.plays.set(first, { playId: first, levelSort: 2, firstRewardSet: [1] });
    this.plays.set(second, { playId: second, levelSort: 0, firstRewardSet: [] });
  }

  /** Answers the play requests. */
  install(peer: GamePeer): void {
    peer.answer(C.C_UIPLAY_CHALLENGE, (request) => this.challenge(request.readBody(UiPlayChallengeMsg)));
  }

  /**
   * At a login: sends every play's progress, puts the crusade orders into the bag and answers their use (the
   * other uses go on as before). A later login finds the bag's orders where the player left them and the use
   * answered once: the orders are given to a bag once, and this answer replaces the one an earlier login set.
   */
  installOrders(peer: GamePeer, bag: PeerBag): void {
    peer.send(this.listPacket());
    this.bag = bag;
    if (!ORDERS_GIVEN.has(bag)) {
      ORDERS_GIVEN.add(bag);
      bag.gain(CurrencyTempId.TEMP_ID_CRUSADE, CRUSADE_ORDERS);
    }
    const before = peer.answerFor(C.U_C_BAG_USEITEM);
    const rest = typeof before === "function" && OTHER_USES.has(before) ? OTHER_USES.get(before) : before;
    const answer = (request: PacketIn) => {
      const msg = request.readBody(ItemUseReqMsg);
      const isOrder = bag.goods.get(msg.pos)?.templateId === CurrencyTempId.TEMP_ID_CRUSADE;
      const answered = typeof rest === "function" ? rest(request) : (rest ?? []);
      const packets = Array.isArray(answered) ? answered : [answered];
      if (!isOrder) return packets;
      this.used = Math.max(0, this.used - 1);
      return [...packets, this.notice(this.plays.values().next().value!, true)];
    };
    OTHER_USES.set(answer, rest);
    peer.answer(C.U_C_BAG_USEITEM, answer);
  }

  listPacket(): PeerPacket {
    const message = UserUiPlayListMsg.create({
      uiPlayInfoList: [...this.plays.values()].map((play) => this.info(play, false)),
      uiPlayRewardCount: this.used,
    });
    return { code: C.U_C_UIPLAY_LIST, message };
  }

  challenge(msg: UiPlayChallengeMsg): PeerPacket[] {
    this.requests.push(msg);
    const play = this.plays.get(msg.playId);
    const level = this.levels.get(msg.levelID);
    if (!play || !level || level.UiPlayId !== msg.playId) return this.refuse(`play ${msg.playId} level ${msg.levelID}: unknown`);
    if (level.UiLevelSort > play.levelSort + 1) return this.refuse(`level ${msg.levelID}: not reached`);
    if (msg.op === UiPlayModel.GET_REWARD) {
      if (!level.FristReward || level.UiLevelSort > play.levelSort || play.firstRewardSet.includes(level.UiLevelSort))
        return this.refuse(`level ${msg.levelID}: no first-clear reward to take`);
      play.firstRewardSet.push(level.UiLevelSort);
      return [this.notice(play, false)];
    }
    if (msg.op !== UiPlayModel.ENTER_BATTLE) return this.refuse(`op ${msg.op}: unknown`);
    if (this.used >= PET_BATTLE_COUNT) return this.refuse("no rewarded battle left");
    if (!this.pay(level)) return this.refuse(`level ${msg.levelID}: cost short`);
    this.used++;
    play.levelSort = Math.max(play.levelSort, level.UiLevelSort);
    return [this.notice(play, false)];
  }

  private pay(level: LevelRow): boolean {
    if (level.ConsumeType === 0) {
      if (this.weary < level.ConsumeNum) return false;
      this.weary -= level.ConsumeNum;
      return true;
    }
    const held = [...(this.bag?.goods.values() ?? [])].filter((g) => g.templateId === level.ConsumeType);
    return held.reduce((sum, g) => sum + g.count, 0) >= level.ConsumeNum;
  }

  private info(play: PeerPlay, itemAdd: boolean): UserUiPlayInfoMsg {
    return UserUiPlayInfoMsg.create({
      playId: play.playId,
      levelSort: play.levelSort,
      lastTime: Long.fromNumber(0),
      firstRewardSet: [...play.firstRewardSet],
      uiPlayRewardCount: this.used,
      itemAdd,
    });
  }

  notice(play: PeerPlay, itemAdd: boolean): PeerPacket {
    return { code: C.U_C_UIPLAY_INFO, message: this.info(play, itemAdd) };
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [];
  }
}
