/** The version file of the remote configuration. */
export class VersionConfigApiModel {
  readonly app: { minBuildNumber: number; buildNumber: number };
  readonly gameMaterial: { version: number };

  /**
   * Takes its values as one object and keeps the nested objects as given, so the instance shares
   * them with its caller.
   */
  constructor(fields: {
    app: { minBuildNumber: number; buildNumber: number };
    gameMaterial: { version: number };
  }) {
    this.app = fields.app;
    this.gameMaterial = fields.gameMaterial;
  }
}
