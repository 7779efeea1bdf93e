import { z } from 'zod';
import { dateTimeText, envelope, parseJson, resultBody } from '../../../server';

export const ShowOffreCodeResult = z.object({
  message: z.string().nullish(),
  lang: z.string().nullish(),
  code: z.number().int().nullish(),
  coupon: z.unknown().optional(),
  CouponState: z.unknown().optional(),
  CouponStateValue: z.unknown().optional(),
  CouponExpireDate: dateTimeText.nullish(),
});
export type ShowOffreCodeResult = z.infer<typeof ShowOffreCodeResult>;

export const ShowOffreCode = envelope(resultBody(z.array(ShowOffreCodeResult), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type ShowOffreCode = z.infer<typeof ShowOffreCode>;

export const showOffreCodeFromJson = (text: string): ShowOffreCode => parseJson(ShowOffreCode, text);
