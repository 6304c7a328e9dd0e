// The fashion book as the server sends it: the client's own reader takes the notice.
import { FashionMgr } from "../../../src/hero/fashion/FashionMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FashionBook, FashionBookInfoMsg } from "../../../src/proto/generated/fashion";
import { deliver, packetOf } from "../support/heroWorld";

/** Delivers a book of the owned `ids` (identified ones with their skill, unseen ones in `unseen`); listed are `listed`, else the ids. */
export function deliverBook(
  ids: readonly number[],
  skills: Record<number, number> = {},
  listed: readonly number[] = ids,
  unseen: readonly number[] = [],
): void {
  FashionMgr.Instance.setup();
  const info = ids.map((tempId) =>
    FashionBook.create({ tempId, isSwitch: !unseen.includes(tempId), appraisalSkill: skills[tempId] ?? 0 }),
  );
  deliver(packetOf(C.U_C_FASHION_BOOK, FashionBookInfoMsg.create({ info, fashionIds: [...listed] })));
}
