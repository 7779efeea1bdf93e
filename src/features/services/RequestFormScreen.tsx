/*
 * Builds the page on which a user fills in and sends a service request. createFormHolder ties the
 * form's state holder to the app's dialogs and to the result page, and the page puts that holder
 * in a context from which the body and its fields read it. The body shows a loading view, an
 * unavailable view or the fields, in step with the holder. On submit it hands the collected values
 * and a validation callback to the holder, which decides whether to go on.
 */
import {
  AppButton,
  AppForm,
  AppBar,
  showConfirmDialog,
  showDeleteConfirm,
  FormController,
  Icon,
  LoadingData,
  RequiresNetwork,
} from '../../kit';
import { useState } from 'react';
import { navigatorToScreen, type RouteHandle } from '../../core/navigation';
import { usePageHolder } from '../../core/state';
import { useL10n } from '../../l10n';
import { useScreenName } from './useScreenName';
import { RequestResultScreen } from './RequestResultScreen';
import { FormHolderContext, useFormHolder } from './fields/formContext';
import { RequestField } from './fields/RequestField';
import { AttachmentTexts, SubmitTexts } from './formTexts';
import type { RequestFormArgs } from './openers';
import { openResultTarget, resultActions } from './resultRouting';
import { defaultFormServices, ServicesAttributesProvider } from './ServicesAttributesProvider';
import { BusyVeil } from './BusyVeil';
import styles from './RequestFormScreen.module.css';

const SCREEN_NAME = 'تقديم علي طلب صيانه';

/** The holder of one form, with the dialogs and the result page of the app. */
export function createFormHolder(args: RequestFormArgs): ServicesAttributesProvider {
  // The callbacks refer to this constant inside its own initialiser. That holds as long as none of
  // them runs before the constructor has returned.
  const holder: ServicesAttributesProvider = new ServicesAttributesProvider(
    args,
    defaultFormServices({
      // The comparison with true turns a dialog closed without an answer into false, so only the
      // confirm button leads to a deletion.
      confirmDelete: async () =>
        (await showDeleteConfirm<boolean>(
          AttachmentTexts.deleteQuestion,
          (dialog) => dialog.pop(true),
          AttachmentTexts.deleteTitle,
        )) === true,
      confirmSubmit(title, handlers) {
        let dialog: RouteHandle | undefined;
        // Stores the dialog's route before running the handler, so a handler that closes the
        // dialog at once already finds it.
        const keep = (fn: () => void) => (route: RouteHandle) => {
          dialog = route;
          fn();
        };
        void showConfirmDialog(
          SubmitTexts.confirmMessage(title),
          keep(handlers.cancel),
          keep(handlers.confirm),
          keep(handlers.cancel),
          SubmitTexts.confirmTitle(title),
          { tabSubmit: false },
        );
        // Until a button has been pressed no route is known, and close does nothing.
        return { close: () => dialog?.pop() };
      },
      submitted: () => {
        // The user type is read when the request has been sent, not when the holder is made.
        const actions = resultActions(args.serviceSysId, holder.userType);
        void navigatorToScreen(
          false,
          <RequestResultScreen
            showView={actions.showView}
            onHome={() => void openResultTarget(actions.home)}
            onView={() => void openResultTarget(actions.view)}
          />,
        );
      },
    }),
  );
  return holder;
}

/** The request form page of one service. */
export function RequestFormScreen(args: RequestFormArgs) {
  return (
    <RequiresNetwork>
      <RequestFormPage {...args} />
    </RequiresNetwork>
  );
}

function RequestFormPage(args: RequestFormArgs) {
  useScreenName(SCREEN_NAME);
  const holder = usePageHolder(() => createFormHolder(args));
  return (
    <main className={styles.page}>
      <AppBar title={args.title} />
      <FormHolderContext.Provider value={holder}>
        <RequestFormBody title={args.title} />
      </FormHolderContext.Provider>
    </main>
  );
}

/** The form body; the support page shows it in its sheet too. */
export function RequestFormBody({ title }: { title: string }) {
  const holder = useFormHolder();
  const l10n = useL10n();
  // The lazy initialiser keeps one controller for the life of the body; a new one on each render
  // would lose the link to the fields that validate() has to check.
  const [form] = useState(() => new FormController());

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!holder.attributesReady) return <LoadingData />;
  const attributes = holder.justAttributes;
  // Only a missing list counts as unavailable. An empty array is truthy and gives a form with no
  // fields and a submit button.
  if (!attributes) {
    return (
      <div className={styles.unavailable}>
        <Icon name="settings" size={56} />
        <p>{SubmitTexts.notAvailable}</p>
      </div>
    );
  }

  // The values are gathered on each press, while validation is passed as a function so that the
  // holder can run its own checks first.
  const submit = () => holder.sendTicket(holder.submitForm(), title, () => form.validate());
  return (
    <div className={styles.body}>
      <AppForm controller={form} className={styles.form}>
        {attributes.map((attribute, index) => (
          <RequestField key={index} attribute={attribute} index={index} />
        ))}
      </AppForm>
      <div className={styles.submitBar}>
        <AppButton
          label={l10n.servicesSubmitApplication}
          className={styles.submit}
          busy={holder.submitSent}
          onPress={submit}
        />
      </div>
      {(holder.submitSent || holder.loadFiles || holder.loadDoc) && <BusyVeil />}
    </div>
  );
}
