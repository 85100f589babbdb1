import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class UserApiProvider extends KelvoApiBaseProvider {}
