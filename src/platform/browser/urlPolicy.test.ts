// @vitest-environment jsdom
import { browser, isWebUrl } from './index.web';

describe('isWebUrl', () => {
  // `//example.org` and `example.org` fail because `new URL` throws without a base, while
  // `JAVASCRIPT:` is refused because parsing lowercases the scheme before the comparison.
  it.each([
    ['https://example.org/a?b=c', true],
    ['http://localhost:8080', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.co', false],
    ['itms-apps://apps.apple.com/app/x', false],
    ['//example.org', false],
    ['example.org', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });
});

describe('browser.openUrl', () => {
  it('opens a web page in a new tab that gets no handle on the app', async () => {
    // The anchor is never attached to the page, so the test can reach it only as `this` of the
    // click; that needs a `function`, not an arrow. A failed expectation inside rejects the
    // `openUrl` promise.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // `URL.href` adds the root path, hence the trailing slash.
      expect(this.href).toBe('https://example.org/');
      expect(this.target).toBe('_blank');
      expect(this.rel).toBe('noopener noreferrer');
    });
    await browser.openUrl('https://example.org');
    expect(click).toHaveBeenCalledOnce();
    click.mockRestore();
  });

  it('refuses other addresses with "nav/url-not-supported"', async () => {
    await expect(browser.openUrl('javascript:alert(1)')).rejects.toMatchObject({
      code: 'nav/url-not-supported',
    });
  });
});
