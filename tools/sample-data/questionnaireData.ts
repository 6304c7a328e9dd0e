// The questionnaire's rewards, its question table (one question of each kind, an option with a text box among
// them) and texts; and the landmines result window's and the room hall's titles.
import { RARE_WEAPON_ITEMS as I } from "./rareWeaponData";
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** Two rewards; the entry with template id 0 is one the window leaves out. */
export const QUESTIONNAIRE_CONFIG: Readonly<Record<string, string>> = {
  Questionnaire_reward: `${I.upgrade},5|0,3|${I.star},2`,
};

/** `Type`: 1 one option, 2 several (up to `MaxChoose`), 3 a text box, 4 a line input of `MaxChoose` characters. */
export function questionnaireRows(): Rows {
  return {
    1: { TemplateId: 1, Id: 1, Subject: "How often do you play?", Type: 1, MaxChoose: 1, Options: "Every day|Every week|Rarely" },
    2: {
      TemplateId: 2,
      Id: 2,
      Subject: "What do you like best?",
      Type: 2,
      MaxChoose: 2,
      Options: "Battles|Pets|Guilds|Other$20",
    },
    3: { TemplateId: 3, Id: 3, Subject: "What should we improve?", Type: 3, MaxChoose: 200 },
    4: { TemplateId: 4, Id: 4, Subject: "Your favourite hero", Type: 4, MaxChoose: 42 },
  };
}

const TEXTS: Record<string, Texts> = {
  "TopToolBar.questionnaire": ["Questionnaire", "Anket", "问卷"],
  "QuestionNaireWnd.title": ["Questionnaire", "Anket", "问卷"],
  "QuestionNaireWnd.start": ["Answer", "Yanıtla", "开始答题"],
  "QuestionWnd.title": ["Questionnaire", "Anket", "问卷调查"],
  "QuestionWnd.finish": ["Send", "Gönder", "提交"],
  "questionnaire.QuestionnaireFrame.multiSelect": [" (several)", " (çoklu)", "（多选）"],
  "questionnaire.QuestionnaireFrame.maxSelect": ["At most {0} options", "En çok {0} seçenek", "最多选择{0}项"],
  "questionnaire.QuestionnaireFrame.maxWordCount": [" (at most {0} characters)", " (en çok {0} karakter)", "（最多{0}字）"],
  "answer.errinfo.end": ["The questionnaire has ended", "Anket sona erdi", "问卷已结束"],
  "HappyLandminesWnd.title": ["Happy landmines", "Neşeli mayınlar", "欢乐踩雷"],
  "HappyLandminesRewardWnd.title": ["Landmines result", "Mayın sonucu", "欢乐踩雷结算"],
  "CrossRoomHallWnd.title": ["Room hall", "Oda salonu", "房间大厅"],
};

export function questionnaireTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
