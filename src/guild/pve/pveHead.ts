// A guild PvE member's head picture: the head the member chose, else the head of the member's job.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { headPicturePath, type AvatarRecord } from "../../ui/cells/HeadIcon";
import type { ConsortiaPvePlayerInfo } from "./ConsortiaPveRecords";

export function showPveHead(loader: UiLoader, member: ConsortiaPvePlayerInfo | null): void {
  const id = member ? member.headId || member.job : 0;
  const avatar = id ? (TemplateHelper.Instance.getAvatarById(id) as AvatarRecord | null) : null;
  const name = avatar?.avatarConfig;
  loader.url = name === undefined || name === null || name === "" ? "" : headPicturePath("avatar", String(name));
}
