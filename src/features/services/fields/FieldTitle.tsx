import { TooltipWidget } from '../../../kit';
import { inputTitle } from './inputTitle';
import styles from './Fields.module.css';

/** The field's title and, when it has one, the info mark with its tooltip. */
export function FieldTitle({
  label,
  tooltip,
  htmlFor,
}: {
  label: string;
  tooltip: string;
  htmlFor?: string;
}) {
  return (
    <div className={styles.titleRow}>
      {inputTitle(label, htmlFor)}
      {tooltip !== '' && <TooltipWidget message={tooltip} />}
    </div>
  );
}
