export { GenerateOauthTokenProvider, SessionTokenError } from './GenerateOauthTokenProvider';
export { RefreshTokenRepo } from './RefreshTokenRepo';
export { RefreshTokenModel, BodyRefreshToken, DataRefreshToken, refreshTokenFromJson } from './models';
export { parseExpiry, hasExpired } from './expiry';
