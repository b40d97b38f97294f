/*
 * Checks path normalising, base64 decoding and the folder rules of the files service. The service
 * tests run on `createMemoryFiles`, which uses the same `createFileTree` logic as the browser
 * service, so the rules hold for both while IndexedDB itself is not exercised. Each test that
 * needs files builds its own store, so the order of the tests does not matter.
 */
import { createMemoryFiles } from './fake';
import { base64ToBytes, normalizePath } from './fileTree';

describe('normalizePath', () => {
  it.each([
    ['/documents//cv1/', '/documents/cv1'],
    ['/documents/cv1/cv.pdf', '/documents/cv1/cv.pdf'],
  ])('%s → %s', (path, normal) => expect(normalizePath(path)).toBe(normal));

  it.each(['documents/cv1', '/documents/../secrets', '/documents/./x', '/a\\b', '', 42])(
    'refuses %j',
    (path) => {
      // This line fails the test when nothing is thrown; the catch below would then simply not
      // run. The second call is there to look at the `code` of the thrown plain object.
      expect(() => normalizePath(path)).toThrow();
      try {
        normalizePath(path);
      } catch (error) {
        expect(error).toMatchObject({ code: 'files/invalid-path' });
      }
    },
  );
});

describe('files service in memory', () => {
  it('writes text and base64, reads back, and lists a folder in name order', async () => {
    // A fixed clock makes every `mtime` exactly 7, so whole entries can be compared.
    const files = createMemoryFiles(() => 7);
    const entry = await files.writeFile('/documents/cv1/cv.pdf', btoa('%PDF-1.7'), { encoding: 'base64' });
    // The size counts decoded bytes: 8 for "%PDF-1.7", not the 12 characters of its base64 text.
    expect(entry).toEqual({ name: 'cv.pdf', path: '/documents/cv1/cv.pdf', size: 8, type: 'file', mtime: 7 });
    await files.writeFile('/documents/cv1/a.txt', 'hello');
    const blob = await files.readFile('/documents/cv1/cv.pdf');
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.7');
    // `a.txt` was written last but comes first, so the order is by name and not by insertion.
    expect((await files.readDir('/documents/cv1')).map((e) => e.name)).toEqual(['a.txt', 'cv.pdf']);
    // No folder was ever written; the entry is derived from the files below it and takes the
    // newest `mtime` among them.
    expect(await files.readDir('/documents')).toEqual([
      { name: 'cv1', path: '/documents/cv1', size: 0, type: 'directory', mtime: 7 },
    ]);
  });

  it('knows the documents folder when empty, and nothing else that was never written', async () => {
    const files = createMemoryFiles();
    await expect(files.readDir(files.documentDir)).resolves.toEqual([]);
    await expect(files.exists('/documents')).resolves.toBe(true);
    await expect(files.readDir('/documents/none')).rejects.toMatchObject({ code: 'files/not-found' });
    await expect(files.readFile('/documents/none.pdf')).rejects.toMatchObject({ code: 'files/not-found' });
    await expect(files.unlink('/documents/none')).rejects.toMatchObject({ code: 'files/not-found' });
  });

  it('removes a folder with everything in it', async () => {
    const files = createMemoryFiles();
    await files.writeFile('/documents/cv1/a.pdf', 'a');
    await files.writeFile('/documents/cv1/sub/b.pdf', 'b');
    await files.writeFile('/documents/cv10/c.pdf', 'c');
    // The folder has no record of its own, so `unlink` works from the records below the prefix, at
    // any depth.
    await files.unlink('/documents/cv1');
    expect(await files.exists('/documents/cv1/sub/b.pdf')).toBe(false);
    // A folder whose name starts the same is another folder.
    expect(await files.exists('/documents/cv10/c.pdf')).toBe(true);
  });

  it('does not let a file stand where a folder is, or below a file', async () => {
    const files = createMemoryFiles();
    await files.writeFile('/documents/cv1/a.pdf', 'a');
    // Refused because a record already lies below "/documents/cv1/".
    await expect(files.writeFile('/documents/cv1', 'x')).rejects.toMatchObject({
      code: 'files/invalid-path',
    });
    // Refused because one of the parent paths, "/documents/cv1/a.pdf", is itself a file.
    await expect(files.writeFile('/documents/cv1/a.pdf/b', 'x')).rejects.toMatchObject({
      code: 'files/invalid-path',
    });
    await expect(files.readDir('/documents/cv1/a.pdf')).rejects.toMatchObject({ code: 'files/not-a-folder' });
  });

  it('decodes base64 with or without a data-address head', () => {
    // "AAEC" holds the 24 bits of the bytes 0, 1 and 2. The head and any whitespace are stripped
    // before decoding.
    expect([...base64ToBytes('data:application/pdf;base64,AAEC')]).toEqual([0, 1, 2]);
    expect([...base64ToBytes('AA EC\n')]).toEqual([0, 1, 2]);
  });
});
