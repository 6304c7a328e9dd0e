// A friend's head picture in the friend rows: the head the friend chose, else the head of the friend's job,
// in the frame the friend wears.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ArmyInfoReader } from "../model/ArmyInfoReader";
import type { Base_HeadIcon } from "../../ui/bindings/Base/Base_HeadIcon";
import type { Base_HeadPicture } from "../../ui/bindings/Base/Base_HeadPicture";
import {
  headFramePath,
  headPicturePath,
  HeadIcon,
  type AvatarFrameRecord,
  type AvatarRecord,
} from "../../ui/cells/HeadIcon";
import type { FriendItemCellInfo } from "./FriendItemCellInfo";

/** The head id a friend row shows: the one the friend chose, else the head of the friend's job. */
export function friendHeadId(friend: FriendItemCellInfo): number {
  const head = Number(friend.snsInfo?.headId ?? 0);
  return head || ArmyInfoReader.getJob(friend.templateId);
}

function records(headId: number, frameId: number): [AvatarRecord | null, AvatarFrameRecord | null] {
  const helper = TemplateHelper.Instance;
  const frame = frameId > 0 ? helper.getGoodsTemplatesByTempleteId(frameId) : null;
  return [helper.getAvatarById(headId) as AvatarRecord | null, frame];
}

/**
 * Shows a head and its frame in a head cell. A row shows friend after friend, so what the last one showed
 * is cleared first; the frame goes in before the avatar, since a frame clears the cell's avatar.
 */
export function showHead(icon: Base_HeadIcon | null, headId: number, frameId: number): void {
  if (!(icon instanceof HeadIcon) || !icon.head?.avatar) return;
  const [avatar, frame] = records(headId, frameId);
  icon.head.avatar.url = "";
  icon.head.avatarFrame.url = "";
  icon.avatarFrame = frame;
  icon.avatarInfo = avatar;
}

/** Shows a head and its frame in a bare head picture. */
export function showHeadPicture(picture: Base_HeadPicture | null, headId: number, frameId: number): void {
  if (!picture?.avatar) return;
  const [avatar, frame] = records(headId, frameId);
  const name = (value: unknown) => (value === undefined || value === null || value === "" ? "" : String(value));
  const avatarName = name(avatar?.avatarConfig);
  picture.avatar.url = avatarName ? headPicturePath("avatar", avatarName) : "";
  picture.avatarFrame.url = headFramePath(frame);
}
