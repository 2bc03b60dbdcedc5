/*
 * Runs the popup thunk on a real store with a scripted HTTP client and reads the outcome from the
 * settings state. The thunk's try and catch branches are both covered, so every case ends in a
 * stored popup.
 */
import { makeStore } from '@/store/core/store';
import { initialPopupMessage } from '../slices/settings';
import { fakeHttp, fakeServices } from '@/testing/fakeServices';
import { getPopupMessage } from './popup';

describe('getPopupMessage', () => {
  const answer = {
    id: 'm2',
    title: { fr: 'Nouveau' },
    message: { fr: 'Texte' },
    imageUrl: 'x.png',
  };

  it.each([
    ['the same id', 'm2', true],
    ['another id', 'm1', false],
  ])('with %s (held id %s) gives hide %s', async (_label, heldId, hide) => {
    // Only `/message` answers 200; a request to another path would throw, store just `{ hide: true
    // }` and fail the comparison below.
    const http = fakeHttp((path) => ({ status: path === '/message' ? 200 : 404, data: answer }));
    const store = makeStore({ services: fakeServices({ http }) });
    await store.dispatch(getPopupMessage({ ...initialPopupMessage, id: heldId }));
    expect(store.getState().settings.popupMessage).toEqual({ ...answer, hide });
  });

  // The two cases fail at different points: status 500 makes the fake client throw, while the
  // string arrives with status 200 and is refused by the record check.
  it.each([
    ['a failed request', () => ({ status: 500, data: { message: 'down' } })],
    ['an answer that is not a record', () => ({ status: 200, data: 'oops' })],
  ])('hides the popup after %s', async (_label, handler) => {
    const store = makeStore({ services: fakeServices({ http: fakeHttp(handler) }) });
    await store.dispatch(getPopupMessage(initialPopupMessage));
    expect(store.getState().settings.popupMessage).toEqual({ hide: true });
  });
});
