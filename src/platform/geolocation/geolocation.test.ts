/*
 * Checks the error mapping and, with a stubbed `navigator`, both outcomes of a position request:
 * no location support and a successful fix. The stubs are global, so they are undone after each
 * test.
 */
import { geolocation, toGeoError } from './index.web';

describe('geolocation', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [{ code: 1, message: 'denied' }, 'geolocation/permission-denied'],
    [{ code: 3 }, 'geolocation/timeout'],
    [new Error('odd'), 'geolocation/position-unavailable'],
  ])('maps %j to %s', (error, code) => expect(toGeoError(error).code).toBe(code));

  it('fails with "geolocation/unsupported" where the browser has no location', async () => {
    vi.stubGlobal('navigator', {});
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'geolocation/unsupported' });
  });

  it('copies the position into a plain record', async () => {
    const coords = {
      latitude: 45.4,
      longitude: 9.2,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    vi.stubGlobal('navigator', {
      geolocation: {
        // `Object.create` leaves the values on the prototype, as browser position objects do. A
        // copy by spread would come out empty, so this proves that the fields are read by name.
        getCurrentPosition: (ok: (p: unknown) => void) => ok({ coords: Object.create(coords), timestamp: 5 }),
      },
    });
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ coords, timestamp: 5 });
  });
});
