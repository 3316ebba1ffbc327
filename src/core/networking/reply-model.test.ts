/*
 * Pins the contract of `defineModel` with small models made for the purpose, each combining
 * options whose effects are easy to confuse. The cases follow a model's life: reading a reply,
 * filling defaults, writing JSON, comparing, and printing. The last case covers the hook that runs
 * ahead of reading. The definitions are shared between cases, so changing one model's options
 * affects several expectations.
 */
import { diagnosticText } from '@/core/bloc/diagnostic-text';
import { ReplyDecodingError } from './reply-decoding';
import { flag, listOf, optional, optionalFlag, optionalInteger, optionalText, readAs, text, textList } from './reply-fields';
import { checkedOnly, defineModel } from './reply-model';

/**
 * Without the `keys` entry, `statusCode` would be read from and written to "status_code", as
 * `lineId` is with "line_id".
 */
class Line extends defineModel('Line', { lineId: optionalInteger, statusCode: optionalText }, { keys: { statusCode: 'statusCode' } }) {}

/**
 * The default for `tags` serves hand-built models only: `textList` is not optional, so a reply
 * without "tags" fails before defaults apply. `paid` is optional, so its default also covers a
 * reply.
 */
class Basket extends defineModel(
  'Basket',
  {
    result: flag,
    createdAt: checkedOnly(optionalInteger),
    lines: optional(listOf(Line.fromJson)),
    note: optionalText,
    tags: textList,
    paid: optionalFlag,
  },
  { leftOutWhenEmpty: ['lines'], defaults: { tags: [], paid: false } },
) {}

class Credentials extends defineModel(
  'Credentials',
  { login: text, secret: text, first: optional(readAs(Line.fromJson)) },
  { form: 'value', hidden: ['login', 'secret'] },
) {}

/**
 * Shares the name "Credentials" on purpose, to show that equality goes by class and not by name.
 */
class TwinCredentials extends defineModel('Credentials', { login: text, secret: text }, { form: 'value' }) {}

const refusing = defineModel(
  'Refusing',
  { result: flag },
  {
    beforeReading: (json) => {
      if ((json as { result?: unknown }).result === false) throw new RangeError('refused');
    },
  },
);

describe('defineModel', () => {
  it('reads the snake_case keys (or the named ones) into a model of the class it is called on', () => {
    // `fromJson` is handed to `map` detached from its class. That works because the getter returns
    // a function already tied to `Basket`, and caches it per class, so repeated access yields the
    // same function.
    const read = [{ result: true, lines: [{ line_id: 7, statusCode: 'OK' }], tags: ['a'] }].map(Basket.fromJson)[0]!;
    expect(read).toBeInstanceOf(Basket);
    expect(read.lines?.[0]).toBeInstanceOf(Line);
    expect({ ...read.lines?.[0] }).toEqual({ lineId: 7, statusCode: 'OK' });
    expect(Basket.fromJson).toBe(Basket.fromJson);
  });

  // In the last row the empty line at index 0 is valid, as both its fields are optional, so the
  // path stops at index 1. The nested reader's own message, which names "line_id", follows that
  // path.
  it.each([
    ['a required key missing', { tags: [] }, 'Basket at result'],
    ['a checked-only key of the wrong kind', { result: true, tags: [], created_at: 'today' }, 'Basket at created_at'],
    ['one bad nested element', { result: true, tags: [], lines: [{}, { line_id: 1.5 }] }, 'Basket at lines.1'],
  ])('fails as a whole on %s, naming the place', (_case, json, where) => {
    expect(() => Basket.fromJson(json)).toThrow(ReplyDecodingError);
    expect(() => Basket.fromJson(json)).toThrow(where);
  });

  it('keeps nothing of a checked-only key and fills defaults when read or built without them', () => {
    const read = Basket.fromJson({ result: true, created_at: 5, tags: ['x'], paid: null });
    // `lines` and `note` appear although the reply lacks them: the constructor assigns every kept
    // field, even when it is undefined.
    expect(Object.keys(read)).toEqual(['result', 'lines', 'note', 'tags', 'paid']);
    expect(read.paid).toBe(false);
    const [first, second] = [new Basket({ result: false }), new Basket({ result: false })];
    // Needs a record, whose lists are not frozen, and a default copied for each instance; a shared
    // array would show "mine" in `second` too.
    first.tags.push('mine');
    expect(second.tags).toEqual([]);
  });

  it('writes the keys in field order, empty ones as null unless left out', () => {
    // Compared as a string because key order matters here.
    expect(JSON.stringify(new Basket({ result: true, note: undefined }).toJson())).toBe(
      '{"result":true,"note":null,"tags":[],"paid":false}',
    );
    const withLines = new Basket({ result: true, lines: [new Line({ statusCode: 'X' })] });
    expect(withLines.toJson().lines).toEqual([{ line_id: null, statusCode: 'X' }]);
  });

  it('makes records open and equal only to themselves, values frozen and equal field by field', () => {
    const record = new Line({ lineId: 1 });
    record.lineId = 2;
    expect(record.lineId).toBe(2);
    expect('equals' in record).toBe(false);

    const line = new Line({ lineId: 1 });
    const a = new Credentials({ login: 'l', secret: 's', first: line });
    expect(Object.isFrozen(a)).toBe(true);
    expect(a.equals(new Credentials({ login: 'l', secret: 's', first: line }))).toBe(true);
    // `Line` is a record, so two lines with equal contents still differ, and that makes the
    // enclosing values differ.
    expect(a.equals(new Credentials({ login: 'l', secret: 's', first: new Line({ lineId: 1 }) }))).toBe(false);
    // The twin's login and secret both match; only the class check in `equals` makes this false.
    expect(new TwinCredentials({ login: 'l', secret: 's' }).equals(new Credentials({ login: 'l', secret: 's' }))).toBe(false);
  });

  it('gives a text form only when asked, with the hidden fields masked', () => {
    const credentials = new Credentials({ login: 'me@example.com', secret: 'hunter2' });
    // The unset `first` prints as null, and both hidden fields print as a fixed mask whatever
    // their length.
    expect(String(credentials)).toBe('Credentials(login: ***, secret: ***, first: null)');
    // Without a text form of its own a model is printed as masked JSON by the diagnostics.
    expect(diagnosticText(new TwinCredentials({ login: 'me', secret: 'hunter2' }))).toBe('{"login":"me","secret":"***"}');
  });

  it('runs the check before reading, so a refusal is not reported as a malformed reply', () => {
    // `{ result: false }` is well formed and would decode, so the RangeError can only come from
    // the hook, and it passes through unwrapped.
    expect(() => refusing.fromJson({ result: false })).toThrow(RangeError);
    expect(refusing.fromJson({ result: true }).result).toBe(true);
  });
});
