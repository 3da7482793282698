/*
 * Covers the file name helpers on their own, then the download thunks end to end against the
 * development API. The files mock offers save and open but no download, which steers
 * downloadDocument to the route that fetches the bytes into memory, checks the answer and hands
 * them to save. Tests therefore read the outcome in three places: the thunk's result, the requests
 * recorded in api.sent, and the calls to save, open and showAlert.
 */
import { showAlert } from '../../platform/alert';
import { files } from '../../platform/files';
import { makeStore } from '../../test/makeStore';
import { downloadBrochure, downloadPolicyWording } from './planDocuments';
import { ensurePdfExt, safeIdForFileName, sanitizeFileName } from './resources/fileNames';
import { downloadPRMResource, resourceFileName } from './resources/resourcesActions';
import { pathOf, withPremoraDevApi } from './test/premoraDevApi';

// Leaving out a download function is what selects the in-memory route; adding one here would send
// the thunks down the device route and save would not be called. The save mock answers with a path
// built from the file name, which later assertions rely on.
jest.mock('../../platform/files', () => ({
  files: { save: jest.fn(async (file: { fileName: string }) => `/documents/${file.fileName}`), open: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const api = withPremoraDevApi();
const save = files.save as jest.Mock;
const open = files.open as jest.Mock;

// mockClear forgets calls but not implementations; mockReset would also remove the paths and
// promises these mocks return.
beforeEach(() => {
  save.mockClear();
  open.mockClear();
  (showAlert as jest.Mock).mockClear();
});

describe('file names', () => {
  // In the first row the outer spaces go, the colon, slash and question mark each become an
  // underscore, and the double space shrinks to one.
  it.each([
    ['  Plan: Term/Life  Guide?', 'Plan_ Term_Life Guide_'],
    ['a\\b*c"d<e>f|g', 'a_b_c_d_e_f_g'],
    ['   ', ''],
  ])('sanitizeFileName(%j) is %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  // The extension counts at the end of the name, in either case: "Guide.PDF" stays as it is, while
  // ".pdf" in the middle of "Guide.pdf.txt" does not spare it a new one.
  it.each([
    ['Guide.PDF', 'Guide.PDF'],
    ['Guide', 'Guide.pdf'],
    ['Guide.pdf.txt', 'Guide.pdf.txt.pdf'],
  ])('ensurePdfExt(%j) is %j', (name, expected) => {
    expect(ensurePdfExt(name)).toBe(expected);
  });

  // An empty or undefined name falls back to "resource". A blank one is not replaced by that
  // fallback, so trimming leaves just the extension.
  it.each([
    ['', 'resource.pdf'],
    [undefined, 'resource.pdf'],
    ['   ', '.pdf'],
    ['Aster: Term Life.pdf', 'Aster_ Term Life.pdf'],
  ])('a resource named %j is saved as %j', (name, expected) => {
    expect(resourceFileName(name)).toBe(expected);
  });

  it('an id from the service is reduced to safe characters in a file name', () => {
    // Slashes and the space turn into underscores, so the result is a single path segment. Dots
    // inside the name may stay, as the ".." in the middle shows.
    expect(safeIdForFileName('../../etc/pass wd')).toBe('__.._etc_pass_wd');
    expect(safeIdForFileName(42)).toBe('42');
  });
});

describe('plan document downloads', () => {
  it('saves the policy wording under its safe name and opens it', async () => {
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadPolicyWording({ policyInformation: 'motor-Aster-classic' }));

    expect(outcome.type).toBe('downloadPolicyWording/fulfilled');
    expect(pathOf(api.sent[0].url)).toBe('/api/gi-product/policy-information/download/motor-Aster-classic');
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Policy_motor-Aster-classic.pdf', mimeType: 'application/pdf' }));
    const saved = save.mock.calls[0][0] as { bytes: Uint8Array };
    // Decoding as latin1 maps each byte to one character, so the PDF header can be matched as text
    // whatever binary content follows.
    expect(Buffer.from(saved.bytes).toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(open).toHaveBeenCalledWith('/documents/Policy_motor-Aster-classic.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it('a download that fails saves and opens nothing, alerts, and rejects with its status', async () => {
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadBrochure({ productId: 'NO-SUCH' }));

    // A failed status gets a message that names it, unlike an answer that arrives successfully but
    // holds no document.
    expect(outcome.payload?.errors).toEqual({ detail: 'The download failed (status 404).', status: 404 });
    expect(save).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Download Failed', 'The download failed (status 404).');
  });

  it('an answer that is no document is not saved as one', async () => {
    const { store } = await makeStore();
    // The fault applies to one request and is addressed with the /premora prefix, which pathOf
    // leaves out of the paths it returns. The answer still has status 200, so it is the document
    // check that must stop it before save.
    await api.control('/faults', { method: 'GET', path: '/premora/api/life/download-document', times: 1, malformed: true });

    const outcome = await store.dispatch(downloadBrochure({ productId: 'P-TL-01' }));

    expect(outcome.payload?.errors).toEqual({ detail: 'The download brought no document.', status: 200 });
    expect(save).not.toHaveBeenCalled();
  });

  it('a viewer that cannot open the file is told to the user; the download still succeeds', async () => {
    open.mockRejectedValueOnce(new Error('no viewer'));
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadBrochure({ productId: 'P-TL-01' }));
    // Lets pending promise callbacks run first, so the alert that follows the rejected open has
    // been raised by the time it is checked.
    await new Promise<void>((resolve) => setImmediate(resolve));

    expect(outcome.type).toBe('downloadBrochure/fulfilled');
    expect(pathOf(api.sent[0].url)).toBe('/api/life/download-document?productId=P-TL-01&type=brochures');
    expect(showAlert).toHaveBeenCalledWith('Cannot open file', 'No application found to open this file type.');
  });
});

describe('resource downloads', () => {
  it('post to the resource, save it under its name and hand back the path without opening it', async () => {
    const { store } = await makeStore();
    // unwrap throws when the thunk was rejected, so a failed download ends the test here instead
    // of passing on an undefined path.
    const path = await store.dispatch(downloadPRMResource({ resourceId: 'RES-001', resourceName: 'Aster Term Life Brochure' })).unwrap();

    expect(api.sent[0]).toMatchObject({ method: 'POST' });
    expect(pathOf(api.sent[0].url)).toBe('/api/resource/download/RES-001');
    expect(path).toBe('/documents/Aster Term Life Brochure.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reject with the status of a failed answer and save nothing', async () => {
    const { store } = await makeStore();
    const outcome = await store.dispatch(downloadPRMResource({ resourceId: 'RES-999', resourceName: 'x' }));
    // The match narrows the type so that the payload can be read; for a fulfilled outcome the
    // expression is false and the comparison fails.
    expect(downloadPRMResource.rejected.match(outcome) && outcome.payload?.errors).toEqual({ detail: 'The download failed (status 404).', status: 404 });
    expect(save).not.toHaveBeenCalled();
  });
});
