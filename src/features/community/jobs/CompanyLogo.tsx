import { ImageView } from '../../../kit';
import { textForm } from '../../../server';
import type { JobResult } from '../models';

/** The employer's logo of a vacancy, cropped to a circle `size` pixels across. */
export function CompanyLogo({ job, size }: { job: JobResult; size: number }) {
  return (
    <ImageView
      imagePath={textForm(job.companyIcon)}
      width={size}
      height={size}
      fit="cover"
      radius={size / 2}
    />
  );
}
