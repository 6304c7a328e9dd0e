// Sample head pictures: head ids 1 to 6, the ids the sample player, its chat and room mates and the crisis
// players wear, open to everybody; heads 7 and 8 are unlocked by the two head items. Each names its picture
// under icon/avatar/. Two head frames (goods naming their picture under icon/avatarframe/) go around them.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const HEAD_IDS = [1, 2, 3, 4, 5, 6];
/** Heads unlocked by an item. */
export const ITEM_HEAD_IDS = [7, 8];
/** The head items: the n-th unlocks the n-th of `ITEM_HEAD_IDS`. */
export const HEAD_ITEM_IDS = [33801, 33802];
export const HEAD_FRAME_IDS = [33001, 33002];

/** `Type` of an avatar open to everybody and of one unlocked by an item. */
const DEFAULT_ACTIVE = 1;
const ITEM_ACTIVE = 2;

export function avatarRows(): Rows {
  const row = (id: number, type: number) => [id, { Id: id, TemplateId: id, Type: type, avatarConfig: `head${id}` }];
  return Object.fromEntries([
    ...HEAD_IDS.map((id) => row(id, DEFAULT_ACTIVE)),
    ...ITEM_HEAD_IDS.map((id) => row(id, ITEM_ACTIVE)),
  ]);
}

/** The head items and the head frames, as item templates. */
export function avatarGoodsRows(): Rows {
  const head = HEAD_ITEM_IDS.map((id, i) => {
    const avatar = ITEM_HEAD_IDS[i]!;
    const row = { TemplateId: id, MasterType: 2, SonType: GoodsSonType.SON_TYPE_HEAD, Property1: avatar };
    return [id, { ...row, ...texts("TemplateName", [`Head ${avatar}`, `Portre ${avatar}`, `头像${avatar}`]) }];
  });
  const frames = HEAD_FRAME_IDS.map((id, i) => {
    const name = texts("TemplateName", [`Frame ${i + 1}`, `Çerçeve ${i + 1}`, `头像框${i + 1}`]);
    const row = { TemplateId: id, MasterType: 2, SonType: GoodsSonType.SONTYPE_HEADFRAME, Avata: `frame${i + 1}` };
    return [id, { ...row, ...name }];
  });
  return Object.fromEntries([...head, ...frames]);
}
