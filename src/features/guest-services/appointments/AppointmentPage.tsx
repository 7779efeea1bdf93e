/*
 * Renders the booking form shared by sales-centre appointments and show-villa visits. The page
 * holds three sources of state: the booking itself, the guest record that prefills the contact
 * fields, and the tree of cities, suburbs and projects. Pickers and choice sheets write into the
 * booking holder through its set and change methods, and the fields display the holder's text
 * controllers. Pressing the button hands over to the holder's register, which validates and sends.
 * City, suburb and project must be chosen in that order, because each list is narrowed by the
 * choice before it.
 */
import { usePreloadedResultPage } from '../../services';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { showToastAlert } from '../../../core/feedback';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppForm,
  Icon,
  FieldLabel,
  LoadFailedView,
  LoadingData,
  PageFrame,
  TextField,
  type IconName,
  type TextController,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { AccountInformationProvider } from '../AccountInformationProvider';
import { GuestSubmitButton } from '../GuestSubmitButton';
import { ContactFields, LabelledField, openChoiceSheet } from '../LabelledField';
import type { AppointmentProvider } from './AppointmentProvider';
import {
  getCenters,
  getCentersVilla,
  getCities,
  getDistricts,
  getDistrictsVilla,
  ProjectCentersListProvider,
  removeDuplicates,
} from './ProjectCentersListProvider';
import forms from '../GuestFormParts.module.css';
import styles from './AppointmentPage.module.css';
import { ChoiceTexts } from '../texts';
import type { Check } from '../validators';

/**
 * Upper bound of the date input, in the yyyy-mm-dd form that its max attribute needs; the day
 * itself can still be picked.
 */
const LAST_DAY = '2100-01-01';

/** A sales-centre appointment or a show-villa visit: contact data, date and time, and the place. */
export function AppointmentPage({
  title,
  villas,
  create,
}: {
  title: string;
  /** Offer only the suburbs and projects that have show villas. */
  villas: boolean;
  /**
   * Builds the holder that decides where the booking is sent and which place checks and connection
   * message apply. Nothing here ties it to villas, so the caller must pass a matching pair.
   */
  create: () => AppointmentProvider;
}) {
  const l10n = useL10n();
  usePreloadedResultPage();
  const holder = useListen(usePageHolder(create));
  const info = useListen(usePageHolder(() => new AccountInformationProvider()));
  const tree = useListen(usePageHolder(() => new ProjectCentersListProvider()));
  // The holder names its ID check id, while the contact fields key it as idNumber, hence the
  // explicit mapping below.
  const checks = holder.checks(l10n);

  // After every build: the empty contact fields take the guest record's values.
  useEffect(() =>
    villas ? info.updateGuestInformationShowVilla(holder) : info.updateGuestInformationSales(holder),
  );

  return (
    <PageFrame title={title} bodyClassName={forms.body}>
      <AppForm controller={holder.formKey} className={`${forms.form} ${forms.card}`}>
        <ContactFields
          idPrefix="ap"
          fields={{
            name: holder.name,
            phone: holder.phoneNumber,
            idNumber: holder.idNumber,
            email: holder.email,
          }}
          checks={{ name: checks.name, phone: checks.phone, idNumber: checks.id, email: checks.email }}
          loading={info.loading}
        />
        <div className={forms.row}>
          <DateField holder={holder} />
          <TimeField holder={holder} />
        </div>
        <PlaceFields holder={holder} tree={tree} villas={villas} />
      </AppForm>
      <GuestSubmitButton
        label={l10n.gsBookVisit}
        busy={holder.loading}
        ready={holder.areFieldsFilled()}
        onPress={() => void holder.register(l10n, !villas || tree.hasCities)}
      />
    </PageFrame>
  );
}

function DateField({ holder }: { holder: AppointmentProvider }) {
  const l10n = useL10n();
  const today = new Date();
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the guest's around midnight. The padding is required by the input: 5 March 2027 becomes
  // 2027-03-05, not 2027-3-5.
  const min = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return (
    <PickedField
      id="ap-date"
      kind="date"
      label={l10n.gsDate}
      icon="calendar"
      controller={holder.date}
      validator={holder.checks(l10n).date}
      // The platform's calendar, in US English whatever the app's language, from today on.
      picker={{ lang: 'en-US', min, max: LAST_DAY }}
      onPick={(value) => {
        // A picked 2027-03-05 gives 2027, 3 and 5. A cleared input gives an empty string, which
        // splits into a single 0 and fails the test below, so the earlier date stays in the field.
        const [y, m, d] = value.split('-').map(Number);
        // Months count from zero in Date, hence m - 1. Building from parts gives local midnight,
        // which formatDate reads back as the same day; parsing the string directly would mean UTC
        // midnight, the previous day west of Greenwich.
        if (y && m && d) holder.setDate(new Date(y, m - 1, d));
      }}
    />
  );
}

function TimeField({ holder }: { holder: AppointmentProvider }) {
  const l10n = useL10n();
  // Nothing is preset: the picker opens on the current time by itself, and picking that minute still counts.
  return (
    <PickedField
      id="ap-time"
      kind="time"
      label={l10n.gsTime}
      icon="clock"
      controller={holder.time}
      validator={holder.checks(l10n).time}
      onPick={(value) => {
        // A time input reports 24-hour text however it is displayed: 09:05 gives 9 and 5, which
        // the holder stores as 09:05:00.
        const [h, m] = value.split(':').map(Number);
        // Tests for integers rather than truthiness, since 0 is a valid hour and minute: 00:00
        // must be accepted. A cleared input leaves m undefined, so nothing is set.
        if (Number.isInteger(h) && Number.isInteger(m)) holder.setTime(h, m);
      }}
    />
  );
}

/** A read-only field filled from the platform's date or time picker, which its end button opens. */
function PickedField({
  id,
  kind,
  label,
  icon,
  controller,
  validator,
  picker,
  onPick,
}: {
  id: string;
  kind: 'date' | 'time';
  label: string;
  icon: IconName;
  /**
   * Holds the text the guest sees. The native input does not write to it directly; onPick has to
   * pass the value on to the holder.
   */
  controller: TextController;
  validator: Check;
  /**
   * Extra attributes spread onto the native input; the time field leaves them out and so has no
   * bounds.
   */
  picker?: { lang: string; min: string; max: string };
  /**
   * Receives the input's raw value, which is an empty string when the guest clears the picker.
   */
  onPick: (value: string) => void;
}) {
  const l10n = useL10n();
  // Lets the button in the visible field reach the native input, which is kept out of the tab
  // order and hidden from screen readers.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={forms.field}>
      <FieldLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        hint={l10n.gsChoose}
        controller={controller}
        readOnly
        validator={validator}
        suffix={
          <button
            type="button"
            className={styles.suffixButton}
            aria-label={label}
            onClick={() => showPicker(input.current)}
          >
            <Icon name={icon} size={20} />
          </button>
        }
      />
      <input
        ref={input}
        type={kind}
        {...picker}
        className={styles.hiddenPicker}
        tabIndex={-1}
        aria-hidden="true"
        data-picker={kind}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onPick(e.target.value)}
      />
    </div>
  );
}

/**
 * Must be called from a user action such as a click, because browsers refuse to open a picker
 * otherwise. A null input does nothing.
 */
function showPicker(input: HTMLInputElement | null) {
  try {
    input?.showPicker();
  } catch {
    // Reached when the browser lacks showPicker or refuses the call; focusing the input is the
    // fallback.
    input?.focus();
  }
}

function PlaceFields({
  holder,
  tree,
  villas,
}: {
  holder: AppointmentProvider;
  tree: ProjectCentersListProvider;
  villas: boolean;
}) {
  const l10n = useL10n();
  const checks = holder.checks(l10n);
  // Without the tree no place can be chosen: the failed view offers the retry.
  const state = tree.state;
  // Tested before the waiting case, so that a failed load without cities on the villa page shows
  // the retry instead of an endless spinner.
  if (state.status === 'failed')
    return <LoadFailedView error={state.error} onRetry={() => void tree.getData()} />;
  // On the villa page one spinner replaces all three place fields. Their absence is why the page
  // passes register a false flag in this state, which stops the booking with a toast.
  if (villas && !tree.hasCities) {
    return (
      <div className={styles.waiting}>
        <LoadingData />
      </div>
    );
  }
  // Can be true just for the sales-centre page, which keeps its fields visible and puts a spinner
  // in each.
  const waiting = !tree.hasCities;
  const t = tree.tree;
  // The lists are functions, so they are worked out when a field is pressed and read the city and
  // suburb selected at that moment.
  const cities = () => removeDuplicates(getCities(t));
  const suburbs = () =>
    removeDuplicates(
      villas ? getDistrictsVilla(t, holder.selectedCity) : getDistricts(t, holder.selectedCity),
    );
  const projects = () =>
    removeDuplicates(
      villas
        ? getCentersVilla(t, holder.selectedCity, holder.selectedDistrict)
        : getCenters(t, holder.selectedCity, holder.selectedDistrict),
    );
  // Choosing a city empties the suburb and project, and choosing a suburb empties the project,
  // even if the same name is chosen again. This keeps a project from staying behind under a place
  // it was not chosen for.
  return (
    <>
      <PlaceField
        id="ap-city"
        label={l10n.gsChooseCity}
        controller={holder.city}
        validator={checks.city}
        loading={waiting}
        place={ChoiceTexts.city}
        items={cities}
        onChoose={(c) => holder.changeCity(c)}
      />
      <PlaceField
        id="ap-suburb"
        label={l10n.gsChooseSuburb}
        controller={holder.suburb}
        validator={checks.suburb}
        loading={waiting}
        place={ChoiceTexts.suburb}
        items={suburbs}
        none={{ message: l10n.gsNoPlaces, seconds: 4 }}
        onChoose={(s) => holder.changeDistrict(s)}
      />
      <PlaceField
        id="ap-project"
        label={l10n.gsChooseProject}
        controller={holder.project}
        validator={checks.suburb}
        loading={waiting}
        place={ChoiceTexts.project}
        items={projects}
        none={{ message: l10n.gsNoProjects, seconds: 5 }}
        onChoose={(p) => holder.changeCenter(p)}
      />
    </>
  );
}

/** A place chosen from the tree's list; with `none`, an empty list is told in a toast instead. */
function PlaceField({
  id,
  label,
  controller,
  validator,
  loading,
  place,
  items,
  none,
  onChoose,
}: {
  id: string;
  label: string;
  controller: TextController;
  validator: Check;
  loading: boolean;
  /** the place's name in the sheet's title */
  place: string;
  items: () => string[];
  /**
   * When left out, as for the city, an empty list still opens the sheet.
   */
  none?: { message: string; seconds: number };
  onChoose: (item: string) => void;
}) {
  const l10n = useL10n();
  const open = () => {
    // Worked out once per press, so the emptiness test and the sheet see the same list.
    const list = items();
    if (!list.length && none) {
      showToastAlert(none.message, { second: none.seconds, toasterType: 'error' });
      return;
    }
    // The returned promise is ignored because the choice arrives through onChoose; closing the
    // sheet without choosing changes nothing here.
    void openChoiceSheet(`${l10n.gsChoose} ${place}`, ChoiceTexts.searchBooking, list, onChoose);
  };
  return (
    <LabelledField
      id={id}
      label={label}
      hint={l10n.gsChoose}
      controller={controller}
      validator={validator}
      loading={loading}
      onOpen={open}
    />
  );
}
