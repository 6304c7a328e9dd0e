// The stargazing event: its wish pool from the game configuration, the wish and star upgrade requests, and
// their answers: a wish's drops, the event's state, or the server refusing a request.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { FORMATION_CONFIG, WISH_POOL_CONFIG } from "./starGazingConfig";
import { readFormationTemplates, type FormationTemplate } from "./FormationTemplate";
import { FORMATION_ATTRIBUTES, ZodiacSignInfo } from "./ZodiacSignInfo";
import { StargazingOpMsg, StargazingReqMsg, type StargazingInfoMsg } from "../../proto/generated/stargazing";

/** One entry of the star-gazing wish pool. */
export interface StarGazingWishGoods {
  DropId: number;
  Goods: GoodsInfo;
}

/** The observer key on which the star-gazing wish panel wishes again. */
export const STAR_AGAIN_WISH = "STAR_AGAIN_WISH";

/** The pool's slots on the wish page. */
export const WISH_POOL_SIZE = 16;
/** Ten wishes at most drop ten goods; a longer answer is cut. */
const DROPS_MAX = 10;
/** Twelve signs; a longer state is cut. */
const SIGNS_MAX = 12;

export const StarGazingOp = {
  INFO: 0,
  WISH: 1,
  UPGRADE_STAR: 2,
} as const;

export class StarGazingManager extends EventBase {
  static _instance: StarGazingManager | null = null;
  /** A wish's drops: the drop ids, in the wish's order. */
  static readonly WISH_DROP = "StarGazingManager.WISH_DROP";
  /** The server refused a wish. */
  static readonly WISH_REFUSED = "StarGazingManager.WISH_REFUSED";
  /** The signs' state changed. */
  static readonly INFO_UPDATE = "StarGazingManager.INFO_UPDATE";

  static get Instance(): StarGazingManager {
    return (StarGazingManager._instance ??= keepSingleton(StarGazingManager, new StarGazingManager()));
  }

  wishGoods: StarGazingWishGoods[] = [];
  info: StargazingInfoMsg | null = null;
  /** The signs of the last state, by `index` ascending. */
  signs: ZodiacSignInfo[] = [];
  private formationLevels: FormationTemplate[] | null = null;

  setup(): void {
    PacketQueue.listen(A.U_C_STARGAZING_OP, this, this.onOpAnswer);
  }

  /** The pool, read from the configuration the first time it is asked for. */
  getWishGoodsInfo(): readonly StarGazingWishGoods[] {
    if (this.wishGoods.length === 0) this.wishGoods = readWishPool(configText(WISH_POOL_CONFIG));
    return this.wishGoods;
  }

  /** The configured formation levels, read the first time they are asked for. */
  getFormationTemplates(): readonly FormationTemplate[] {
    return (this.formationLevels ??= readFormationTemplates(configText(FORMATION_CONFIG)));
  }

  getSign(index: number): ZodiacSignInfo | null {
    return this.signs.find((sign) => sign.index === index) ?? null;
  }

  /** Every sign's formation properties added up, one "name +value" line a property. */
  getSumPropertyDesc(): string {
    const sums = FORMATION_ATTRIBUTES.map(() => 0);
    for (const sign of this.signs)
      sign.formationProperty.getAttributes().forEach((value, i) => (sums[i] = sums[i]! + value));
    const names = FORMATION_ATTRIBUTES.map((name) => Lang.Instance.GetTranslation(`StarGazing.attr.${name}`));
    return sums.map((sum, i) => `${names[i]} +${sum}`).join("\n");
  }

  sendStarGazingInfo(): void {
    this.send(StargazingReqMsg.create({ op: StarGazingOp.INFO }));
  }

  sendStarGazingWish(count: number, usePoint: boolean): void {
    this.send(StargazingReqMsg.create({ op: StarGazingOp.WISH, count, usePoint }));
  }

  sendStarGazingUpgradeStar(index: number): void {
    this.send(StargazingReqMsg.create({ op: StarGazingOp.UPGRADE_STAR, index }));
  }

  private send(msg: StargazingReqMsg): void {
    Socket.Instance.send(S.C_STARGAZING_OP, msg);
  }

  onOpAnswer(pkg: PacketIn): void {
    let msg: StargazingOpMsg;
    try {
      msg = pkg.readBody(StargazingOpMsg);
    } catch (error) {
      Trace.error("[StarGazingManager] unreadable stargazing answer; a running wish stops at its time-out", error);
      return;
    }
    if (msg.infoMsg) this.readInfo(msg.infoMsg);
    if (msg.op !== StarGazingOp.WISH) {
      if ((msg.result ?? 0) !== 0) Trace.warn("[StarGazingManager] request refused, op", msg.op, "result", msg.result);
      return;
    }
    const drops = firstEntries(msg.dropItemIds ?? [], DROPS_MAX, "[StarGazingManager] wish drops");
    if ((msg.result ?? 0) !== 0 || drops.length === 0) {
      Trace.warn("[StarGazingManager] wish refused, result", msg.result ?? 0);
      this.dispatchEvent(StarGazingManager.WISH_REFUSED);
      return;
    }
    this.dispatchEvent(StarGazingManager.WISH_DROP, drops);
  }

  private readInfo(info: StargazingInfoMsg): void {
    this.info = info;
    const levels = this.getFormationTemplates();
    this.signs = firstEntries(info.zodiacSign ?? [], SIGNS_MAX, "[StarGazingManager] zodiac signs")
      .map(
        (msg) =>
          new ZodiacSignInfo(
            msg,
            levels.filter((level) => level.Index === msg.index),
          ),
      )
      .sort((a, b) => a.index - b.index);
    this.dispatchEvent(StarGazingManager.INFO_UPDATE);
  }
}

/** The pool's entries; an entry that is not three whole numbers is logged and left out. */
function readWishPool(text: string): StarGazingWishGoods[] {
  const pool: StarGazingWishGoods[] = [];
  for (const entry of text ? text.split("|") : []) {
    const [dropId, templateId, count] = entry.split(",").map((part) => Number(part));
    if (![dropId, templateId, count].every((n) => Number.isInteger(n))) {
      Trace.warn("[StarGazingManager] not a wish pool entry", JSON.stringify(entry));
      continue;
    }
    pool.push({ DropId: dropId!, Goods: Object.assign(new GoodsInfo(), { templateId, count }) });
  }
  return firstEntries(pool, WISH_POOL_SIZE, "[StarGazingManager] wish pool").slice();
}

/** A game configuration value's text; the empty text, logged, when the configuration has none. */
export function configText(name: string): string {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  if (value === undefined || value === null) Trace.warn("[StarGazingManager] no configuration value", name);
  return String(value ?? "");
}
