import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { SHOP, queryValue, requireBearer, sendError } from '../helpers';
import type { StoredFile } from '../records';
import { documents } from '../state';
import { drawTile, type TileSpec } from '../tiles';

const FIRST_DOCUMENT_ID = 90001;

const drawnTiles = new Map<string, Buffer>();

function tileBytes(tile: TileSpec): Buffer {
  const key = JSON.stringify(tile);
  let bytes = drawnTiles.get(key);
  if (!bytes) {
    bytes = drawTile(tile);
    drawnTiles.set(key, bytes);
  }
  return bytes;
}

function fileParts(body: unknown, field: string): MultipartFile[] {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  const parts = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return parts.filter((part): part is MultipartFile => (part as { type?: string })?.type === 'file');
}

function nextDocumentId(files: StoredFile[]): string {
  const highest = files.reduce((max, file) => {
    const id = Number(file.id);
    return Number.isInteger(id) && id > max ? id : max;
  }, FIRST_DOCUMENT_ID - 1);
  return String(highest + 1);
}

// Stored documents: every picture and attachment the app shows comes from DownloadFile,
// which needs none of the app's headers.
export default async function documentRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${SHOP}/domain/Document/DownloadFile`, async (request, reply) => {
    const id = queryValue(request, 'id');
    if (id === undefined || id === '') return sendError(reply, 400, 'The document id is missing');
    const file = documents(app.fake).find((candidate) => candidate.id === id);
    const bytes = file?.data ? Buffer.from(file.data) : file?.tile ? tileBytes(file.tile) : undefined;
    if (!file || !bytes) return sendError(reply, 404, `No document with id ${id}`);
    return reply
      .type(file.contentType)
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .send(bytes);
  });

  app.post(`${SHOP}/domain/Document/UploadFile`, async (request, reply) => {
    if (!requireBearer(request, reply)) return reply;
    if (!request.isMultipart()) return sendError(reply, 400, 'Send the file as multipart/form-data');
    const parts = fileParts(request.body, 'files');
    if (parts.length === 0) return sendError(reply, 400, 'No file in the form part "files"');

    const store = documents(app.fake);
    const saved: StoredFile[] = [];
    for (const part of parts) {
      const file: StoredFile = {
        id: nextDocumentId(store),
        fileName: part.filename || 'file',
        contentType: part.mimetype || 'application/octet-stream',
        data: await part.toBuffer(),
      };
      store.push(file);
      saved.push(file);
    }
    return saved.map(({ id, fileName, contentType, data }) => ({
      id,
      fileName,
      contentType,
      size: data?.length ?? 0,
    }));
  });
}
