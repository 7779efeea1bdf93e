import { PermitTexts } from '../texts';

/** The mobile numbers the gate accepts: "05" and eight more digits. */
export const SAUDI_MOBILE = /^05[0-9]{8}$/;

/** The live error of a mobile field for its text: none when it is a mobile number. */
export function mobileLiveError(text: string): string | undefined {
  return SAUDI_MOBILE.test(text) ? undefined : PermitTexts.mobileLive;
}

/** A day as the user picked it (month 1 to 12). */
export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

/** A time of day as the user picked it. */
export interface PickedTime {
  hour: number;
  minute: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", as the date field shows it. */
export const formatPickedDate = (d: PickedDate) => `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;

/** "HH:mm", as the time field shows it. */
export const formatPickedTime = (t: PickedTime) => `${pad(t.hour)}:${pad(t.minute)}`;

/**
 * The entry date-time of a permit: the local date and time as picked, with the
 * offset "+00:00" and no conversion. The gate back end and the guest book read
 * it back the same way, so the digits must stay the ones the user chose.
 */
export function entryDateTime(date: PickedDate, time: PickedTime): string {
  return `${formatPickedDate(date)}T${formatPickedTime(time)}:00+00:00`;
}

type Cell = [{ value: string | null }];
const cell = (value: string | null): Cell => [{ value }];

export interface VisitorPermit {
  projectName: string;
  unitLocation: string;
  entryDateTime: string;
  visitorName: string;
  visitorMobile: string;
}

/** The body of a visitor permit; keys in the order the gate expects them. */
export function visitorPermitBody(p: VisitorPermit) {
  return {
    type: [{ target_id: 'booking' }],
    // The visitor form has no car fields; the gate back end requires both and takes these fixed texts.
    field_car_number: cell('6897'),
    field_car_type: cell('Honda'),
    field_date_and_time_of_visit: cell(p.entryDateTime),
    field_location: cell(p.unitLocation),
    field_visitor_s_mobile_number: cell(p.visitorMobile),
    field_visitor_s_name: cell(p.visitorName),
    field_project_name: cell(p.projectName),
    moderation_state: cell('review'),
  };
}

export interface WorkerPermit {
  carType: string;
  entryDateTime: string;
  /** the kind of work, "1" to "5" */
  jobs: string;
  workersCount: string;
  /** null when the unit is not stored */
  unitNumber: string | null;
  unitLocation: string | null;
  driverName: string;
  driverMobile: string;
  equipmentAndMaterials: string;
}

/** The body of a worker permit; keys in the order the gate expects them. */
export function workerPermitBody(p: WorkerPermit) {
  return {
    type: [{ target_id: 'entry_permit_workers' }],
    field_car_type: cell(p.carType),
    field_date_and_time_of_visit: cell(p.entryDateTime),
    field_jobs: cell(p.jobs),
    field_number_of_workers: cell(p.workersCount),
    field_unit_number: cell(p.unitNumber),
    field_location: cell(p.unitLocation),
    field_visitor_s_name: cell(p.driverName),
    field_visitor_s_mobile_number: cell(p.driverMobile),
    moderation_state: cell('review'),
    field_equipment_and_materials: cell(p.equipmentAndMaterials),
  };
}

/** The kinds of work of a worker permit: the code sent and the text shown. */
export const KINDS_OF_WORK = [
  { code: '1', text: 'كهربائية' },
  { code: '2', text: 'مدنية' },
  { code: '3', text: 'معمارية' },
  { code: '4', text: 'ميكانيكية' },
  { code: '5', text: 'نقل اثاث' },
] as const;

/** Whether a permit reply's status code reads 201, as a number or as a text. */
export function isCreatedCode(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'string') && String(code) === '201';
}
