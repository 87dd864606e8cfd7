import { checkedFields, isIdValue, isText, kindOf } from '../foundation/checkedValues';
import { SentryService } from '../foundation/SentryService';
import type { InboxNotification, NotificationAttributes } from './InboxNotification';
import { NotificationMessageTypes } from './NotificationMessageTypes';
import { PushNotificationDataFields } from './PushNotificationDataFields';
import { isRecord } from '../foundation/isRecord';

/** A push payload whose data block carries the notification under `body` (JSON text or a record). */
export interface PushNotificationPayload {
  data?: { body?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A push message, or a local notification built from one, with its data block under `data`. */
export interface PushMessageWithData {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One notification record as the inbox API answers it. */
export interface InboxNotificationRecord {
  attributes?: NotificationAttributes | null;
  messageType?: string;
  [field: string]: unknown;
}

/** Source field name to attribute name; the first entry alone makes the title mapping. */
const attributeNameMap: readonly (readonly [source: string, attribute: string])[] = [
  [PushNotificationDataFields.NOTIFICATION_TITLE, 'notificationTitle'],
  ['EXT_NOTIFICATION_ID', 'extNotificationId'],
  ['BUTTON_ACTION_TITLE', 'buttonActionTitle'],
  ['BUTTON_ACTION_ACTION', 'buttonActionAction'],
  ['BUTTON_CLOSE_TITLE', 'buttonCloseTitle'],
  ['BUTTON_CLOSE_ACTION', 'buttonCloseAction'],
];

const pushUserType = 'WORKER';

/**
 * A new attribute record without a prototype: a field named "__proto__" is an ordinary field there,
 * and no name is ever answered from anywhere but the record's own fields.
 */
function attributeRecord(): NotificationAttributes {
  return Object.create(null) as NotificationAttributes;
}

/** The source's own field of a name; nothing is read through its prototype. */
function ownField(source: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined;
}

/** A copy of the source's own fields, in their order, as an attribute record. */
function copyAttributes(source: Record<string, unknown>): NotificationAttributes {
  const copy = attributeRecord();
  for (const [name, value] of Object.entries(source)) {
    copy[name] = value;
  }
  return copy;
}

/**
 * Sets each mapped attribute from its source field (present without a value when the field is
 * missing), then keeps every other own field under its own name, in the source's order. A source
 * field that already bears a mapped attribute's name wins over the mapped value. A source that is not
 * a record counts as an empty one.
 */
function mapAttributes(
  source: unknown,
  entries: readonly (readonly [string, string])[],
): NotificationAttributes {
  const from: Record<string, unknown> = isRecord(source) ? source : {};
  const mapped = attributeRecord();
  const sourceNames = new Set<string>();
  for (const [sourceName, attribute] of entries) {
    mapped[attribute] = ownField(from, sourceName);
    sourceNames.add(sourceName);
  }
  for (const [name, value] of Object.entries(from)) {
    if (!sourceNames.has(name)) {
      mapped[name] = value;
    }
  }
  return mapped;
}

/** The fields of a push conversion's record that come from the push source, as each must be. */
type PushRecordFields = {
  id: string | number;
  message: string;
  messageType: string;
};

/**
 * The id, message and message type of a push source under their source names. A value of the wrong
 * kind counts as absent; the fields of one source that were are reported together once.
 */
function pushRecordFields(
  source: Record<string, unknown>,
  names: { readonly [K in keyof PushRecordFields]: string },
  subject: string,
): Partial<PushRecordFields> {
  const checked = checkedFields<Record<string, unknown>>(
    source,
    { [names.id]: isIdValue, [names.message]: isText, [names.messageType]: isText },
    subject,
    (report) => SentryService.getInstance().description(report),
  );
  return {
    id: checked[names.id] as PushRecordFields['id'] | undefined,
    message: checked[names.message] as string | undefined,
    messageType: checked[names.messageType] as string | undefined,
  };
}

/** The record of a push conversion; a field that the source lacks stays without a value. */
function pushRecord(
  attributes: NotificationAttributes,
  fields: Partial<PushRecordFields>,
): InboxNotification {
  // The record's fields are typed as present: a field the source lacked is left without a value.
  return {
    attributes,
    createdAt: conversionDate(),
    id: fields.id as string,
    message: fields.message as string,
    messageType: fields.messageType as string,
    read: false,
    userType: pushUserType,
  };
}

/** The day of a push conversion, such as "Sat Mar 01 2025": local date, no time of day. */
function conversionDate(): string {
  return new Date().toDateString();
}

/** Turns push payloads, inbox records and the message that opened the app into `InboxNotification`s. */
export class InboxNotificationConverter {
  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /**
   * The notification carried as the `body` of a push payload's data block, or null when there is
   * none. A body text or `shiftIds` text that is not JSON makes it fail with the parse error.
   */
  static convertPushNotificationToInbox(
    payload: PushNotificationPayload | null | undefined,
  ): InboxNotification | null {
    const rawBody = payload?.data?.body;
    const body: unknown = InboxNotificationConverter.isString(rawBody) ? JSON.parse(rawBody) : rawBody;
    // A body without fields cannot carry a notification.
    if (!isRecord(body)) {
      return null;
    }
    const { shiftIds } = body;
    if (InboxNotificationConverter.isString(shiftIds) && shiftIds !== '') {
      body.shiftIds = JSON.parse(shiftIds);
    }
    const fields = pushRecordFields(
      body,
      { id: PushNotificationDataFields.NOTIFICATION_ID, message: 'message', messageType: 'type' },
      'The push body',
    );
    const attributes =
      fields.messageType === NotificationMessageTypes.WORKER_CUSTOM
        ? InboxNotificationConverter.notificationAttributeMap(body)
        : copyAttributes(body);
    return pushRecord(attributes, fields);
  }

  /**
   * The inbox records in their order; a missing list gives none and a missing entry is skipped. An
   * answer that is not a list, and an entry that is not a record, count as missing (reported once
   * per answer). A `shiftIds` text in a record's attributes is replaced by its parsed list in the
   * record itself; one that does not parse is reported and left as text.
   */
  static convertNotificationResponseToInbox(
    records: readonly (InboxNotificationRecord | null | undefined)[] | null | undefined,
  ): InboxNotification[] {
    const answer: unknown = records;
    if (answer === null || answer === undefined) {
      return [];
    }
    if (!Array.isArray(answer)) {
      SentryService.getInstance().description(`Inbox answer is not a list: it is a ${kindOf(answer)}`);
      return [];
    }
    const converted: InboxNotification[] = [];
    let unreadable = 0;
    for (const record of answer as unknown[]) {
      if (record === null || record === undefined) {
        continue;
      }
      if (!isRecord(record)) {
        unreadable += 1;
        continue;
      }
      const attributes = record.attributes;
      if (isRecord(attributes) && InboxNotificationConverter.isString(attributes.shiftIds)) {
        try {
          attributes.shiftIds = JSON.parse(attributes.shiftIds);
        } catch (error) {
          SentryService.getInstance().exception(error);
        }
      }
      converted.push(InboxNotificationConverter.convertNotificationResponseToNotification(record));
    }
    if (unreadable > 0) {
      SentryService.getInstance().description(`Inbox answer has ${unreadable} entries that are not records`);
    }
    return converted;
  }

  /** One inbox record with its attributes mapped; every other field is kept unchanged, in its order. */
  static convertNotificationResponseToNotification(record: InboxNotificationRecord): InboxNotification {
    const { attributes, ...rest } = record;
    const isCustom =
      record.messageType === NotificationMessageTypes.WORKER_CUSTOM ||
      record.messageType === NotificationMessageTypes.CUSTOMER_CUSTOM;
    const mapped = isCustom
      ? InboxNotificationConverter.notificationAttributeMap(attributes)
      : InboxNotificationConverter.notificationTitleAttributeMap(attributes);
    return { attributes: mapped, ...rest } as InboxNotification;
  }

  /** The map with "NOTIFICATION_TITLE" moved to `notificationTitle`. */
  static notificationTitleAttributeMap(
    attributes: Record<string, unknown> | null | undefined,
  ): NotificationAttributes {
    return mapAttributes(attributes, attributeNameMap.slice(0, 1));
  }

  /** The map with the title and the custom-notification fields moved to their attribute names. */
  static notificationAttributeMap(
    attributes: Record<string, unknown> | null | undefined,
  ): NotificationAttributes {
    return mapAttributes(attributes, attributeNameMap);
  }

  /** The attributes of a push body or data block: the full attribute mapping. */
  static convertPushDataToAttributes(
    data: Record<string, unknown> | null | undefined,
  ): NotificationAttributes {
    return InboxNotificationConverter.notificationAttributeMap(data);
  }

  /** The notification of a push message or local notification, or null when it has no data block. */
  static convertFcmMessageToInboxNotification(
    message: PushMessageWithData | null | undefined,
  ): InboxNotification | null {
    const data = message?.data;
    if (!isRecord(data)) {
      return null;
    }
    const fields = pushRecordFields(
      data,
      {
        id: PushNotificationDataFields.NOTIFICATION_ID,
        message: PushNotificationDataFields.NOTIFICATION_BODY,
        messageType: PushNotificationDataFields.MESSAGE_TYPE,
      },
      'The push data block',
    );
    return pushRecord(InboxNotificationConverter.notificationAttributeMap(data), fields);
  }
}
