/*
 * Draws the worker permit form inside the shared permit page layout, with a
 * `WorkerPermitsProvider` holding the fields, the chosen kind and the busy flag. Input goes to the
 * holder, which notifies the page to redraw, and submitting runs its `confirmAndSubmit`. The
 * company name is the one text field here given no check or message, so it can be left blank.
 */
import { usePreloadedResultPage } from '../../services';
import { useId } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { DropdownField, RequiresNetwork } from '../../../kit';
import { useL10n } from '../../../l10n';
import { KINDS_OF_WORK } from '../permits/permitBody';
import {
  EntryDateTimeFields,
  PermitField,
  PermitMobileField,
  PermitTextField,
  whenEmpty,
} from '../permits/PermitFields';
import { PermitPage } from '../permits/PermitPage';
import { WorkerPermitsProvider } from './WorkerPermitsProvider';
import { PermitTexts, WorkerTexts } from '../texts';

/**
 * Display texts in the order of the kinds table; the matching codes are looked up again when one
 * is picked.
 */
const KIND_TEXTS = KINDS_OF_WORK.map((k) => k.text);

/** The worker entry permit: the kind of work, the car and its driver, the team and when they come. */
export function WorkerPermitScreen() {
  // Called here and not in the inner component, so it runs even while the form itself is not
  // rendered.
  usePreloadedResultPage();
  return (
    <RequiresNetwork>
      <WorkerPermitPage />
    </RequiresNetwork>
  );
}

function WorkerPermitPage() {
  const l10n = useL10n();
  // The holder subscribes the page to its changes; without `useListen`, choosing a kind would
  // update the code but not the dropdown.
  const holder = useListen(usePageHolder(() => new WorkerPermitsProvider()));
  // The holder starts with the code of the first kind, so the dropdown opens on that kind's text
  // instead of being blank.
  const chosen = KINDS_OF_WORK.find((k) => k.code === holder.kindCode)?.text;
  const kindId = useId();
  return (
    <PermitPage
      title={l10n.gateWorkerPermits}
      form={holder.form}
      busy={holder.loading}
      onSubmit={() => holder.confirmAndSubmit(l10n)}
      narrowBar
    >
      <PermitTextField title={WorkerTexts.company} controller={holder.companyName} />
      <PermitField title={WorkerTexts.kind} htmlFor={kindId}>
        <DropdownField
          id={kindId}
          items={KIND_TEXTS}
          value={chosen}
          label={WorkerTexts.kind}
          onChanged={(text) => {
            // Goes back from text to code: picking the text of the kind coded '5' stores '5',
            // which is sent as `jobs`. If two kinds shared a text, the first would win.
            const kind = KINDS_OF_WORK.find((k) => k.text === text);
            // No match means no call, so the holder keeps a code from the table.
            if (kind) holder.chooseKind(kind.code);
          }}
        />
      </PermitField>
      <PermitTextField
        title={WorkerTexts.carTitle}
        hint={WorkerTexts.carHint}
        controller={holder.carType}
        validator={whenEmpty(WorkerTexts.carEmpty)}
      />
      <PermitTextField
        title={WorkerTexts.driverTitle}
        hint={WorkerTexts.driverHint}
        controller={holder.driverName}
        keyboard="name"
        validator={whenEmpty(WorkerTexts.driverEmpty)}
      />
      <PermitMobileField
        title={WorkerTexts.driverMobileTitle}
        hint={WorkerTexts.driverMobileHint}
        controller={holder.driverMobile}
        holder={holder}
        message={WorkerTexts.driverMobileEmpty}
      />
      <PermitTextField
        title={WorkerTexts.countTitle}
        hint={WorkerTexts.countHint}
        controller={holder.workersCount}
        keyboard="phone"
        digits
        validator={whenEmpty(WorkerTexts.countEmpty)}
      />
      <EntryDateTimeFields
        holder={holder}
        date={{ hint: WorkerTexts.dateHint, message: PermitTexts.required }}
        time={{ hint: PermitTexts.timeHint, message: WorkerTexts.timeEmpty }}
      />
    </PermitPage>
  );
}
