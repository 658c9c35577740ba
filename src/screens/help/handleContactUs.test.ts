import { log } from '@/log';
import { linkOpener } from '@/platform/links';

import { handleContactUs } from './handleContactUs';

const EMAIL = 'team@example.org';
const LINK = 'mailto:team@example.org?subject=Vantelo%20App%20-%20Feedback%20%26%20Ideas';
const NOT_SUPPORTED =
  "Hmm, we couldn't open your email app. Try sending an email manually to team@example.org";
const WENT_WRONG =
  'Something went wrong trying to open your email app. You can reach us at team@example.org';

afterEach(() => jest.restoreAllMocks());

const fails = (message: string) => async () => {
  throw new Error(message);
};

describe('handleContactUs', () => {
  it.each([
    ['a mail app takes the link', async () => true, async () => {}, null, true],
    ['no mail app can take it', async () => false, async () => {}, NOT_SUPPORTED, false],
    ['asking fails', fails('query refused'), async () => {}, WENT_WRONG, false],
    ['opening fails', async () => true, fails('activity gone'), WENT_WRONG, true],
  ])('when %s', async (_, canOpen, open, message, opened) => {
    const canOpenSpy = jest.spyOn(linkOpener, 'canOpen').mockImplementation(canOpen);
    const openSpy = jest.spyOn(linkOpener, 'open').mockImplementation(open);
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const notify = jest.fn();

    await handleContactUs({ email: EMAIL, subject: 'Vantelo App - Feedback & Ideas', notify });

    expect(canOpenSpy).toHaveBeenCalledWith(LINK);
    expect(openSpy).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openSpy).toHaveBeenCalledWith(LINK);
    if (message) expect(notify).toHaveBeenCalledWith(message);
    else expect(notify).not.toHaveBeenCalled();
    if (message === WENT_WRONG) {
      expect(error).toHaveBeenCalledWith('Error opening email client:', expect.any(Error));
    } else {
      expect(error).not.toHaveBeenCalled();
    }
  });
});
