/*
 * Checks how three sources, the message that opened the app, push payloads and server records,
 * become one form of inbox notification. Most groups are tables whose rows run through a shared
 * assertion, with the expected attributes built from the constants below. The conversions are
 * static calls, so what the tests share is the core harness, which collects error reports, and a
 * fixed clock, both renewed for each test. The later groups feed values of the wrong kind and
 * expect an empty list, absent fields or a single report instead of a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { SentryService } from '../foundation/SentryService';
import { InboxNotificationConverter, type InboxNotificationRecord } from './InboxNotificationConverter';

/** The six mapped attributes, each present without a value. */
const noMappedAttributes = {
  notificationTitle: undefined,
  extNotificationId: undefined,
  buttonActionTitle: undefined,
  buttonActionAction: undefined,
  buttonCloseTitle: undefined,
  buttonCloseAction: undefined,
};

/**
 * The six raw fields under the names the sources use. After a full mapping the raw names are gone
 * and their values stand under the names in `mappedCustom`; unmapped fields stay beside them.
 */
const customFields = {
  NOTIFICATION_TITLE: 'Shift tomorrow',
  EXT_NOTIFICATION_ID: 'ext-1',
  BUTTON_ACTION_TITLE: 'Accept',
  BUTTON_ACTION_ACTION: 'accept',
  BUTTON_CLOSE_TITLE: 'Later',
  BUTTON_CLOSE_ACTION: 'close',
};

/**
 * All six values differ, so a mapping that swapped two attributes, say the two button titles,
 * would be noticed.
 */
const mappedCustom = {
  notificationTitle: 'Shift tomorrow',
  extNotificationId: 'ext-1',
  buttonActionTitle: 'Accept',
  buttonActionAction: 'accept',
  buttonCloseTitle: 'Later',
  buttonCloseAction: 'close',
};

describe('InboxNotificationConverter', () => {
  let core: CoreHarness;

  beforeEach(async () => {
    core = await setUpCore();
    // Saturday the first of March 2025, late in the evening in New York (already Sunday in UTC).
    vi.useFakeTimers({ toFake: ['Date'] });
    // The arguments are local time and month 2 is March, because months count from zero.
    // Conversions must therefore give `createdAt` as `Sat Mar 01 2025`, the local day; taking the
    // day from UTC would give the second of March in New York. Only `Date` is faked, so timers go
    // on running as usual.
    vi.setSystemTime(new Date(2025, 2, 1, 23, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    resetCore();
  });

  describe('the message that opened the app', () => {
    // The message type is taken from the method's own parameter, so the table stops compiling when
    // a row no longer fits the signature.
    const cases: {
      name: string;
      message: Parameters<typeof InboxNotificationConverter.convertFcmMessageToInboxNotification>[0];
      expected: unknown;
    }[] = [
      {
        name: 'a generic message keeps its data fields and gets the mapped attributes',
        message: {
          data: {
            MESSAGE_TYPE: 'GENERIC',
            NOTIFICATION_ID: '42',
            NOTIFICATION_BODY: 'hello',
            NOTIFICATION_TITLE: 'hi',
          },
          notification: { title: 'ignored' },
        },
        expected: {
          attributes: {
            ...noMappedAttributes,
            notificationTitle: 'hi',
            MESSAGE_TYPE: 'GENERIC',
            NOTIFICATION_ID: '42',
            NOTIFICATION_BODY: 'hello',
          },
          createdAt: 'Sat Mar 01 2025',
          id: '42',
          message: 'hello',
          messageType: 'GENERIC',
          read: false,
          userType: 'WORKER',
        },
      },
      {
        name: 'a custom message maps its buttons whatever its type; count and sub-type stay',
        message: {
          data: {
            MESSAGE_TYPE: 'WORKER_CUSTOM',
            NOTIFICATION_ID: '7',
            NOTIFICATION_COUNT: '3',
            MESSAGE_SUB_TYPE: 'x',
            ...customFields,
          },
        },
        expected: expect.objectContaining({
          attributes: {
            ...mappedCustom,
            MESSAGE_TYPE: 'WORKER_CUSTOM',
            NOTIFICATION_ID: '7',
            NOTIFICATION_COUNT: '3',
            MESSAGE_SUB_TYPE: 'x',
          },
          id: '7',
          message: undefined,
          messageType: 'WORKER_CUSTOM',
        }),
      },
      {
        name: 'a type outside the catalogue is carried as its text',
        message: { data: { MESSAGE_TYPE: 'SOMETHING_NEW', NOTIFICATION_ID: '1' } },
        expected: expect.objectContaining({ messageType: 'SOMETHING_NEW', id: '1' }),
      },
      { name: 'a message without a data block', message: { notification: { title: 't' } }, expected: null },
      { name: 'no message', message: null, expected: null },
    ];

    it.each(cases)('$name', ({ message, expected }) => {
      // `toEqual` treats a key holding `undefined` like a missing key, so the empty entries of
      // `noMappedAttributes` are not told apart from absent ones here. The server record cases
      // compare strictly and do make that difference.
      expect(InboxNotificationConverter.convertFcmMessageToInboxNotification(message)).toEqual(expected);
    });
  });

  describe('push payloads', () => {
    // None of the bodies below carries these three fields: the day comes from the faked clock, and
    // the other two are set by the conversion.
    const base = { createdAt: 'Sat Mar 01 2025', read: false, userType: 'WORKER' };
    // A body may be JSON text or a record already parsed, hence `unknown`. For an ordinary type
    // `NOTIFICATION_TITLE` keeps its raw name here, whereas a server record of such a type has it
    // mapped. The texts `null`, `0`, `false` and `""` are valid JSON, so they parse and then give
    // null because the result is no record.
    const cases: { name: string; body: unknown; expected: unknown }[] = [
      {
        name: 'a JSON body keeps its fields as they are, the title under its own name',
        body: JSON.stringify({
          type: 'SHIFT_REMINDER',
          NOTIFICATION_ID: 9,
          message: 'soon',
          NOTIFICATION_TITLE: 'Shift',
        }),
        expected: {
          ...base,
          attributes: {
            type: 'SHIFT_REMINDER',
            NOTIFICATION_ID: 9,
            message: 'soon',
            NOTIFICATION_TITLE: 'Shift',
          },
          id: 9,
          message: 'soon',
          messageType: 'SHIFT_REMINDER',
        },
      },
      {
        name: 'a custom body given as a record gets the full mapping',
        body: { type: 'WORKER_CUSTOM', NOTIFICATION_ID: '5', message: 'custom', ...customFields },
        expected: {
          ...base,
          attributes: { ...mappedCustom, type: 'WORKER_CUSTOM', NOTIFICATION_ID: '5', message: 'custom' },
          id: '5',
          message: 'custom',
          messageType: 'WORKER_CUSTOM',
        },
      },
      {
        name: 'shift ids given as JSON text become a list',
        body: JSON.stringify({ type: 'ORDER_MATCHED', shiftIds: '[1,2]' }),
        expected: expect.objectContaining({ attributes: { type: 'ORDER_MATCHED', shiftIds: [1, 2] } }),
      },
      { name: 'the body "null"', body: 'null', expected: null },
      { name: 'the body "0"', body: '0', expected: null },
      { name: 'the body "false"', body: 'false', expected: null },
      { name: 'a body that parses to an empty text', body: '""', expected: null },
      { name: 'a body that parses to no record', body: '[1]', expected: null },
      { name: 'no body', body: undefined, expected: null },
    ];

    it.each(cases)('$name', ({ body, expected }) => {
      expect(InboxNotificationConverter.convertPushNotificationToInbox({ data: { body } })).toEqual(expected);
    });

    it('answers null without a data block, and fails on texts that are not JSON', () => {
      expect(InboxNotificationConverter.convertPushNotificationToInbox({})).toBeNull();
      // An empty body is not the same as no body: `undefined` gives null in the table above, while
      // an empty text goes to the JSON parser, which throws on it.
      expect(() => InboxNotificationConverter.convertPushNotificationToInbox({ data: { body: '' } })).toThrow(
        SyntaxError,
      );
      // The body itself parses; the failure comes from the second parse, that of the text inside
      // `shiftIds`. In an inbox list the same broken text is kept and reported instead, so that
      // one entry cannot cost the whole list.
      expect(() =>
        InboxNotificationConverter.convertPushNotificationToInbox({ data: { body: '{"shiftIds":"[1,"}' } }),
      ).toThrow(SyntaxError);
      // The thrown error is all the caller gets; the converter does not report it as well.
      expect(core.errorReporting.sent).toHaveLength(0);
    });
  });

  describe('server records', () => {
    // The message type decides how much is mapped. Both custom types map all six attributes, so a
    // field the record lacks still becomes a key holding `undefined`; the ordinary types here map
    // only the title and leave `BUTTON_ACTION_TITLE` under its raw name. In the last row the raw
    // title `mapped` gives way to `own`, and the raw key disappears all the same.
    const cases: { name: string; record: InboxNotificationRecord; attributes: unknown }[] = [
      {
        name: 'an ordinary type maps only the title',
        record: {
          messageType: 'SHIFT_REMINDER',
          attributes: { NOTIFICATION_TITLE: 'T', BUTTON_ACTION_TITLE: 'B' },
        },
        attributes: { notificationTitle: 'T', BUTTON_ACTION_TITLE: 'B' },
      },
      {
        name: 'the worker custom type maps every attribute',
        record: {
          messageType: 'WORKER_CUSTOM',
          attributes: { NOTIFICATION_TITLE: 'T', BUTTON_ACTION_TITLE: 'B' },
        },
        attributes: { ...noMappedAttributes, notificationTitle: 'T', buttonActionTitle: 'B' },
      },
      {
        name: 'the customer custom type maps every attribute',
        record: { messageType: 'CUSTOMER_CUSTOM', attributes: { ...customFields, extra: 1 } },
        attributes: { ...mappedCustom, extra: 1 },
      },
      {
        name: 'an ordinary type without attributes',
        record: { messageType: 'GENERIC' },
        attributes: { notificationTitle: undefined },
      },
      {
        name: 'an ordinary type with null attributes',
        record: { messageType: 'GENERIC', attributes: null },
        attributes: { notificationTitle: undefined },
      },
      {
        name: 'the worker custom type without attributes',
        record: { messageType: 'WORKER_CUSTOM', attributes: null },
        attributes: noMappedAttributes,
      },
      {
        name: 'a field already bearing an attribute name wins over the mapped value',
        record: {
          messageType: 'GENERIC',
          attributes: { NOTIFICATION_TITLE: 'mapped', notificationTitle: 'own' },
        },
        attributes: { notificationTitle: 'own' },
      },
    ];

    it.each(cases)('$name', ({ record, attributes }) => {
      const converted = InboxNotificationConverter.convertNotificationResponseToNotification(record);
      // Without a prototype, a lookup by name finds only what the record brought, not inherited
      // members such as `toString`.
      expect(Object.getPrototypeOf(converted.attributes)).toBeNull();
      // The strict comparison also looks at the kind of object, so the map without a prototype is
      // first spread into a plain one.
      expect({ ...converted.attributes }).toStrictEqual(attributes);
    });

    it('keeps the other fields of a record unchanged and in their order', () => {
      const record = {
        id: 'n1',
        attributes: {},
        messageType: 'RATE_JOB',
        read: true,
        title: 'Own title',
        createdAt: 'c',
        userType: 'WORKER',
      };
      const converted = InboxNotificationConverter.convertNotificationResponseToNotification(record);
      // `Object.keys` gives the order of insertion. `attributes` comes first although the record
      // has it second, and the other six follow in the record's own order.
      expect(Object.keys(converted)).toEqual([
        'attributes',
        'id',
        'messageType',
        'read',
        'title',
        'createdAt',
        'userType',
      ]);
      expect(converted).toMatchObject({ id: 'n1', read: true, title: 'Own title' });
    });

    it('converts a list in order, skipping missing entries and parsing shift ids once', () => {
      const withShifts: InboxNotificationRecord = {
        id: 'a',
        messageType: 'ORDER_MATCHED',
        attributes: { shiftIds: '[1,2]' },
      };
      const broken: InboxNotificationRecord = {
        id: 'c',
        messageType: 'ORDER_MATCHED',
        attributes: { shiftIds: '[1,' },
      };
      // Four entries give three notifications: the null is dropped, and the broken shift ids of
      // `c` do not remove it from the result.
      const list = [withShifts, null, { id: 'b', messageType: 'GENERIC' }, broken];

      const converted = InboxNotificationConverter.convertNotificationResponseToInbox(list);

      expect(converted.map((notification) => notification.id)).toEqual(['a', 'b', 'c']);
      // The parsed list is written back into the record that was passed in, so the caller's object
      // changes too.
      expect(withShifts.attributes?.shiftIds).toEqual([1, 2]);
      expect(converted[0]!.attributes.shiftIds).toEqual([1, 2]);
      // The text that does not parse stays, and is reported once.
      expect(converted[2]!.attributes.shiftIds).toBe('[1,');
      expect(core.errorReporting.sent.filter((report) => report.kind === 'exception')).toHaveLength(1);

      // `withShifts` now holds the list `[1, 2]`, not text. Parsing it again would turn it into
      // the text `1,2`, which is not valid JSON, so the conversion must leave a list alone.
      const again = InboxNotificationConverter.convertNotificationResponseToInbox([withShifts]);
      expect(again[0]!.attributes.shiftIds).toEqual([1, 2]);
      expect(InboxNotificationConverter.convertNotificationResponseToInbox(null)).toEqual([]);
    });
  });

  it('offers both mappings on their own, leaving the source map as it was', () => {
    const source = { ...customFields, other: 'kept' };
    expect({ ...InboxNotificationConverter.notificationTitleAttributeMap(source) }).toStrictEqual({
      notificationTitle: 'Shift tomorrow',
      EXT_NOTIFICATION_ID: 'ext-1',
      BUTTON_ACTION_TITLE: 'Accept',
      BUTTON_ACTION_ACTION: 'accept',
      BUTTON_CLOSE_TITLE: 'Later',
      BUTTON_CLOSE_ACTION: 'close',
      other: 'kept',
    });
    expect({ ...InboxNotificationConverter.convertPushDataToAttributes(source) }).toStrictEqual({
      ...mappedCustom,
      other: 'kept',
    });
    // Both mappings read the same `source`. Had the first one moved its key in place, the second
    // would have found no `NOTIFICATION_TITLE` to map.
    expect(source).toEqual({ ...customFields, other: 'kept' });
    expect(InboxNotificationConverter.isString('x')).toBe(true);
    expect(InboxNotificationConverter.isString(1)).toBe(false);
  });

  describe('outside input of the wrong kind', () => {
    let description: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // The spy replaces the reporting method on the shared instance, so calls can be counted and
      // their texts compared without a report being sent. The outer `beforeEach` runs first, so
      // the instance is fetched after the core has been set up.
      description = vi.spyOn(SentryService.getInstance(), 'description').mockImplementation(() => undefined);
    });
    afterEach(() => {
      description.mockRestore();
    });

    it.each([
      { kind: 'true', answer: true },
      { kind: 'a number', answer: 3 },
      { kind: 'a text', answer: 'abc' },
      { kind: 'a record', answer: { 0: { messageType: 'GENERIC' }, length: 1 } },
    ])('an inbox answer that is $kind is no list, reported once', ({ answer }) => {
      // The record with the keys `0` and `length` resembles a list, so a test for `length` alone
      // would let it through. The cast to `never` only gets these values past the type checker.
      expect(InboxNotificationConverter.convertNotificationResponseToInbox(answer as never)).toEqual([]);
      expect(description).toHaveBeenCalledOnce();
    });

    it('skips list entries that are not records, with one report for the answer', () => {
      const converted = InboxNotificationConverter.convertNotificationResponseToInbox([
        null,
        true,
        7,
        'text',
        [{ id: 'inner' }],
        { id: 'n1', messageType: 'GENERIC', attributes: null },
      ] as never);
      // The nested list counts as one entry of the wrong kind and is not opened, so `inner` does
      // not appear.
      expect(converted.map((notification) => notification.id)).toEqual(['n1']);
      expect(description).toHaveBeenCalledOnce();
    });

    it.each([null, true, 3, 'text', ['NOTIFICATION_TITLE']])(
      'attributes that are %j count as none',
      (attributes) => {
        const [converted] = InboxNotificationConverter.convertNotificationResponseToInbox([
          { id: 'n1', messageType: 'GENERIC', attributes } as never,
        ]);
        // A text or a list has index keys, so copying its fields would add entries such as `0`.
        // The strict comparison allows just the title key, present without a value.
        expect({ ...converted!.attributes }).toStrictEqual({ notificationTitle: undefined });
      },
    );

    it.each([
      {
        name: 'a push data block',
        // `['GENERIC']` turns into the text `GENERIC` when converted to a string, so the type has
        // to be checked by kind, not merely converted. The report names each field with its kind
        // and leaves out the value.
        convert: () =>
          InboxNotificationConverter.convertFcmMessageToInboxNotification({
            data: { NOTIFICATION_ID: { id: 1 }, NOTIFICATION_BODY: 7, MESSAGE_TYPE: ['GENERIC'] },
          }),
        report:
          'The push data block has fields of the wrong kind, taken as absent: NOTIFICATION_ID (record), NOTIFICATION_BODY (number), MESSAGE_TYPE (list)',
      },
      {
        name: 'a push body',
        // `message: null` is missing from the expected report: null counts as absent, not as a
        // wrong kind, so only the id and the type are named.
        convert: () =>
          InboxNotificationConverter.convertPushNotificationToInbox({
            data: { body: { NOTIFICATION_ID: true, message: null, type: { WORKER_CUSTOM: 1 } } },
          }),
        report:
          'The push body has fields of the wrong kind, taken as absent: NOTIFICATION_ID (boolean), type (record)',
      },
    ])(
      'takes the id, message and type of $name of the wrong kind as absent, one report',
      ({ convert, report }) => {
        // Wrong fields do not void the notification: a record still comes back, with these three
        // left undefined.
        const converted = convert()!;
        expect([converted.id, converted.message, converted.messageType]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
        // Comparing the whole list of calls checks the wording and the number of reports in one
        // step.
        expect(description.mock.calls).toEqual([[report]]);
      },
    );

    it('keeps an id the push body gives as a number, unreported', () => {
      const converted = InboxNotificationConverter.convertPushNotificationToInbox({
        data: { body: { NOTIFICATION_ID: 42, message: 'm', type: 'GENERIC' } },
      })!;
      expect([converted.id, converted.message, converted.messageType]).toEqual([42, 'm', 'GENERIC']);
      expect(description).not.toHaveBeenCalled();
    });

    // JSON text keeps "__proto__" as an ordinary field, as a backend or push body would deliver it.
    const crafted = JSON.parse(
      '{"NOTIFICATION_TITLE":"Hi","__proto__":{"redirectUrl":"https://evil.example","state":"Admin"}}',
    ) as Record<string, unknown>;

    // Assigning `__proto__` on an ordinary object replaces its prototype, and the nested `state`
    // and `redirectUrl` could then be read as if they were attributes.
    // `GenericNotificationHandler` takes its landing screen from `state`, so such a value must not
    // come through.
    it.each([
      {
        name: 'a server record',
        convert: () =>
          InboxNotificationConverter.convertNotificationResponseToInbox([
            { id: 'n1', messageType: 'GENERIC', attributes: crafted },
          ])[0]!.attributes,
      },
      {
        name: 'a custom server record',
        // The custom type takes the full mapping rather than the title alone, so both ways of
        // building the map are covered.
        convert: () =>
          InboxNotificationConverter.convertNotificationResponseToInbox([
            { id: 'n1', messageType: 'WORKER_CUSTOM', attributes: crafted },
          ])[0]!.attributes,
      },
      {
        name: 'a push body text',
        // The body is JSON text because `__proto__` written in an object literal would set the
        // prototype instead of creating a field.
        convert: () =>
          InboxNotificationConverter.convertPushNotificationToInbox({
            data: {
              body: '{"type":"GENERIC","message":"m","__proto__":{"redirectUrl":"https://evil.example","state":"Admin"}}',
            },
          })!.attributes,
      },
      {
        name: 'a push data block',
        convert: () =>
          InboxNotificationConverter.convertFcmMessageToInboxNotification({ data: crafted })!.attributes,
      },
    ])('a "__proto__" field of $name is an ordinary field, never a prototype', ({ convert }) => {
      const attributes = convert();
      expect(Object.getPrototypeOf(attributes)).toBeNull();
      // Property reads follow the prototype chain, so `undefined` shows that the nested values are
      // not inherited either.
      expect(attributes.redirectUrl).toBeUndefined();
      expect(attributes.state).toBeUndefined();
      // The key is kept as data, not dropped.
      expect(Object.keys(attributes)).toContain('__proto__');
    });
  });
});
