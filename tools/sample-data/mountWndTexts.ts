// The texts of the mount training window, the wild-soul window and its cards, and the refining, mount king and
// mount look windows; and the mount food that training uses.
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Each entry gives English, Turkish and simplified Chinese in that order, with nothing but
 * position to mark the language. Placeholders go by number, not by where they stand:
 * "mounts.command11" has `{1}` before `{0}` in English and `{0}` first in Turkish, yet both mean
 * the same values. Renumbering one language alone would swap its values. The keys are plain
 * strings with no check on their spelling, so a text is found only under the exact key written
 * here, "MpuntPropertyTipsItem" included.
 */
const TEXTS: Record<string, Texts> = {
  "mounts.command07": ["Mount", "Binek", "坐骑"],
  "mounts.command09": ["Choose a property to train", "Eğitilecek bir özellik seç", "请选择要培养的属性"],
  "mounts.foodNotEnough": ["You need {0} mount food", "{0} binek yemi gerekiyor", "需要{0}个坐骑饲料"],
  "mounts.gradeIsMax": ["This is already at its highest grade", "Zaten en yüksek derecede", "已达到最高等级"],
  "mounts.mountframe.trainTip03": [
    "Spend {0} mount food to train {1} {2} times?",
    "{0} binek yemi harcayıp {1} özelliğini {2} kez eğitmek ister misin?",
    "是否消耗{0}个坐骑饲料培养{1}{2}次？",
  ],
  "mounts.mountframe.train": ["Train", "Eğit", "培养"],
  "mounts.mountframe.advTrain": ["Train ×10", "10 kez eğit", "培养10次"],
  "mounts.mountframe.ride": ["Ride", "Bin", "骑乘"],
  "mounts.mountframe.rest": ["Get off", "İn", "休息"],
  "mounts.mountframe.allInfo": ["All properties", "Tüm özellikler", "全部属性"],
  "MountWnd.moveSpeedTxt": ["Walking speed", "Yürüme hızı", "移动速度"],
  "mountsWnd.mountBtnClick": [
    "You cannot do this while seated on a shared mount",
    "Ortak bir binekte otururken bunu yapamazsın",
    "多人坐骑乘坐中无法操作",
  ],
  "mounts.WildSoulFrame.title": ["Wild souls", "Vahşi ruhlar", "兽魂"],
  "mounts.WildSoulFrame.CannotChangeMount": [
    "A transformed hero cannot change mount",
    "Dönüşmüş kahraman binek değiştiremez",
    "变身状态下无法更换坐骑",
  ],
  "WildSoulItem.tips": ["Activate this mount first", "Önce bu bineği etkinleştir", "请先激活该坐骑"],
  "map.space.CannotLand": ["This mount cannot land here", "Bu binek buraya inemez", "该坐骑无法在此降落"],
  "mount.doubleUpTip": [
    "Invite a team member from the trace bar to ride with you",
    "Seninle binmesi için takip çubuğundan bir takım üyesini davet et",
    "可在追踪栏邀请队友共乘",
  ],
  "mounts.WildsoulItem.tipsNoOpen": ["Not open yet", "Henüz açık değil", "暂未开放"],
  "mounts.WildsoulItem.tips.Day": ["{0} days", "{0} gün", "{0}天"],
  "mounts.WildsoulItem.tips.Long": ["for ever", "süresiz", "永久"],
  "mounts.WildsoulItem.active": ["Activate", "Etkinleştir", "激活"],
  "mounts.WildsoulItem.refine": ["Refine", "Arındır", "炼化"],
  "mounts.WildsoulItem.look": ["Preview", "Önizle", "预览"],
  "mounts.command10": ["Use {0} to activate the mount ({1})?", "Bineği {0} ile etkinleştir ({1})?", "是否使用{0}激活坐骑（{1}）？"],
  "mounts.command11": ["Activate with {1} points instead of {0}?", "{0} yerine {1} puanla etkinleştir?", "是否花费{1}点券代替{0}激活？"],
  "mounts.command12": ["You have no {0}", "Hiç {0} yok", "没有{0}"],
  "mounts.MountKing.title": ["Mount king training", "Binek kralı eğitimi", "坐骑之王培养"],
  "mounts.MountKing.level": ["Mount king level {0}", "Binek kralı seviyesi {0}", "坐骑之王{0}级"],
  "sort.view.MemberTitleView.soulScore": ["Soul score", "Ruh puanı", "兽魂值"],
  "mounts.MpuntPropertyTipsItem.tips02": ["{0}: {1}", "{0}: {1}", "{0}：{1}"],
  "mounts.MpuntPropertyTipsItem.tips03": ["{0} grade {1} / {2}", "{0} seviyesi {1} / {2}", "{0}等级 {1}/{2}"],
};

/**
 * Hands the whole table over in one call, so a new text needs only a new entry in `TEXTS`. The
 * outer keys of the result are the text keys, and each inner record holds that text's strings.
 */
export function mountWndTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** The mount food, sold in the shop and eaten by the training. */
export function mountFoodRows(): Record<string, Record<string, unknown>> {
  // The id comes from the shop's own constant, so the item row keeps matching it if the number
  // changes.
  const id = ShopTpl.MOUNT_FOOD_TEMPID;
  // The same id is both the key and `TemplateId`; as a property name it becomes a string, while
  // the field keeps its number. The brackets matter, since a bare `id` would file the row under
  // the word "id". The name fields are spread in last, so they would replace a field of the same
  // name written above them.
  return {
    [id]: {
      TemplateId: id,
      MasterType: 2,
      SonType: 325,
      MaxCount: 9999,
      SellGold: 1,
      ...texts("TemplateName", ["Mount food", "Binek yemi", "坐骑饲料"]),
    },
  };
}
