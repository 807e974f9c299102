// The backend access layer: settings, endpoint table, request functions and the chat socket.
export { ApiConfig, getConfig } from './config';
export type { ApiConfigRecord, RequestConfig, RequestHeaders } from './config';
export { API } from './endpoints';
export type { EndpointKey } from './endpoints';
export { loadHttpClient } from './clientLoader';
export { ReplyErrors } from './replyErrors';
export {
  readReply,
  sendAndRead,
  replyOf,
  failureOf,
  detailsTexts,
  errorMessage,
  FAILED_WITHOUT_TEXT,
} from './reply';
export type { Reply, ReplyOk, ReplyFailure } from './reply';
export { request, requestUrl, path, raw, appendQuery, NO_TOKEN_SAVED } from './request';
export type {
  Envelope,
  Pending,
  HttpMethod,
  UrlValue,
  RawText,
  PathSuffix,
  QueryValues,
  RequestOptions,
} from './request';
export { registerStoreAccess, getStoreAccess } from './storeAccess';
export type { StoreAccess, StoreAction } from './storeAccess';
export * from './profile';
export * from './account';
export * from './savings';
export * from './cards';
export * from './transactions';
export * from './budget';
export * from './notifications';
export * from './identity';
export * from './addresses';
export * from './family';
export * from './home';
export * from './coins';
export * from './waitlist';
export * from './peerInvites';
export * from './gold';
export * from './cashAdvance';
export * from './dues';
export * from './rewards';
export * from './learn';
export * from './expenseLedger';
export * from './support';
export {
  gatewayReplyOf,
  readGateway,
  getOrderToken,
  orderTokenOf,
  getCashfreeTrasactionStatus,
  getAllSavedCards,
  deleteSavedCard,
} from './paymentGateway';
export type {
  GatewayAccount,
  OrderTokenReply,
  OrderStatusReply,
  SavedCard,
  SavedCardsReply,
} from './paymentGateway';
export { registerDeviceIdSource, deviceUniqueId } from './deviceId';
export * from './auth';
export * from './chat';
export * from './connections';
export * from './publicProfiles';
export * from './gifs';
export type * from './chatTypes';
export { BackendApi } from './backendApi';
export { ChatSocket, chatRoomName, chatAddress } from './chatSocket';
export type {
  ChatCallbacks,
  ChatFrame,
  ChatWebSocket,
  ChatWebSocketConstructor,
  TypingStatus,
} from './chatSocket';
export type { UserRecord } from './userRecord';
export { waitlistState } from './waitlistRecords';
export type {
  SpinAccount,
  WaitlistEntry,
  WaitlistInfo,
  WaitlistStateValue,
} from './waitlistRecords';
