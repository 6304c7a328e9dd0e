// The event log and a guild card over a real socket to the peer on 127.0.0.1: every kind of line arrives and is
// drawn with the names inert, and a guild link's card shows its description as typed.
import { describe, expect, it } from "vitest";
import { ConsortiaEventItem } from "../../src/guild/windows/ConsortiaEventItem";
import type { ConsortiaInfoWnd } from "../../src/guild/windows/ConsortiaInfoWnd";
import { ConsortiaEventInfo } from "../../src/guild/ConsortiaEventInfo";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { Ent } from "../../src/ui/Ent";
import { CARD_DESCRIPTION, EVENT_LINES, TRICKY_NAME } from "../../tools/peer/guildListPeer";
import { startGuildWire } from "./support/guildWire";
import { NOW } from "./support/requestWorld";
import { OWN_ID, useListWindowWorld } from "./support/listWindowWorld";

/**
 * The window world comes first because the wire runs on its clock. The peer knows the player by
 * the same id as the world does, and its time is fixed by NOW.
 */
async function listWire() {
  const w = useListWindowWorld();
  const { server, until } = await startGuildWire(w.clock, { userId: OWN_ID, nickName: "Deniz" }, () => NOW * 1000);
  return { ...w, server, until };
}

describe("the guild list windows against the peer", () => {
  it("draws the event log the peer sends, one line per record, names inert", async () => {
    const w = await listWire();
    // Opening the window sends the request for the log, so the test only has to wait until the
    // model's list is filled.
    const wnd = await w.open(Ent.ConsortiaUpgrade!);
    await w.until(() => w.model.consortiaEventList.length > 0, "the event log");
    const list = wnd.findChild("list") as UiList;
    const lines = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as ConsortiaEventItem).tfEvent.text,
    );
    // A virtual list: the rows in view are drawn.
    expect([w.marks.consortiaEventRows, list.numItems, lines.length > 0]).toEqual([
      String(EVENT_LINES.length),
      EVENT_LINES.length,
      true,
    ]);
    // Row i is compared with record i, which holds because the list has not been scrolled and its
    // first child shows the first record.
    expect(
      lines.every((line, i) => line === ConsortiaEventItem.lineOf(w.model.consortiaEventList[i] as ConsortiaEventInfo)),
    ).toBe(true);
    // The name as the peer sent it must not appear in any drawn row; the next check finds its
    // inert form, coloured, in the first one.
    expect(lines.join("\n")).not.toContain(TRICKY_NAME);
    expect(lines[0]).toContain('[color=#fc7d00]Ka&#91;b&#93;&lt;i&gt;"z[/color]');
  });

  it("opens a guild link's card with its description as typed", async () => {
    const w = await listWire();
    // The card opens only after the peer has answered, so the test waits for the window itself and
    // then lets it finish drawing.
    w.manager.showConsortiaInfo(8, "");
    await w.until(() => !!w.find(Ent.ConsortiaInfoWnd!), "the guild card");
    await w.settle();
    const wnd = w.find<ConsortiaInfoWnd>(Ent.ConsortiaInfoWnd!)!;
    const text = (wnd.findChild("discriptionTxt") as UiTextField).text;
    // The field holds the tag in escaped form, which a markup text draws as the characters that
    // were typed.
    expect([wnd.info?.consortiaId, text.includes("<b>"), text.includes("&lt;b&gt;")]).toEqual([8, false, true]);
    // Checks the premise: the peer's description does contain a raw tag, so the escaping seen
    // above was done on the client.
    expect(CARD_DESCRIPTION).toContain("<b>");
  });
});
