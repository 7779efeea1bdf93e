import { z } from 'zod';
import { dataBody, envelope, parseJson } from '../envelope';

/** "data": the new token and its expiry, each as the server sent it. */
export const DataRefreshToken = z.object({
  UserToken: z.unknown().optional(),
  TokenExpirationDate: z.unknown().optional(),
});
export type DataRefreshToken = z.infer<typeof DataRefreshToken>;

export const BodyRefreshToken = dataBody(DataRefreshToken, true);
export type BodyRefreshToken = z.infer<typeof BodyRefreshToken>;

/** The reply of the token endpoint; "Header", its "Status", "Body" and "data" are required objects. */
export const RefreshTokenModel = envelope(BodyRefreshToken, { requireStatus: true, requireBody: true });
export type RefreshTokenModel = z.infer<typeof RefreshTokenModel>;

export function refreshTokenFromJson(text: string): RefreshTokenModel {
  return parseJson(RefreshTokenModel, text);
}
