/*
 * Checks the window of one outer city vehicle: its reward, the guild that runs it and the time
 * until it arrives. `vehicleWorld` loads a template, delivers a vehicle list and opens the window
 * on the node that the list created, so these steps have to stay in this order. Later lists go
 * through the same delivery and show how the open window follows updates and the vehicle's
 * departure.
 */
import { describe, expect, it } from "vitest";
import { TextColor } from "../../../src/core/text/TextColor";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { OuterCityVehicleListMsg, type OuterCityVehicleMsg } from "../../../src/proto/generated/outercity";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { vehicleRewards } from "../../../src/world/outercity/OuterCityVehicleInfoWnd";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { loadTables } from "../../support/configFixture";
import { SELF } from "./support/outerCityWorld";
import { useResourceWindowWorld } from "./support/resourceWindowWorld";

const VEHICLE = 6001;
/**
 * Returns the field itself, not its string, so that a test can read the colour as well as the
 * text.
 */
const text = (wnd: BaseWnd, name: string) => wnd.findChild(name) as UiTextField;

async function vehicleWorld(entry: Partial<OuterCityVehicleMsg>) {
  const w = await useResourceWindowWorld();
  Templates.Instance.clear([TplType.t_s_mapphysicposition]);
  await loadTables(w.files, {
    t_s_mapphysicposition: {
      [VEHICLE]: {
        ID: VEHICLE,
        SonType: 1,
        Property2: "1,5|2,3|bozuk",
        Name_en: "Kervan",
        Name_tr: "Kervan",
        Name_zhcn: "Kervan",
      },
    },
  });
  // One call delivers one whole list message. A vehicle left out of it is gone from the map, so a
  // call without arguments removes the last one.
  const list = (...vehicles: Partial<OuterCityVehicleMsg>[]) =>
    deliver(
      packetOf(
        C.U_C_OUTCITY_VEHICLE_INFO,
        OuterCityVehicleListMsg.create({ vehicles: vehicles as OuterCityVehicleMsg[] }),
      ),
    );
  // `entry` is spread last, so a test can override the default place and add its own fields.
  list({ id: VEHICLE, posX: 30, posY: 30, ...entry });
  // The node is looked up after the delivery, since the list puts it into the model. The map is
  // keyed by the id as a string, so the number has to be converted.
  const wnd = (await w.open(
    Ent.OuterCityVehicleInfoWnd!,
    OuterCityManager.Instance.model!.allVehicleNode.get(String(VEHICLE)),
  ))!;
  return { w, wnd, list };
}

describe("the vehicle window", () => {
  // "1,5" becomes template 1 with count 5 and "2,3" template 2 with count 3, while "bozuk" has no
  // such pair and is dropped.
  it("reads the reward as goods in their order, leaving out an entry that is not an id and a count", () => {
    expect(vehicleRewards("1,5|2,3|bozuk").map((g) => [g.templateId, g.count])).toEqual([
      [1, 5],
      [2, 3],
    ]);
  });

  // The guild decides both label and colour: an empty name shows a fixed text key, the player's
  // own guild is green and another one red.
  it.each([
    ["", "maze.MazeFrame.Order", TextColor.LIGHT_TEXT_COLOR],
    [SELF.guildName, `<${SELF.guildName}>`, TextColor.GREEN_COLOR],
    ["Yabancı", "<Yabancı>", TextColor.RED_COLOR],
  ])("run by the guild %j shows %s", async (guildName, label, color) => {
    const { wnd } = await vehicleWorld({ guildName, leftTime: 0 });
    expect([text(wnd, "title").text, text(wnd, "consortiaNameTxt").text, text(wnd, "consortiaNameTxt").color]).toEqual([
      "Kervan",
      label,
      color,
    ]);
    // The reward string has three parts but `goodsList` holds two entries, because the malformed
    // part never reaches it.
    expect([(wnd.findChild("goodsList") as UiList).numItems, (wnd.findChild("list") as UiList).numItems]).toEqual([
      2, 2,
    ]);
    // With no time left the field shows a text key instead of 00:00:00.
    expect(text(wnd, "leftTimeTxt").text).toBe("OuterCityVehicleInfoWnd.leftTimeTxt");
  });

  it("counts the arrival down, restarts it from each update and closes when the vehicle leaves the map", async () => {
    const { w, wnd, list } = await vehicleWorld({ leftTime: 65, pushPlayer: [{ userId: 3 }, { userId: 4 }] as never });
    expect(text(wnd, "leftTimeTxt").text).toBe("00:01:05");
    w.screen.advance(2000);
    expect(text(wnd, "leftTimeTxt").text).toBe("00:01:03");
    // The new time replaces the running one: a second later the text is 00:00:09, where the old
    // count would have shown 00:01:02.
    list({ id: VEHICLE, leftTime: 10 });
    w.screen.advance(1000);
    expect(text(wnd, "leftTimeTxt").text).toBe("00:00:09");
    list();
    await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityVehicleInfoWnd!)).toBe(false);
  });
});
