/*
 * Takes file uploads into state.files, in memory, and serves them back, along with the seeded
 * pictures and document pictures. Each upload route gets its handler from upload, which differs
 * only in the folder word it puts in the answered URL. That URL has the shape of the last route
 * here, which finds the file by its id alone.
 */
import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import {
  SEED_DOCUMENT_PATH,
  SEED_PICTURE_PATHS,
  seedDocumentPicture,
  seedPicture,
} from '../seed/pictures/seedPictures';

function upload(folder: string) {
  return async ({ form, state }: RouteContext): Promise<Reply> => {
    const parts = form ? [...form.entries()] : [];
    const [name, file] = parts[0] ?? [];
    // A request without a form gives no parts and fails here as well, as do a second part or a
    // plain text field called "file".
    if (parts.length !== 1 || name !== 'file' || file === undefined || typeof file === 'string') {
      return fail(400, 'Send exactly one "file" part');
    }
    const id = state.newId('file');
    // The bytes are read before set is called, so an upload that breaks off leaves no entry
    // behind.
    state.files.set(id, {
      name: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // The name is encoded so that it stays one path segment: "leg day.png" becomes
    // "leg%20day.png".
    return ok('File uploaded', {
      url: `${state.urls.cdn}/media/files/${folder}/${id}/${encodeURIComponent(file.name)}`,
    });
  };
}

export const mediaRoutes: Route[] = [
  { method: 'POST', path: '/media/upload/avatar/business', auth: 'access', handle: upload('avatar') },
  { method: 'POST', path: '/media/upload/banner', auth: 'access', handle: upload('banner') },
  { method: 'POST', path: '/media/upload/gym/exercise', auth: 'access', handle: upload('exercise') },
  { method: 'POST', path: '/media/upload/gym/meal', auth: 'access', handle: upload('meal') },
  // The pictures the seeded exercises, meals and banner point at.
  ...SEED_PICTURE_PATHS.map(
    (path): Route => ({
      method: 'GET',
      path,
      auth: 'none',
      handle: ({ params }) => ({
        message: '',
        raw: { type: 'image/svg+xml', bytes: seedPicture(params.name ?? '') },
      }),
    }),
  ),
  {
    method: 'GET',
    path: SEED_DOCUMENT_PATH,
    auth: 'none',
    handle: ({ params }) => ({
      message: '',
      raw: { type: 'image/png', bytes: seedDocumentPicture(params.name ?? '') },
    }),
  },
  {
    method: 'GET',
    path: '/media/files/:folder/:id/:name',
    auth: 'none',
    handle: ({ params, state }) => {
      // The folder and name in the path are not compared with the stored file.
      const file = state.files.get(params.id ?? '');
      if (!file) return fail(404, 'File not found');
      // Sent as plain binary data, whatever type the upload declared.
      return { message: '', raw: { type: 'application/octet-stream', bytes: file.bytes } };
    },
  },
];
