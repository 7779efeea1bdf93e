/*
 * Collects the guest's details and buying wishes in one form and passes them to step two.
 * AccountInformationProvider holds the field controllers and the form key, while two lookup
 * providers load the budget and salary lists. Each render reads areFieldsFilled for the next
 * button, and pressing it runs the field checks before the next page opens. LookupField joins a
 * lookup provider to a form field and decides whether a tap opens the choice sheet or fetches the
 * list.
 */
import { useEffect } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { AppForm, openNamedPage, type TextController } from '../../../kit';
import { useL10n } from '../../../l10n';
import { AccountInformationProvider } from '../AccountInformationProvider';
import { GENDER_OPTIONS } from '../gender';
import { ContactFields, LabelledField, openChoiceSheet } from '../LabelledField';
import { SalaryRangeListProvider, PurchasePowerListProvider, type LookupListProvider } from '../lookups';
import { emailCheck, idCheck, phoneCheck, required, type Check } from '../validators';
import { InterestStep } from './InterestStep';
import forms from '../GuestFormParts.module.css';
import { ChoiceTexts, InterestTexts } from '../texts';

/** Step one of the interest registration: who the guest is and what they want to buy. */
export function RegisterInterestStepOne() {
  const l10n = useL10n();
  // Rendering reads areFieldsFilled and loading straight from the holder, so the step has to
  // listen to it; otherwise the next button would keep an outdated state.
  const holder = useListen(usePageHolder(() => new AccountInformationProvider()));
  // Budgets and salaries load separately, so a failure of one list leaves the other field usable.
  const budgets = useListen(usePageHolder(() => new PurchasePowerListProvider()));
  const salaries = useListen(usePageHolder(() => new SalaryRangeListProvider()));

  // After every build: the empty personal fields take the guest record's values.
  useEffect(() => holder.updateGuestInformation());

  const next = () => {
    // The ready flag and the field checks are separate tests, so a failed check stops here without
    // opening a page. The employee number has no validator and may stay empty.
    if (!holder.formKey.validate()) return;
    // Steps two and three receive the answers as a page argument and do not use this holder.
    void openNamedPage(false, 'RegisterinterestTwoScreen', { answers: holder.answers() });
  };
  return (
    <InterestStep
      step={1}
      heading={l10n.gsStepOneHeading}
      subheading={l10n.gsStepOneSub}
      ready={holder.areFieldsFilled()}
      onNext={next}
    >
      <AppForm controller={holder.formKey} className={`${forms.form} ${forms.card}`}>
        <ContactFields
          idPrefix="ri"
          fields={holder}
          checks={{
            name: required(l10n.gsNameEmpty),
            phone: phoneCheck(l10n),
            idNumber: idCheck(l10n),
            email: emailCheck(l10n),
          }}
          loading={holder.loading}
        />
        <div className={forms.row}>
          <LabelledField
            id="ri-city"
            label={l10n.gsCityLabel}
            hint={l10n.gsChoose}
            controller={holder.city}
            validator={required(l10n.gsCityEmpty)}
          />
          <LabelledField
            id="ri-gender"
            label={l10n.gsGenderLabel}
            hint={l10n.gsChoose}
            controller={holder.gender}
            validator={required(InterestTexts.genderRequired)}
            onOpen={() =>
              void openChoiceSheet(l10n.gsGenderLabel, ChoiceTexts.searchInterest, GENDER_OPTIONS, (g) =>
                holder.updateGender(g),
              )
            }
          />
        </div>
        <LabelledField
          id="ri-purpose"
          label={l10n.gsPurposeQuestion}
          hint={l10n.gsChoose}
          controller={holder.purpose}
          validator={required(l10n.gsPurposeEmpty)}
          onOpen={() =>
            void openChoiceSheet(
              ChoiceTexts.purposeTitle,
              ChoiceTexts.searchInterest,
              holder.purposeChoices,
              (p) => holder.updatePurpose(p),
            )
          }
        />
        <LookupField
          id="ri-budget"
          label={l10n.gsBudgetQuestion}
          controller={holder.budget}
          validator={required(l10n.gsPowerEmpty)}
          list={budgets}
          title={`${l10n.gsChoose} ${ChoiceTexts.budget}`}
          searchHint={ChoiceTexts.searchInterest}
          onChosen={() => holder.refresh()}
        />
        <LookupField
          id="ri-salary"
          label={l10n.gsSalaryQuestion}
          controller={holder.salary}
          validator={required(l10n.gsSalaryEmpty)}
          list={salaries}
          title={`${l10n.gsChoose} ${ChoiceTexts.salary}`}
          searchHint={l10n.gsSearch}
          onChosen={() => holder.refresh()}
        />
        <LabelledField
          id="ri-employee"
          label={InterestTexts.employeeLabel}
          hint={InterestTexts.employeeHint}
          controller={holder.employeeNumber}
          digitsOnly
          onChanged={() => holder.refresh()}
        />
      </AppForm>
    </InterestStep>
  );
}

/** A field chosen from a server list, with the spinner while the list loads; a failed list is fetched again on a tap. */
function LookupField({
  id,
  label,
  controller,
  validator,
  list,
  title,
  searchHint,
  onChosen,
}: {
  id: string;
  label: string;
  /**
   * Receives the label of the chosen entry; the entry's value is not passed on from here.
   */
  controller: TextController;
  validator: Check;
  /**
   * Made and listened to by the parent. This component has no subscription of its own, so its
   * spinner changes only when the parent renders again.
   */
  list: LookupListProvider;
  title: string;
  searchHint: string;
  onChosen: () => void;
}) {
  const l10n = useL10n();
  const open = () => {
    // An undefined list has not arrived or has failed, so the tap fetches instead of opening the
    // sheet. A list that arrived empty is [] and goes on to a sheet without choices.
    if (list.list === undefined) {
      void list.getData();
      return;
    }
    void openChoiceSheet(
      title,
      searchHint,
      list.list.map((i) => i.label ?? ''),
      (label) => {
        // The text is set before onChosen runs, because both callers refresh the holder there and
        // the new label must already be in the controller.
        controller.text = label;
        onChosen();
      },
    );
  };
  return (
    <LabelledField
      id={id}
      label={label}
      hint={l10n.gsChoose}
      controller={controller}
      validator={validator}
      loading={list.items.status === 'loading'}
      onOpen={open}
    />
  );
}
