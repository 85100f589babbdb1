/*
 * Exercises the phone's upload path against a file library that only records. A set of URIs plays
 * the disk, a list keeps the upload tasks made, and a replaceable function decides how a task
 * ends. Tests start `uploadFile`, steer the task, then check the outcome and that no copy stays in
 * the cache. Time-outs of a watched upload run on fake timers.
 */
import { TransportError, type TransportRequest } from './types';

// The phone's file library, played by a recorder: what was copied where, which upload task
// was made with which options, and what is left in the cache folder afterwards.
const mockDisk = new Set<string>();
const mockTasks: { url: string; file: string; options: Record<string, unknown> }[] = [];
/**
 * Looked up only when a task starts, so a test can replace it after the mock has been set up.
 */
let mockAnswerTask: (options: Record<string, unknown>) => Promise<unknown>;

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.add(this.uri);
    }
    delete() {
      // Deleting by prefix takes a folder's files along with the folder. The set is copied first
      // because entries are removed during the loop.
      for (const name of [...mockDisk]) if (name.startsWith(this.uri)) mockDisk.delete(name);
    }
  }
  // Extending `Directory` gives files the same path joining, `exists` and `delete`.
  class File extends Directory {
    async copy(to: File) {
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.add(to.uri);
    }
    createUploadTask(url: string, options: Record<string, unknown>) {
      // The task is recorded when it is made, before its upload starts, so an empty list proves
      // that none was even created.
      mockTasks.push({ url, file: this.uri, options });
      return { uploadAsync: () => mockAnswerTask(options) };
    }
  }
  return {
    Directory,
    File,
    Paths: { cache: { uri: 'file:///cache' } },
    UploadType: { MULTIPART: 1 },
  };
});

// eslint-disable-next-line import/first
import { isFileUpload, uploadFile } from './native-upload';

const PICKED = 'file:///picked/clip.mp4';

/**
 * The headers include a form content type on purpose: it does not fit a multipart body, and the
 * upload has to drop it.
 */
function upload(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'POST',
    url: 'http://api.test/api/v1/file/upload-video',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
      Authorization: 'Bearer t',
      'X-APP-BUILD-NUM': '7',
    },
    body: {
      kind: 'multipart' as const,
      parts: [
        {
          name: 'file',
          fileName: 'Ab12Cd34-clip.mp4',
          contentType: 'application/octet-stream',
          data: { uri: PICKED },
        },
      ],
    },
    headerTimeoutMs: 1000,
    bodyIdleTimeoutMs: 1000,
    ...overrides,
  };
}

async function text(body: AsyncIterable<Uint8Array>): Promise<string> {
  let out = '';
  // Each chunk gets its own decoder, which suits these ASCII bodies; a character split across two
  // chunks would come out damaged.
  for await (const chunk of body) out += new TextDecoder().decode(chunk);
  return out;
}

beforeEach(() => {
  mockDisk.clear();
  mockDisk.add(PICKED);
  // Emptying the array in place keeps the one that the mock pushes to.
  mockTasks.length = 0;
  mockAnswerTask = async () => ({
    status: 200,
    body: '{"id":5}',
    headers: { 'Content-Type': 'application/json' },
  });
});

describe('uploads on the phone', () => {
  it('streams a copy bearing the part name through the native task, without the form content type', async () => {
    const response = await uploadFile(upload());
    const [task] = mockTasks;
    expect(task?.url).toBe('http://api.test/api/v1/file/upload-video');
    // The copy sits in an upload folder of its own, so it can carry the part's exact file name.
    expect(task?.file).toMatch(/^file:\/\/\/cache\/upload-[^/]+\/Ab12Cd34-clip\.mp4$/);
    expect(task?.options).toMatchObject({
      httpMethod: 'POST',
      uploadType: 1,
      fieldName: 'file',
      mimeType: 'application/octet-stream',
      sessionType: 'foreground',
      headers: { Authorization: 'Bearer t', 'X-APP-BUILD-NUM': '7' },
    });
    // `toMatchObject` ignores additional keys, so only this exact list proves that the content
    // type is gone.
    expect(Object.keys(task?.options.headers as object)).toEqual([
      'Authorization',
      'X-APP-BUILD-NUM',
    ]);
    expect(response).toMatchObject({
      status: 200,
      hasBody: true,
      headers: { 'content-type': 'application/json' },
    });
    expect(await text(response.body)).toBe('{"id":5}');
    // Both the copy and its folder are gone, and the picked file is untouched.
    expect([...mockDisk]).toEqual([PICKED]);
  });

  it('fails like a lost answer when the task fails, and leaves no copy behind', async () => {
    mockAnswerTask = async () => {
      throw new Error('offline');
    };
    await expect(uploadFile(upload())).rejects.toMatchObject({ kind: 'network' });
    expect([...mockDisk]).toEqual([PICKED]);
  });

  it('gives up at the deadline, cancelling the task', async () => {
    let signal: AbortSignal | undefined;
    mockAnswerTask = (options) => {
      signal = options.signal as AbortSignal;
      // A task that never settles leaves the deadline as the only way for the upload to end.
      return new Promise(() => undefined);
    };
    const failure = uploadFile(upload({ headerTimeoutMs: 10 }));
    await expect(failure).rejects.toThrow(TransportError);
    // A promise keeps its outcome, so the same failure can be checked twice.
    await expect(failure).rejects.toMatchObject({ kind: 'timeout' });
    expect(signal?.aborted).toBe(true);
    expect([...mockDisk]).toEqual([PICKED]);
  });

  describe('with its sending watched', () => {
    const MINUTE = 60_000;
    const TOTAL = 1000;
    let progress: (bytesSent: number) => void;
    let answer: (value: unknown) => void;

    // This runs after the outer `beforeEach` and so replaces its ready answer. Starting a task
    // hands the test two controls: `progress` reports bytes sent and `answer` completes the task.
    beforeEach(() => {
      jest.useFakeTimers();
      mockAnswerTask = (options) => {
        const onProgress = options.onProgress as (data: object) => void;
        progress = (bytesSent) => onProgress({ bytesSent, totalBytes: TOTAL });
        return new Promise((resolve) => {
          answer = resolve;
        });
      };
    });
    afterEach(() => jest.useRealTimers());

    /** Starts the upload and lets it reach the task. */
    async function started() {
      const outcome = uploadFile(upload({ headerTimeoutMs: MINUTE, sendIdleTimeoutMs: MINUTE }));
      // The rejection may come while the fake clock is being advanced, before the test awaits it.
      // This handler keeps it from counting as unhandled, and `outcome` itself still rejects for
      // the test.
      outcome.catch(() => undefined);
      // Advancing by 0 ms lets pending promises run, so the copy is made and the task started
      // before a test calls `progress`.
      await jest.advanceTimersByTimeAsync(0);
      // Wrapped in an object because an async function that returned the promise itself would wait
      // for the upload to finish.
      return { outcome };
    }

    it('gives up when sending makes no progress for the stall limit', async () => {
      const { outcome } = await started();
      progress(100);
      // One millisecond short of the limit, the next report restarts the wait. The upload then
      // fails only after a further full minute without progress.
      await jest.advanceTimersByTimeAsync(MINUTE - 1);
      progress(200);
      await jest.advanceTimersByTimeAsync(MINUTE);
      await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
      expect([...mockDisk]).toEqual([PICKED]);
    });

    it('lets a slow upload go on as long as bytes go, then waits a minute for the answer', async () => {
      const { outcome } = await started();
      // Nine reports, from 100 to 900 bytes, each followed by 59,999 ms: the upload lasts almost
      // nine minutes, far beyond either limit, without a single stretch reaching one minute.
      for (let sent = 100; sent < TOTAL; sent += 100) {
        progress(sent);
        await jest.advanceTimersByTimeAsync(MINUTE - 1);
      }
      progress(TOTAL);
      // The wait for the answer starts afresh at the last byte, so an answer after 59,999 ms is
      // still in time.
      await jest.advanceTimersByTimeAsync(MINUTE - 1);
      answer({ status: 200, body: '{"id":5}', headers: {} });
      await expect(outcome).resolves.toMatchObject({ status: 200 });
    });

    it('gives up a minute after the last byte when no answer comes', async () => {
      const { outcome } = await started();
      progress(TOTAL);
      await jest.advanceTimersByTimeAsync(MINUTE);
      await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    });
  });

  // The failed copy comes through with its own message. The disk must end up empty, since a folder
  // left in the cache would show as an entry.
  it('fails before anything is sent when the picked file is gone', async () => {
    mockDisk.delete(PICKED);
    await expect(uploadFile(upload())).rejects.toThrow('no such file');
    expect(mockTasks).toEqual([]);
    expect([...mockDisk]).toEqual([]);
  });

  // Only a POST whose part names a file by URI takes the native path. The GET row keeps that same
  // file body, so its method alone rules it out.
  it.each([
    ['a one-file upload (yes)', upload(), true],
    [
      'a part held in memory',
      upload({
        body: {
          kind: 'multipart',
          parts: [
            { name: 'file', fileName: 'a', contentType: 'x', data: { bytes: new Uint8Array() } },
          ],
        },
      }),
      false,
    ],
    ['a form (no)', upload({ body: { kind: 'text', text: 'a=1' } }), false],
    ['a GET (no)', upload({ method: 'GET' }), false],
  ])('tells whether %s goes through the native task', (_, request, native) => {
    expect(isFileUpload(request)).toBe(native);
  });
});
