// The rules of the rune-gem windows and the rune-hole page that do not depend on a view: where a hero rune's
// gems lie, what resolving a gem returns, what the lock buttons show, what selecting a hole position offers,
// the fighting value of the hole attributes and the resolve preselection. Whole-number arithmetic wherever a
// rule's result is cut to a whole number, so a product that is whole in exact arithmetic is never one short.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { UpgradeTemplate } from "../../data/templates/records/UpgradeTemplate";
import { CommonConst } from "../../data/CommonConst";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { Alert } from "../../ui/tips/Alert";
import { Bag } from "../bag/Bag";
import { RuneHoleOp, SkillCtrl } from "./SkillCtrl";
import { SKILL_WND } from "./skillPanelQuery";
import { RuneHoleInfo } from "./RuneHoleInfo";
import type { PropertyRecord } from "./runeProperty";

/** Gem positions of one rune hole and of one hero rune. */
export const RUNE_HOLE_POSITIONS = 5;
/** The upgrade-template kind of the gem levels, whose `Data` is what a level adds to a resolve. */
export const RUNE_GEM_LEVEL_TYPE = 200;

/** Bag `RUNE_EQUIP` position of the gem in hole `hole` (0 to 4) of a hero rune of rune type `runeType`. */
export function runeInlayPos(runeType: number, hole: number): number {
  return 10 * (runeType - 1) + hole;
}

/** The rune type and hole a `RUNE_EQUIP` position belongs to; null for a position of no rune's holes. */
export function runeInlayOf(pos: number): { runeType: number; hole: number } | null {
  if (!Number.isInteger(pos) || pos < 0) return null;
  const hole = pos % 10;
  return hole < RUNE_HOLE_POSITIONS ? { runeType: Math.floor(pos / 10) + 1, hole } : null;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The percent of a gem's worth that resolving it returns ("runehole_decompose"). */
export function runeDecomposePercent(): number {
  return num(TemplateHelper.Instance.getConfigInfoByConfigName("runehole_decompose")?.ConfigValue);
}

/** The gem-level record of kind 200 for a level and a gem son type. */
export function gemLevelRecord(level: number, sonType: number): UpgradeTemplate | null {
  return (
    rows<UpgradeTemplate>(TplType.t_s_upgradetemplate).find(
      (row) =>
        row.Types === RUNE_GEM_LEVEL_TYPE &&
        row.Grades === level &&
        num((row as { SonTypes?: unknown }).SonTypes ?? (row as { SonType?: unknown }).SonType) === sonType,
    ) ?? null
  );
}

/**
 * What resolving one gem returns: (its share of its first-level form's `Property2` + the `Data` of each of its
 * levels) × the decompose percent / 100, cut toward zero. Computed as one fraction of whole numbers.
 */
export function resolveReturn(gem: GoodsInfo, percent = runeDecomposePercent()): number {
  const template = gem.templateInfo;
  if (!template) return 0;
  const base = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(template.Refresh));
  const baseShare = num(base?.Property2);
  const share = num(template.Property2);
  if (!base || baseShare === 0) {
    Trace.warn(`[runeGemRules] gem ${gem.templateId} names no first-level form with a Property2 (Refresh ${template.Refresh})`);
    return 0;
  }
  let levels = 0;
  for (let level = 1; level <= gem.strengthenGrade; level++) levels += num(gemLevelRecord(level, num(template.SonType))?.Data);
  return Math.trunc(((share + levels * baseShare) * percent) / (baseShare * 100));
}

/** The goods id under which the resolve return is shown. */
export const RESOLVE_RETURN_GOODS = -1000;

/**
 * Resolves one gem a tip hands over: at once when the player asked not to be asked again this login, else after
 * the return is shown. A worn gem is refused: its position names a gem of the other bag on the wire.
 */
export function resolveOneGem(gem: GoodsInfo): void {
  if (isWornGem(gem)) {
    Tip.Instance.show(Lang.Instance.GetTranslation("runeHoldEquipWnd.resolve.equipedTip"));
    return;
  }
  const send = () => skillCtrl()?.reqRuneGemResolve(String(gem.pos));
  if (GameSettings.Instance.notAlertThisLogin) {
    send();
    return;
  }
  void WndMgr.Instance.ShowWind(Ent.GetGoodsAlert, {
    goodsList: [{ goodsId: RESOLVE_RETURN_GOODS, count: resolveReturn(gem) }],
    callback: (ok: boolean) => {
      if (ok) send();
    },
  });
}

/** The value lock button of a bonus percent n: its level text number n ÷ 2 and its bar's fill n ÷ 20 (0 to 1). */
export function valueLockOf(percent: number): { level: number; fill: number } {
  return { level: percent / 2, fill: Math.min(1, Math.max(0, percent / 20)) };
}

/** What selecting a hole position offers: its gem, nothing (open and empty), or the unlock checks' answer. */
export type PositionChoice =
  | { kind: "gem"; gem: GoodsInfo }
  | { kind: "empty" }
  | { kind: "preHole" }
  | { kind: "unlock"; cost: number }
  | { kind: "lack"; cost: number };

/** The carving items the player owns. */
export function carveItemCount(): number {
  return Bag.Instance.getGoodsNumByTempId(CommonConst.RUNE_HOLE_CARVE);
}

/**
 * Selecting position `pos` of a hole: a locked position unlocks in order (the one before it must be unlocked),
 * and only when the player owns more carving items than it costs; owning exactly the cost is too few.
 */
export function choosePosition(hole: RuneHoleInfo, pos: number, owned = carveItemCount()): PositionChoice {
  const value = hole.getRuneByPos(pos);
  if (value && typeof value === "object") return { kind: "gem", gem: value };
  if (value === -1) return { kind: "empty" };
  if (pos > 0 && (hole.runes[pos - 1] ?? 0) === 0) return { kind: "preHole" };
  const cost = num(RuneHoleInfo.RuneOpenCost[pos]);
  return owned > cost ? { kind: "unlock", cost } : { kind: "lack", cost };
}

/** Weights of the fighting value in hundredths, by attribute key. */
const FIGHT_WEIGHTS: readonly (readonly [string, number])[] = [
  ["armyII.ThaneAttributeView.Tip13", 100],
  ["armyII.ThaneAttributeView.Tip14", 100],
  ["armyII.ThaneAttributeView.Tip16", 100],
  ["armyII.ThaneAttributeView.Tip10", 100],
  ["armyII.ThaneAttributeView.Tip19", 100],
  ["armyII.ThaneAttributeView.Tip15", 105],
  ["armyII.ThaneAttributeView.Tip11", 20],
];

/**
 * The fighting value of summed hole attributes: attack, defence, magic defence, force hit and parry count once,
 * magic attack 1.05 times, life a fifth; other names nothing; rounded down.
 */
export function holdFightValue(record: PropertyRecord): number {
  const weights = new Map<string, number>();
  for (const [key, weight] of FIGHT_WEIGHTS) weights.set(Lang.Instance.GetTranslation(key) || key, weight);
  let hundredths = 0;
  for (const name of Object.keys(record)) hundredths += (weights.get(name) ?? 0) * num(record[name]);
  return Math.floor(hundredths / 100);
}

/** True when no position holds a gem and at least one is open and empty: the overview offers equipping. */
export function wantsFirstGem(hole: RuneHoleInfo): boolean {
  let answer = false;
  for (let p = 0; p < RUNE_HOLE_POSITIONS; p++) {
    const value = hole.getRuneByPos(p);
    if (value && typeof value === "object") return false;
    if (value === -1) answer = true;
  }
  return answer;
}

/** A gem is worn when it lies in `RUNE_EQUIP` (a hero rune's inlay or a rune hole's position). */
export function isWornGem(gem: GoodsInfo | null | undefined): boolean {
  return gem?.bagType === BagType.RUNE_EQUIP;
}

/**
 * The resolve preselection: the gems that `passes` accepts and nobody wears move, in order, to the front and are
 * chosen; the others follow in their order. Choices are goods ids, so a choice follows its gem wherever the list
 * puts it.
 */
export function preselectForResolve(
  list: readonly GoodsInfo[],
  passes: (gem: GoodsInfo) => boolean,
): { list: GoodsInfo[]; chosen: Set<number> } {
  const front: GoodsInfo[] = [];
  const rest: GoodsInfo[] = [];
  for (const gem of list) (!isWornGem(gem) && passes(gem) ? front : rest).push(gem);
  return { list: [...front, ...rest], chosen: new Set(front.map((gem) => gem.id)) };
}

/** The skill window's controller, which sends every rune-hole request and owns the rune-hole data. */
export function skillCtrl(): SkillCtrl | null {
  const ctrl = ModuleMgr.Instance.getCtrl(SKILL_WND);
  return ctrl instanceof SkillCtrl ? ctrl : null;
}

/** Shows a gem's name in the colour of its quality, as the gem cells do. */
export function showGemName(field: { text: string; color: string } | null | undefined, gem: GoodsInfo): void {
  if (!field) return;
  const template = gem.templateInfo;
  field.text = String(template?.TemplateNameLang ?? "");
  field.color = template?.profileColor ?? "#FFFFFF";
}

/**
 * A rune-hole operation that costs carving items: sent when the player owns `need`, else the buy window for
 * the missing count, or a message when the shop does not sell the item.
 */
export function payCarveItems(need: number, send: () => void): void {
  const owned = carveItemCount();
  if (owned >= need) {
    send();
    return;
  }
  const info = TemplateHelper.Instance.getShopTempInfoByItemId(CommonConst.RUNE_HOLE_CARVE_TEMPID, ShopTpl.PROP_GOODS);
  if (info) ModuleMgr.Instance.open(Ent.BuyFrameI, { info, count: need - owned });
  else Tip.Instance.show(Lang.Instance.GetTranslation("holdValueOption.lackProps"));
}

/**
 * The unlock checks of a locked position: "runeGem.preHole" out of order, "lackCarveProp" without more carving
 * items than it costs, else a confirmation whose yes sends the unlock. Returns the choice made.
 */
export function offerUnlock(hole: RuneHoleInfo, pos: number): PositionChoice {
  const choice = choosePosition(hole, pos);
  const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
  if (choice.kind === "preHole") Tip.Instance.show(t("runeGem.preHole"));
  else if (choice.kind === "lack") Tip.Instance.show(t("lackCarveProp"));
  else if (choice.kind === "unlock")
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("runeHole.unlock", choice.cost),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => {
        if (confirmed) skillCtrl()?.reqRuneHoldOpton(hole.holeId, RuneHoleOp.UNLOCK, pos + 1);
      },
    );
  return choice;
}
