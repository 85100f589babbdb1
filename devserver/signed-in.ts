import { unauthorized, type DevRequest, type DevResponse, type RouteHandler } from './http-kit';
import { sessions } from './world/sessions';
import { signedInUser, type UserRecord } from './world/users';

type Answer = DevResponse | Promise<DevResponse>;

/** A route for the signed-in user: 401 without a known bearer token. */
export function signedIn(handler: (req: DevRequest, userId: number) => Answer): RouteHandler {
  return (req) => {
    const userId = sessions.userIdOf(req);
    if (userId === undefined) return unauthorized();
    return handler(req, userId);
  };
}

/** A route on the signed-in user's account: 401 also when the token's account is gone. */
export function signedInAccount(
  handler: (req: DevRequest, user: UserRecord) => Answer,
): RouteHandler {
  return (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized();
    return handler(req, user);
  };
}
