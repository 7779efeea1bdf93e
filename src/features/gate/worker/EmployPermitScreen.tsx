/*
 * Draws a worker permit form whose state lives in an `EmploymentPermitsProviders` page holder.
 * Fields write into the holder's controllers, the dropdown converts between displayed texts and
 * stored codes, and the button calls `submitEmploymentPermits`. The driver's mobile is checked
 * twice: on each change through the holder, whose `mobileError` is shown live, and by the field's
 * validator against the Saudi pattern. The company name has no validator, so it may stay empty.
 */
import { usePreloadedResultPage } from '../../services';
import { useId } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { AppForm, CustomAppBar, DropdownFieldCustom, RequiresNetwork } from '../../../kit';
import { useL10n } from '../../../l10n';
import { KINDS_OF_WORK, SAUDI_MOBILE } from '../permits/permitBody';
import {
  EntryDateTimeFields,
  PermitFieldTitle,
  PermitSubmitButton,
  PermitTextField,
} from '../permits/PermitFields';
import { EmploymentPermitsProviders } from './EmploymentPermitsProviders';
import styles from '../permits/PermitPage.module.css';

/**
 * The dropdown deals in texts while the holder keeps codes, so the page translates in both
 * directions.
 */
const KIND_TEXTS = KINDS_OF_WORK.map((k) => k.text);
const KIND_TITLE = 'نوع الاعمال';
/**
 * Takes the message first and returns the validator. Only '' fails: a single space passes, and
 * undefined means the field is valid.
 */
const whenEmpty = (message: string) => (text: string) => (text === '' ? message : undefined);

/** The worker entry permit: the kind of work, the car and its driver, the team and when they come. */
export function EmployPermitScreen() {
  // Runs in the outer component, so it does not wait for RequiresNetwork to render the form.
  usePreloadedResultPage();
  return (
    <RequiresNetwork>
      <WorkerPermitPage />
    </RequiresNetwork>
  );
}

function WorkerPermitPage() {
  const l10n = useL10n();
  // The factory keeps redraws from constructing a holder themselves; `useListen` redraws the page
  // when the holder notifies.
  const holder = useListen(usePageHolder(() => new EmploymentPermitsProviders()));
  // A code that matches no kind gives undefined, so the dropdown gets no value.
  const chosen = KINDS_OF_WORK.find((k) => k.code === holder.selectValue)?.text;
  // Ties the title to the dropdown through htmlFor and id, unique to this instance.
  const kindId = useId();
  return (
    <div className={styles.page}>
      <CustomAppBar title={l10n.gateWorkerPermits} />
      <AppForm controller={holder.form} className={styles.form}>
        <PermitTextField title="اسم الشركة" controller={holder.companyName} />
        <div className={styles.field}>
          <PermitFieldTitle title={KIND_TITLE} htmlFor={kindId} />
          <DropdownFieldCustom
            id={kindId}
            items={KIND_TEXTS}
            value={chosen}
            label={KIND_TITLE}
            onChanged={(text) => {
              const kind = KINDS_OF_WORK.find((k) => k.text === text);
              // A text that matches no kind leaves the earlier choice in place.
              if (kind) holder.chooseKind(kind.code);
            }}
          />
        </div>
        <PermitTextField
          title="نوع السيارة"
          hint="ادخل نوع السيارة"
          controller={holder.carType}
          validator={whenEmpty('من فضلك ادخل نوع السيارة')}
        />
        <PermitTextField
          title="اسم السائق"
          hint="ادخل اسم السائق"
          controller={holder.driverName}
          keyboard="name"
          validator={whenEmpty('من فضلك ادخل اسم السائق')}
        />
        <PermitTextField
          title="رقم جوال السائق"
          hint="ادخل رقم جوال السائق"
          controller={holder.driverMobile}
          keyboard="phone"
          digits
          validator={(text) => (SAUDI_MOBILE.test(text) ? undefined : 'من فضلك ادخل رقم جوال السائق')}
          onChanged={(text) => holder.onMobileChanged(text)}
          liveError={holder.mobileError}
        />
        <PermitTextField
          title="عدد العمالة"
          hint="ادخل  عدد العمالة"
          controller={holder.workersCount}
          keyboard="phone"
          digits
          validator={whenEmpty('من فضلك ادخل  عدد العمالة')}
        />
        <EntryDateTimeFields
          holder={holder}
          date={{ hint: 'ادخل التاريخ المطلوبة', message: 'من فضلك ادخل البيانات المطلوبة' }}
          time={{ hint: 'ادخل وقت الدخول', message: 'من فضلك ادخل وقت الدخول' }}
        />
      </AppForm>
      <div className={styles.submitBarNarrow}>
        <PermitSubmitButton busy={holder.loading} onPress={() => holder.submitEmploymentPermits(l10n)} />
      </div>
    </div>
  );
}
