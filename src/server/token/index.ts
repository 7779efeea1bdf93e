export { GenerateOauthTokenProvider, SessionTokenError } from './GenerateOauthTokenProvider';
export { RefreshTokenRepo, userTypeParam } from './RefreshTokenRepo';
export { RefreshTokenModel, BodyRefreshToken, DataRefreshToken, refreshTokenFromJson } from './models';
export { parseExpiry, hasExpired } from './expiry';
