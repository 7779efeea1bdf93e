import type { ReactNode } from 'react';
import { AppButton, AppForm, PageFrame, type FormController } from '../../../kit';
import styles from './PermitPage.module.css';
import { PermitTexts } from '../texts';

/**
 * A permit form's page: its fields under the app bar, and the submit bar below them, which shows
 * the ring and takes no tap while the permit is sent.
 */
export function PermitPage({
  title,
  form,
  busy,
  onSubmit,
  narrowBar = false,
  children,
}: {
  title: string;
  form: FormController;
  busy: boolean;
  onSubmit: () => void;
  /** the worker form's bar: no space above the button, less at its sides */
  narrowBar?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame
      title={title}
      footer={
        <div className={narrowBar ? styles.submitBarNarrow : styles.submitBar}>
          <AppButton label={PermitTexts.submit} busy={busy} onPress={onSubmit} className={styles.submit} />
        </div>
      }
    >
      <AppForm controller={form} className={styles.form}>
        {children}
      </AppForm>
    </PageFrame>
  );
}
