/*
 * Describes and parses the reply to a coupon code request, giving the schemas and the types
 * inferred from them the same names.
 */
import { z } from 'zod';
import { dateTimeText, envelope, parseJson, resultBody } from '../../../server';

/**
 * The coupon fields are unknown, so an unexpected type there does not fail the parse; couponOf
 * later turns a coupon that is not text into null.
 */
export const ShowOfferCodeResult = z.object({
  message: z.string().nullish(),
  lang: z.string().nullish(),
  code: z.number().int().nullish(),
  coupon: z.unknown().optional(),
  CouponState: z.unknown().optional(),
  CouponStateValue: z.unknown().optional(),
  CouponExpireDate: dateTimeText.nullish(),
});
export type ShowOfferCodeResult = z.infer<typeof ShowOfferCodeResult>;

export const ShowOfferCode = envelope(resultBody(z.array(ShowOfferCodeResult), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type ShowOfferCode = z.infer<typeof ShowOfferCode>;

export const showOfferCodeFromJson = (text: string): ShowOfferCode => parseJson(ShowOfferCode, text);
