import { log } from '@/log';
import { linkOpener } from '@/platform/links';

import { openLink } from './openLink';

const URL = 'https://example.org/page';
const MESSAGE = 'Could not open link. Please try again.';

afterEach(() => jest.restoreAllMocks());

function fakeOpener(canOpen: () => Promise<boolean>, open: () => Promise<void> = async () => {}) {
  return {
    canOpen: jest.spyOn(linkOpener, 'canOpen').mockImplementation(canOpen),
    open: jest.spyOn(linkOpener, 'open').mockImplementation(open),
    error: jest.spyOn(log, 'error').mockImplementation(() => {}),
    warn: jest.spyOn(log, 'warn').mockImplementation(() => {}),
  };
}

describe('openLink', () => {
  it('opens a link the platform can open, and says nothing', async () => {
    const fake = fakeOpener(async () => true);
    const notify = jest.fn();
    await openLink(URL, notify);
    expect(fake.canOpen).toHaveBeenCalledWith(URL);
    expect(fake.open).toHaveBeenCalledWith(URL);
    expect(notify).not.toHaveBeenCalled();
  });

  it('tells the user when nothing can open the link, and does not try', async () => {
    const fake = fakeOpener(async () => false);
    const notify = jest.fn();
    await openLink('mailto:team@example.org', notify);
    expect(fake.open).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(MESSAGE);
    expect(fake.error).not.toHaveBeenCalled();
  });

  it('logs a failing question and tells the user the same', async () => {
    const failure = new Error('no activity');
    const fake = fakeOpener(async () => {
      throw failure;
    });
    const notify = jest.fn();
    await openLink(URL, notify);
    expect(fake.error).toHaveBeenCalledWith('Error opening URL: ', failure);
    expect(fake.open).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(MESSAGE);
  });

  it('keeps a failure after the platform said yes away from the user, but logs it', async () => {
    const failure = new Error('activity gone');
    const fake = fakeOpener(
      async () => true,
      async () => {
        throw failure;
      },
    );
    const notify = jest.fn();
    await expect(openLink(URL, notify)).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
    expect(fake.warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
