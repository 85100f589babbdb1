interface Registration {
  appId: string;
  universalLink: string;
}

let registrations: Registration[] = [];
let failure: Error | undefined;
let installed = true;
let pending: (() => void)[] = [];
let holding = false;

export function register(appId: string, universalLink: string): Promise<void> {
  registrations.push({ appId, universalLink });
  if (failure) return Promise.reject(failure);
  if (!holding) return Promise.resolve();
  return new Promise((resolve) => pending.push(resolve));
}

export function isInstalled(): Promise<boolean> {
  return Promise.resolve(installed);
}

/** Test control: the registrations asked for, failures, and registrations held until released. */
export const wechatDouble = {
  registrations: (): readonly Registration[] => registrations,
  /** Makes the next registrations fail with `error`. */
  failWith(error: Error): void {
    failure = error;
  },
  setInstalled(value: boolean): void {
    installed = value;
  },
  /** Registrations stay pending until `release()`. */
  hold(): void {
    holding = true;
  },
  release(): void {
    for (const resolve of pending) resolve();
    pending = [];
    holding = false;
  },
  reset(): void {
    registrations = [];
    failure = undefined;
    installed = true;
    pending = [];
    holding = false;
  },
};
