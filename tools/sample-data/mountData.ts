// The sample mount templates: the own hero's mount, another player's and one shown at the frame's centre.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The mount the own hero rides, and the one the other players ride, in the peer's answers. */
export const OWN_MOUNT = 8053;
export const OTHER_MOUNT = 3041;

const MOUNTS: [id: number, avatar: string, name: Texts][] = [
  [OWN_MOUNT, "/Mount_Wolf", ["Grey Wolf", "Gri Kurt", "灰狼"]],
  [OTHER_MOUNT, "/Mount_Horse", ["War Horse", "Savaş Atı", "战马"]],
  [8160, "/Mount_Drake", ["Sky Drake", "Gök Ejderi", "天龙"]],
];

export function mountRows(): Rows {
  return Object.fromEntries(
    MOUNTS.map(([id, avatar, name], i) => [
      id,
      { TemplateId: id, AvatarPath: avatar, NeedItemId: 21801 + i, NeedItemNum: 1, Sort: 1, ...texts("TemplateName", name) },
    ]),
  );
}

/** The texts of the mount property rows. */
export function mountTexts(): Record<string, Record<string, string>> {
  const entry = ([en, tr, zhcn]: Texts) => ({ en, tr, zhcn });
  return {
    "MountPropertyItem.type1": entry(["Strength", "Kuvvet", "力量"]),
    "MountPropertyItem.type2": entry(["Intellect", "Zekâ", "智力"]),
    "MountPropertyItem.type3": entry(["Stamina", "Dayanıklılık", "体质"]),
    "MountPropertyItem.type4": entry(["Armour", "Zırh", "护甲"]),
  };
}
