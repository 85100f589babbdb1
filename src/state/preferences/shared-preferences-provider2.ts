import { openKeyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { openSecureStore } from '@/platform/secure-store';

const tokenKey = 'userApiToken';
const isUatKey = 'isUat';
const godModeKey = 'godMode';
const questionnairePopUpIdKey = 'questionnairePopUpId';

interface OpenedStores {
  prefs: KeyValueStore;
  /** The login token lives apart, in the device's encrypted store. */
  secure: KeyValueStore;
}

// One state for the whole process, shared by every instance.
let opened: OpenedStores | undefined;
let opening: Promise<OpenedStores> | undefined;

function stores(): OpenedStores {
  if (!opened) throw new Error('the preference store is not open');
  return opened;
}

function readBoolean(key: string): boolean | undefined {
  const text = stores().prefs.get(key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function writeBoolean(key: string, value: boolean): Promise<boolean> {
  return stores().prefs.set(key, value ? 'true' : 'false');
}

/**
 * The app's local settings. Reads are synchronous once `init` has completed; a write is
 * visible to every later read at once and completes with whether it was persisted.
 */
export class SharedPreferencesProvider2 {
  /** Opens the stores once per process; later calls share the first opening. */
  static async init(): Promise<KeyValueStore> {
    opening ??= Promise.all([openKeyValueStore(), openSecureStore([tokenKey])]).then(
      ([prefs, secure]) => (opened = { prefs, secure }),
      (error: unknown) => {
        opening = undefined;
        throw error;
      },
    );
    return (await opening).prefs;
  }

  userApiToken(): string | undefined {
    return stores().secure.get(tokenKey);
  }

  setUserApiToken(token: string): Promise<boolean> {
    return stores().secure.set(tokenKey, token);
  }

  removeUserApiToken(): Promise<boolean> {
    return stores().secure.remove(tokenKey);
  }

  getIsUat(): boolean | undefined {
    return readBoolean(isUatKey);
  }

  /** Switches the test tools together with the environment; completes with the "isUat" write. */
  setIsUat(value: boolean): Promise<boolean> {
    void writeBoolean(godModeKey, value);
    return writeBoolean(isUatKey, value);
  }

  godMode(): boolean | undefined {
    return readBoolean(godModeKey);
  }

  setGodMode(value: boolean): Promise<boolean> {
    return writeBoolean(godModeKey, value);
  }

  getQuestionnairePopUpId(): string {
    return stores().prefs.get(questionnairePopUpIdKey) ?? '';
  }

  setQuestionnairePopUpId(id: string): Promise<boolean> {
    return stores().prefs.set(questionnairePopUpIdKey, id);
  }
}
