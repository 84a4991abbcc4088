/*
 * Checks which posted texts count as a page's report of its own address: the address comes back
 * unchanged when its origin equals the sender's, and anything else gives undefined.
 */
import { parseAddressReport } from '../addressReport';

describe('address reports', () => {
  const report = (url: unknown) => JSON.stringify({ type: 'navigationStateChange', url });
  const FORM = 'http://127.0.0.1:4000/forms/amivex/nl?email=a%2Bb%40c.example';

  test('a page reporting an address of its own origin is believed', () => {
    expect(parseAddressReport(report(FORM), 'http://127.0.0.1:4000')).toBe(FORM);
  });

  // The rows with origin 'null' matter most: such addresses have the origin 'null' themselves, so
  // comparing origins would accept them and only the http(s) check turns them away. The last row
  // has a matching origin and fails on length alone, as 5000 extra characters exceed the limit of
  // 4096.
  test.each([
    ['an address of another origin', report('https://elsewhere.example/sent'), 'http://127.0.0.1:4000'],
    ['the same host on another port', report(FORM), 'http://127.0.0.1:4001'],
    ['a page without an origin', report('about:blank'), 'null'],
    ['a script address', report('javascript:alert(1)'), 'null'],
    ['an address that is no text', report(42), 'http://127.0.0.1:4000'],
    ['another kind of message', JSON.stringify({ type: 'size', url: FORM }), 'http://127.0.0.1:4000'],
    ['text that is no JSON', 'navigationStateChange', 'http://127.0.0.1:4000'],
    ['an over-long report', report(`${FORM}&x=${'a'.repeat(5000)}`), 'http://127.0.0.1:4000'],
  ])('%s is ignored', (_case, data, origin) => {
    expect(parseAddressReport(data, origin)).toBeUndefined();
  });
});
