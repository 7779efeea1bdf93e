/*
 * Draws the upload areas for many files and the card for a single one. Picking, sending and
 * deleting are left to the form holder: a tap calls one of its methods, and the field shows the
 * new state when the holder notifies. Batch files are read from the holder's lists by extension,
 * single files from its map by field index. The only state kept here is the display address of a
 * thumbnail.
 */
import { Icon } from '../../../kit';
import { useEffect, useState } from 'react';
import { useL10n } from '../../../l10n';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { shortenedName, type UploadedFile } from '../attachmentRecords';
import { AttachmentTexts } from '../formTexts';
import { shownText, textForm, type RequestAttribute } from '../models';
import { useFormHolder } from './formContext';
import styles from './Fields.module.css';

/**
 * Shows the icon until the effect has made an address, or for good when the upload has no picked
 * file.
 */
function Thumbnail({ file }: { file?: PickedFile }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const shown = filePicker().displayUrl(file);
    // The address is an outside resource, made and released with this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(shown.url);
    // Runs when the file changes and when the thumbnail goes away, so each address made here is
    // released once it is no longer used.
    return () => shown.release();
  }, [file]);
  return url ? <img className={styles.thumbImage} src={url} alt="" /> : <Icon name="image" size={28} />;
}

function UploadArea({ attribute, kind }: { attribute: RequestAttribute; kind: 'images' | 'documents' }) {
  const holder = useFormHolder();
  const l10n = useL10n();
  const name = shownText(attribute.name);
  // Joins the lists of all extensions into one. They come in order of first use of the extension,
  // not of upload: with a.jpg, b.png and c.jpg uploaded in turn, the strip shows a, c, b.
  const uploaded: UploadedFile[] = [
    ...(kind === 'images' ? holder.uploadedLists : holder.uploadedListsFiles).values(),
  ].flat();
  // controllerFor is called for its effect, its result being unused, and before the upload starts.
  // The upload's promise is not awaited, so the tap returns at once.
  const start = () => {
    // Only a field named "attachment_records" carries the ids; any other name stays empty.
    holder.controllerFor(name);
    void (kind === 'images' ? holder.uploadImageMethod() : holder.uploadMultipleFile());
  };
  const glyph = kind === 'images' ? 'image' : 'document';
  return (
    <div className={styles.uploadArea}>
      <button type="button" className={styles.uploadCard} onClick={start}>
        <Icon name={glyph} size={30} className={styles.uploadIcon} />
        {shownText(attribute.tooltip) && (
          <span className={styles.uploadTip}>{shownText(attribute.tooltip)}</span>
        )}
        <span className={styles.uploadButton}>
          {kind === 'images' ? l10n.servicesAttachPhotos : l10n.servicesUploadFile}
          <Icon name="upload" size={16} />
        </span>
      </button>
      {uploaded.length > 0 && (
        <ul
          className={styles.strip}
          aria-label={kind === 'images' ? l10n.servicesAttachPhotos : l10n.servicesUploadFile}
        >
          {uploaded.map((upload) => (
            <li key={upload.tableSysId} className={kind === 'images' ? styles.thumb : styles.docItem}>
              {kind === 'images' && <Thumbnail file={upload.file} />}
              <button
                type="button"
                className={kind === 'images' ? styles.thumbRemove : styles.docRemove}
                aria-label={`${l10n.servicesRemoveFile} ${upload.fileName}`}
                onClick={() => void holder.removeFileService(upload.tableSysId)}
              >
                <Icon name="close" size={14} />
              </button>
              <span className={styles.fileName}>{upload.fileName}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Kind "400": the image area ("200"), the PDF area ("100"), or both. */
export function UploadCasesField({ attribute }: { attribute: RequestAttribute }) {
  // Each area is hidden only by the other one's code: "200" leaves the images, "100" the
  // documents. Any other value, an empty one too, shows both with the divider between them.
  const type = textForm(attribute.attachmentType);
  return (
    <div className={styles.field}>
      {type !== '100' && <UploadArea attribute={attribute} kind="images" />}
      {type !== '100' && type !== '200' && <hr className={styles.divider} />}
      {type !== '200' && <UploadArea attribute={attribute} kind="documents" />}
    </div>
  );
}

/** Kind "1600": one file for one named attribute, a picture ("200") or a PDF. */
export function SingleAttachmentField({ attribute, index }: { attribute: RequestAttribute; index: number }) {
  // The file is looked up by index, but the missing-file message by name, so the two must belong
  // to the same attribute. The remove button needs both: the index finds the file and the name
  // finds the text field that carries its id.
  const holder = useFormHolder();
  const l10n = useL10n();
  const name = shownText(attribute.name);
  const label = shownText(attribute.label);
  const type = textForm(attribute.attachmentType);
  const held = holder.singleAttachments.get(index);
  // The same test for "200" decides in FormAttachments.uploadSingleFile between the image and the
  // PDF picker, so the glyph and the picker must change together.
  const typeGlyph = type === '200' ? 'image' : 'document';
  // The card stays tappable while a file is held: in uploadSingleFile a new image replaces the old
  // one, while a second PDF is turned down with a message. The file line shows a shortened name,
  // so "permit-request-2024.pdf" reads "quest-2024.pdf", while the remove button's label keeps the
  // full name. That line is set left to right so the extension stays at the end in a right-to-left
  // page.
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.singleCard}
        onClick={() => void holder.uploadSingleFile(type, index, name)}
      >
        {held ? (
          <Icon name="checkCircle" size={26} className={styles.singleDone} />
        ) : (
          <Icon name="upload" size={26} />
        )}
        <span className={styles.singleText}>
          <span className={styles.singleLabel}>{label}</span>
          <span className={styles.singleState}>
            {held ? l10n.servicesFileAdded : l10n.servicesFileRequired}
          </span>
        </span>
        <Icon name={typeGlyph} size={22} className={styles.uploadIcon} />
      </button>
      {held && (
        <div className={styles.singleFile} dir="ltr">
          <button
            type="button"
            className={styles.docRemove}
            aria-label={`${l10n.servicesRemoveFile} ${held.fileName}`}
            onClick={() => void holder.removeUploadedFile(index, name)}
          >
            <Icon name="close" size={14} />
          </button>
          <span className={styles.fileName}>{shortenedName(held.fileName)}</span>
        </div>
      )}
      {holder.uniqueMissingUploads.includes(name) && (
        <p className={styles.error}>{AttachmentTexts.missingSingle(label)}</p>
      )}
    </div>
  );
}
