// @vitest-environment jsdom
import { haptics } from '../haptics';
import { share } from './index.web';

// The branches of the web share service are picked by what `navigator` offers, so each test sets
// up or removes those properties before it calls the service.
describe('share', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('uses the share sheet where there is one; a dismissed sheet is no failure', async () => {
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    // The first call resolves and the second rejects with the abort, so the two shares below must
    // stay in this order.
    const nativeShare = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort);
    Object.defineProperty(navigator, 'share', { value: nativeShare, configurable: true });
    await expect(share.share({ message: 'My CV', url: 'https://q.app/cv/1' })).resolves.toBe('shared');
    await expect(share.share({ url: 'https://q.app/cv/1' })).resolves.toBe('dismissed');
    // `restoreAllMocks` does not undo a defined property. Left in place, this `share` would keep
    // the next test from reaching the clipboard branch.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('copies text where there is no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(share.share({ message: 'My CV', url: 'https://q.app/cv/1' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('My CV\nhttps://q.app/cv/1');
  });

  it('downloads a file where files cannot be shared', async () => {
    // jsdom has no object addresses, so both functions are assigned rather than spied on.
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    // Replacing `click` avoids a real navigation, and `this` is the anchor, which proves its
    // `download` name was set before the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('cv.pdf');
    });
    await expect(
      share.shareFile({ blob: new Blob(['x'], { type: 'application/pdf' }), name: 'cv.pdf' }),
    ).resolves.toBe('downloaded');
    expect(click).toHaveBeenCalledOnce();
  });
});

describe('haptics', () => {
  it('vibrates where the browser can, and is silent where it cannot', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    haptics.trigger('selection');
    expect(vibrate).toHaveBeenCalledWith(6);
    // Deleting works only because the property was defined as configurable.
    Reflect.deleteProperty(navigator, 'vibrate');
    expect(() => haptics.trigger('notificationError')).not.toThrow();
  });
});
