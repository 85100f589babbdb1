import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class PostApiProvider extends KelvoApiBaseProvider {}
