// Posts the guild's recruitment message; the guild has a count of them, which the server counts down.
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ConsortiaSpeakReqMsg } from "../../proto/generated/consortia";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaWordInputWnd } from "./ConsortiaWordInputWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const KEY = "consortia.view.myConsortia.chairmanPath.";

export class ConsortiaRecruitWnd extends ConsortiaWordInputWnd {
  get wordLimit(): number {
    return TemplateHelper.Instance.CfgMaxWordCount;
  }

  get prefixKey(): string {
    return `${KEY}RecruitMemberFrame.text`;
  }

  override OnShowWind(): void {
    const left = ConsortiaManager.Instance.model?.consortiaInfo.speakTimes ?? 0;
    this.setChildText("txtTip1", "");
    // The count is coloured in the translation's own markup, which the rich text shows in its bracket form.
    this.setChildText("txtTip2", TextUtil.repHtmlTextToUiText(t(`${KEY}RecruitMemberFrame.describe`, left)));
    this.setChildText("txtFrameTitle", t(`${KEY}ConsortiaChairmanPath.command04`));
    super.OnShowWind();
  }

  send(text: string): void {
    Socket.Instance.send(SendProtocolType.C_CONSORTIA_SPEAK, ConsortiaSpeakReqMsg.create({ speak: text }));
  }
}
