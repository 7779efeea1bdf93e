import { z } from 'zod';

/** "Status" of a token reply: read, nothing of it kept. */
export const StatusRefreshToken = z.object({});
export type StatusRefreshToken = z.infer<typeof StatusRefreshToken>;

/** "Header" of a token reply; it must hold a "Status" object. */
export const HeaderRefreshToken = z.object({ Status: StatusRefreshToken });
export type HeaderRefreshToken = z.infer<typeof HeaderRefreshToken>;

/** "data": the new token and its expiry, each as the server sent it. */
export const DataRefreshToken = z.object({
  UserToken: z.unknown().optional(),
  TokenExpirationDate: z.unknown().optional(),
});
export type DataRefreshToken = z.infer<typeof DataRefreshToken>;

export const BodyRefreshToken = z.object({ data: DataRefreshToken });
export type BodyRefreshToken = z.infer<typeof BodyRefreshToken>;

/** The reply of the token endpoint; "Header", its "Status", "Body" and "data" are required objects. */
export const RefreshTokenModel = z.object({
  Header: HeaderRefreshToken,
  Body: BodyRefreshToken,
});
export type RefreshTokenModel = z.infer<typeof RefreshTokenModel>;

export function refreshTokenFromJson(text: string): RefreshTokenModel {
  return RefreshTokenModel.parse(JSON.parse(text));
}
