// The texts of the customer-service forms: the complaint form's labels, boxes and refusals, the suggestion
// window, the reply window's pages and buttons, and the text-box counter.
import type { Texts } from "./texts";

/**
 * Rows run English, Turkish, Chinese. The spaces in public.year and public.month belong to the
 * texts: " yr" starts with one and ". month " also ends with one, while the Chinese strings have
 * none, so trimming would change the result. ServiceCom.onchangeTips spells out its 1 MB limit in
 * each language, whereas CustomerService.pic leaves the size to {0}; a new limit means editing the
 * first by hand. Rows that look alike can't be merged: CustomerServiceWnd.replies and
 * ServiceReplyWnd.back share their Chinese string but differ in the other two.
 */
const TEXTS: Record<string, Texts> = {
  "customerservice.CustomerServiceBaseView.content01": ["{0} characters left", "{0} karakter kaldı", "还可输入{0}字"],
  "public.submit": ["Submit", "Gönder", "提交"],
  "public.year": [" yr", " yılı", "年"],
  "public.month": [". month ", ". ay ", "月"],
  "SuggestWnd.uploadSuccessTxt": ["Screenshot attached.", "Ekran görüntüsü eklendi.", "截图上传成功"],
  "ServiceCom.uploadScreenTxt": ["Add screenshot", "Ekran görüntüsü ekle", "上传截图"],
  "suggest.upload.btntext": ["Change screenshot", "Görüntüyü değiştir", "重新上传"],
  "ServiceCom.questionTypeTxt": ["Problem type", "Sorun türü", "问题类型"],
  "SuggestWnd.occurTimeTxt": ["When did it happen?", "Ne zaman oldu?", "发生时间"],
  "ServiceCom.titleDescTxt": ["Describe the problem", "Sorunu anlat", "问题描述"],
  "ServiceCom.questionTitleTxt": ["Title", "Başlık", "问题标题"],
  "ServiceCom.payOrderTxt": ["Order number", "Sipariş numarası", "充值订单号"],
  "ServiceCom.payTypeTxt": ["Payment method", "Ödeme yöntemi", "充值方式"],
  "ServiceCom.payValueTxt": ["Amount", "Tutar", "充值金额"],
  "ServiceCom.payDescTxt": [
    "Copy the order details from your payment receipt.",
    "Sipariş bilgilerini ödeme makbuzundan kopyala.",
    "请填写充值凭证上的订单信息",
  ],
  "ServiceCom.selecteTxt": [
    "The date cannot be in the future.",
    "Tarih ileride olamaz.",
    "发生时间不能晚于当前时间",
  ],
  "ServiceCom.onchangeTips": [
    "The picture may be at most 1 MB.",
    "Görüntü en fazla 1 MB olabilir.",
    "图片不能超过1M",
  ],
  "SuggestWnd.descTxt": [
    "Tell us how we can make the game better. Thank you!",
    "Oyunu nasıl daha iyi yapabileceğimizi bize yaz. Teşekkürler!",
    "欢迎提出您宝贵的建议，感谢您的支持！",
  ],
  "CustomerService.pic": ["The picture may be at most {0}.", "Görüntü en fazla {0} olabilir.", "图片大小不能超过{0}"],
  "CustomerServiceWnd.suggest": ["Make a suggestion", "Öneride bulun", "提建议"],
  "CustomerServiceWnd.replies": ["Replies", "Yanıtlar", "查看回复"],
  "ServiceReplyWnd.back": ["Reply", "Yanıt", "查看回复"],
  "ServiceReplyWnd.reply": ["Answer", "Cevap yaz", "回复"],
  "ServiceReplyWnd.evaluation": ["Rate", "Değerlendir", "评价"],
  "customerservice.EvaluationCom.t1": [
    "How happy are you with this reply?",
    "Bu yanıttan ne kadar memnunsun?",
    "您对本次回复满意吗？",
  ],
  "customerservice.EvaluationCom.grade1": ["Unhappy", "Memnun değilim", "不满意"],
  "customerservice.EvaluationCom.grade2": ["Fair", "İdare eder", "一般"],
  "customerservice.EvaluationCom.grade3": ["Happy", "Memnunum", "满意"],
  "customerservice.EvaluationCom.grade4": ["Very happy", "Çok memnunum", "非常满意"],
};

/**
 * Builds a new object with new inner records on each call, so a caller that changes the result
 * leaves TEXTS as it was.
 */
export function serviceFormsTexts(): Record<string, Record<string, string>> {
  // Strings are carried over as written, with spaces kept and {0} unfilled: "public.year" gives {
  // en: " yr", tr: " yılı", zhcn: "年" }. A fourth string in a row would be dropped here unless the
  // destructuring names it too.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
