import { Directory, File, Paths, UploadType } from 'expo-file-system';

import {
  answerHasBody,
  TransportError,
  type MultipartPart,
  type TransportRequest,
  type TransportResponse,
} from './types';
import { watchSending } from './send-watch';

/** A request that the platform's upload task can send: one file part from a local file. */
export function isFileUpload(request: TransportRequest): boolean {
  return filePart(request) !== undefined;
}

function filePart(request: TransportRequest): MultipartPart | undefined {
  const { body } = request;
  const [part] = body.kind === 'multipart' && body.parts.length === 1 ? body.parts : [];
  return part &&
    'uri' in part.data &&
    ['POST', 'PUT', 'PATCH'].includes(request.method.toUpperCase())
    ? part
    : undefined;
}

let uploadCounter = 0;

/**
 * Sends a one-file multipart request with the platform's native upload task, which streams the
 * file from disk and declares its length, so the body is never built in the JS heap. The task
 * names the part after the file, so it sends a copy (made natively) that bears the part's
 * name, in a folder of its own that goes once the answer is in.
 */
export async function uploadFile(request: TransportRequest): Promise<TransportResponse> {
  const part = filePart(request);
  if (!part || !('uri' in part.data)) throw new Error('a native upload sends one file part');
  uploadCounter += 1;
  const folder = new Directory(Paths.cache, `upload-${Date.now()}-${uploadCounter}`);
  try {
    folder.create({ intermediates: true });
    const copy = new File(folder, part.fileName);
    await new File(part.data.uri).copy(copy);
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const controller = new AbortController();
    const watch = watchSending(request, () => controller.abort());
    const task = copy.createUploadTask(request.url, {
      httpMethod: request.method.toUpperCase() as 'POST' | 'PUT' | 'PATCH',
      uploadType: UploadType.MULTIPART,
      fieldName: part.name,
      mimeType: part.contentType,
      headers,
      // A background session could outlive the request that waits for it.
      sessionType: 'foreground',
      signal: controller.signal,
      onProgress: ({ bytesSent, totalBytes }) => watch.progress(bytesSent, totalBytes),
    });
    let answer: Awaited<ReturnType<typeof task.uploadAsync>>;
    try {
      answer = await Promise.race([task.uploadAsync(), watch.expired]);
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError('network', 'the upload failed', { cause: error });
    } finally {
      watch.stop();
    }
    const hasBody = answerHasBody(request.method, answer.status);
    // The task hands over the whole answer as text; it is given on as its UTF-8 bytes.
    const bytes = new TextEncoder().encode(answer.body);
    return {
      status: answer.status,
      headers: Object.fromEntries(
        Object.entries(answer.headers).map(([name, value]) => [name.toLowerCase(), value]),
      ),
      hasBody,
      body: (async function* () {
        if (hasBody && bytes.length > 0) yield bytes;
      })(),
    };
  } finally {
    if (folder.exists) folder.delete();
  }
}
