import { z } from 'zod';
import { envelope, parseJson } from '../../../server';

/** The reply of both permit requests; only its status is read ("Body" is not). */
export const PermitReply = envelope(z.unknown(), { requireStatus: true });
export type PermitReply = z.infer<typeof PermitReply>;
export const permitReplyFromJson = (text: string): PermitReply => parseJson(PermitReply, text);

const anyValue = z.unknown().optional();

/** One past visit; the fields the guest book does not show are dropped. */
export const BodyGetVisitRequest = z.object({
  title: anyValue,
  field_visitor_s_name: anyValue,
  field_date_and_time_of_visit: anyValue,
  field_visitor_s_mobile_number: anyValue,
});
export type BodyGetVisitRequest = z.infer<typeof BodyGetVisitRequest>;

/** The visits of the signed-in resident: "Body" is the list itself here, not an object holding "result". */
export const GetVisitRequest = envelope(z.array(BodyGetVisitRequest), {
  requireStatus: true,
  requireBody: true,
});
export type GetVisitRequest = z.infer<typeof GetVisitRequest>;
export const getVisitRequestFromJson = (text: string): GetVisitRequest => parseJson(GetVisitRequest, text);
