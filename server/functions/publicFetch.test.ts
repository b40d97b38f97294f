// Job adverts are read from addresses users type: none of them may reach this machine
// or its network.
import { startFakeProvider } from './fakeProvider';
import { fetchPublicPage, isPrivateAddress, pageText } from './publicFetch';

describe('isPrivateAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['10.1.2.3', true],
    ['172.20.0.1', true],
    ['192.168.1.1', true],
    ['169.254.169.254', true],
    ['100.64.0.1', true],
    ['0.0.0.0', true],
    ['224.0.0.1', true],
    ['::1', true],
    ['fd00::1', true],
    ['fe80::1', true],
    ['::ffff:127.0.0.1', true],
    ['not an address', true],
    ['93.184.216.34', false],
    ['172.32.0.1', false],
    ['2606:4700::1111', false],
  ])('%s → %s', (address, expected) => {
    expect(isPrivateAddress(address)).toBe(expected);
  });
});

describe('fetchPublicPage', () => {
  // "localhost" leads to the same machine by name, so refusing literal addresses alone would not
  // pass.
  it.each(['127.0.0.1', 'localhost'])('refuses a server on %s', async (host) => {
    const fake = await startFakeProvider();
    fake.respond = () => ({ json: 'secret' });
    try {
      const address = fake.url.replace('127.0.0.1', host);
      await expect(fetchPublicPage(address, new AbortController().signal)).rejects.toThrow();
      // A rejection could also follow a completed request; the empty list proves that none
      // arrived.
      expect(fake.requests).toEqual([]);
    } finally {
      await fake.close();
    }
  });

  it.each(['ftp://example.com/x', 'file:///etc/passwd'])('refuses the scheme of %s', async (address) => {
    await expect(fetchPublicPage(address, new AbortController().signal)).rejects.toThrow();
  });
});

describe('pageText', () => {
  it('keeps the readable text of a page', () => {
    const html =
      '<html><head><style>p{}</style><script>var x = "<p>no</p>";</script></head>' +
      '<body><h1>Line cook</h1><p>Osteria&nbsp;Blu &amp; co</p><ul><li>Full time</li></ul></body></html>';
    // The paragraph inside the script string must not show up, block elements become lines, and
    // entities are decoded.
    expect(pageText(html)).toBe('Line cook\nOsteria Blu & co\nFull time');
  });
});
