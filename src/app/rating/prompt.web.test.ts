import { waitFor } from '@testing-library/react';

import { logger } from '@/foundation/analytics';
import { loadedPrompt } from './prompt.web';
import * as ratingPrompt from './ratingPrompt';

afterEach(() => jest.restoreAllMocks());

describe('the rating prompt in a browser', () => {
  it('asks once its code has come, and logs the question', async () => {
    // The promise's executor replaces this no-op, so `arrive` settles the load only once the
    // prompt has been requested.
    let arrive: () => void = () => undefined;
    const showRatingPrompt = loadedPrompt(
      () => new Promise((resolve) => (arrive = () => resolve(ratingPrompt))),
    );
    const show = jest.fn();
    const logEvent = jest.fn();
    showRatingPrompt({ show, logEvent, installedVersion: '1.2.0' });
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    arrive();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toBe("Vous appréciez l'application Quillora?");
    expect(logEvent).toHaveBeenCalledWith('prompted_for_review');
  });

  it('records a prompt whose code could not be loaded, and shows nothing', async () => {
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk failed');
    const show = jest.fn();
    // The rejection goes to the second handler of `then`, which records it without reaching
    // `show`.
    loadedPrompt(() => Promise.reject(failure))({ show, logEvent: jest.fn() });
    await waitFor(() => expect(record).toHaveBeenCalledWith(failure));
    expect(show).not.toHaveBeenCalled();
  });
});
