/*
 * Checks the attachment rules as plain functions, without rendering: how entries are split into
 * groups, which preview a content type leads to, and how a device file name is built.
 */
import { describe, expect, it } from 'vitest';
import { deviceFileName, groupAttachments, previewKindOf } from './attachmentRules';
import type { ResultAttachmentSummary } from './models';

/**
 * The type is unknown so that a case can pass null, as a reply might.
 */
const entry = (id: string, type: unknown): ResultAttachmentSummary => ({
  fileName: `${id}.pdf`,
  attachmentSysId: id,
  attachmentType: type,
});

describe('attachment groups', () => {
  it('keeps the reply order within each group and drops unknown types', () => {
    // Group types are compared exactly, so 'External' lands in neither group.
    const groups = groupAttachments([
      entry('u1', 'internalDocument'),
      entry('s1', 'externalDocument'),
      entry('x', 'External'),
      entry('u2', 'internalDocument'),
      entry('n', null),
    ]);
    expect(groups.systemAttachments.map((a) => a.attachmentSysId)).toEqual(['s1']);
    expect(groups.userAttachments.map((a) => a.attachmentSysId)).toEqual(['u1', 'u2']);
  });
});

describe('preview choice', () => {
  // Letter case does not matter here. SVG is an image type outside the preview's set, so it goes
  // to the save sheet.
  it.each([
    ['image/png', 'image'],
    ['IMAGE/PNG', 'image'],
    ['image/jpg', 'image'],
    ['image/gif', 'image'],
    ['image/webp', 'image'],
    ['image/svg+xml', 'save'],
    ['application/pdf', 'pdf'],
    ['Application/PDF', 'pdf'],
    ['text/plain', 'save'],
    [null, 'save'],
    [undefined, 'save'],
  ])('%s opens %s', (type, kind) => {
    expect(previewKindOf(type)).toBe(kind);
  });
});

describe('device file names', () => {
  it('puts the id first so same-named attachments stay apart', () => {
    expect(deviceFileName('att-1', 'photo.png')).not.toBe(deviceFileName('att-2', 'photo.png'));
    expect(deviceFileName('att-1', 'photo.png')).toBe('att-1_photo.png');
  });

  it('keeps neither folders of the name nor of the id', () => {
    // A slash in the id becomes an underscore, while the name keeps only its last part.
    expect(deviceFileName('a/b', '../../etc/passwd')).toBe('a_b_passwd');
  });

  it('refuses a name that leaves nothing to write', () => {
    // The name is checked before the id goes in front; 'att-1_..' would no longer be dots alone.
    expect(() => deviceFileName('att-1', '..')).toThrow();
  });
});
