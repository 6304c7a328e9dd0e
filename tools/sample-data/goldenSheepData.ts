// The golden sheep's and the nebula's window texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Caption triples for two features share one table, which goes through languageEntries whenever
 * the texts are asked for. The layer caption uses the named placeholder {lay}; it must be spelled
 * alike in the three languages, though Turkish puts it at the start.
 */
const TEXTS: Record<string, Texts> = {
  "GoldenSheepBoxWnd.title": ["Golden sheep", "Altın koyun", "金羊红包"],
  "GoldenSheepBoxWnd.open": ["Open", "Aç", "开"],
  "GoldenSheepWnd.title": ["Golden sheep", "Altın koyun", "金羊红包"],
  "GoldenSheepWnd.grabbed": ["Your share", "Payın", "你抢到了"],
  "GoldenSheepWnd.notGrabbed": ["You have not grabbed this one", "Bu sefer kapamadın", "你没有抢到"],
  "NebulaBigSelectWnd.title": ["Choose the big award", "Büyük ödülü seç", "选择大奖"],
  "NebulaNextWnd.title": ["Awards of this layer", "Bu katın ödülleri", "本层奖励"],
  "NebulaNextWnd.next": ["Next layer", "Sonraki kat", "下一层"],
  "NebulaRewardWnd.title": ["All awards", "Tüm ödüller", "全部奖励"],
  "NebulaLayerAwardItem.layer": ["Layer {lay}", "{lay}. kat", "第{lay}层"],
};

export function goldenSheepTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
