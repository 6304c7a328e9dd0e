// The personal centre and the customer service as a player meets them, in one page against the test peer. The
// tool bar's setting button opens the centre; a switch of the system page goes to the peer and the page draws
// the peer's answer. The entrance page opens the customer-service window, whose complaint form takes a
// screenshot of exactly 1,048,576 bytes and refuses one byte more; the filed complaint brings the staff's
// reply, which the small-map bar's reply button opens.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PlayerSettingKey } from "../../src/core/settings/PlayerSettingKey";
import { scriptCrc32 } from "../../src/platform/lib/crc32";
import { HOST_WINDOW_OVERRIDES, HOST_WINDOW_SIZES } from "../../tools/bindings/hostWindowObjects";
import { SERVICE_FORMS_OVERRIDES, SERVICE_FORMS_SIZES } from "../../tools/bindings/serviceFormsObjects";
import { SERVICE_PERSONAL_CENTER_OVERRIDES } from "../../tools/bindings/servicePersonalCenterObjects";
import { ServicePeer } from "../../tools/peer/servicePeer";
import { ServicePersonalCenterPeer } from "../../tools/peer/servicePersonalCenterPeer";
// @ts-expect-error: a plain JavaScript build tool
import { encodePng } from "../../tools/sample-atlas.mjs";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const CENTRE = "PersonalCenter/PersonalCenterWnd";
const SERVICE = "PersonalCenter/CustomerServiceWnd";
const REPLY = "PersonalCenter/ServiceReplyWnd";
const FORM = "PersonalCenter/ServiceCom";
const COMBO = "PersonalCenter/ServiceComboBox";
const SYSTEM = "PersonalCenter/SystemSetCom";
/** The small-map bar stands at (1034, 0); its reply button at (64, 78), 56 × 28. */
const REPLY_BTN: [number, number] = [1034 + 64 + 28, 78 + 14];
/** The design size of the page's stage. */
const STAGE = [1334, 750];
/** The largest screenshot the service takes. */
const LIMIT = 1_048_576;
const TITLE = "Altın kayboldu";
const DESC = "Dün akşam pazarda sattığım eşyanın altını gelmedi.";

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

/** The box of child `name` (a path through nested objects, "a.b") of object `wnd` whose top left is at `origin`. */
function childBox(overrides: Readonly<Record<string, { box?: number[] }>>, wnd: string, name: string, origin: Box): Box {
  const [x, y, width, height] = overrides[`${wnd}.${name}`]!.box!;
  return { x: origin.x + x!, y: origin.y + y!, width: width!, height: height! };
}

/** A small valid PNG padded by a text chunk to `size` bytes: the sniff and the re-encode take it as a picture. */
function paddedPng(size: number): Buffer {
  const png = encodePng(40, 30, (x: number, y: number) => [x * 6, y * 8, 160, 255]) as Buffer;
  const keyword = Buffer.from("Comment\0", "latin1");
  const text = Buffer.alloc(size - png.length - 12 - keyword.length, "a");
  const data = Buffer.concat([keyword, text]);
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write("tEXt", 4, "ascii");
  data.copy(chunk, 8);
  chunk.writeUInt32BE(scriptCrc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  const end = png.length - 12;
  return Buffer.concat([png.subarray(0, end), chunk, png.subarray(end)]);
}

describe("the personal centre and the customer service in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  const windowIs = (id: string) => expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(id);
  /**
   * The box of a window of `size`, which the window centres on the stage. The page's close-button mark is taken
   * while the window still pops up, so a box read from it can miss every part.
   */
  const box = (size: readonly number[]): Box => ({
    x: (STAGE[0]! - size[0]!) / 2,
    y: (STAGE[1]! - size[1]!) / 2,
    width: size[0]!,
    height: size[1]!,
  });
  const centreBox = async () => box(HOST_WINDOW_SIZES[CENTRE]!);
  const serviceBox = async () => box(SERVICE_FORMS_SIZES[SERVICE]!);
  /** The centre's page area, where every page object stands. */
  const pageArea = async (): Promise<Box> => childBox(HOST_WINDOW_OVERRIDES, CENTRE, "systemSet", await centreBox());
  /** Saves test-artifacts/screenshots/<name>.png once the box has stopped changing (an opening effect is over). */
  const shotSettled = async (name: string, at: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, at, PATIENCE));
  };
  const tabAt = (tab: string) => async () => centre(childBox(HOST_WINDOW_OVERRIDES, CENTRE, tab, await centreBox()));
  /** Clicks the tab until the centre shows its page. */
  const openTab = (tab: string, page: number) =>
    tap(
      tabAt(tab),
      expect.poll(() => mark("personalCenterPage"), { timeout: PATIENCE }).toBe(String(page)),
      `the page of ${tab}`,
    );
  /** Clicks a text field until the page's editor has the keyboard, then types: keys elsewhere are shortcuts. */
  const typeInto = async (at: [number, number], text: string): Promise<void> => {
    // The editor of this field, not that of the field typed before: it lies over the point.
    const editing = () =>
      peer.page.evaluate(([x, y]) => {
        const e = document.activeElement;
        if (!(e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement) || e.dataset.picker) return false;
        const r = e.getBoundingClientRect();
        return x! >= r.left && x! <= r.right && y! >= r.top && y! <= r.bottom;
      }, at);
    await tap(
      async () => at,
      expect.poll(editing, { timeout: 20_000 }).toBe(true),
      `the text field at ${at.join(",")}`,
    );
    await peer.page.keyboard.type(text);
  };

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "personal-centre"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the tool bar's setting button opens the personal centre on the player's card",
    logged("centre-open", async () => {
      await tap(
        async () => {
          const at = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.SETTING}`);
          return at && centre(at);
        },
        windowIs("PersonalCenter"),
        "the personal centre",
      );
      expect([await mark("windowTitle"), await mark("windowOverflow")]).toEqual(["Kişisel merkez", ""]);
      await shotSettled("centre-profile", await centreBox());
    }),
    240_000,
  );

  it(
    "a refusal switch of the system page goes to the peer, and the page draws the peer's answer",
    logged("centre-system", async () => {
      await openTab("tab_system", 3);
      const before = (await mark("systemSetSwitches"))!;
      expect(before).toMatch(/^[01]{5}\|[01]{5}$/);
      await shotSettled("centre-system", await centreBox());
      expect(before[0]).toBe("0");
      // The first row of the refusals: the team invitations.
      const list = childBox(SERVICE_PERSONAL_CENTER_OVERRIDES, SYSTEM, "list", await pageArea());
      await tap(
        async () => [list.x + list.width / 2, list.y + 20],
        expect.poll(() => mark("systemSetSwitches"), { timeout: PATIENCE }).toBe(`1${before.slice(1)}`),
        "the team-invitation refusal",
      );
      expect(ServicePersonalCenterPeer.live?.refusals.get(PlayerSettingKey.refuseTeamInvite)).toBe(1);
      await shotSettled("centre-system-refusing", await centreBox());
    }),
    240_000,
  );

  it(
    "the language page shows the site's languages, the current one ticked",
    logged("centre-language", async () => {
      const wnd = await centreBox();
      await openTab("tab_language", 5);
      await shotSettled("centre-language", wnd);
    }),
    240_000,
  );

  it(
    "the entrance page's service button opens the customer-service window with the complaint form",
    logged("centre-service", async () => {
      await openTab("tab_entry", 1);
      await shotSettled("centre-entry", await centreBox());
      await tap(
        async () => centre(childBox(SERVICE_PERSONAL_CENTER_OVERRIDES, "PersonalCenter/EntryCom", "btn_service", await pageArea())),
        windowIs("CustomerServiceWnd"),
        "the customer-service window",
      );
      expect(await mark("windowOverflow")).toBe("");
      await shotSettled("service-window", await serviceBox());
    }),
    240_000,
  );

  it(
    "the complaint form takes a screenshot of 1,048,576 bytes, refuses one byte more, and files the complaint",
    logged("service-complaint", async () => {
      const wnd = await serviceBox();
      const form = childBox(SERVICE_FORMS_OVERRIDES, SERVICE, "serviceCom", wnd);
      const at = (name: string) => centre(childBox(SERVICE_FORMS_OVERRIDES, FORM, name, form));
      // The second category: no order fields.
      const category = childBox(SERVICE_FORMS_OVERRIDES, FORM, "combox0", form);
      const next = centre(childBox(SERVICE_FORMS_OVERRIDES, COMBO, "btn_next", category));
      await tap(
        async () => next,
        expect.poll(() => mark("serviceCategory"), { timeout: PATIENCE }).toBe("1"),
        "the next category",
      );
      await typeInto(at("txt_title"), TITLE);
      await typeInto(at("txt_desc"), DESC);

      // The first press lays the file input over the button.
      const input = "input[data-picker=picture]";
      await tap(
        async () => at("btn_upload"),
        peer.page.waitForSelector(input, { state: "attached", timeout: PATIENCE }),
        "the upload button",
      );
      await peer.page.setInputFiles(input, { name: "ekran.png", mimeType: "image/png", buffer: paddedPng(LIMIT) });
      await expect.poll(() => mark("servicePicture"), { timeout: PATIENCE }).toMatch(/\.png$/);
      const taken = await mark("servicePicture");
      await shotSettled("service-complaint-form", wnd);
      // One byte more is refused, and the picture taken before stays.
      await peer.page.setInputFiles(input, { name: "buyuk.png", mimeType: "image/png", buffer: paddedPng(LIMIT + 1) });
      await expect.poll(() => mark("tip"), { timeout: PATIENCE }).toBe("Görüntü en fazla 1 MB olabilir.");
      expect(await mark("servicePicture")).toBe(taken);

      const service = () => ServicePeer.live!;
      await tap(
        async () => at("btn_submit"),
        expect.poll(() => service().questions.length, { timeout: PATIENCE }).toBe(1),
        "the complaint",
      );
      const [question] = service().questions;
      expect([question!.title, question!.content, question!.type]).toEqual([TITLE, DESC, 7]);
      expect(question!.fields.pic_url).toMatch(/\.png$/);
      const picture = service().pictures.get(question!.fields.pic_url!);
      // The re-encoded copy goes: a picture, without the padding.
      expect(picture && [...picture.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      expect(picture!.length).toBeLessThan(LIMIT);
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("PersonalCenter");
    }),
    240_000,
  );

  it(
    "the staff's reply notice shows the small-map bar's reply button, which opens the reply window",
    logged("service-reply", async () => {
      await closeWindows();
      await tap(async () => REPLY_BTN, windowIs("ServiceReplyWnd"), "the reply button");
      expect(await mark("windowOverflow")).toBe("");
      await shotSettled("service-reply", box(SERVICE_FORMS_SIZES[REPLY]!));
    }),
    240_000,
  );

});
