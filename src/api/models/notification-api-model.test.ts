/*
 * Covers the decoding of the notifications list and the `EnumValues` table behind its task texts.
 * Inputs are plain objects turned into JSON text, read by `readJson` and decoded, so the decoder
 * meets the same value kinds as with a real answer. The cases separate what is tolerated, such as
 * unknown tasks or a free-form `variable`, from what fails the whole list with the path of the
 * offending value.
 */
import { decodeFailurePath } from '@test/decode-failure';

import { readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import {
  EnumValues,
  notificationApiModelFromJson,
  TasksPerCycle,
  tasksPerCycleValues,
} from './notification-api-model';

const AT = '2024-09-02T09:00:00.000Z';
/**
 * The smallest notification that decodes: the six keys without `optional`. Cases spread it and
 * override a key, so removing one here would break the rows that expect success.
 */
const required = {
  message: '小華 讚好了你的帖子',
  id: 701,
  type: 'LIKE',
  isRead: false,
  createdAt: AT,
  updatedAt: AT,
};

const list = (...notifications: unknown[]) => JSON.stringify(notifications);
/**
 * Wraps one altered notification in a list, since the decoder accepts nothing else at the top, and
 * hands back its single element.
 */
const decodeOne = (change: object) => {
  const [notification] = notificationApiModelFromJson(readJson(list({ ...required, ...change })));
  return notification;
};

describe('notificationApiModelFromJson', () => {
  it('reads every field of a notification in the list order', () => {
    const full = {
      ...required,
      variable: 'x',
      recipientId: 101,
      senderId: 103,
      programCollectionId: 1,
      programId: 1,
      postId: 5001,
      sender: { id: 103, nickname: '小華', name: '黃小華' },
      recipient: { id: 101 },
      program: { id: 4 },
    };
    const decoded = notificationApiModelFromJson(readJson(list(full, { ...required, id: 702 })));
    expect(decoded.map((n) => n.id)).toEqual([701, 702]);
    // `toMatchObject` compares just the keys given here, so the programme's other absent fields
    // need no mention. The dates are overridden because the decoder turns their texts into
    // `Instant` values.
    expect(decoded[0]).toMatchObject({
      ...full,
      createdAt: Instant.parse(AT),
      updatedAt: Instant.parse(AT),
      recipient: { id: 101, nickname: undefined, name: undefined },
      // A programme with its id alone.
      program: { id: 4, name: undefined, tasksPerCycle: undefined, programCollectionId: undefined },
    });
  });

  it('reads an empty list', () => {
    expect(notificationApiModelFromJson(readJson('[]'))).toEqual([]);
  });

  // `readJson` gives objects as Maps and numbers as objects holding their source text, and
  // `variable` passes through in that form: `3.5` arrives with the text '3.5', not as a JavaScript
  // number. The last row has no `variable` key at all, because `JSON.stringify` drops undefined.
  it.each<[string, unknown, unknown]>([
    ['an object', { a: [1] }, new Map([['a', [expect.objectContaining({ text: '1' })]]])],
    ['a list', ['week', 2], ['week', expect.objectContaining({ text: '2' })]],
    ['a number', 3.5, expect.objectContaining({ text: '3.5' })],
    ['a text', 'x', 'x'],
    ['nothing', undefined, undefined],
  ])('keeps a variable that is %s as it came', (_, variable, expected) => {
    expect(decodeOne({ variable })?.variable).toEqual(expected);
  });

  // Holes keep their position: `[1, null, 'REVIEW']` gives three entries with REVIEW still last,
  // and a null cycle becomes undefined without shifting the next one. 'constructor' must find
  // nothing, which holds because the lookup uses a Map; indexing a plain object would return an
  // inherited member. 'checkbox' shows that case matters.
  it.each<[string, unknown, ((TasksPerCycle | undefined)[] | undefined)[]]>([
    [
      'known tasks, a null cycle and an unknown task',
      [['CHECKBOX', 'REVIEW'], null, ['VIDEO']],
      [[TasksPerCycle.CHECKBOX, TasksPerCycle.REVIEW], undefined, [undefined]],
    ],
    [
      'a number and a null among the tasks',
      [[1, null, 'REVIEW']],
      [[undefined, undefined, TasksPerCycle.REVIEW]],
    ],
    [
      'a text that only an object key would match',
      [['constructor', 'checkbox']],
      [[undefined, undefined]],
    ],
    ['no cycles', [], []],
  ])('reads tasksPerCycle with %s', (_, tasksPerCycle, expected) => {
    expect(decodeOne({ program: { id: 1, tasksPerCycle } })?.program?.tasksPerCycle).toEqual(
      expected,
    );
  });

  // Within a programme this key takes any value, unlike the notification's own
  // `programCollectionId`, which must be an int.
  it('keeps a programCollectionId of any kind as it came', () => {
    expect(decodeOne({ program: { id: 1, programCollectionId: 'PC-1' } })?.program).toMatchObject({
      programCollectionId: 'PC-1',
    });
  });

  // Paths count from 0, so a bad second notification is reported at `$[1]` and the good first one
  // is lost with it. An unknown task inside a cycle is tolerated, but a cycle must be a list or
  // null: `['CHECKBOX']` puts a text where a cycle belongs and fails at `tasksPerCycle[0]`.
  it.each<[string, string, string]>([
    ['an object as the answer', JSON.stringify(required), '$'],
    ['no isRead', list({ ...required, isRead: undefined }), '$[0].isRead'],
    ['an isRead of 0', list({ ...required, isRead: 0 }), '$[0].isRead'],
    ['an isRead given as a text', list({ ...required, isRead: 'false' }), '$[0].isRead'],
    ['one bad notification after a good one', list(required, { ...required, id: '2' }), '$[1].id'],
    ['an element that is not an object', list(required, null), '$[1]'],
    [
      'a tasksPerCycle cycle that is a text',
      list({ ...required, program: { id: 1, tasksPerCycle: ['CHECKBOX'] } }),
      '$[0].program.tasksPerCycle[0]',
    ],
    [
      'a tasksPerCycle that is an object',
      list({ ...required, program: { id: 1, tasksPerCycle: {} } }),
      '$[0].program.tasksPerCycle',
    ],
    ['a sender without an id', list({ ...required, sender: { nickname: 'n' } }), '$[0].sender.id'],
    [
      'a programme startDate that is no date',
      list({ ...required, program: { id: 1, startDate: '1 Sep' } }),
      '$[0].program.startDate',
    ],
  ])('fails the whole list on %s', (_, text, path) => {
    expect(decodeFailurePath(notificationApiModelFromJson, text)).toBe(path);
  });
});

describe('EnumValues', () => {
  it('maps the task texts and back', () => {
    expect([...tasksPerCycleValues.map]).toEqual([
      ['CHECKBOX', TasksPerCycle.CHECKBOX],
      ['REVIEW', TasksPerCycle.REVIEW],
    ]);
    expect(tasksPerCycleValues.reverse.get(TasksPerCycle.REVIEW)).toBe('REVIEW');
    // The member's value is its own qualified name, not the wire text, so going back to 'REVIEW'
    // or 'CHECKBOX' needs the reverse table.
    expect(String(TasksPerCycle.CHECKBOX)).toBe('TasksPerCycle.CHECKBOX');
  });

  it('builds the reverse table once and keeps it', () => {
    const values = new EnumValues(new Map([['A', 1]]));
    // `toBe` compares identity: the getter is read twice, and a table rebuilt on each read would
    // fail even with equal contents.
    expect(values.reverse).toBe(values.reverse);
  });
});
