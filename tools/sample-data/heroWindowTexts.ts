// The texts of the hero's small windows: the power pop-up and the improve-power advice, the pet fighting rows,
// the hero panel's explanations, the attribute names of the grade-up result, a title's activation goods and
// the honour equipment's added time.
import type { Texts } from "./texts";

/**
 * Collects texts used across the hero's windows and the forge, and heroWindowTexts gives them out
 * by language. Keys are exact strings, so "desction" and "IipData" must stay as spelt, and Tip011
 * (Penetration) is a different entry from Tip11 (Life). In PlayerDescribeWnd the descriptions run
 * one behind the titles: des.01 explains title.02, Gold, and des.10 explains title.11, Effects,
 * while title.01 has no description. A new row there must keep that offset.
 * FightingItem.typeNameTxt1 and FightingPetItem.typeNameTxt1 are likewise unrelated.
 */
const TEXTS: Record<string, Texts> = {
  // The forge window's title, on its stand-in's bar.
  "ForgeWnd.title": ["Forge", "Demirci", "铁匠铺"],
  // The forge's tab gate, compose group titles and the quick-add that found no free slot.
  "store.view.StoreFrame.command01": ["Opens at level {0}", "{0}. seviyede açılır", "{0}级开放"],
  "store.view.compose.ComposeCellButton.suitGroup": ["Level {0} sets", "{0}. seviye takımlar", "{0}级套装"],
  "store.view.compose.ComposeCellButton.suitEpicGroup": ["Level {0} epics", "{0}. seviye destansılar", "{0}级史诗"],
  "JobChange.name": ["Job change", "Meslek değişimi", "转职"],
  "Store.EquipTipQH": ["Choose the equipment to strengthen", "Güçlendirilecek ekipmanı seç", "选择要强化的装备"],
  "Store.EquipTipXL": ["Choose the equipment to refine", "Arındırılacak ekipmanı seç", "选择要洗炼的装备"],
  "Store.EquipTipSZ": ["Choose the equipment to cast", "Dökülecek ekipmanı seç", "选择要神铸的装备"],
  "ForgeWnd.quickAddFull": ["{0} items found no free slot", "{0} eşya için boş yuva yok", "{0}件物品没有空位"],
  "public.playerInfo.ap": ["Power", "Güç", "战斗力"],
  "fighting.FightingFrame.title.text": ["Raise your power", "Gücünü artır", "提升战力"],
  // The advice rows, by kind.
  "tasktracetip.view.IntensifyTipView.text": ["Strengthen your equipment", "Ekipmanını güçlendir", "强化装备"],
  ImprovePawn: ["Train your soldiers", "Askerlerini eğit", "提升士兵"],
  "tasktracetip.view.MilitaryTecTipView.text": ["Study military techniques", "Askerî teknikleri geliştir", "研究军事科技"],
  StudyGuildSkill: ["Study guild skills", "Lonca becerisi öğren", "学习公会技能"],
  ImproveStarLevel: ["Raise your stars", "Yıldızlarını yükselt", "提升星运"],
  "mainBar.TopToolsBar.firstPayBtnIipData": ["First top-up gift", "İlk yükleme hediyesi", "首充礼包"],
  "pass.text08": ["Go", "Git", "前往"],
  // The pet fighting rows.
  "public.minute": [" min", " dk", "分"],
  "FightingPetItem.typeNameTxt1": ["Quality", "Kalite", "品质"],
  "FightingPetItem.typeNameTxt2": ["Aptitude", "Yetenek", "资质"],
  "FightingPetItem.typeNameTxt3": ["Skills", "Beceriler", "技能"],
  "FightingPetItem.gotoBtn.titleTxt": ["Learn", "Öğren", "学习"],
  "fashion.FashionSwitchItem.operationBtnTxt2": ["Improve", "Geliştir", "提升"],
  "fighting.FightingItem.desction10_20": ["A common pet: advance it.", "Sıradan bir evcil hayvan: yükselt.", "宠物品质普通，快去进阶吧。"],
  "fighting.FightingItem.desction10_40": ["A fine pet: advance it further.", "İyi bir evcil hayvan: daha da yükselt.", "宠物品质优秀，继续进阶吧。"],
  "fighting.FightingItem.desction10_60": ["A rare pet: advancing still helps.", "Nadir bir evcil hayvan: yükseltmek hâlâ işe yarar.", "宠物品质稀有，进阶仍有提升。"],
  "fighting.FightingItem.desction10_80": ["An epic pet: one more step.", "Destansı bir evcil hayvan: bir adım daha.", "宠物品质史诗，再进一步。"],
  "fighting.FightingItem.desction10_100": ["A legendary pet.", "Efsanevi bir evcil hayvan.", "宠物品质传说。"],
  "fighting.FightingItem.desction11_1": ["Low aptitude: train it.", "Düşük yetenek: eğit.", "资质较低，快去培养。"],
  "fighting.FightingItem.desction11_2": ["Fair aptitude: keep training.", "Orta yetenek: eğitmeye devam et.", "资质一般，继续培养。"],
  "fighting.FightingItem.desction11_3": ["Good aptitude.", "İyi yetenek.", "资质良好。"],
  "fighting.FightingItem.desction11_4": ["Excellent aptitude.", "Mükemmel yetenek.", "资质优秀。"],
  "fighting.FightingItem.desction12_1": ["Few skills: learn more.", "Az beceri: daha fazla öğren.", "技能较少，快去学习。"],
  "fighting.FightingItem.desction12_2": ["Good skills: raise them.", "İyi beceriler: yükselt.", "技能不错，继续提升。"],
  "fighting.FightingItem.desction12_3": ["Every skill is learnt.", "Tüm beceriler öğrenildi.", "技能已全部学会。"],
  // The hero panel's explanations.
  "PlayerDescribeWnd.title.01": ["Kelvora", "Kelvora", "Kelvora"],
  "PlayerDescribeWnd.title.02": ["Gold", "Altın", "金币"],
  "PlayerDescribeWnd.title.03": ["Head", "Portre", "头像"],
  "PlayerDescribeWnd.title.04": ["Stamina", "Dayanıklılık", "体力"],
  "PlayerDescribeWnd.title.05": ["Level", "Seviye", "等级"],
  "PlayerDescribeWnd.title.06": ["Power", "Güç", "战斗力"],
  "PlayerDescribeWnd.title.07": ["Diamonds", "Elmas", "钻石"],
  "PlayerDescribeWnd.title.08": ["Experience", "Tecrübe", "经验"],
  "PlayerDescribeWnd.title.09": ["Reserve HP", "Yedek can", "血库"],
  "PlayerDescribeWnd.title.10": ["Soldiers", "Askerler", "士兵"],
  "PlayerDescribeWnd.title.11": ["Effects", "Etkiler", "增益"],
  "PlayerDescribeWnd.des.01": ["Builds, recruits and trains.", "İnşa, asker toplama ve eğitimde harcanır.", "用于建造、招募和培养。"],
  "PlayerDescribeWnd.des.02": ["Tap it to see your hero.", "Kahramanını görmek için dokun.", "点击查看角色。"],
  "PlayerDescribeWnd.des.03": [
    "Spent entering campaigns; {0} points come back at each restore.",
    "Seferlere girerken harcanır; her yenilemede {0} puan geri gelir.",
    "进入副本消耗，每次恢复{0}点。",
  ],
  "PlayerDescribeWnd.des.04": ["Higher levels open more features.", "Yüksek seviye daha çok özellik açar.", "等级越高开放的功能越多。"],
  "PlayerDescribeWnd.des.05": ["How strong your hero and army are.", "Kahramanının ve ordunun gücü.", "角色与部队的综合实力。"],
  "PlayerDescribeWnd.des.06": ["Bought with top-ups; buys rare goods.", "Yüklemeyle elde edilir; nadir eşya almaya yarar.", "充值获得，可购买珍稀物品。"],
  "PlayerDescribeWnd.des.07": ["Won in battle; fills up to the next level.", "Savaşta kazanılır; dolunca seviye atlanır.", "战斗获得，满后升级。"],
  "PlayerDescribeWnd.des.08": ["Refills your hero's HP after battle.", "Savaştan sonra kahramanın canını doldurur.", "战斗后为角色回复生命。"],
  "PlayerDescribeWnd.des.09": ["The soldiers that fight with your hero.", "Kahramanınla savaşan askerler.", "与角色并肩作战的士兵。"],
  "PlayerDescribeWnd.des.10": ["Effects active on your hero now.", "Kahramanında şu an geçerli olan etkiler.", "角色当前生效的增益。"],
  // The hero's attributes, as the grade-up result names them.
  "armyII.ThaneAttributeView.Tip01": ["Strength", "Kuvvet", "力量"],
  "armyII.ThaneAttributeView.Tip02": ["Agility", "Çeviklik", "敏捷"],
  "armyII.ThaneAttributeView.Tip03": ["Intellect", "Zekâ", "智力"],
  "armyII.ThaneAttributeView.Tip04": ["Physique", "Bünye", "体质"],
  "armyII.ThaneAttributeView.Tip05": ["Command", "Komuta", "统帅"],
  "armyII.ThaneAttributeView.Tip06": ["Attack", "Saldırı", "物攻"],
  "armyII.ThaneAttributeView.Tip07": ["Defence", "Savunma", "物防"],
  "armyII.ThaneAttributeView.Tip08": ["Magic attack", "Büyü saldırısı", "魔攻"],
  "armyII.ThaneAttributeView.Tip09": ["Magic defence", "Büyü savunması", "魔防"],
  "armyII.ThaneAttributeView.Tip10": ["Critical hit", "Kritik vuruş", "暴击"],
  // The star tip's names of attack, defence and their magic kinds.
  "armyII.ThaneAttributeView.Tip13": ["Attack", "Saldırı", "攻击"],
  "armyII.ThaneAttributeView.Tip14": ["Defence", "Savunma", "防御"],
  "armyII.ThaneAttributeView.Tip15": ["Magic attack", "Büyü saldırısı", "魔攻"],
  "armyII.ThaneAttributeView.Tip16": ["Magic defence", "Büyü savunması", "魔防"],
  "armyII.ThaneAttributeView.Tip011": ["Penetration", "Delme", "穿透"],
  "armyII.ThaneAttributeView.Tip19": ["Parry", "Savuşturma", "格挡"],
  "armyII.ThaneAttributeView.Tip11": ["Life", "Can", "生命"],
  "armyII.ThaneAttributeView.Tip17": ["Will", "İrade", "意志"],
  // A title's activation goods and the honour equipment's added time.
  "SAppellMountActiveWnd.MountActive.Tips": [
    "Activate any of these mounts to earn the title.",
    "Unvanı kazanmak için bu bineklerden birini etkinleştir.",
    "激活以下任一坐骑即可获得该称号。",
  ],
  "SAppellMountActiveWnd.Fashion.Tips": [
    "Collect any of these fashions to earn the title.",
    "Unvanı kazanmak için bu modalardan birini topla.",
    "收集以下任一时装即可获得该称号。",
  ],
  "HonorEquipAddTimeWnd.DelayTimeDesc": ["Adds {0} hours", "{0} saat ekler", "延长{0}小时"],
  // The bag's tabs (the goods tab is the campaign result's "Item bonus" caption).
  "bag.tabTitle0": ["All", "Tümü", "全部"],
  "card.CardFrame.equip": ["Equipment", "Ekipman", "装备"],
  "FightingItem.typeNameTxt1": ["Fashion", "Moda", "时装"],
};

/**
 * Returns all groups in one flat object; the comments between them in the table leave no trace in
 * the result. The suffixes must therefore carry the choice of text by themselves: desction10 steps
 * by 20 from 20 (common) to 100 (legendary), desction11 runs from 1 to 4 for aptitude, and
 * desction12 from 1 to 3 for skills. A number between two steps, such as 30, has no entry, so a
 * lookup with it gives undefined. A few keys, such as ImprovePawn and StudyGuildSkill, have no
 * prefix and could clash if merged with another table that uses the same bare word.
 */
export function heroWindowTexts(): Record<string, Record<string, string>> {
  // Strings are copied without trimming, which matters for "public.minute": English " min" and
  // Turkish " dk" start with a space so that 5 reads "5 min", while Chinese "分" follows the number
  // directly. Languages may also differ in how finely they distinguish: Tip06 and Tip13 are both
  // "Attack" in English and "Saldırı" in Turkish, yet 物攻 and 攻击 in Chinese, so merging the two
  // keys would lose a distinction that shows in one language alone.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
