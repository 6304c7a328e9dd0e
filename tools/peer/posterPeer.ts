// The test peer's event posters, sent at login when the script asks: two running from a day before the server
// time to three days after, the first with two jump buttons placed on it, the second a picture alone. The
// pictures and jump addresses are on a host of their own, which a page test answers itself.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { FaceImgListMsg, type ImgMsg } from "../../src/proto/generated/active";
import type { PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
/** The host of the posters' pictures and jump addresses. */
export const POSTER_HOST = "https://posters.kelvora.test";

const image = (id: string, offsetX = 0, offsetY = 0, jump = ""): Partial<ImgMsg> => ({
  id,
  url: `${POSTER_HOST}/${id}.png`,
  offsetX,
  offsetY,
  jumpUrl: jump ? `${POSTER_HOST}/${jump}` : "",
});

/** The posters in the order sent: activity id and pictures, the poster first. */
export const PEER_POSTERS = [
  {
    activeId: "9101",
    images: [image("festival"), image("festival-shop", 40, 300, "shop"), image("festival-news", 480, 300, "news")],
  },
  { activeId: "9102", images: [image("season")] },
] as const;

export function posterLoginPackets(serverTime: number): PeerPacket[] {
  const at = (days: number) =>
    DateFormatter.format(new Date(serverTime + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  return [
    {
      code: C.U_C_FACEIMG_LIST,
      message: FaceImgListMsg.create({
        faceImgInfos: PEER_POSTERS.map(({ activeId, images }) => ({
          activeId,
          beginTime: at(-1),
          endTime: at(3),
          images: images.map((img) => ({ ...img }) as ImgMsg),
        })),
      }),
    },
  ];
}
