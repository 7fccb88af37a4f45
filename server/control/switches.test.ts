/*
 * Tests the switches from both ends: as a client reads them from /rest/config-switch, and as
 * parseSwitches and the control set them. Each case that needs a service creates its own, so a
 * changed switch cannot leak into another case.
 */
import { createService } from '../app';
import { BUILT_IN_SWITCHES, parseSwitches } from '../context';

/**
 * Goes the way a client does: a client-credentials token first, then the switches with that token
 * as Bearer. Statuses are not checked here; callers compare the returned values.
 */
const readSwitches = async (app: ReturnType<typeof createService>['app']) => {
  const token = await (
    await app.request('/rest/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: 'mobile_app',
        client_secret: 'Bv7x$LocalSecret2027',
        scope: 'default',
      }),
    })
  ).json();
  const reply = await app.request('/rest/config-switch', {
    headers: { Authorization: `Bearer ${(token as { access_token: string }).access_token}` },
  });
  return (await reply.json()) as Record<string, boolean>;
};

describe('the switches', () => {
  it('are served as for a current app, every feature on, when nothing is asked', async () => {
    // toEqual compares the full set, so a new or missing switch fails this case too.
    expect(await readSwitches(createService({ size: 50 }).app)).toEqual({
      account: true,
      ads_android: true,
      ads_ios: true,
      enable_mobile_app_instant_messaging: true,
      enable_mobile_app_instant_messaging_rental: true,
      enable_mobile_app_rating: true,
    });
  });

  it('start as asked, and a reset brings them back to that', async () => {
    const { app } = createService({
      test: true,
      size: 50,
      switches: parseSwitches('ads_ios=off, enable_mobile_app_rating=false'),
    });
    // Turns ads_ios on, against its starting value of off. Without this change the reset would
    // have nothing to undo and the case would prove nothing.
    await app.request('/__control/switches', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ads_ios: true }),
    });
    await app.request('/__control/reset', { method: 'POST' });
    expect(await readSwitches(app)).toMatchObject({
      ads_ios: false,
      enable_mobile_app_rating: false,
      ads_android: true,
    });
  });

  // An unknown name, a known name with an unusable value, and a name with no value.
  it.each(['nothing=on', 'ads_ios=maybe', 'ads_ios'])('refuses %j as a switch setting', (text) => {
    expect(() => parseSwitches(text)).toThrow();
  });
});

describe('the switches control', () => {
  it('sets known switches only, never names the object itself carries', async () => {
    // The body mixes one real switch with two names that objects inherit and one unknown name.
    // Since toEqual compares the full reply, none of those three may show up in it.
    const { app } = createService({ test: true, size: 50, switches: BUILT_IN_SWITCHES });
    const reply = await app.request('/__control/switches', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ads_ios: true, constructor: true, toString: false, unknown: true }),
    });
    expect(await reply.json()).toEqual({
      account: true,
      ads_android: false,
      ads_ios: true,
      enable_mobile_app_instant_messaging: false,
      enable_mobile_app_instant_messaging_rental: false,
      enable_mobile_app_rating: false,
    });
  });
});
