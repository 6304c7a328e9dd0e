/** One buffer of the guild war. */
export class GvgBufferInfo {
  templateId = 0;
  consortiaId = 0;
  bufferNameLang = "";
  curreCount = 0;
  maxCdTimer = 0;
  startDateStr = "";
  needPay = 0;
  objectData = 0;
  DescriptionLang = "";
}
