/*
 * Decodes the remote app configuration in one pass: `fromJson` runs the shape over the parsed JSON
 * and hands the result to the constructor, which takes the fields over as they are. The types are
 * derived from the same shape, so a key added there also needs a field and a line in the
 * constructor before callers can reach it on the model.
 */
import { bool, list, object, optional, text, type Decoded, type JsonValue } from '@/lib/decoding';

/**
 * Shared by the sign-in methods that have nothing but a switch; `wechat` spells out its own object
 * because it also carries an id and a link.
 */
const enabled = object({ isEnabled: bool });

const appConfigShape = object({
  versionConfigUrl: text,
  gameConfigUrl: text,
  gameMaterialArchiveConfigUrl: text,
  prizeConfigBaseUrl: text,
  htmlBaseUrl: text,
  apiBaseUrl: text,
  logo: object({ login: text, homeTitle: text }),
  lang: object({
    translationBaseUrl: text,
    supportedLocales: list(text),
    fallbackLocale: text,
    startLocale: optional(text),
  }),
  auth: object({
    wechat: object({ isEnabled: bool, appId: text, universalLink: text }),
    apple: enabled,
    google: enabled,
    fb: enabled,
  }),
});

/**
 * Follows the shape by itself; `lang.startLocale` is the one value that can be undefined.
 */
export type AppConfigFields = Decoded<typeof appConfigShape>;
export type LogoConfig = AppConfigFields['logo'];
export type LangConfig = AppConfigFields['lang'];
export type AuthConfig = AppConfigFields['auth'];

/** The remote app configuration: where everything else lives, locales and sign-in switches. */
export class AppConfigApiModel {
  readonly versionConfigUrl: string;
  readonly gameConfigUrl: string;
  readonly gameMaterialArchiveConfigUrl: string;
  readonly prizeConfigBaseUrl: string;
  readonly htmlBaseUrl: string;
  readonly apiBaseUrl: string;
  readonly logo: LogoConfig;
  readonly lang: LangConfig;
  readonly auth: AuthConfig;

  constructor(fields: AppConfigFields) {
    this.versionConfigUrl = fields.versionConfigUrl;
    this.gameConfigUrl = fields.gameConfigUrl;
    this.gameMaterialArchiveConfigUrl = fields.gameMaterialArchiveConfigUrl;
    this.prizeConfigBaseUrl = fields.prizeConfigBaseUrl;
    this.htmlBaseUrl = fields.htmlBaseUrl;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.logo = fields.logo;
    this.lang = fields.lang;
    this.auth = fields.auth;
  }

  /** Every key is required but "startLocale"; throws a DecodeError naming the failing key. */
  static fromJson(value: JsonValue | undefined): AppConfigApiModel {
    return new AppConfigApiModel(appConfigShape(value));
  }
}
