// The forge's item requests. Each builds one message with only the fields it names and sends it at once;
// none waits for its answer, which comes back as the item's own notice.
import { ItemComposeReqMsg, ItemRefreshPropertyReqMsg, ItemRefreshRandomReqMsg } from "../../proto/generated/store";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";

const payType = (pay: boolean): number => (pay ? 0 : 1);

export class StoreSocketOutManager {
  /** Inlays the gem at a bag position into a hole of the equipment in the work slot. */
  static sendItemMount(hole: number, bagPos: number, bagType: number): void {
    Socket.Instance.send(S.U_C_ITEM_INLAY, ItemComposeReqMsg.create({ mountPos: hole, bagPos, bagType }));
  }

  /** Strengthens what lies in the work bag. */
  static sendItemIntensify(): void {
    Socket.Instance.send(S.U_C_ITEM_STRENGTHEN);
  }

  /** Casts the equipment in the work bag. */
  static sendItemMould(): void {
    Socket.Instance.send(S.C_MOULD_ITEM);
  }

  static sendCompose(composeId: number, composeNum: number, autoBuy = false, pay = true): void {
    Socket.Instance.send(
      S.U_C_ITEM_COMPOSE,
      ItemComposeReqMsg.create({ composeId, composeNum, autoBuy, payType: payType(pay) }),
    );
  }

  /** The flag is kept for its callers; the server reads only the count. */
  static sendFashionCompose(_flag = false, count = 0): void {
    Socket.Instance.send(S.C_FASHION_COMPOSE, ItemComposeReqMsg.create({ count }));
  }

  static sendFashionSwitch(): void {
    Socket.Instance.send(S.C_FASHION_SWITCH, ItemComposeReqMsg.create({}));
  }

  static sendUpdateEquip(composeId: number, composeNum: number, pay = true, operate = false): void {
    Socket.Instance.send(
      S.U_C_ITEM_COMPOSE,
      ItemComposeReqMsg.create({ composeId, composeNum, payType: payType(pay), operate }),
    );
  }

  /** Rolls the refine lines of the work-bag equipment; locked lines keep their values. */
  static sendRefreshforRandom(lock: readonly boolean[], bindType: number, pay = true): void {
    Socket.Instance.send(
      S.C_ITEM_REFRESHFORRANDOM,
      ItemRefreshRandomReqMsg.create({ lock: [...lock], bindType, payType: payType(pay) }),
    );
  }

  static sendRefreshProperty(itemId: number): void {
    Socket.Instance.send(S.C_ITEM_REFRESHPROPERTY, ItemRefreshPropertyReqMsg.create({ itemId }));
  }

  /** Keeps the rolled refine lines in place of the old ones. */
  static sendRefreshforReplace(): void {
    Socket.Instance.send(S.C_ITEM_REFRESHFORREPLACE);
  }

  static sendResolve(): void {
    Socket.Instance.send(S.C_ITEM_RESOLVE);
  }

  static sendSwitch(srcItemid: number, desItemid: number, count: number): void {
    Socket.Instance.send(S.C_ITEM_TRANSFORM, ItemComposeReqMsg.create({ srcItemid, desItemid, count }));
  }
}
