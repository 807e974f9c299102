export { settings } from './settings';
export type { Settings } from './settings';
export { crashReporter, redactText, redactMetadata, summarizeError } from './crashReporter';
export { REQUEST_TIMEOUT_MS } from './timeouts';
export { convert_width, convert_height, cf, REFERENCE_WIDTH, REFERENCE_HEIGHT } from './size';
export {
  phoneDigits,
  PHONE_FIELD_MAX_LENGTH,
  validateIndianMobilenumber,
  validateAmount,
  validateEmail,
  validateIndianPinCode,
  validateBangalorePinCode,
} from './validators';
export {
  addCommas,
  toTitleCase,
  convertDate,
  getDateString,
  getDateTime,
  getMinutesFromSeconds,
  dashedDate,
  backendDate,
} from './format';
export { groupByKey, getCardType, getDefaultImage } from './misc';
export { playSound, VIBRATION_PATTERN } from './sound';
export { uploadFile } from './upload';
export type { UploadReply } from './upload';
export { initializeFreshchat, setfreshchatUserDetails } from './supportChat';
export type { SupportChatConfig, SupportChatUser, SupportChatDetails } from './supportChat';
export { Assets, getAssetByKey } from './assets';
export type { AssetKey, LocalAsset, HostedImage } from './assets';
export type { LottieAnimation } from './animations';
export { hostedAssetUrl, gifServiceUrl, imageUploadUrl } from './imageHost';
export type { HostedFolder } from './imageHost';
export { flag, idText, isRecord, list, number, record, text, textOrNull } from './decode';
export type { UnknownRecord } from './decode';
