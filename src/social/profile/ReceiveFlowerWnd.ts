// The notice of flowers received: it names the sender and the gift and offers sending flowers back,
// talking to the sender in private chat, or closing.
// Page mark: `data-receive-flower`, the notice's plain text while the window is open.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GoodsHelp } from "../../hero/bag/GoodsHelp";
import { Player } from "../../hero/model/Player";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { richTextPlain } from "../../platform/ui/text/RichText";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiRichText } from "../../platform/ui/UiRichText";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendMgr } from "../friends/FriendMgr";
import { BaseSnsInfo } from "./BaseSnsInfo";
import { openPrivateChat } from "../chat/openPrivateChat";

/** The hero grade from which private chat is open. */
const TALK_GRADE = 6;
/** The gift text's colour when the gift is unknown. */
const UNKNOWN_COLOR = "#FFFFFF";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ReceiveFlowerWnd extends BaseWnd {
  giftId = 0;
  senderName = "";
  /** 0 when the bugle did not carry it. */
  senderId = 0;
  closeBtn: UiObject | null = null;

  /** The buttons and their handlers. */
  get buttons(): [UiObject | null, () => void][] {
    return [
      [this.closeBtn, this.onClose],
      [this.findChild("btn_send"), this.onSend],
      [this.findChild("btn_talk"), this.onTalk],
    ];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.closeBtn = this.findChild("closeBtn");
    this.setCenter();
    for (const [button, handler] of this.buttons) button?.onClick(this, handler);
    const [gift, name, id] = Array.isArray(this.params) ? (this.params as unknown[]) : [];
    this.giftId = Number(gift) || 0;
    this.senderName = typeof name === "string" ? name : "";
    this.senderId = Number.isInteger(id) ? (id as number) : 0;
    this.fill();
  }

  fill(): void {
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(this.giftId);
    const cell = this.findChild("item");
    if (template && cell instanceof ItemCell) {
      const goods = new GoodsInfo();
      goods.templateId = this.giftId;
      cell.info = goods;
    }
    const name = template ? template.TemplateNameLang : "";
    const color = template ? GoodsHelp.getGoodColorString(template.Profile) : UNKNOWN_COLOR;
    const gift = `[color=${color}][${escapeMarkup(name)}][/color]`;
    const text = `[${escapeMarkup(this.senderName)}] ${t("simplegame.roses.RosePresentBackView.presentShowContent", gift)}`;
    const desc = this.findChild("txt_desc");
    if (desc instanceof UiRichText) desc.text = text;
    markPage("receiveFlower", richTextPlain(text));
  }

  onSend(): void {
    this.onClose();
    void WndMgr.Instance.ShowWind(Ent.SendFlowerWnd!, this.senderName);
  }

  /**
   * Asks for the sender's profile and closes; the private chat opens when the friends manager reports
   * that sender. A gift bugle without the sender's id cannot reach them: nothing is asked.
   */
  onTalk(): void {
    if (Player.Instance.thane.grades < TALK_GRADE) {
      Tip.Instance.show(t("chat.view.ChatItemMenu.command01"));
    } else if (this.senderId === 0) {
      Trace.info("[ReceiveFlowerWnd] the gift bugle names no sender id; no private chat");
    } else {
      new SenderTalk(this.senderId, this.senderName).ask();
    }
    this.onClose();
  }

  onClose(): void {
    WndMgr.Instance.HideWind(Ent.ReceiveFlowerWnd!);
  }

  override OnHideWind(): void {
    for (const [button, handler] of this.buttons) button?.offClick(this, handler);
    markPage("receiveFlower", "");
    super.OnHideWind();
  }
}

/**
 * The way from a profile request to the private chat with one sender; it outlives the closed window. One
 * waits at a time: a sender the friends manager never reports leaves no listener behind the next ask.
 */
class SenderTalk {
  static waiting: SenderTalk | null = null;

  constructor(
    readonly userId: number,
    readonly nickName: string,
  ) {}

  ask(): void {
    SenderTalk.waiting?.stop();
    SenderTalk.waiting = this;
    FriendMgr.Instance.addEventListener(FriendEvent.FRIEND_CHANGE, this.onFriendChange, this);
    PlayerMgr.Instance.sendRequestSimpleAndSnsInfo(this.userId, PlayerInfoReqType.IM_INFO);
  }

  stop(): void {
    FriendMgr.Instance.removeEventListener(FriendEvent.FRIEND_CHANGE, this.onFriendChange, this);
    if (SenderTalk.waiting === this) SenderTalk.waiting = null;
  }

  /** Only the sender's profile opens the chat; other friend changes pass by. */
  onFriendChange(info: unknown): void {
    const sns = info instanceof BaseSnsInfo ? info : (info as { snsInfo?: unknown } | null)?.snsInfo;
    if (!(sns instanceof BaseSnsInfo) || sns.userId !== this.userId) return;
    this.stop();
    openPrivateChat({ userId: this.userId, nickName: this.nickName, isRobot: false }, sns);
  }
}
