/*
 * Builds server-shaped test data: one form attribute, and the reply that wraps a list of them.
 * Cases override only the values they are about.
 */
import type { RequestAttribute, ServiceAttributesModel } from './models';

/** An attribute with the server's usual defaults; `over` sets what a case needs. */
export function attribute(over: Partial<Record<keyof RequestAttribute, unknown>>): RequestAttribute {
  // The overrides are spread last, so they win even when undefined; their values are untyped to
  // allow a JSON true where the server usually sends text.
  return {
    name: 'field',
    type_value: '100',
    choice_list: '',
    visible: 'true',
    tooltip: '',
    label: 'حقل',
    attachmentType: '',
    mandatory: 'false',
    read_only: 'false',
    regex: '',
    regexInvalidMessage: '',
    keyboardValue: '',
    termConditions: '',
    textLength: '',
    ...over,
  };
}

/**
 * A null in `extra` falls back to the default just as a left-out value does, whereas `attributes`
 * is passed through unchanged, null included.
 */
export function attributesReply(
  attributes: RequestAttribute[] | null | undefined,
  extra: { request_info?: unknown[] | null; blockingState?: unknown; blockingMessage?: unknown } = {},
): ServiceAttributesModel {
  return {
    Header: { ResTime: '2026-12-26T10:00:00' },
    Body: {
      result: {
        request_info: (extra.request_info ?? [
          { ticket_type: 'maintenance', category: 'cat-1', service: 'svc-1' },
        ]) as never,
        request_attributes: attributes,
        blockingState: extra.blockingState ?? false,
        blockingMessage: extra.blockingMessage ?? '',
      },
    },
  };
}
