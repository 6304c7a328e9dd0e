// One display cell as a face picture and a text: the face goes into its loader, never as markup.
import { Base_MessageCellInfo } from "../../ui/bindings/Base/Base_MessageCellInfo";

export class MessageCellInfo extends Base_MessageCellInfo {
  _emojiUrl = "";
  _msgcontent = "";
  channel = 0;
  userId = 0;
  nickName = "";
  serverName = "";
  consortiaId = 0;
  vipGrade = 0;
  userType = 0;
  type = 0;
  contenttext = "";
  faceLink = "";
  receiverName = "";

  override onConstruct(): void {
    super.onConstruct();
    this.hasEmoji.setSelectedIndex(0);
    this.hasContent.setSelectedIndex(0);
  }

  get emojiUrl(): string {
    return this._emojiUrl;
  }

  set emojiUrl(url: string) {
    this._emojiUrl = url;
    this.emojiIcon.url = url;
    this.hasEmoji.setSelectedIndex(url ? 1 : 0);
  }

  get msgcontent(): string {
    return this._msgcontent;
  }

  set msgcontent(text: string) {
    this._msgcontent = text;
    this.hasContent.setSelectedIndex(text ? 1 : 0);
  }
}
