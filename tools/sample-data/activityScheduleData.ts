// The activity schedule's sample data: the six time-limited activities (one of a kind the schedule does not know,
// which never shows), three guild activities out of kind order, and the page's texts.
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

const LIMITED = 1;
const GUILD = 2;

const SCHEDULE: readonly [id: number, area: number, type: number, name: string, nameLang: string, time: string, timeLang: string, desc: string, descLang: string][] = [
  [1, LIMITED, 1, "世界首领", "Dünya patronu", "每天 12:00、20:00", "Her gün 12:00, 20:00", "30级开放", "Seviye 30'da açılır"],
  [2, LIMITED, 2, "挂机", "Boşta avlanma", "每天 全天", "Her gün bütün gün", "20级开放", "Seviye 20'de açılır"],
  [3, LIMITED, 3, "星运", "Yıldız falı", "每天 10:00-22:00", "Her gün 10:00-22:00", "25级开放", "Seviye 25'te açılır"],
  [4, LIMITED, 4, "阵营战", "Cephe savaşı", "周二、周四 21:00", "Salı, Perşembe 21:00", "35级开放", "Seviye 35'te açılır"],
  [5, LIMITED, 5, "挑战", "Meydan okuma", "每天 全天", "Her gün bütün gün", "20级开放", "Seviye 20'de açılır"],
  [6, LIMITED, 6, "宠物岛", "Evcil hayvan adası", "周六 19:30", "Cumartesi 19:30", "25级开放", "Seviye 25'te açılır"],
  [7, LIMITED, 9, "未知活动", "Bilinmeyen etkinlik", "—", "—", "", ""],
  [8, GUILD, 3, "公会战", "Lonca savaşı", "周六 20:00", "Cumartesi 20:00", "公会成员", "Lonca üyeleri"],
  [9, GUILD, 1, "公会首领", "Lonca patronu", "每天 19:00", "Her gün 19:00", "公会成员", "Lonca üyeleri"],
  [10, GUILD, 2, "公会秘境", "Lonca gizli diyarı", "周三、周五 20:30", "Çarşamba, Cuma 20:30", "公会成员", "Lonca üyeleri"],
];

/** `t_s_activityschedule` by id: `Area` 1 time-limited, 2 guild; `Type` the kind and order within the group. */
export function activityScheduleRows(): Rows {
  return Object.fromEntries(
    SCHEDULE.map(([TemplateId, Area, Type, Name, NameLang, TimeDesc, TimeDescLang, Desc, DescLang]) => [
      TemplateId,
      { TemplateId, Area, Type, Name, NameLang, TimeDesc, TimeDescLang, Desc, DescLang },
    ]),
  );
}

const TEXTS: Record<string, Texts> = {
  "funpreview.Timeactive": ["Time-limited activities", "Süreli etkinlikler", "限时活动"],
  "ConsortiaWnd.tabActivity": ["Guild activities", "Lonca etkinlikleri", "公会活动"],
};

export function activityScheduleTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
