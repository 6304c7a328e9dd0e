import { describe, expect, it } from "vitest";
import type { FriendFarmItem } from "../../../src/home/farm/FriendFarmItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { registerHomeWindows } from "../../../src/hud/registerHomeWindows";
import { registerBindings } from "../../../src/app/registerBindings";
import type { HeadIcon } from "../../../src/ui/cells/HeadIcon";
import { ITEMS } from "../../home/farm/support/farmWorld";
import { useFarmWindows } from "../../home/farm/support/farmWindows";

/** Heads 1 to 3 are the jobs', 7 one a player chose; 9901 a worn frame. */
const AVATARS = [1, 2, 3, 7].map((Id) => ({ TemplateId: Id, Id, avatarConfig: `head${Id}` }));
const FRAME = { TemplateId: 9901, TemplateName: "frame", Avata: "gold", SonType: 1 };

const friend = (headId: number, templateId: number, frameId = 0) =>
  Object.assign(new FriendItemCellInfo(), { userId: 50, nickName: "Dost", templateId, frameId, snsInfo: { headId } });

describe("a friend's head in a friend row", () => {
  it.each([
    // head chosen, hero template (job), frame -> avatar picture, frame picture
    ["a chosen head in a frame", 7, 2, 9901, "icon/avatar/head7.png", "icon/avatarframe/gold.png"],
    ["no head chosen: the job's", 0, 5, 0, "icon/avatar/head2.png", ""],
    ["a head the tables lack", 40, 1, 0, "", ""],
  ])("%s", (_case, headId, templateId, frameId, avatar, frame) => {
    useFarmWindows({}, { t_s_avatar: AVATARS, t_s_itemtemplate: [...ITEMS, FRAME] });
    // The page registers every binding and its logic at start-up, the head cell's among them.
    registerBindings();
    registerHomeWindows();
    const row = UiObjectFactory.createObject("Farm", "FriendFarmItem") as FriendFarmItem;
    // The row showed another friend first: nothing of that one stays.
    row.info = { friend: friend(7, 1, 9901), state: null };
    row.info = { friend: friend(headId, templateId, frameId), state: null };
    const head = (row.headIcon as HeadIcon).head;
    expect([head.avatar.url.replace(/^.*?(icon\/)/, "$1"), head.avatarFrame.url.replace(/^.*?(icon\/)/, "$1")]).toEqual(
      [avatar, frame],
    );
  });
});
