/*
 * Checks the state holder behind the request form without rendering anything. The setup function
 * builds a holder with fake services, and each test waits for its ready promise before acting on
 * it. From there the tests follow a form's life: fields prepared from attributes, values and files
 * added, checks passed, the request confirmed and sent. Results are read from the submitted map,
 * the recorded toasts and uploads, and the holder's flags.
 */
import { TransportError } from '../../core/failure';
import type { SubmitTicket } from './models';
import { describe, expect, it, vi } from 'vitest';
import { RecordingFilePicker, type PickedFile } from '../../platform/filePicker';
import {
  defaultFormServices,
  ServicesAttributesProvider,
  type FormServices,
} from './ServicesAttributesProvider';
import type { UploadInput } from './repository';
import { attribute, attributesReply } from './testUtils';

/**
 * Stored preferences of a signed-in user. The submission test expects four of them under other
 * names: phone_number, full_name, unit_id and beneficiary_profile.
 */
const SESSION = {
  phoneNumberUser: '0551000001',
  nameUser: 'نواف الشهري',
  unitInformationUser: 'فيلا 7 - بلوك B3',
  sysIdUser: 'user-sys-id',
  userType: 'beneficiary',
};

/**
 * Makes a holder whose services succeed by default: uploads return new ids, deletions work and the
 * delete question is answered with yes. Entries in over replace these defaults because they are
 * spread last, and extra adds to the attributes reply. The returned arrays are the live ones, so a
 * test may empty toasts to look only at what follows.
 */
function setup(attrs: Parameters<typeof attributesReply>[0], over: Partial<FormServices> = {}, extra = {}) {
  const picker = new RecordingFilePicker();
  const toasts: [string, string][] = [];
  const uploads: UploadInput[] = [];
  // Ids count the uploads of one holder, images and documents together, so "att-2" identifies the
  // second upload made.
  let nextId = 1;
  const services = defaultFormServices({
    readPreferences: async (keys) =>
      Object.fromEntries(keys.map((k) => [k, (SESSION as Record<string, string>)[k]])),
    picker: () => picker,
    toast: (message, kind) => toasts.push([kind, message]),
    // Records the input before answering. A test that replaces upload loses this record unless it
    // pushes to uploads itself.
    upload: async (input) => {
      uploads.push(input);
      const id = nextId++;
      return { fileName: input.fileName, sysId: `att-${id}`, tableSysId: `tbl-${id}` };
    },
    remove: async () => ({ result: 'ok' }),
    confirmDelete: async () => true,
    ...over,
  });
  const holder = new ServicesAttributesProvider(
    { serviceSysId: 'svc', active: 'true', serviceAttributesModel: attributesReply(attrs, extra) },
    services,
  );
  return { holder, picker, toasts, uploads };
}

/**
 * Spreading the map keeps its insertion order, so comparing the pairs checks the order of the
 * values too.
 */
const values = (holder: ServicesAttributesProvider) => [...holder.submitForm()];
/**
 * Files with a name and no content, so type checks have only the extension to go by.
 */
const files = (...names: string[]): PickedFile[] => names.map((name) => ({ name }));

describe('preparing a form from its attributes', () => {
  // The first five controllers are there in each case, ahead of those the attributes add. The text
  // fields b, c and u_note have none yet, while the radio list gets one at once to hold its
  // default choice.
  it.each([
    {
      case: 'only "false" hides a field; the rest keep the server order',
      attrs: [
        attribute({ name: 'a', type_value: '200', visible: 'false' }),
        attribute({ name: 'b', type_value: '200', visible: undefined }),
        attribute({ name: 'c', type_value: '200', visible: true }),
      ],
      visible: ['b', 'c'],
      controllers: ['beneficiary_profile', 'activity', 'ticket_type', 'category', 'service'],
    },
    {
      case: 'a one-line text brings the identity, whatever its own name',
      attrs: [attribute({ name: 'u_note', type_value: '100' })],
      visible: ['u_note'],
      controllers: [
        'beneficiary_profile',
        'activity',
        'ticket_type',
        'category',
        'service',
        'phone_number',
        'full_name',
        'unit_id',
      ],
    },
    {
      case: 'a radio list selects its first choice',
      attrs: [attribute({ name: 'when', type_value: '1000', choice_list: 'صباحاً,مساءً' })],
      visible: ['when'],
      controllers: ['beneficiary_profile', 'activity', 'ticket_type', 'category', 'service', 'when'],
    },
  ])('$case', async ({ attrs, visible, controllers }) => {
    const { holder } = setup(attrs);
    await holder.ready;
    expect(holder.attributesReady).toBe(true);
    expect(holder.justAttributes?.map((a) => a.name)).toEqual(visible);
    expect([...holder.controllers.keys()]).toEqual(controllers);
  });

  // The routing values come from the second request_info entry, not from the first. "when" stands
  // before the identity because its attribute precedes the one-line text that brings the identity
  // in.
  it('submits the identity, routing and radio default in insertion order, empty values left out', async () => {
    const { holder } = setup(
      [
        attribute({ name: 'when', type_value: '1000', choice_list: 'صباحاً,مساءً' }),
        attribute({ name: 'u_note', type_value: '100' }),
        attribute({ name: 'empty_radio', type_value: '1000', choice_list: '' }),
      ],
      {},
      {
        request_info: [
          { ticket_type: 'old', category: 'old', service: 'old' },
          { ticket_type: 'maintenance', category: 'plumbing', service: 'leak' },
        ],
      },
    );
    await holder.ready;
    // The controller of u_note is created by this first use, after preparation has finished, which
    // is why its value comes last in the map.
    holder.controllerFor('u_note').text = 'تسريب';
    expect(values(holder)).toEqual([
      ['beneficiary_profile', 'user-sys-id'],
      ['activity', 'true'],
      ['ticket_type', 'maintenance'],
      ['category', 'plumbing'],
      ['service', 'leak'],
      ['when', 'صباحاً'],
      ['phone_number', '0551000001'],
      ['full_name', 'نواف الشهري'],
      ['unit_id', 'فيلا 7 - بلوك B3'],
      ['u_note', 'تسريب'],
    ]);
  });

  // Mandatory counts both as the text 'true' and as the boolean. The optional t2 follows the
  // mandatory t1 and must not clear the flag that t1 set.
  it('keeps the flags of uploads, terms and single attachments', async () => {
    const { holder } = setup([
      attribute({ name: 'pics', type_value: '400', mandatory: 'true' }),
      attribute({ name: 't1', type_value: '300', mandatory: true, termConditions: '<p>الأول</p>' }),
      attribute({ name: 't2', type_value: '300', mandatory: 'false', termConditions: '<p>الثاني</p>' }),
      attribute({ name: 's1', type_value: '1600', mandatory: 'true' }),
      attribute({ name: 's2', type_value: '1600', mandatory: 'true' }),
      attribute({ name: 'x', type_value: '900' }),
    ]);
    await holder.ready;
    expect(holder.uploadRequired).toBe(true);
    expect(holder.mustEnterPolicy).toBe(true);
    // With two terms fields the text of the later one is kept, although that field is optional.
    expect(holder.policyData).toBe('<p>الثاني</p>');
    expect(holder.requiredSingleNames).toEqual(['s1', 's2']);
  });

  it('leaves the fields absent for a reply without attributes', async () => {
    const { holder } = setup(null);
    await holder.ready;
    expect(holder.justAttributes).toBeUndefined();
  });
});

describe('multi-checkbox', () => {
  // Choices are addressed by their place in the list: 2 is ticked before 1, yet the text at 1
  // comes first in the result. With nothing ticked the key is absent from the map, not present
  // with an empty value.
  it('joins the ticked choices in list order, not click order, and sends nothing when none is ticked', async () => {
    const { holder } = setup([
      attribute({ name: 'rooms', type_value: '1100', choice_list: 'مطبخ,صالة,غرفة' }),
    ]);
    await holder.ready;
    holder.updateChoiceValue(2, true);
    holder.getSelectedItems();
    holder.updateChoiceValue(1, true);
    holder.getSelectedItems();
    expect(holder.submitForm().get('rooms')).toBe('صالة,غرفة');
    holder.updateChoiceValue(1, false);
    holder.updateChoiceValue(2, false);
    holder.getSelectedItems();
    expect(holder.submitForm().has('rooms')).toBe(false);
  });
});

describe('submission checks', () => {
  // Neither handler is called, so a submission that reaches this spy stays waiting at the
  // confirmation.
  const confirmSpy = () =>
    vi.fn((_title: string, _h: { cancel(): void; confirm(): void }) => ({ close() {} }));

  it('asks for uploads first, then the terms, then the single files, then the fields', async () => {
    const confirmSubmit = confirmSpy();
    const { holder, toasts, picker } = setup(
      [
        attribute({ name: 'pics', type_value: '400', mandatory: 'true', attachmentType: '200' }),
        attribute({ name: 'terms', type_value: '300', mandatory: 'true' }),
        attribute({ name: 'deed', type_value: '1600', mandatory: 'true', attachmentType: '100' }),
      ],
      { confirmSubmit },
    );
    await holder.ready;
    const validate = vi.fn(() => true);
    // Collects the form anew on each attempt, so files uploaded in between are part of what is
    // sent.
    const attempt = () => holder.sendTicket(holder.submitForm(), 'سباكة', validate);

    // All three requirements are unmet here, and only the one for uploads is reported.
    attempt();
    expect(toasts.pop()).toEqual(['error', 'يجب ارفاق الملفات الخاصه بالطلب']);

    picker.imagePicks.push(files('a.jpg'));
    await holder.uploadImageMethod();
    attempt();
    // pop takes the newest toast, so an earlier message from the upload does not disturb the
    // comparison.
    expect(toasts.pop()).toEqual(['error', 'يجب الموافقه علي الشروط  والاحكام اولا لتنفيذ الطلب !']);

    holder.setAcceptPolicy('terms', true);
    // Empties the list first, because the next attempt has to add no toast: a missing single file
    // is reported through uniqueMissingUploads instead.
    toasts.length = 0;
    attempt();
    expect(toasts).toEqual([]);
    expect(holder.uniqueMissingUploads).toEqual(['deed']);
    // Field validation has not run in any of the three attempts so far; it comes after the file
    // and terms checks.
    expect(validate).not.toHaveBeenCalled();

    picker.filePicks.push(files('deed.pdf'));
    // The 2 is the place of "deed" among the attributes, after "pics" at 0 and "terms" at 1.
    await holder.uploadSingleFile('100', 2, 'deed');
    attempt();
    expect(validate).toHaveBeenCalledOnce();
    // The flag is already up while the confirmation is open, before anything has been sent.
    expect(holder.submitSent).toBe(true);
    expect(confirmSubmit).toHaveBeenCalledWith('سباكة', expect.anything());
  });

  // Covers two kinds of double tap: a second sendTicket while the first is pending, and a second
  // confirm in the same dialog. Together they may lead to one request only.
  it('sends once on confirm, ignores a second tap, and opens the result only for Code 201', async () => {
    let handlers: { cancel(): void; confirm(): void } | undefined;
    const submit = vi.fn(async () => ({ Header: { Status: { Code: 201, Description: 'Created' } } }));
    const submitted = vi.fn();
    const { holder } = setup([attribute({ name: 'note', type_value: '200' })], {
      submit,
      submitted,
      confirmSubmit: (_t, h) => {
        handlers = h;
        return { close() {} };
      },
    });
    await holder.ready;
    holder.sendTicket(holder.submitForm(), 'طلب', () => true);
    holder.sendTicket(holder.submitForm(), 'طلب', () => true);
    handlers!.confirm();
    handlers!.confirm();
    // confirm returns before the reply has been handled, so the test polls for the outcome.
    await vi.waitFor(() => expect(submitted).toHaveBeenCalledOnce());
    expect(submit).toHaveBeenCalledOnce();
  });

  // Each row gives a reply and the one message expected from it, with the way it was told: by
  // toast or through the failed service. Undefined means the holder itself says nothing.
  it.each([
    [
      'a refusal in the reply shows its Description',
      async () => refused('الخدمة متوقفة'),
      ['toast', 'الخدمة متوقفة'],
    ],
    ['a refusal without a Description shows the error text', async () => refused(''), ['toast', 'حدث خطا']],
    // The request has shown the error bar itself.
    ['no reply', async () => undefined, undefined],
    [
      'a failure that throws is told by its cause',
      async () => Promise.reject(new Error('cut')),
      ['failed', 'cut'],
    ],
  ])('%s, closes the dialog and leaves the form ready to send again', async (_, reply, told) => {
    const submit = vi.fn(reply as () => Promise<SubmitTicket | undefined>);
    const closed = vi.fn();
    const said: unknown[] = [];
    let handlers: { cancel(): void; confirm(): void } | undefined;
    const { holder, toasts } = setup([attribute({ name: 'note', type_value: '200' })], {
      submit,
      failed: (error) => said.push(['failed', (error as Error).message]),
      confirmSubmit: (_t, h) => {
        handlers = h;
        return { close: closed };
      },
    });
    await holder.ready;
    holder.controllerFor('note').text = 'تسريب في المطبخ';
    holder.sendTicket(holder.submitForm(), 'طلب', () => true);
    handlers!.confirm();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    // Joins both ways of telling in one list, so a message told twice or through the wrong one
    // fails the comparison.
    said.push(...toasts.map(([, text]) => ['toast', text]));
    expect(said).toEqual(told ? [told] : []);
    expect(holder).toMatchObject({ submitSent: false });
    // The typed text must outlive the failure, so that the user can send again without filling in
    // the form anew.
    expect(holder.submitForm().get('note')).toBe('تسريب في المطبخ');
    holder.sendTicket(holder.submitForm(), 'طلب', () => true);
    handlers!.confirm();
    // A second request goes out only if the first failure lowered submitSent; otherwise this
    // attempt would be ignored like a double tap.
    await vi.waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });
});

/**
 * The table above wraps its calls in functions, so this constant is looked up only when a case
 * runs, by which time it is set.
 */
const refused = (Description: string): SubmitTicket =>
  ({ Header: { Status: { Code: 500, Description } } }) as SubmitTicket;

describe('attachments', () => {
  const uploadField = (attachmentType = '') => [
    attribute({ name: 'attachment_records', type_value: '400', attachmentType }),
  ];

  it('with three images uploaded, a pick of four uploads two and shows the limit', async () => {
    const { holder, picker, toasts } = setup(uploadField('200'));
    await holder.ready;
    // The first batch takes att-1 to att-3. Five files are allowed, so only 4.jpg and 5.jpg of the
    // second batch are sent, as att-4 and att-5.
    picker.imagePicks.push(files('1.jpg', '2.jpg', '3.png'), files('4.jpg', '5.jpg', '6.jpg', '7.jpg'));
    await holder.uploadImageMethod();
    toasts.length = 0;
    await holder.uploadImageMethod();
    expect(toasts).toEqual([
      ['error', 'يمكنك اختيار 5 ملفات كحد أقصى.'],
      ['success', 'تم اختيار عدد من الملفات 2 '],
    ]);
    // The ids are grouped by extension: the four jpg files come first and the png, att-3, last,
    // although it was uploaded third.
    expect(holder.submitForm().get('attachment_records')).toBe('att-1,att-2,att-4,att-5,att-3');
  });

  it('sends the upload body with "image/" before every extension, PDFs included', async () => {
    const { holder, picker, uploads } = setup(uploadField());
    await holder.ready;
    picker.filePicks.push(files('report.PDF', 'notes.txt'));
    picker.contents.set('report.PDF', 'JVBERi0=');
    await holder.uploadMultipleFile();
    // The text file never reaches the server. The extension is put in lower case, while the file
    // name keeps its own spelling.
    expect(uploads).toEqual([{ base64: 'JVBERi0=', extension: 'pdf', fileName: 'report.PDF' }]);
  });

  // The cases differ in type and size only, so zero-filled content is enough.
  const blobOf = (type: string, size = 4) => new Blob([new Uint8Array(size)], { type });
  const MB = 1024 * 1024;
  // When the blob states a type, it outweighs the extension: page.png with text/html is refused.
  // With a blank type or no blob the name decides, as for IMG_1.HEIC and leak.webp. The size limit
  // is inclusive: exactly 10 MB passes and one byte more does not.
  it.each([
    ['a JPEG', 'picture', { name: 'door.jpg', blob: blobOf('image/jpeg') }, undefined],
    [
      'a HEIC without a type from the platform',
      'picture',
      { name: 'IMG_1.HEIC', blob: blobOf('') },
      undefined,
    ],
    ['a WebP on the phone (no content yet)', 'picture', { name: 'leak.webp' }, undefined],
    [
      'a program named as a picture type',
      'picture',
      { name: 'setup.exe', blob: blobOf('application/x-msdownload') },
      'لم يُرفق الملف setup.exe: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.',
    ],
    [
      'a page dressed as a picture',
      'picture',
      { name: 'page.png', blob: blobOf('text/html') },
      'لم يُرفق الملف page.png: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.',
    ],
    [
      'a text file',
      'picture',
      { name: 'notes.txt' },
      'لم يُرفق الملف notes.txt: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.',
    ],
    [
      'a picture over 10 MB',
      'picture',
      { name: 'big.png', blob: blobOf('image/png', 10 * MB + 1) },
      'لم يُرفق الملف big.png: حجمه أكبر من 10 ميجابايت.',
    ],
    [
      'a picture of exactly 10 MB',
      'picture',
      { name: 'ok.png', blob: blobOf('image/png', 10 * MB) },
      undefined,
    ],
    ['a PDF', 'pdf', { name: 'deed.pdf', blob: blobOf('application/pdf') }, undefined],
    [
      'a picture in the PDF picker',
      'pdf',
      { name: 'deed.jpg', blob: blobOf('image/jpeg') },
      'لم يُرفق الملف deed.jpg: ليس ملف PDF. اختر ملفًا بصيغة PDF.',
    ],
    [
      'a page named as a PDF',
      'pdf',
      { name: 'deed.pdf', blob: blobOf('text/html') },
      'لم يُرفق الملف deed.pdf: ليس ملف PDF. اختر ملفًا بصيغة PDF.',
    ],
  ] as const)('%s: %s', async (_, kind, file, refusal) => {
    const { holder, picker, toasts, uploads } = setup(uploadField());
    await holder.ready;
    // The queue filled here has to match the method called on the next line, since images and
    // documents are picked separately.
    (kind === 'picture' ? picker.imagePicks : picker.filePicks).push([file]);
    await (kind === 'picture' ? holder.uploadImageMethod() : holder.uploadMultipleFile());
    if (refusal) {
      expect(uploads).toEqual([]);
      expect(toasts).toEqual([['error', refusal]]);
    } else expect(uploads.map((u) => u.fileName)).toEqual([file.name]);
  });

  it('refuses a file found too large only once it is read, as on the phone, and sends nothing', async () => {
    const { holder, picker, toasts, uploads } = setup(uploadField());
    await holder.ready;
    picker.imagePicks.push(files('scan.jpg'));
    // Base64 writes 3 bytes as 4 characters. The limit is 10485760 bytes; the formula gives
    // 3495255 groups, or 13981020 characters, which decode to 10485765 bytes, just 5 over it. With
    // no blob in the pick, the size shows only after reading.
    picker.contents.set('scan.jpg', 'A'.repeat(Math.ceil((10 * MB + 3) / 3) * 4));
    await holder.uploadImageMethod();
    expect(uploads).toEqual([]);
    expect(toasts).toEqual([['error', 'لم يُرفق الملف scan.jpg: حجمه أكبر من 10 ميجابايت.']]);
  });

  // A transport error points the user to the connection, while an upload that answers undefined
  // gets the general message.
  it.each([
    [
      'no reply',
      () => Promise.reject(new TransportError('No reply within 60000 ms')),
      'تعذر إرفاق الملف. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    ],
    ['a refusal', async () => undefined, 'لقد حدث خطاء اثناء ارفاق الملفات يمكن ارفاق مره اخري'],
  ])('an upload that fails with %s says so', async (_, upload, told) => {
    const { holder, picker, toasts } = setup(uploadField(), { upload });
    await holder.ready;
    picker.imagePicks.push(files('a.jpg'));
    await holder.uploadImageMethod();
    expect(toasts).toEqual([['error', told]]);
    // The form keeps its veil up while this flag is set, so a failure has to lower it too.
    expect(holder.loadFiles).toBe(false);
  });

  it('lists images before documents in "attachment_records", whatever the upload order', async () => {
    const { holder, picker } = setup(uploadField());
    await holder.ready;
    picker.filePicks.push(files('a.pdf'));
    picker.imagePicks.push(files('b.jpg'));
    await holder.uploadMultipleFile();
    await holder.uploadImageMethod();
    // The document was uploaded first and holds att-1, yet the image with att-2 leads the list.
    expect(holder.submitForm().get('attachment_records')).toBe('att-2,att-1');
  });

  it('keeps the earlier images when an upload of the batch fails', async () => {
    let calls = 0;
    const { holder, picker, toasts } = setup(uploadField('200'), {
      // The second upload fails and a third would succeed as att-3. The expected value holds att-1
      // alone, so the batch stops at the first failure and keeps what it had.
      upload: async (input) =>
        ++calls === 2
          ? undefined
          : { fileName: input.fileName, sysId: `att-${calls}`, tableSysId: `t-${calls}` },
    });
    await holder.ready;
    picker.imagePicks.push(files('1.jpg', '2.jpg', '3.jpg'));
    await holder.uploadImageMethod();
    expect(toasts).toEqual([['error', 'لقد حدث خطاء اثناء ارفاق الملفات يمكن ارفاق مره اخري']]);
    expect(holder.submitForm().get('attachment_records')).toBe('att-1');
  });

  it('removes a file only when the server deleted it', async () => {
    // The server refuses the first deletion and accepts the second, so the same file is tried
    // twice.
    const remove = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ result: 'ok' });
    const { holder, picker, toasts } = setup(uploadField('200'), { remove });
    await holder.ready;
    picker.imagePicks.push(files('1.jpg', '2.jpg'));
    await holder.uploadImageMethod();
    toasts.length = 0;

    // Files are removed by their table id, "tbl-1", while the form submits the attachment id,
    // "att-1".
    await holder.removeFileService('tbl-1');
    expect(toasts).toEqual([['error', 'تعذر حذف الملف، يرجى المحاولة مرة أخرى.']]);
    expect(holder.submitForm().get('attachment_records')).toBe('att-1,att-2');

    await holder.removeFileService('tbl-1');
    expect(toasts.pop()).toEqual(['success', 'تم حذف الملف بنجاح.']);
    expect(holder.submitForm().get('attachment_records')).toBe('att-2');
  });

  it('ignores a second batch while one runs', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before any upload waits on the
    // gate.
    const gate = new Promise<void>((r) => (release = r));
    const { holder, picker, uploads } = setup(uploadField('200'), {
      upload: async (input) => {
        uploads.push(input);
        await gate;
        return { fileName: input.fileName, sysId: 'x', tableSysId: 'y' };
      },
    });
    await holder.ready;
    picker.imagePicks.push(files('1.jpg'), files('2.jpg'));
    // Not awaited: the upload hangs on the gate until release is called below, and waiting here
    // would never end.
    const first = holder.uploadImageMethod();
    await holder.uploadImageMethod();
    release();
    await first;
    expect(uploads.map((u) => u.fileName)).toEqual(['1.jpg']);
    // The second pick is still queued, so the ignored call did not even open the picker.
    expect(picker.imagePicks).toHaveLength(1);
  });

  // A document field that holds a file refuses another one, even a valid PDF. With no file held, a
  // wrong extension and an empty pick each have their own message. An image field is refused in
  // the last row, where nothing new was picked.
  it.each([
    { type: '100', held: true, pick: 'b.pdf', toast: 'لقد قمت بتحميل ملف مسبقًا.' },
    { type: '100', held: false, pick: 'photo.jpg', toast: 'يرجى اختيار ملف من الأنواع المسموح بها.' },
    { type: '100', held: false, pick: undefined, toast: 'لم يتم تحديد ملفات صالحة.' },
    { type: '200', held: true, pick: undefined, toast: 'لقد قمت بتحميل ملف مسبقًا.' },
  ])(
    'single field "$type" (holding a file: $held) given $pick says "$toast"',
    async ({ type, held, pick, toast }) => {
      const { holder, picker, toasts } = setup([
        attribute({ name: 'doc', type_value: '1600', attachmentType: type }),
      ]);
      await holder.ready;
      // Type "200" picks from the images and "100" from the documents, so the prepared file must
      // wait in the matching queue.
      const queue = type === '200' ? picker.imagePicks : picker.filePicks;
      if (held) {
        queue.push(files(type === '200' ? 'a.jpg' : 'a.pdf'));
        await holder.uploadSingleFile(type, 0, 'doc');
      }
      // Drops the message of the first upload, leaving only what the second attempt says.
      toasts.length = 0;
      if (pick) queue.push(files(pick));
      await holder.uploadSingleFile(type, 0, 'doc');
      expect(toasts).toEqual([['error', toast]]);
    },
  );

  // Unlike a document field, an image field accepts a second pick: att-2 replaces att-1 and the
  // two are not joined.
  it('a single image field takes a new image in place of the old one', async () => {
    const { holder, picker } = setup([attribute({ name: 'doc', type_value: '1600', attachmentType: '200' })]);
    await holder.ready;
    picker.imagePicks.push(files('a.jpg'), files('b.jpg'));
    await holder.uploadSingleFile('200', 0, 'doc');
    await holder.uploadSingleFile('200', 0, 'doc');
    expect(holder.submitForm().get('doc')).toBe('att-2');
  });
});
