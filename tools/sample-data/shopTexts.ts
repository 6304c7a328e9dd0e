// The texts of the shop core: the buy results, the buy frame, the gift's nickname check, the star-coin
// purchase, the guest's account binding before paying and the shop window's pages until its own come.
import type { Texts } from "./texts";

/**
 * Collects the shop's purchase results, confirmations, stock labels, account-binding messages and
 * page names, and reshapes them from triples into per-language objects. This prefix is joined with
 * a suffix to form the numbered result keys, so `${H}02` becomes
 * "shop.utils.ShopingHelper.command02". Its spelling is part of every such key, and correcting it
 * would make lookups by the present name miss.
 */
const H = "shop.utils.ShopingHelper.command";

/**
 * The suffixes are text and not numbers: "13" and "13.1" are unrelated messages, one confirming a
 * sent gift and the other refusing for a low VIP level. The series also mixes outcomes, since 12
 * and 13 report success while the entries around them are refusals, so a number in this range
 * doesn't by itself mean failure. Some numbers, such as 04, 06 and 16, have no entry. Because
 * these keys are computed, a repeated suffix would silently replace the earlier message. Among the
 * stock labels, "limited03" ends in a colon and takes its number after the text, whereas
 * "limited04" and "limited06" hold it in {0}.
 */
const TEXTS: Record<string, Texts> = {
  [`${H}02`]: ["Not enough diamonds.", "Yeterli elmas yok.", "钻石不足。"],
  [`${H}03`]: ["This item is not on sale.", "Bu ürün satışta değil.", "该商品未上架。"],
  [`${H}05`]: ["Your bag is full.", "Çantan dolu.", "背包已满。"],
  [`${H}07`]: ["Your level is too low.", "Seviyen yetersiz.", "等级不足。"],
  [`${H}08`]: ["The sale has ended.", "Satış sona erdi.", "活动已结束。"],
  [`${H}09`]: ["Not enough bound diamonds.", "Yeterli bağlı elmas yok.", "绑定钻石不足。"],
  [`${H}10`]: ["Not enough gold.", "Yeterli altın yok.", "黄金不足。"],
  [`${H}11`]: ["The receiver cannot take more.", "Alıcı daha fazlasını alamaz.", "对方无法再接收。"],
  [`${H}12`]: ["Bought; the rest goes by mail.", "Satın alındı; kalanı postayla gelecek.", "购买成功，其余以邮件发送。"],
  [`${H}13`]: ["The gift was sent.", "Hediye gönderildi.", "赠送成功。"],
  [`${H}13.1`]: ["Your VIP level is too low.", "VIP seviyen yetersiz.", "VIP等级不足。"],
  [`${H}14`]: ["The receiver has bought enough today.", "Alıcı bugünkü hakkını doldurdu.", "对方今日购买次数已满。"],
  [`${H}14.1`]: ["The week's limit is reached.", "Haftalık sınıra ulaşıldı.", "已达本周上限。"],
  [`${H}15`]: ["The month's limit is reached.", "Aylık sınıra ulaşıldı.", "已达本月上限。"],
  [`${H}17`]: ["Not enough guild contribution.", "Yeterli lonca katkısı yok.", "公会贡献不足。"],
  [`${H}18`]: ["Not enough medals.", "Yeterli madalya yok.", "勋章不足。"],
  [`${H}19`]: ["Not enough glory.", "Yeterli şan yok.", "荣耀不足。"],
  [`${H}20`]: ["Not enough maze coins.", "Yeterli labirent parası yok.", "迷宫币不足。"],
  [`${H}21`]: ["Not enough crystals.", "Yeterli kristal yok.", "水晶不足。"],
  [`${H}22`]: ["Only returning players can buy this.", "Bunu yalnızca geri dönen oyuncular alabilir.", "仅回归玩家可购买。"],
  [`${H}23`]: ["Buying is closed for now.", "Satın alma şu an kapalı.", "暂时无法购买。"],
  "shop.view.frame.BuyFrame.sellOver": ["Sold out.", "Tükendi.", "已售罄。"],
  "shop.ShopControler.command01": ["You cannot send a gift to yourself.", "Kendine hediye gönderemezsin.", "不能赠送给自己。"],
  "consortia.view.myConsortia.chairmanPath.ConsortiaTransferFrame.command06": [
    "No player has this name.",
    "Bu isimde bir oyuncu yok.",
    "该玩家不存在。",
  ],
  "recharge.starCoin": ["Pay {0} {1}?", "{0} {1} ödensin mi?", "是否支付{0}{1}？"],
  "owner.starCoin": ["You have {0} {1}.", "{0} {1} sahibisin.", "拥有{0}{1}。"],
  "public.notsurrpot.pay": ["Paying is not supported here.", "Burada ödeme desteklenmiyor.", "当前不支持支付。"],
  "BuyFrameI.tip01": ["Purchase", "Satın alma", "购买"],
  "campaign.TrailShop.BuyBtnTxt": ["Buy", "Satın al", "购买"],
  "zandu.view.frame.BuyFrameI.Presentation": ["Give as a present", "Hediye et", "赠送"],
  "shop.view.GoodsItem.limited": ["Sold out", "Tükendi", "已售罄"],
  "shop.view.GoodsItem.limited03": ["Left in total:", "Toplam kalan:", "全服剩余："],
  "shop.view.GoodsItem.limited04": ["Left today: {0}", "Bugün kalan: {0}", "今日剩余：{0}"],
  "shop.view.GoodsItem.limited05": ["None left for you", "Hakkın kalmadı", "已达购买上限"],
  "shop.view.GoodsItem.limited06": ["Left for you: {0}", "Sana kalan: {0}", "个人剩余：{0}"],
  "shop.view.frame.BuyFrameI.MoneyLack": ["Not enough currency.", "Yeterli para yok.", "货币不足。"],
  "shop.view.frame.BuyFrameI.buyFailed": ["This cannot be bought.", "Bu satın alınamaz.", "无法购买。"],
  "shop.view.frame.BuyFrameI.mopupexitst": ["You already own this mount.", "Bu bineğe zaten sahipsin.", "已拥有该坐骑。"],
  "BuyFrameI.tip02": [
    "You already own this equipment. Buy it anyway?",
    "Bu teçhizata zaten sahipsin. Yine de satın alınsın mı?",
    "已拥有该装备，是否继续购买？",
  ],
  "UpgradeAccountWnd.bindAccountRechargeReloadTips": [
    "This device already has a bound account. Log in again to pay with it.",
    "Bu cihazda bağlı bir hesap var. Ödemek için yeniden giriş yap.",
    "该设备已绑定账号，请重新登录后充值。",
  ],
  "UpgradeAccountWnd.bindAccountRechargeSafeTips": [
    "Bind an account first so that your purchases are kept safe. Bind now?",
    "Satın alımlarının güvende kalması için önce bir hesap bağla. Şimdi bağlansın mı?",
    "为保障充值安全，请先绑定账号。是否立即绑定？",
  ],
  "UpgradeAccountWnd.bindAccountRet1": ["The account is bound. Log in again.", "Hesap bağlandı. Yeniden giriş yap.", "绑定成功，请重新登录。"],
  "UpgradeAccountWnd.bindAccountRet0": ["The account could not be bound.", "Hesap bağlanamadı.", "绑定失败。"],
  "ShopWnd.title": ["Shop", "Mağaza", "商城"],
  "ShopWnd.rechargeProduct": ["Recharge: {0}", "Yükleme: {0}", "充值：{0}"],
  "ShopWnd.page.Diamond_Shop": ["Diamond shop", "Elmas mağazası", "钻石商城"],
  "ShopWnd.page.Pvp_Shop": ["PvP shop", "PvP mağazası", "竞技商城"],
  "ShopWnd.page.Maze_Shop": ["Maze shop", "Labirent mağazası", "迷宫商城"],
  "ShopWnd.page.PetExchange_Shop": ["Pet exchange", "Evcil hayvan takası", "宠物兑换"],
  "ShopWnd.page.Mineral_Shop": ["Mineral shop", "Maden mağazası", "矿石商城"],
  "ShopWnd.page.Hope_Shop": ["Wish shop", "Dilek mağazası", "许愿商城"],
  "ShopWnd.page.Discount_Shop": ["Time-limited sale", "Süreli indirim", "限时抢购"],
  "ShopWnd.page.Promotion_Shop": ["Promotions", "Kampanyalar", "特惠礼包"],
  "ShopWnd.page.Recharge_Shop": ["Recharge", "Yükleme", "充值"],
  "ShopWnd.page.Dusk_Shop": ["Dusk shop", "Alacakaranlık mağazası", "黄昏商城"],
};

/**
 * The result has fully joined keys, so callers look messages up by the whole name and never need
 * the prefix constant. In "recharge.starCoin" and "owner.starCoin", {0} is the amount and {1} the
 * currency; both are still unfilled here. The account-binding results are told apart by the last
 * digit of their key: bindAccountRet1 is success and bindAccountRet0 is failure.
 */
export function shopTexts(): Record<string, Record<string, string>> {
  // Object.entries sees the computed keys already evaluated, so they are handled just like the
  // literal ones. For example, `${H}10` arrives as "shop.utils.ShopingHelper.command10" with its
  // triple and leaves with en "Not enough gold.", tr "Yeterli altın yok." and zhcn "黄金不足。". A
  // string in the wrong position would be filed under the wrong language without any error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
