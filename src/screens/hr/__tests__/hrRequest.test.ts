/*
 * Checks the upload of one attachment against a mocked API: first the multipart request and the
 * value it resolves to, then the ways it can fail. The harness supplies both the API mock and the
 * toast mock, so each test arranges a reply, calls the action and reads the two mocks back. A
 * failed upload must resolve to undefined rather than reject.
 */
import { setUpHrRequests } from '@/screens/hr/testing/hrRequestHarness';

import { singleAttachmentAction } from '../hrRequest';

const { api, show } = setUpHrRequests();

const UPLOAD = '/domain/Document/UploadFile';

describe('singleAttachmentAction', () => {
  const document = { uri: 'file:///cache/sick-note.pdf', name: 'sick-note.pdf', type: 'application/pdf' };

  it('POSTs the one part "files" as multipart with the common header and returns the stored documents', async () => {
    api.onPost(UPLOAD).reply(200, [{ id: '90001' }]);

    await expect(singleAttachmentAction(document)).resolves.toEqual([{ id: '90001' }]);

    const [request] = api.history.post;
    expect(request.url).toBe(UPLOAD);
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(request.headers?.Authorization).toBe('Bearer fake-token-employee');
    // The body is still a `FormData` here, so the part can be read back by its field name.
    const part = (request.data as FormData).get('files') as File;
    expect(part.name).toBe('sick-note.pdf');
    expect(part.type).toBe('application/pdf');
    expect((request.data as FormData).getAll('files')).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });

  // Each row carries its reply as a function, so the handler is registered inside the running test
  // and not while the table is being built.
  it.each([
    ['a refusal with the server message', () => api.onPost(UPLOAD).reply(413, { message: 'File too large' }), 'File too large'],
    ['a refusal without one', () => api.onPost(UPLOAD).reply(413), 'Image not upload'],
    ['no connection', () => api.onPost(UPLOAD).networkError(), 'Image not upload'],
  ])('after %s warns and returns nothing', async (_case, arrange, text) => {
    arrange();

    await expect(singleAttachmentAction(document)).resolves.toBeUndefined();

    expect(show).toHaveBeenCalledWith({ text, type: 'warning', duration: 3000 });
  });
});
