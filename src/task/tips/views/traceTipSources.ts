// The tips that other features announce: the shop's time-limited sale, the guild secret land's calls, the guild
// demon's opening and the activity hall's return gift. All but the sale wait in the delay queue.
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { ConsortiaEvent, SecretCallKind } from "../../../pve/campaign/kinds/ConsortiaEvent";
import { MapIdHelper } from "../../../pve/campaign/MapIdHelper";
import { CampaignMgr } from "../../../pve/campaign/CampaignMgr";
import { ShopEvent } from "../../../shop/ShopEvent";
import { taskLinks } from "../../taskLinks";
import { TaskTraceTipManager } from "../TaskTraceTipManager";
import { TraceTipAction } from "../TraceTipAction";
import { TraceTipDelayQueue } from "../../../scene/TraceTipDelayQueue";
import { TipViewInfo } from "../../../data/task/TipViewInfo";
import { baseIcon, onCampaignMap, t } from "./tipViewActions";

/** A secret-land call's sub-title, message, icon and button keys. */
interface SecretCallLook {
  /**
   * Except for the icon, the fields hold language keys, not text; `queueSecretCallTip` translates
   * them when a call arrives.
   */
  name: string;
  content: string;
  icon: string;
  btnTxt: string;
}

const SECRET = "tasktracetip.view.SecretTreeTipView";
/**
 * The `Record` type makes the compiler demand a look for every `SecretCallKind`, so a newly added
 * kind needs its entry here.
 */
const SECRET_CALLS: Readonly<Record<SecretCallKind, SecretCallLook>> = {
  [SecretCallKind.TREE]: {
    name: `${SECRET}.secret`,
    content: `${SECRET}.content`,
    icon: "asset.taskTraceTips.TreeIcon",
    btnTxt: `${SECRET}.text`,
  },
  [SecretCallKind.PRIVILEGE]: {
    name: `${SECRET}.privilege`,
    content: `${SECRET}.callMonsterContent`,
    icon: "asset.taskTraceTips.WarlordsIcon",
    btnTxt: `${SECRET}.callNow`,
  },
  [SecretCallKind.MONSTER]: {
    name: `${SECRET}.warlordsMonster`,
    content: `${SECRET}.monsterAppearContent`,
    icon: "asset.taskTraceTips.WarlordsIcon",
    btnTxt: `${SECRET}.killNow`,
  },
};

/**
 * Sets only what the tips here share. The demon and regression tips are queued just like this,
 * while the sale and secret-land tips add their own fields.
 */
function request(type: number): TipViewInfo {
  const tip = new TipViewInfo();
  tip.type = type;
  tip.title = t("public.prompt");
  return tip;
}

/**
 * The map model can be absent, in which case the id checked is 0.
 */
function onSecretLand(): boolean {
  return onCampaignMap() && MapIdHelper.checkConsortiaSecretLand(CampaignMgr.Instance.mapModel?.mapId ?? 0);
}

/**
 * The event's payload is untyped, so only a literal `true` selects the VIP shop: `true` gives the
 * key ending in `vipContentTxt`, while 1 or a missing value gives `contentTxt`.
 */
function showShopTimeBuyTip(isVIPShop: unknown): void {
  const vip = isVIPShop === true;
  const tip = request(TipViewInfo.SHOPTIMEBUY);
  tip.content = t(`tasktracetip.view.ShopTimeBuyTipView.${vip ? "vipContentTxt" : "contentTxt"}`);
  tip.data = { isVIPShop: vip, type: TipViewInfo.SHOPTIMEBUY };
  TaskTraceTipManager.Instance.showView(tip);
}

/** Queues the secret land's call; the player standing in the secret land needs no invitation. */
function queueSecretCallTip(kind: unknown): void {
  // The cast checks nothing at run time: a kind outside the table yields undefined, which the next
  // line logs and drops before any field is read.
  const look = SECRET_CALLS[kind as SecretCallKind];
  if (!look) return Trace.warn("[traceTipSources] unknown secret-land call", kind);
  // Tested when the call arrives, before a tip is built; `showQueuedTip` does not test it again.
  if (onSecretLand()) return;
  const tip = request(TipViewInfo.CALL_SECRET_TREE);
  tip.name = t(look.name);
  tip.content = t(look.content);
  tip.icon = baseIcon(look.icon);
  tip.btnTxt = t(look.btnTxt);
  queueTip(tip);
}

function queueDemonOpenTip(): void {
  queueTip(request(TipViewInfo.DEMON_OPEN));
}

function queueRegressionTip(): void {
  queueTip(request(TipViewInfo.REGRESSION_TIP_VIEW));
}

function queueTip(tip: TipViewInfo): void {
  // The action carries the tip together with the function that will show it, so nothing is
  // displayed from here.
  TraceTipDelayQueue.Instance.addAction(new TraceTipAction(tip.type, tip, showQueuedTip));
}

function showQueuedTip(tip: unknown): void {
  // The tip comes back as `unknown`; the check narrows its type, and any other value is ignored.
  if (tip instanceof TipViewInfo) TaskTraceTipManager.Instance.showView(tip);
}

/** Listens once; a second call replaces the listeners. */
export function installTraceTipSources(): void {
  const bus = Bus.Instance;
  // Removal works because the handlers are module-level functions, the same references on each
  // call; inline closures would not match and would pile up.
  bus.off(ShopEvent.SHOP_TIME_BUY_TIP, showShopTimeBuyTip);
  bus.off(ConsortiaEvent.SECRET_CALL_TIP, queueSecretCallTip);
  bus.off(ConsortiaEvent.DEMON_OPEN_TIP, queueDemonOpenTip);
  bus.on(ShopEvent.SHOP_TIME_BUY_TIP, showShopTimeBuyTip);
  bus.on(ConsortiaEvent.SECRET_CALL_TIP, queueSecretCallTip);
  bus.on(ConsortiaEvent.DEMON_OPEN_TIP, queueDemonOpenTip);
  taskLinks.onRegressionTip(queueRegressionTip);
}
