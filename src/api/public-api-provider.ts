import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import {
  validateRefCodeApiModelFromJson,
  type ValidateRefCodeApiModel,
} from './models/validate-ref-code-api-model';
import type { Result } from './result';

/** Calls that concern no particular signed-in user. */
export class PublicApiProvider extends KelvoApiBaseProvider {
  /** Asks whether `refCode`, sent as typed, is a user's invitation code. */
  validateRefCode(refCode: string): Promise<Result<ValidateRefCodeApiModel>> {
    return this.request(
      { method: 'POST', path: '/api/v1/public/validate-ref-code', form: [['refCode', refCode]] },
      { emptyTest: 'after', decode: validateRefCodeApiModelFromJson },
    );
  }
}
