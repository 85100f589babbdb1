import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class FileApiProvider extends KelvoApiBaseProvider {}
