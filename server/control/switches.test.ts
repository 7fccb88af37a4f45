import { createService } from '../app';

describe('the switches control', () => {
  it('sets known switches only, never names the object itself carries', async () => {
    const { app } = createService({ test: true, size: 50 });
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
