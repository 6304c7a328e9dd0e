// The texts of customer service: the question categories, the results of the service's requests and the
// refusals of a screenshot or a request without an answer.
import type { Texts } from "./texts";

/**
 * Supplies customer service wording in English, Turkish and Chinese, stored as triples in that
 * order and turned into per-language objects on request. The two content series are separate:
 * content06 under CustomerServiceModel is a question category, while content06 under
 * CustomerServiceManger asks for a description, so the full key matters. The minimum of 8
 * characters in content07 is plain wording repeated in each language; it enforces nothing and has
 * to change together with the check it describes.
 */
const TEXTS: Record<string, Texts> = {
  "customerservice.CustomerServiceModel.content06": ["Recharge problem", "Yükleme sorunu", "充值问题"],
  "customerservice.CustomerServiceModel.content08": ["Game problem", "Oyun sorunu", "游戏问题"],
  "customerservice.CustomerServiceModel.content11": ["Suggestion", "Öneri", "建议"],
  "zandu.manager.CustomerServiceManger.content01": [
    "Sent. Thank you, our team will answer soon.",
    "Gönderildi. Yakında yanıt vereceğiz.",
    "提交成功，感谢您的反馈",
  ],
  "zandu.manager.CustomerServiceManger.content02": [
    "Sending failed, please try again.",
    "Gönderilemedi, lütfen tekrar dene.",
    "提交失败，请重试",
  ],
  "zandu.manager.CustomerServiceManger.content03": [
    "Some details are missing.",
    "Bazı bilgiler eksik.",
    "信息不完整",
  ],
  "zandu.manager.CustomerServiceManger.content04": [
    "This question cannot be found.",
    "Bu soru bulunamadı.",
    "问题不存在",
  ],
  "zandu.manager.CustomerServiceManger.content05": ["Please enter a title.", "Lütfen bir başlık gir.", "请输入标题"],
  "zandu.manager.CustomerServiceManger.content06": [
    "Please describe your question.",
    "Lütfen sorununu açıkla.",
    "请输入问题描述",
  ],
  "zandu.manager.CustomerServiceManger.content07": [
    "The description needs at least 8 characters.",
    "Açıklama en az 8 karakter olmalı.",
    "问题描述不能少于8个字",
  ],
  "CustomerService.picType": [
    "Only PNG or JPEG pictures can be sent.",
    "Yalnızca PNG veya JPEG resim gönderilebilir.",
    "只能上传PNG或JPEG图片",
  ],
  "CustomerService.requestFailed": [
    "The customer service did not answer. Please try again later.",
    "Hizmet yanıt vermedi; daha sonra dene.",
    "客服没有响应，请稍后再试",
  ],
  "CustomerService.uploadFailed": [
    "The screenshot could not be uploaded; nothing was sent.",
    "Görüntü yüklenemedi; gönderilmedi.",
    "截图上传失败，未提交",
  ],
};

/**
 * Returns a fresh table keyed by the same full names, with no state kept between calls.
 */
export function serviceTexts(): Record<string, Record<string, string>> {
  // Array position becomes the language property: "customerservice.CustomerServiceModel.content11"
  // yields en "Suggestion", tr "Öneri" and zhcn "建议".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
