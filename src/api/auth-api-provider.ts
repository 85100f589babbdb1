import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class AuthApiProvider extends KelvoApiBaseProvider {}
