import { KelvoApiBaseProvider } from './kelvo-api-base-provider';

export class RankingApiProvider extends KelvoApiBaseProvider {}
