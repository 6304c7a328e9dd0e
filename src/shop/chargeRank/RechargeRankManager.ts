// The recharge rank: the template and ranking notices fill the model, and the panel asks for the ranking.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  RechargeRankPlayerInfoPB,
  RechargeRankReqPB,
  RechargeRankTemplatePB,
  type RechargeRankerPB,
} from "../../proto/generated/active";
import { tierColor, tierPreviewText, tierRankText } from "./rankTierRules";
import { RechargeRanker } from "./RechargeRanker";
import { RechargeRankModel } from "./RechargeRankModel";
import { RechargeRankTier } from "./RechargeRankTier";

/** Most rankers or tiers one notice may list: a cross-server ranking shows a few hundred. */
const LIST_MAX = 10000;
/**
 * Anchored at both ends, so text before or after the date makes it unreadable.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Each notice replaces its whole part of the model before an event goes out, so listeners read a
 * finished state. Fields absent from a message become 0 or empty text and do not keep their
 * earlier value.
 */
export class RechargeRankManager {
  static _instance: RechargeRankManager | null = null;
  static readonly OP_RANK_DATA = 0;

  static get Instance(): RechargeRankManager {
    return (RechargeRankManager._instance ??= keepSingleton(RechargeRankManager, new RechargeRankManager()));
  }

  readonly model = new RechargeRankModel();

  setup(): void {
    PacketQueue.listen(A.U_C_RECHARGE_RANK_TEMPLATE_INFO, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_RECHARGE_RANK_PLAYER_INFO, this, this.__rankHandler);
  }

  /**
   * Returns nothing to the caller: a ranking reaches the model through __rankHandler, which then
   * tells the listeners.
   */
  sendRequest(): void {
    const msg = RechargeRankReqPB.create({ op: RechargeRankManager.OP_RANK_DATA });
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, msg, CccActiveType.RECHARGE_RANK!);
  }

  getAwardPreviewText(tier: RechargeRankTier): string {
    // For a tier without a reward the empty text makes ChargeRankSelectWnd fall back to its
    // general title.
    return tier.awardStr ? tierPreviewText(tier) : "";
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RechargeRankTemplatePB);
    const model = this.model;
    model.activeId = msg.activeId ?? "";
    model.activeType = msg.activeType ?? 0;
    model.startDate = readDate(msg.beginTime, "beginTime");
    model.endDate = readDate(msg.endTime, "endTime");
    model.closeDate = readDate(msg.closeTime, "closeTime");
    model.rechargeType = msg.rechargeType ?? 0;
    model.desc = msg.desc ?? "";
    // The ascending order is a rule the model builds on: the next better tier is the one at the
    // index before. With tiers 1 to 1, 2 to 3 and 4 to 10, a player at rank 5 holds index 2 and
    // aims at index 1.
    model.awardTiers = firstEntries(msg.awards ?? [], LIST_MAX, "[RechargeRankManager] recharge-rank tiers")
      .map((award) => {
        const tier = new RechargeRankTier();
        tier.awardStr = award.awardStr ?? "";
        tier.upperLimit = award.upperLimit ?? 0;
        tier.lowerLimit = award.lowerLimit ?? 0;
        tier.threshold = award.threshold ?? 0;
        return tier;
      })
      .sort((a, b) => a.upperLimit - b.upperLimit);
    model.hasTemplate = true;
    const bus = Bus.Instance;
    // The first event redraws the description and tier rows, the second the phase, gap and times,
    // which also follow from the template.
    bus.dispatchEvent(GameNotify.CHARGE_RANK_DATA_INIT);
    bus.dispatchEvent(GameNotify.CHARGE_RANK_DATA_UPDATE);
  }

  __rankHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RechargeRankPlayerInfoPB);
    const model = this.model;
    const others = firstEntries(msg.others ?? [], LIST_MAX, "[RechargeRankManager] recharge rankers");
    // Sorted so that the last entry has the worst listed rank; the model takes that entry's tier
    // as the target of an unranked player.
    model.rankList = others.map(readRanker).sort((a, b) => a.rank - b.rank);
    // Without an own entry a new ranker with rank 0 replaces the earlier one, and the panel shows
    // the player as not ranked.
    model.selfRanker = msg.self ? readRanker(msg.self) : new RechargeRanker();
    // Filled before the event below, because ChargeRankItem copies the reward text and colour when
    // it draws a row.
    for (const ranker of model.rankList) this.fillUpcomingReward(ranker);
    this.fillUpcomingReward(model.selfRanker);
    model.hasRankData = true;
    Bus.Instance.dispatchEvent(GameNotify.CHARGE_RANK_DATA_UPDATE);
  }

  private fillUpcomingReward(ranker: RechargeRanker): void {
    // With a tier from 2 to 3, both ranks get that range as text and the colour of its best rank,
    // 2. A rank outside the tiers gets two empty strings.
    const tier = this.model.getAwardByRank(ranker.rank);
    ranker.upcomingReward = tier ? tierRankText(tier) : "";
    ranker.upcomingRewardColor = tier ? tierColor(tier) : "";
  }
}

function readRanker(entry: RechargeRankerPB): RechargeRanker {
  const ranker = new RechargeRanker();
  ranker.entityId = String(entry.entityId ?? "");
  ranker.username = entry.username ?? "";
  ranker.site = entry.site ?? "";
  ranker.nickname = entry.nickname ?? "";
  ranker.score = entry.score ?? 0;
  ranker.rank = entry.rank ?? 0;
  return ranker;
}

/** A date text of the template; one that is not "YYYY-MM-DD hh:mm:ss" is logged and reads as long past. */
function readDate(text: string | null | undefined, field: string): Date {
  if (text && DATE_TEXT.test(text)) return DateFormatter.parse(text);
  Trace.warn("[RechargeRankManager] recharge-rank template without a readable", field, JSON.stringify(text ?? ""));
  // With this value as end time the phase is no longer Active, and as close time it keeps
  // getTopBtnShow false.
  return new Date(0);
}
