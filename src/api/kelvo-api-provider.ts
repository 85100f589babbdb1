/*
 * Creates one instance of each request group in field initialisers, then runs `onInit` on them in
 * the constructor, so the groups are initialised by the time `new` returns.
 */
import { AuthApiProvider } from './auth-api-provider';
import { FileApiProvider } from './file-api-provider';
import { PostApiProvider } from './post-api-provider';
import { PublicApiProvider } from './public-api-provider';
import { RankingApiProvider } from './ranking-api-provider';
import { UserApiProvider } from './user-api-provider';

/** The one way controllers reach the backend: a request group per area, built and ready. */
export class KelvoApiProvider {
  readonly authApi = new AuthApiProvider();
  readonly fileApi = new FileApiProvider();
  readonly postApi = new PostApiProvider();
  readonly publicApi = new PublicApiProvider();
  readonly rankingApi = new RankingApiProvider();
  readonly userApi = new UserApiProvider();

  constructor() {
    // Field initialisers run before this body, so the groups exist here. One left out of the list
    // would never get its `onInit` from this class.
    for (const group of [
      this.authApi,
      this.fileApi,
      this.postApi,
      this.publicApi,
      this.rankingApi,
      this.userApi,
    ]) {
      group.onInit();
    }
  }
}
