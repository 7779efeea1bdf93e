import { showToastAlert, type ToasterType } from '../../core/feedback';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier } from '../../core/state';
import { tellSubmitFailure } from '../../core/submit';
import { TextController } from '../../kit';
import { filePicker, type FilePickerAdapter } from '../../platform/filePicker';
import type { UploadedFile, UploadLists } from './attachmentRecords';
import { FormAttachments } from './formAttachments';
import { FormSubmission } from './formSubmission';
import { isTrue, shownText, textForm, type RequestAttribute, type ServiceAttributesModel } from './models';
import { getRemoveAttachment, getUploadAttachment, sendSubmitTicket } from './repository';
import { SubmitTexts } from './formTexts';

export { ATTACHMENT_RECORDS } from './formAttachments';

export interface ChoiceListModel {
  title: string;
  checked: boolean;
}

/** What the form holder needs of the outside world; tests give their own. */
export interface FormServices {
  readPreferences(keys: readonly string[]): Promise<Record<string, string | undefined>>;
  upload: typeof getUploadAttachment;
  remove: typeof getRemoveAttachment;
  submit: typeof sendSubmitTicket;
  picker(): FilePickerAdapter;
  toast(message: string, kind: ToasterType): void;
  /** Asks before a file is removed; true on "حذف". */
  confirmDelete(): Promise<boolean>;
  /**
   * Shows the confirmation before sending; `confirm` runs on "نعم". The
   * returned close() dismisses it.
   */
  confirmSubmit(title: string, handlers: { cancel(): void; confirm(): void }): { close(): void };
  /** Opens the result page after the server created the ticket. */
  submitted(): void;
  /** Tells the user why a call that threw got nowhere. */
  failed(error: unknown): void;
}

export const defaultFormServices = (over: Partial<FormServices> = {}): FormServices => ({
  async readPreferences(keys) {
    const prefs = await getPreferences();
    return Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]));
  },
  upload: getUploadAttachment,
  remove: getRemoveAttachment,
  submit: sendSubmitTicket,
  picker: filePicker,
  toast: (message, kind) => showToastAlert(message, { second: 3, toasterType: kind }),
  confirmDelete: async () => false,
  confirmSubmit: () => ({ close() {} }),
  submitted() {},
  failed: (error) => tellSubmitFailure(error),
  ...over,
});

export interface FormArgs {
  serviceSysId: string;
  active?: string;
  description?: string;
  serviceAttributesModel: ServiceAttributesModel;
}

const splitChoices = (value: unknown) =>
  value === undefined || value === null ? [] : textForm(value).split(',');

/**
 * The state of one server-defined request form: the visible fields, every
 * value by attribute name (exactly what is submitted, in insertion order),
 * the choices, the uploads and the submission.
 */
export class ServicesAttributesProvider extends ChangeNotifier {
  readonly serviceAttributesModel: ServiceAttributesModel;
  readonly serviceSysId: string;
  readonly active: string | undefined;
  readonly description: string | undefined;
  private readonly services: FormServices;

  private _attributesReady = false;
  private _justAttributes: RequestAttribute[] | undefined;
  private readonly dropDownLists = new Map<string, string[]>();
  private readonly radioLists = new Map<string, string[]>();
  private _uploadRequired = false;
  private _objects: ChoiceListModel[] | undefined;
  private _checkNameVal: string | undefined;
  private readonly _textFieldErrors = new Map<number, string>();
  private _acceptPolicy = false;
  private _mustEnterPolicy = false;
  private _policyData: string | undefined;
  readonly requiredSingleNames: string[] = [];
  /** Every value by attribute name; the map keeps insertion order. */
  readonly controllers = new Map<string, TextController>();

  private readonly attachments: FormAttachments;
  private readonly submission: FormSubmission;

  private _userType: string | undefined;

  private _ready: Promise<void> = Promise.resolve();

  constructor(args: FormArgs, services: FormServices = defaultFormServices()) {
    super();
    this.serviceAttributesModel = args.serviceAttributesModel;
    this.serviceSysId = args.serviceSysId;
    this.active = args.active;
    this.description = args.description;
    this.services = services;
    this.attachments = new FormAttachments(services, this);
    this.submission = new FormSubmission(services, this);
  }

  protected override onStart(): void {
    this._ready = Promise.all([this.serviceAttribute(this.active), this.getUserType()]).then(() => undefined);
  }

  /** Settles when the first loads have ended; starts them if nothing has yet. */
  get ready(): Promise<void> {
    this.start();
    return this._ready;
  }

  // ---- getters

  get attributesReady() {
    return this._attributesReady;
  }
  get justAttributes() {
    return this._justAttributes;
  }
  get uploadRequired() {
    return this._uploadRequired;
  }
  get objects() {
    return this._objects;
  }
  get checkNameVal() {
    return this._checkNameVal;
  }
  get acceptPolicy() {
    return this._acceptPolicy;
  }
  get mustEnterPolicy() {
    return this._mustEnterPolicy;
  }
  get policyData() {
    return this._policyData;
  }
  get submitSent() {
    return this.submission.submitSent;
  }
  get userType() {
    return this._userType;
  }
  get uniqueMissingUploads(): readonly string[] {
    return this.submission.uniqueMissingUploads;
  }
  textFieldError(index: number): string | undefined {
    return this._textFieldErrors.get(index);
  }

  // ---- preparation

  private async serviceAttribute(active: string | undefined): Promise<void> {
    const prefs = await this.services.readPreferences([
      PrefKeys.phoneNumberUser,
      PrefKeys.nameUser,
      PrefKeys.unitInformationUser,
      PrefKeys.sysIdUser,
    ]);
    if (this.disposed) return;
    const put = (name: string, value: unknown) =>
      this.putController(name, value == null ? '' : shownText(value));

    put('beneficiary_profile', prefs[PrefKeys.sysIdUser]);
    put('activity', active);
    const result = this.serviceAttributesModel.Body.result;
    for (const info of result.request_info ?? []) {
      put('ticket_type', info.ticket_type);
      put('category', info.category);
      put('service', info.service);
    }
    const attributes = result.request_attributes ?? [];
    if (attributes.length) {
      // An absent "visible" counts as visible.
      this._justAttributes = attributes.filter((a) => textForm(a.visible) !== 'false');
      for (const attribute of this._justAttributes) this.prepare(attribute, prefs);
    }
    this._attributesReady = true;
    this.notifyListeners();
  }

  private prepare(attribute: RequestAttribute, prefs: Record<string, string | undefined>): void {
    const name = shownText(attribute.name);
    switch (textForm(attribute.type_value)) {
      case '100':
        // Every form with a one-line text sends the user's identity along.
        this.putController('phone_number', prefs[PrefKeys.phoneNumberUser] ?? '');
        this.putController('full_name', prefs[PrefKeys.nameUser] ?? '');
        this.putController('unit_id', prefs[PrefKeys.unitInformationUser] ?? '');
        break;
      case '500':
        this.dropDownLists.set(name, splitChoices(attribute.choice_list));
        break;
      case '1000': {
        const choices = splitChoices(attribute.choice_list);
        this.radioLists.set(name, choices);
        this.putController(name, choices[0] ?? '');
        break;
      }
      case '1100':
        this._checkNameVal = name;
        this._objects = splitChoices(attribute.choice_list).map((title) => ({ title, checked: false }));
        break;
      case '300':
        this._policyData = shownText(attribute.termConditions);
        if (isTrue(attribute.mandatory)) this._mustEnterPolicy = true;
        break;
      case '1600':
        if (isTrue(attribute.mandatory)) this.requiredSingleNames.push(name);
        break;
      case '400':
        if (isTrue(attribute.mandatory)) this._uploadRequired = true;
        break;
    }
  }

  private async getUserType(): Promise<string | undefined> {
    const prefs = await this.services.readPreferences([PrefKeys.userType]);
    this._userType = prefs[PrefKeys.userType];
    return this._userType;
  }

  // ---- values

  /** A new controller holding `text`; an existing name keeps its place in the order. */
  private putController(name: string, text: string): TextController {
    const existing = this.controllers.get(name);
    if (existing) {
      existing.text = text;
      return existing;
    }
    const controller = new TextController(text);
    this.controllers.set(name, controller);
    return controller;
  }

  /** The controller of a field, created empty the first time the field asks for it. */
  controllerFor(name: string): TextController {
    return this.controllers.get(name) ?? this.putController(name, '');
  }

  setTextFieldError(index: number, text: string): void {
    if (this._textFieldErrors.get(index) === text) return;
    this._textFieldErrors.set(index, text);
    this.notifyListeners();
  }

  clearTextFieldError(index: number): void {
    if (!this._textFieldErrors.delete(index)) return;
    this.notifyListeners();
  }

  /** A field's value, read from its controller without creating one (the order of creation is sent). */
  private valueOf(name: string): string {
    return this.controllers.get(name)?.text ?? '';
  }

  private setValue(name: string, text: string): void {
    this.controllerFor(name).text = text;
    this.notifyListeners();
  }

  getRadioList = (name: string) => this.radioLists.get(name) ?? [];
  getSelectedRadioValue = (name: string) => this.valueOf(name);
  setSelectedRadioValue(name: string, value: string): void {
    // A radio field's controller is made with its first choice.
    if (!this.controllers.has(name)) return;
    this.setValue(name, value);
  }

  getDropDownList = (name: string) => this.dropDownLists.get(name) ?? [];
  getSelectedDropDownValue = (name: string) => this.valueOf(name);
  setSelectedDropDownValue(name: string, value: string): void {
    this.setValue(name, value);
  }

  getSelectedDateValues = (name: string) => this.valueOf(name);
  setSelectedDateValues(name: string, text: string): void {
    this.setValue(name, text);
  }

  getSelectedTimeValues = (name: string) => this.valueOf(name);
  setSelectedTimeValues(name: string, text: string): void {
    this.setValue(name, text);
  }

  setAcceptPolicy(name: string, accepted: boolean): void {
    this._acceptPolicy = accepted;
    this.controllerFor(name).text = accepted ? 'true' : 'false';
    this.notifyListeners();
  }

  updateChoiceValue(index: number, checked: boolean): void {
    const item = this._objects?.[index];
    if (!item) return;
    this._objects = this._objects!.map((o, i) => (i === index ? { ...o, checked } : o));
    this.notifyListeners();
  }

  /** The ticked choices in list order, each once; also written under the field's name. */
  getSelectedItems(): string[] {
    const picked: string[] = [];
    for (const o of this._objects ?? []) if (o.checked && !picked.includes(o.title)) picked.push(o.title);
    if (this._checkNameVal !== undefined) this.putController(this._checkNameVal, picked.join(','));
    return picked;
  }

  // ---- submission

  /** The non-empty values in insertion order. */
  submitForm(): Map<string, string> {
    const values = new Map<string, string>();
    for (const [name, controller] of this.controllers)
      if (controller.text !== '') values.set(name, controller.text);
    return values;
  }

  /**
   * The checks in their order, then the confirmation. `validate` runs the
   * fields' own checks and shows their messages.
   */
  sendTicket(values: Map<string, string>, title: string, validate: () => boolean): void {
    this.submission.send(values, title, {
      missingUploads: () => this.requiredSingleNames.filter((n) => !this.uploadedSingleNames.includes(n)),
      refusal: () =>
        this._uploadRequired && this.attachments.count() === 0
          ? SubmitTexts.uploadsRequired
          : this._mustEnterPolicy && !this._acceptPolicy
            ? SubmitTexts.termsRequired
            : undefined,
      validate,
    });
  }

  // ---- attachments: the form's own uploads, one batch or single field at a time

  get uploadedLists(): UploadLists {
    return this.attachments.uploadedLists;
  }
  get uploadedListsFiles(): UploadLists {
    return this.attachments.uploadedListsFiles;
  }
  get singleAttachments(): ReadonlyMap<number, UploadedFile> {
    return this.attachments.singleAttachments;
  }
  get uploadedSingleNames(): readonly string[] {
    return this.attachments.uploadedSingleNames;
  }
  get loadFiles() {
    return this.attachments.loadFiles;
  }
  get loadDoc() {
    return this.attachments.loadDoc;
  }
  /** One batch of images from the gallery, at most five in all; files that are not pictures are refused. */
  uploadImageMethod(): Promise<void> {
    return this.attachments.uploadBatch('picture');
  }
  /** One batch of PDF documents, at most five in all; other files are refused. */
  uploadMultipleFile(): Promise<void> {
    return this.attachments.uploadBatch('pdf');
  }
  removeFileService(tableSysId: string): Promise<void> {
    return this.attachments.removeFileService(tableSysId);
  }
  uploadSingleFile(attachmentType: string, position: number, name: string): Promise<void> {
    return this.attachments.uploadSingleFile(attachmentType, position, name);
  }
  removeUploadedFile(position: number, name: string): Promise<void> {
    return this.attachments.removeUploadedFile(position, name);
  }

  override dispose(): void {
    this.submission.dispose();
    super.dispose();
  }
}
