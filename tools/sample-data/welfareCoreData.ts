// The welfare core's sample data: the phone-binding prompt's text, and the follow-us links (the test peer sends
// states for types 1 and 2, type 1 with its reward waiting), so the follow-us red point has links to judge.
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

const TEXTS: Record<string, Texts> = {
  "BindVertify.alertGoBindPhone": [
    "Bind your phone to keep your account safe and take the binding reward.",
    "Hesabını korumak ve bağlama ödülünü almak için telefonunu bağla.",
    "绑定手机，保护账号安全并领取绑定奖励。",
  ],
};

export function welfareCoreTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** `t_s_followuslink`: one row per link; `Item` as "template id,count" joined by "|". */
export function followUsLinkRows(): Rows {
  return {
    1: {
      TemplateId: 1,
      Type: 1,
      Link: "https://www.example.com/kelvora/community",
      iconPath: "followUs_community",
      Item: "-400,20|-100,5000",
    },
    2: {
      TemplateId: 2,
      Type: 2,
      Link: "https://www.example.com/kelvora/videos",
      iconPath: "followUs_videos",
      Item: "-400,30",
    },
  };
}
