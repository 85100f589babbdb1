// The signed-in shell, the account forms the start does not show, the floating sheets and the
// libraries only they use: on the web one chunk of its own (see later-code-prefetch.web.ts), so
// that the start's own scripts stay small.
export type LaterCode = typeof import('./later-code-module');

let loading: Promise<LaterCode> | undefined;
let loaded: LaterCode | undefined;

/** The code the login screen does not need; the first call starts loading it, a failure retries. */
export function loadLaterCode(): Promise<LaterCode> {
  loading ??= import('./later-code-module').then(
    (code) => {
      code.plugLaterCode();
      loaded = code;
      return code;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The later code when it has come; undefined before. */
export function loadedLaterCode(): LaterCode | undefined {
  return loaded;
}
