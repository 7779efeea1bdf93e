import { drewToastAlert, type ToasterType } from '../../core/feedback';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier } from '../../core/state';
import { SubmitGuard, tellSubmitFailure } from '../../core/submit';
import { failureKind } from '../../core/failure';
import { pickedFileRefusal, readFileRefusal, type UploadKind } from './uploadRules';
import { SERVER_ERROR_TEXT } from '../../server';
import { TextController } from '../../kit';
import { filePicker, type FilePickerAdapter, type PickedFile } from '../../platform/filePicker';
import {
  attachmentRecords,
  countOf,
  extensionOf,
  MAX_FILES_PER_KIND,
  type UploadedFile,
  type UploadLists,
} from './attachmentRecords';
import {
  isTrue,
  shownText,
  textForm,
  type RequestAttribute,
  type ServiceAttributesModel,
  type SubmitTicket,
  type UploadedAttachment,
} from './models';
import { getRemoveAttachment, getUploadAttachment, sendSubmitTicket } from './repository';
import { AttachmentTexts, SubmitTexts } from './formTexts';

export const ATTACHMENT_RECORDS = 'attachment_records';

/** One upload's end: the reply, a refusal before sending, or a failure with the message its cause needs. */
interface UploadOutcome {
  reply?: UploadedAttachment;
  refused?: string;
  failed?: true;
  message?: string;
}

/** What differs between the two batch uploads: how files are picked, named, kept and counted. */
interface BatchKind {
  pick(picker: FilePickerAdapter): Promise<PickedFile[]>;
  extension(file: PickedFile): string;
  /** A picture keeps its file for the thumbnail. */
  keepsFile: boolean;
  pickedText: string;
  /** Told when the batch took nothing and refused nothing. */
  noneText?: string;
}

const BATCH_KINDS: Record<UploadKind, BatchKind> = {
  picture: {
    pick: (picker) => picker.pickImages({ multiple: true }),
    extension: (file) => extensionOf(file.name),
    keepsFile: true,
    pickedText: AttachmentTexts.imagesPicked,
  },
  pdf: {
    pick: (picker) => picker.pickFiles({ extensions: ['pdf'], multiple: true }),
    extension: () => 'pdf',
    keepsFile: false,
    pickedText: AttachmentTexts.filesPicked,
    noneText: AttachmentTexts.noValidPdf,
  },
};

const refusalText = (reply: SubmitTicket) => shownText(reply.Header.Status.Description) || SERVER_ERROR_TEXT;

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
  toast: (message, kind) => drewToastAlert(message, { second: 3, toasterType: kind }),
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
  private _uploadValReq = false;
  private _objects: ChoiceListModel[] | undefined;
  private _checkNameVal: string | undefined;
  private readonly _textFieldErrors = new Map<number, string>();
  private _acceptPolicy = false;
  private _mustEnterPolicy = false;
  private _policyData: string | undefined;
  readonly requiredSingleNames: string[] = [];
  /** Every value by attribute name; the map keeps insertion order. */
  readonly controllers = new Map<string, TextController>();

  readonly uploadedLists: UploadLists = new Map();
  readonly uploadedListsFiles: UploadLists = new Map();
  private _loadFiles = false;
  private _loadDoc = false;
  readonly singleAttachments = new Map<number, UploadedFile>();
  readonly uploadedSingleNames: string[] = [];
  private uploading = false;

  private _submitSent = false;
  private readonly sending = new SubmitGuard(() => this.notifyListeners());
  private _userType: string | undefined;
  private _uniqueMissingUploads: string[] = [];
  private dialog: { close(): void } | undefined;

  private _ready: Promise<void> = Promise.resolve();

  constructor(args: FormArgs, services: FormServices = defaultFormServices()) {
    super();
    this.serviceAttributesModel = args.serviceAttributesModel;
    this.serviceSysId = args.serviceSysId;
    this.active = args.active;
    this.description = args.description;
    this.services = services;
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
  get uploadValReq() {
    return this._uploadValReq;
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
  get loadFiles() {
    return this._loadFiles;
  }
  get loadDoc() {
    return this._loadDoc;
  }
  get submitSent() {
    return this._submitSent;
  }
  get userType() {
    return this._userType;
  }
  get uniqueMissingUploads(): readonly string[] {
    return this._uniqueMissingUploads;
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
        if (isTrue(attribute.mandatory)) this._uploadValReq = true;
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

  private countUploads(): number {
    return countOf(this.uploadedLists) + countOf(this.uploadedListsFiles);
  }

  /**
   * The checks in their order, then the confirmation. `validate` runs the
   * fields' own checks and shows their messages.
   */
  sendTicketProv(values: Map<string, string>, title: string, validate: () => boolean): void {
    if (this._submitSent) return;
    this._uniqueMissingUploads = this.requiredSingleNames.filter(
      (n) => !this.uploadedSingleNames.includes(n),
    );
    this.notifyListeners();
    if (this._uploadValReq && this.countUploads() === 0) {
      this.services.toast(SubmitTexts.uploadsRequired, 'error');
      return;
    }
    if (this._mustEnterPolicy && !this._acceptPolicy) {
      this.services.toast(SubmitTexts.termsRequired, 'error');
      return;
    }
    if (this.requiredSingleNames.length && this._uniqueMissingUploads.length) return;
    if (!validate()) return;
    this._submitSent = true;
    this.notifyListeners();
    this.dialog = this.services.confirmSubmit(title, {
      cancel: () => this.resetSubmissionState(),
      confirm: () => void this.submitTicket(values),
    });
  }

  private resetSubmissionState(): void {
    this._submitSent = false;
    this.notifyListeners();
    this.dialog?.close();
    this.dialog = undefined;
  }

  /**
   * "نعم": one request at a time. Created opens the result page; any other
   * end (no reply, a refusal, a failure that throws) is told to the user and
   * closes the dialog, so the form can be sent again with its values.
   */
  private async submitTicket(values: Map<string, string>): Promise<void> {
    let created = false;
    let ran = false;
    await this.sending.run(
      async () => {
        ran = true;
        const reply = await this.services.submit(values);
        if (this.disposed) return;
        created = reply?.Header.Status.Code === 201;
        // No reply: the request has shown the error bar.
        if (reply && !created) this.services.toast(refusalText(reply), 'error');
      },
      { onError: (error) => !this.disposed && this.services.failed(error) },
    );
    if (!ran || this.disposed) return;
    if (!created) return this.resetSubmissionState();
    this.dialog?.close();
    this.dialog = undefined;
    this.services.submitted();
  }

  // ---- attachments

  private rewriteRecords(): void {
    this.controllerFor(ATTACHMENT_RECORDS).text = attachmentRecords(
      this.uploadedLists,
      this.uploadedListsFiles,
    );
  }

  private setLoadFiles(v: boolean) {
    this._loadFiles = v;
    this.notifyListeners();
  }

  private setLoadDoc(v: boolean) {
    this._loadDoc = v;
    this.notifyListeners();
  }

  /** Runs one upload action at a time: a tap while one runs does nothing. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      await action();
    } finally {
      this.uploading = false;
    }
  }

  /**
   * Reads and uploads one file. A failure keeps its cause: the message for
   * it (the connection, a file too large), or none where the form's own
   * failure text says enough (a refusal, a reply that could not be read).
   */
  private async uploadOne(file: PickedFile, extension: string): Promise<UploadOutcome> {
    let base64: string;
    try {
      base64 = await this.services.picker().readBase64(file);
    } catch {
      return { failed: true };
    }
    const refusal = readFileRefusal(file, base64);
    if (refusal) return { refused: refusal };
    try {
      const reply = await this.services.upload({ base64, extension, fileName: file.name });
      return reply ? { reply } : { failed: true };
    } catch (error) {
      return failureKind(error) === 'transport'
        ? { failed: true, message: AttachmentTexts.notSent }
        : { failed: true };
    }
  }

  /** One batch of images from the gallery, at most five in all; files that are not pictures are refused. */
  uploadImageMethod(): Promise<void> {
    return this.uploadBatch('picture');
  }

  /** One batch of PDF documents, at most five in all; other files are refused. */
  uploadMultipleFile(): Promise<void> {
    return this.uploadBatch('pdf');
  }

  private uploadBatch(kind: UploadKind): Promise<void> {
    const batch = BATCH_KINDS[kind];
    const lists = kind === 'picture' ? this.uploadedLists : this.uploadedListsFiles;
    const setLoading = (v: boolean) => (kind === 'picture' ? this.setLoadFiles(v) : this.setLoadDoc(v));
    return this.guarded(async () => {
      const n = countOf(lists);
      if (n >= MAX_FILES_PER_KIND) return this.services.toast(AttachmentTexts.limit, 'error');
      const picked = await batch.pick(this.services.picker());
      if (!picked.length || this.disposed) return;
      let i = 0;
      let refused = 0;
      for (const file of picked) {
        const refusal = pickedFileRefusal(file, kind);
        if (refusal) {
          refused++;
          this.services.toast(refusal, 'error');
          continue;
        }
        if (n + i >= MAX_FILES_PER_KIND) {
          this.services.toast(AttachmentTexts.limit, 'error');
          break;
        }
        const extension = batch.extension(file);
        setLoading(true);
        const outcome = await this.uploadOne(file, extension);
        setLoading(false);
        if (outcome.refused) {
          refused++;
          this.services.toast(outcome.refused, 'error');
          continue;
        }
        if (!outcome.reply) {
          this.services.toast(outcome.message ?? AttachmentTexts.batchFailed, 'error');
          this.rewriteRecords();
          return;
        }
        const list = lists.get(extension) ?? [];
        list.push(batch.keepsFile ? { ...outcome.reply, file } : outcome.reply);
        lists.set(extension, list);
        i++;
      }
      this.rewriteRecords();
      if (i > 0) this.services.toast(`${batch.pickedText}${i} `, 'success');
      else if (batch.noneText && refused === 0) this.services.toast(batch.noneText, 'error');
      this.notifyListeners();
    });
  }

  /** Removes an uploaded image or document once the server has deleted it. */
  async removeFileService(tableSysId: string): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    if (!(await this.deleteOnServer(tableSysId))) return;
    for (const lists of [this.uploadedLists, this.uploadedListsFiles])
      for (const [ext, list] of lists)
        lists.set(
          ext,
          list.filter((u) => u.tableSysId !== tableSysId),
        );
    this.rewriteRecords();
    this.services.toast(AttachmentTexts.deleted, 'success');
    this.notifyListeners();
  }

  private async deleteOnServer(tableSysId: string): Promise<boolean> {
    let ok: boolean;
    try {
      ok = (await this.services.remove(tableSysId)) !== undefined;
    } catch {
      ok = false;
    }
    if (!ok && !this.disposed) this.services.toast(AttachmentTexts.deleteFailed, 'error');
    return ok;
  }

  /** Fills one single-attachment field: an image from the gallery ("200") or a PDF. */
  uploadSingleFile(attachmentType: string, position: number, name: string): Promise<void> {
    return this.guarded(async () => {
      const picker = this.services.picker();
      let file: PickedFile | undefined;
      if (attachmentType === '200') {
        [file] = await picker.pickImages({ multiple: false });
        // An image field takes a new image in place of the old one.
        if (file) return this.processFile(position, name, file, 'picture');
      } else {
        [file] = await picker.pickFiles({ extensions: ['pdf'], multiple: false });
      }
      if (this.singleAttachments.has(position))
        return this.services.toast(AttachmentTexts.alreadyUploaded, 'error');
      if (!file) return this.services.toast(AttachmentTexts.noValidFile, 'error');
      if (extensionOf(file.name) !== 'pdf') return this.services.toast(AttachmentTexts.wrongType, 'error');
      return this.processFile(position, name, file, 'pdf');
    });
  }

  private async processFile(
    position: number,
    name: string,
    file: PickedFile,
    kind: UploadKind,
  ): Promise<void> {
    const refusal = pickedFileRefusal(file, kind);
    if (refusal) return this.services.toast(refusal, 'error');
    this.setLoadDoc(true);
    const outcome = await this.uploadOne(file, extensionOf(file.name));
    this.setLoadDoc(false);
    if (!outcome.reply)
      return this.services.toast(outcome.refused ?? outcome.message ?? AttachmentTexts.singleFailed, 'error');
    this.singleAttachments.set(position, { ...outcome.reply, file });
    if (!this.uploadedSingleNames.includes(name)) this.uploadedSingleNames.push(name);
    this.controllerFor(name).text = outcome.reply.sysId;
    this.services.toast(AttachmentTexts.singleUploaded, 'success');
    this.notifyListeners();
  }

  /** Empties a single-attachment field once the server has deleted its file. */
  async removeFileServiceXTest(position: number, name: string): Promise<void> {
    const held = this.singleAttachments.get(position);
    if (!held || !(await this.services.confirmDelete())) return;
    if (!(await this.deleteOnServer(held.tableSysId))) return;
    this.singleAttachments.delete(position);
    const at = this.uploadedSingleNames.indexOf(name);
    if (at >= 0) this.uploadedSingleNames.splice(at, 1);
    this.controllerFor(name).text = '';
    this.services.toast(AttachmentTexts.deleted, 'success');
    this.notifyListeners();
  }

  override dispose(): void {
    this.dialog = undefined;
    super.dispose();
  }
}
