import { json, type DevRequest, type DevResponse, type RouteHandler } from './http-kit';
import { sessions } from './world/sessions';

/** A route for the signed-in user: 401 without a known bearer token. */
export function signedIn(
  handler: (req: DevRequest, userId: number) => DevResponse | Promise<DevResponse>,
): RouteHandler {
  return (req) => {
    const userId = sessions.userIdOf(req);
    if (userId === undefined) return json(401, { statusCode: 401, message: 'Unauthorized' });
    return handler(req, userId);
  };
}
