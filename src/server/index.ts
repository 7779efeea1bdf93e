export { AppConfig, type AppConfigField } from './AppConfig';
export {
  ENDPOINTS,
  type Endpoint,
  type EndpointName,
  type Decoding,
  type FailureConvention,
  type HttpMethod,
} from './endpoints';
export { buildAddress, type QueryPair, type QueryValue } from './address';
export { decodeUtf8, decodeDeclaredCharset, decodeLatin1, charsetOf } from './decoding';
export { buildHeaders, exchange, type ExchangeOptions, type RawReply } from './exchange';
export {
  SERVER_ERROR_TEXT,
  SERVER_MESSAGE_FALLBACK,
  decodeReply,
  serverMessageFromBody,
  serverMessageFromHeader,
  showServerMessage,
} from './conventions';
export type { CallOptions, RequestOptions } from './pattern';
export { sendRequest, sendForStatus } from './request';
export {
  envelope,
  envelopeHeader,
  envelopeStatus,
  envelopeStatusOrList,
  resultBody,
  dataBody,
  guestErrorEntry,
  guestErrorBody,
  statusOf,
  parseJson,
  type EnvelopeHeader,
  type EnvelopeStatus,
  type EnvelopeOptions,
} from './envelope';
export * from './token';
export { dateTimeText, listOrEmpty, textForm, textOrNothing } from './fieldTypes';
