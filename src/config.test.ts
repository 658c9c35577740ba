import { aiClientToken, aiTimeoutMs, DEFAULT_AI_TIMEOUT_MS, timeoutSetting } from './config';

describe('AI time limit setting', () => {
  it.each([
    ['unset', undefined, 60_000],
    ['empty', '', 60_000],
    ['a slower model', '180000', 180_000],
    ['with blanks around', ' 90000 ', 90_000],
    ['zero', '0', 60_000],
    ['negative', '-5000', 60_000],
    ['a fraction', '1500.5', 60_000],
    ['a unit', '90s', 60_000],
    ['not a number', 'slow', 60_000],
    ['beyond what a timer can wait', '9999999999', 60_000],
  ])('%s (%p) gives %p ms', (_, value, expected) => {
    expect(timeoutSetting(value, DEFAULT_AI_TIMEOUT_MS)).toBe(expected);
  });

  it('defaults to 60 s and sends no client token when the build sets neither', () => {
    expect(aiTimeoutMs).toBe(60_000);
    expect(aiClientToken).toBe('');
  });
});
