import type { AppLocalizations } from '../../l10n';

/** The services other features open the request form for, with the title each passes. */
export const FIXED_SERVICES = {
  vehiclePermit: { serviceId: '4668cc62366547c8c58cca62d206bbd3', title: () => 'تصاريح مركبات' },
  addDependent: { serviceId: 'da21ae53728c9648472106e21fae777e', title: () => 'اضف تابع' },
  jobApplication: {
    serviceId: 'efd6373897abbd50a10ddb00f153af4e',
    title: (t: AppLocalizations) => t.servicesJobsTitle,
  },
  technicalReport: {
    serviceId: '20eb2d36c32a42d01d49fddf05013192',
    title: (t: AppLocalizations) => t.servicesTechnicalReportTitle,
  },
} as const;

/** The title of an event's form; its service id is the event's own. */
export const eventFormTitle = (t: AppLocalizations) => t.servicesEventsTitle;
