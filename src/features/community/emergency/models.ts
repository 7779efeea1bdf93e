/*
 * Describes the emergency contacts reply and parses its text into a typed value.
 */
import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../../server';

/**
 * A contact with missing or non-text fields is still accepted, so one odd entry does not refuse
 * the whole list; the page converts the values it shows.
 */
export const EmergencyResult = z.object({
  entity: z.unknown().optional(),
  phone_number: z.unknown().optional(),
  email_address: z.unknown().optional(),
  sysId: z.unknown().optional(),
});
export type EmergencyResult = z.infer<typeof EmergencyResult>;

export const GetEmergencyContactProfiles = envelope(resultBody(z.array(EmergencyResult), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type GetEmergencyContactProfiles = z.infer<typeof GetEmergencyContactProfiles>;

export const getEmergencyContactProfilesFromJson = (text: string) =>
  parseJson(GetEmergencyContactProfiles, text);
