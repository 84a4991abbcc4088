/*
 * Sends links and parameter objects holding one known secret through LoggingService, then searches
 * everything the analytics and crash reporting fakes received for it. The second part calls the
 * scrubber's functions directly, to pin which names count as secret and which parts of a link
 * survive.
 */
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { LoggingEvents } from '../LoggingEvents';
import { LoggingService } from '../LoggingService';
import { isSecretKey, scrubLinkText } from '../SecretScrubber';

/**
 * One distinctive value fills every secret position, so a single substring search over the
 * combined output finds a leak in whichever field or line it turns up.
 */
const SECRET = 'S3CRET-value-77';

describe('what analytics and the crash log receive', () => {
  // %69 decodes to i, while %2569 decodes first to %69 and only then to i, so comparing names
  // after a single decoding would miss the twice-encoded marker. %74 is t, which makes the last
  // key token.
  test.each([
    ['an encoded impersonation marker', `telvomobile://%69mpersonate/${SECRET}/staff/shown`],
    ['a twice-encoded marker', `telvomobile://%2569mpersonate/${SECRET}/staff/shown`],
    ['an upper-case marker', `https://www.telvo.vd/app/IMPERSONATE/${SECRET}/staff/shown`],
    ['a confirmation code in mixed case', `telvomobile://registration/ConfirmCode/sso-1/${SECRET}`],
    ['a scanned member code', `telvomobile://memberlinking-scancode/${SECRET}/41`],
    ['a loyalty code', `https://www.telvo.vd/app/loyalty/validate-qr-code/${SECRET}`],
    ['a token key of another spelling', `https://x.vd/p?Access_Token=${SECRET}&page=2`],
    ['an encoded token key', `https://x.vd/p?%74oken=${SECRET}`],
  ])('%s keeps its secret out', (_name, link) => {
    LoggingService.logEvent(LoggingEvents.ENTERED_APP_WITH_URL, { url: link });
    const sent = JSON.stringify(analyticsFake.events) + crashReportingFake.lines.join('\n');
    expect(sent).not.toContain(SECRET);
    // Without this count the test would also pass if the event were dropped altogether, since
    // empty output holds no secret.
    expect(analyticsFake.events).toHaveLength(1);
  });

  test('fields of every secret family are left out at any depth, and others kept', () => {
    const secretFields = [
      'refreshToken',
      'refresh_token',
      'idToken',
      'sessionToken',
      'access_token',
      'verification_code',
      'newPassword',
      'Authorization',
      'PASSWORD',
      'accessTokenAdmin',
    ];
    LoggingService.logEvent(LoggingEvents.ENTERED_APP_WITH_URL, {
      ...Object.fromEntries(secretFields.map((field) => [field, SECRET])),
      nested: { headers: { authorization: `Bearer ${SECRET}` } },
      postalCode: '9000',
      federationCode: 'ZEN',
      teamName: 'Zentars',
    });
    const sent = JSON.stringify(analyticsFake.events) + crashReportingFake.lines.join('\n');
    expect(sent).not.toContain(SECRET);
    // Guards against scrubbing too much: both names end in Code, yet their values have to arrive.
    expect(analyticsFake.last()?.params).toMatchObject({ postalCode: '9000', federationCode: 'ZEN' });
  });
});

describe('the scrubber itself', () => {
  // qrCode is secret while postalCode and countryCode are not, so the ending alone cannot decide.
  test.each([
    ['refreshToken', true],
    ['x-api-key', true],
    ['apiKey', true],
    ['code', true],
    ['qrCode', true],
    ['postalCode', false],
    ['countryCode', false],
    ['matchId', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretKey(name)).toBe(secret);
  });

  test('links keep their other parts', () => {
    expect(scrubLinkText('https://x.vd/a?target=shop&refresh_token=abc#top')).toBe(
      'https://x.vd/a?target=shop#top',
    );
    expect(scrubLinkText('https://x.vd/memberlinking-scancode/abc/41')).toBe(
      'https://x.vd/memberlinking-scancode/41',
    );
    // The percent sign here is not followed by two hex digits, which makes decodeURIComponent
    // throw; such text must come back unchanged.
    expect(scrubLinkText('50% off')).toBe('50% off');
  });
});
