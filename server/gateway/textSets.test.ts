/*
 * Checks the text-set route from outside: empty by default, filled and emptied through the
 * /__control routes, and strict about names. Each test creates its own service, so a loaded set
 * does not reach the next test.
 */
import { createService } from '../app';

const service = () => createService({ test: true, size: 50 });
const get = (app: ReturnType<typeof createService>['app'], name: string) =>
  app.request(`/gateway/v1/public/resource/set/${name}`);

describe('text sets', () => {
  it('answers every set with no resources by default', async () => {
    const reply = await get(service().app, 'brickvale_app_common');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ payload: { resourceList: [] } });
  });

  it('serves a set loaded through the controls until they clear it', async () => {
    // One app serves the whole test, because the loaded set lives in that service's state.
    const { app } = service();
    const resourceList = [{ code: 'close', type: 'Text', value: { en: 'Shut' }, rawRichValue: {} }];

    const put = await app.request('/__control/text-sets/brickvale_app_common', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resourceList }),
    });
    expect(put.status).toBe(200);
    expect(await (await get(app, 'brickvale_app_common')).json()).toEqual({ payload: { resourceList } });

    // The delete names no set, yet the set loaded above reads as empty afterwards.
    await app.request('/__control/text-sets', { method: 'DELETE' });
    expect(await (await get(app, 'brickvale_app_common')).json()).toEqual({ payload: { resourceList: [] } });
  });

  // The names hold a space, dots with a slash, and 101 characters, one more than the pattern's
  // limit of 100.
  it.each(['bad%20name', '..%2Fsecret', 'a'.repeat(101)])('refuses the set name %s', async (name) => {
    expect((await get(service().app, name)).status).toBe(404);
  });

  it('has no controls without the test option', async () => {
    const { app } = createService({ test: false, size: 50 });
    const put = await app.request('/__control/text-sets/brickvale_app_common', {
      method: 'PUT',
      body: JSON.stringify({ resourceList: [] }),
    });
    expect(put.status).toBe(404);
  });
});
