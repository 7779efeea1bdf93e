/*
 * Draws the visitor permit form over a page holder that owns the text controllers, the picked date
 * and time and the busy flag. Typing goes into the holder's controllers, its notifications redraw
 * the page, and the submit button hands control to `confirmAndSubmit`, with the localizations
 * supplying the failure texts.
 */
import { usePreloadedResultPage } from '../../services';
import { useListen, usePageHolder } from '../../../core/state';
import { RequiresNetwork } from '../../../kit';
import { useL10n } from '../../../l10n';
import { EntryDateTimeFields, PermitMobileField, PermitTextField, whenEmpty } from '../permits/PermitFields';
import { PermitPage } from '../permits/PermitPage';
import { VisitorPermitsProvider } from './VisitorPermitsProvider';
import { PermitTexts, VisitorTexts } from '../texts';

/**
 * Built once for the module and shared by the name and companions fields.
 */
const required = whenEmpty(PermitTexts.required);

/** The visitor entry permit: the guest, the companions and when they come. */
export function VisitorPermitScreen() {
  // Called outside RequiresNetwork, so it does not depend on whether that wrapper renders the
  // form.
  usePreloadedResultPage();
  return (
    <RequiresNetwork>
      <VisitorPermitPage />
    </RequiresNetwork>
  );
}

/**
 * Kept as its own component so that the holder is created only once the wrapper renders it.
 */
function VisitorPermitPage() {
  const l10n = useL10n();
  // The holder is passed as a factory, so a redraw does not itself construct another form and lose
  // what was typed.
  const holder = useListen(usePageHolder(() => new VisitorPermitsProvider()));
  return (
    <PermitPage
      title={l10n.gateVisitorPermits}
      form={holder.form}
      busy={holder.loading}
      onSubmit={() => holder.confirmAndSubmit(l10n)}
    >
      <PermitTextField
        title={VisitorTexts.nameTitle}
        hint={VisitorTexts.nameHint}
        controller={holder.visitorName}
        keyboard="name"
        validator={required}
      />
      <PermitMobileField
        title={VisitorTexts.phoneTitle}
        hint={VisitorTexts.phoneHint}
        controller={holder.visitorMobile}
        holder={holder}
        message={PermitTexts.required}
      />
      <PermitTextField
        title={VisitorTexts.companionsTitle}
        hint={VisitorTexts.companionsHint}
        controller={holder.companions}
        keyboard="phone"
        digits
        validator={required}
      />
      <EntryDateTimeFields
        holder={holder}
        date={{ hint: VisitorTexts.dateHint, message: PermitTexts.required }}
        time={{ hint: PermitTexts.timeHint, message: PermitTexts.required }}
      />
    </PermitPage>
  );
}
