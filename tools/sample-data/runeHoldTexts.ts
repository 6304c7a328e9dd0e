// The texts of the skill window's rune-hole page, the rune-gem equipment window, the gem filter and the
// rune-gem bag panel.
import type { Texts } from "./texts";

/**
 * Two placeholder styles are mixed here: "runeHole.openTips" and "HoldValueOptionCom.curLevel"
 * take a named {level}, the other texts a numbered {0}. The neighbouring "nextLevel" uses {0}, so
 * the two level lines need different arguments. Percent signs are part of the bonus texts and
 * stand before the number in Turkish: 10 in "runeHole.bonus.levelup" gives "Gem values +10%" and
 * "Taş değerleri +%10", so the argument must be the bare number. "runeGem.carveAtrri" has no sign
 * of its own, and one wanted there must come with the argument.
 */
const TEXTS: Record<string, Texts> = {
  "runeHole.holeName1": ["Sun Socket", "Güneş Yuvası", "日之符孔"],
  "runeHole.holeName2": ["Moon Socket", "Ay Yuvası", "月之符孔"],
  "runeHole.holeName3": ["Star Socket", "Yıldız Yuvası", "星之符孔"],
  "runeHole.openTips": ["Opens at Lv. {level}", "Sv. {level} olunca açılır", "{level}级开启"],
  "runeHole.equipTip": ["Put a rune gem into an open position.", "Açık bir yuvaya rün taşı yerleştir.", "请在开启的孔位镶嵌符石。"],
  "runeHole.valueLocked": ["Unlock every position to raise the bonus.", "Bonusu artırmak için tüm yuvaları aç.", "解锁全部孔位后可提升加成。"],
  "runeHole.effectLocked": ["Unlock every position to engrave an effect.", "Etki oymak için tüm yuvaları aç.", "解锁全部孔位后可雕刻效果。"],
  "runeHole.effectOpenTips": ["Engraving draws an effect for the socket.", "Oyma yuvaya bir etki çeker.", "雕刻可为符孔获得效果。"],
  "runeHole.noEffect": ["No effect engraved yet.", "Henüz oyulmuş etki yok.", "尚未雕刻效果。"],
  "runeHole.getGem": ["Get gems", "Taş edin", "获取符石"],
  "runeHole.posEmpty": ["Empty position", "Boş yuva", "空孔位"],
  "runeHole.posLocked": ["Locked position", "Kilitli yuva", "未解锁孔位"],
  "runeHole.unlock": ["Unlock this position for {0} carving chisels?", "Bu yuva {0} oyma keskisiyle açılsın mı?", "消耗{0}个雕刻凿解锁该孔位？"],
  "runeHole.notOpened": ["This socket is not open yet.", "Bu yuva henüz açılmadı.", "该符孔尚未开启。"],
  "runeHole.bonus.levelup": ["Gem values +{0}%", "Taş değerleri +%{0}", "符石属性+{0}%"],
  "HoldValueOptionCom.curLevel": ["Bonus Lv. {level}", "Bonus Sv. {level}", "加成{level}级"],
  "HoldValueOptionCom.nextLevel": ["Next: Lv. {0}", "Sonraki: Sv. {0}", "下一级：{0}级"],
  "holdValueOption.lackProps": ["Not enough carving chisels.", "Yeterli oyma keskisi yok.", "雕刻凿不足。"],
  "consortia.view.myConsortia.skill.ConsortiaSkillItem.tip.title2": ["Top level", "En üst seviye", "已满级"],
  "runeGem.property": ["Bonus {0}%", "Bonus %{0}", "加成{0}%"],
  "runeGem.carveAtrri": ["Value bonus: {0}", "Değer bonusu: {0}", "属性加成：{0}"],
  "runeGem.carveSkill": ["Effect: {0}", "Etki: {0}", "效果：{0}"],
  "runeGem.lock": ["locked", "kilitli", "未解锁"],
  "public.notHave": ["none", "yok", "无"],
  "runeGem.preHole": ["Unlock the position before it first.", "Önce önceki yuvayı aç.", "请先解锁前一个孔位。"],
  lackCarveProp: ["Not enough carving chisels.", "Yeterli oyma keskisi yok.", "雕刻凿不足。"],
  "runeGem.bagful1": ["Every grid is bought.", "Tüm hücreler alındı.", "格子已全部开启。"],
  "runeGem.resolve": ["High-quality gems are chosen. Resolve them?", "Yüksek kaliteli taşlar seçili. Ayrıştırılsın mı?", "包含高品质符石，确定分解吗？"],
  "runeGem.resolveGet": ["Resolved: {0} rune fragments", "Ayrıştırıldı: {0} rün parçası", "分解获得{0}个符文碎片"],
  "runeGem.str3": ["Confirm", "Onayla", "确定"],
  "runeGem.str4": ["Resolve", "Ayrıştır", "分解"],
  "runeGem.str6": ["Cancel", "Vazgeç", "取消"],
  "runeGem.str24": ["Done", "Bitti", "完成"],
  "runeGem.quality1": ["White", "Beyaz", "白色"],
  "runeGem.quality2": ["Green", "Yeşil", "绿色"],
  "runeGem.quality3": ["Blue", "Mavi", "蓝色"],
  "runeGem.quality4": ["Purple", "Mor", "紫色"],
  "runeGem.quality5": ["Orange", "Turuncu", "橙色"],
  "runeHoldEquipWnd.title": ["Socket Gems", "Yuva Taşları", "符孔镶嵌"],
  "runeHoldEquipWnd.equiped": ["Worn", "Takılı", "已镶嵌"],
  "runeHoldEquipWnd.lockGrid": ["Tap to buy", "Almak için dokun", "点击购买"],
  "runeHoldEquipWnd.resolve.equipedTip": ["A worn gem cannot be resolved.", "Takılı taş ayrıştırılamaz.", "已镶嵌的符石无法分解。"],
  "armyII.viewII.allocate.number": ["Grids", "Hücre", "格子"],
  "active.expback.frame.selectbtntxt": ["Do not remind me today", "Bugün hatırlatma", "今日不再提示"],
};

/**
 * The numbered "runeGem.str" keys are split between this table and the one in runeTexts.ts,
 * without overlap: 3, 4, 6 and 24 are here. Check both before giving out a new number.
 * "lackCarveProp" stands in both tables with the same wording and should be changed in both
 * together, or the text would depend on which table is read.
 */
export function runeHoldTexts(): Record<string, Record<string, string>> {
  // Only the outer shape changes. "runeGem.quality1" to "runeGem.quality5" keep their numbers in
  // the key, so a quality of 4 leads to "Purple", "Mor" and "紫色".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
