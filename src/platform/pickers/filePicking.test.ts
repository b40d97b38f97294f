// @vitest-environment jsdom
import { chooseFile, isPickerCancel, readAsBase64 } from './filePicking';
import { pickers } from './index.web';

/**
 * Resolves with the next input that gets clicked, without opening a dialog. Call it before the
 * picker: `chooseFile` clicks synchronously, so a spy set up afterwards would miss it. The spy
 * removes itself on that first click.
 */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      click.mockRestore();
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, file: File) {
  // `files` has no setter that accepts a plain array, so an own property on this element shadows
  // it.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('file picking', () => {
  it('resolves with the chosen file and removes its input', async () => {
    const opened = nextInput();
    const picked = chooseFile({ accept: 'application/pdf', capture: 'environment' });
    const input = await opened;
    expect(input.accept).toBe('application/pdf');
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    await expect(picked).resolves.toMatchObject({ name: 'cv.pdf' });
    // Settling the choice also takes the hidden input out of the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('fails with the cancellation error when the dialog is dismissed', async () => {
    const opened = nextInput();
    const picked = chooseFile({ accept: 'image/*' });
    (await opened).dispatchEvent(new Event('cancel'));
    // Turns the rejection into a value; a pick that wrongly succeeded would yield a file and fail
    // the check below.
    const error = await picked.catch((e: unknown) => e);
    expect(isPickerCancel(error)).toBe(true);
  });

  it('picks a document with its base64 data', async () => {
    const opened = nextInput();
    const picked = pickers.pickDocument({ types: ['.pdf', 'application/pdf'], includeBase64: true });
    const input = await opened;
    expect(input.accept).toBe('.pdf,application/pdf');
    // The bytes 0, 1, 2 form 24 bits, read as the six-bit groups 0, 0, 4, 2, which base64 writes
    // as "AAEC".
    choose(input, new File([new Uint8Array([0, 1, 2])], 'a.pdf', { type: 'application/pdf' }));
    await expect(picked).resolves.toMatchObject({
      name: 'a.pdf',
      size: 3,
      type: 'application/pdf',
      data: 'AAEC',
    });
  });

  it('reads a file as base64 without the data-address head', async () => {
    await expect(readAsBase64(new Blob(['hi']))).resolves.toBe(btoa('hi'));
  });
});
