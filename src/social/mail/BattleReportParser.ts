// Reads the XML report inside a battle-report mail. Values may stand as attributes or as text-only
// children; the decoder gives both alike.
import { Trace } from "../../core/log/Trace";
import type { XmlValue } from "../../core/config/XmlParser";
import { XmlDecoder } from "../../data/XmlDecoder";
import { BattleReportInfo } from "./BattleReportInfo";

type Node = Record<string, XmlValue>;

/** Report type whose only content is a text. */
const TEXT_REPORT = 2;

/**
 * Gives an empty node for anything missing, textual or nested wrongly, so lookups can be chained
 * without null checks. When an element is repeated, the first one counts: two `me` elements yield
 * the first.
 */
function child(node: XmlValue | undefined, name: string): Node {
  const value = node && typeof node === "object" && !Array.isArray(node) ? node[name] : undefined;
  const one = Array.isArray(value) ? value[0] : value;
  return one && typeof one === "object" && !Array.isArray(one) ? one : {};
}

/**
 * A missing value, a nested node or a repeated element reads as an empty text.
 */
function text(node: Node, name: string): string {
  const value = node[name];
  return typeof value === "string" ? value : "";
}

/** A number, 0 for a value that is not one (reports are server text). */
function num(node: Node, name: string): number {
  // "12" gives 12; "abc" becomes NaN and so 0. A missing value is also 0, because `Number("")` is
  // 0.
  const value = Number(text(node, name));
  return Number.isFinite(value) ? value : 0;
}

export class BattleReportParser {
  /**
   * The `info` node decides the path: its type either ends the reading after the text or leads on
   * to both sides, `me` and `he`.
   */
  static covertToBattleInfo(report: string | null | undefined): BattleReportInfo {
    const out = new BattleReportInfo();
    const tree = XmlDecoder.Instance.decode(report, true);
    const root = child(tree, "infos");
    // An empty or null report passes without a log entry and comes out with default values. Text
    // with a missing or empty `infos` is logged, cut to 80 characters, and gives the same
    // defaults.
    if (report && !Object.keys(root).length) {
      Trace.error("BattleReportParser: the report holds no infos", report.slice(0, 80));
      return out;
    }
    const info = child(root, "info");
    out.type = num(info, "type");
    out.time = text(info, "time");
    // The type has to be read first; returning here leaves the fight's fields at their defaults.
    if (out.type === TEXT_REPORT) {
      out.content = text(info, "content");
      return out;
    }
    out.camp = text(info, "camp");
    out.result = text(info, "result");
    out.playerName = text(info, "playerName");
    out.siteName = text(info, "siteName");
    out.pos = text(info, "pos");
    out.mapId = num(info, "mapId");
    const me = child(root, "me");
    out.selfHeroId = num(me, "heroId");
    out.selfSite1Name = text(me, "site1Name");
    out.selfSite1Count = text(me, "site1Count");
    out.selfSite2Name = text(me, "site2Name");
    out.selfSite2Count = text(me, "site2Count");
    // Filled from the value named `strategy`, as is the enemy's field below.
    out.selfStrengry = text(me, "strategy");
    out.selfGold = num(me, "gold");
    out.selfFight = text(me, "fight");
    out.selfGrade = text(me, "grade");
    out.selfCrystal = num(me, "crystal");
    const he = child(root, "he");
    // Kept as text, unlike the own hero id, so a missing enemy hero is an empty string and not 0.
    out.enemyHeroId = text(he, "heroId");
    out.enemySite1Name = text(he, "site1Name");
    out.enemySite1Count = text(he, "site1Count");
    out.enemySite2Name = text(he, "site2Name");
    out.enemySite2Count = text(he, "site2Count");
    out.enemyStrengry = text(he, "strategy");
    out.enemyGold = num(he, "gold");
    out.enemyFight = text(he, "fight");
    out.enemyGrade = text(he, "grade");
    out.enemyCrystal = num(he, "crystal");
    return out;
  }
}
