import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class PublicApiProvider extends KelvoApiBaseProvider {}
