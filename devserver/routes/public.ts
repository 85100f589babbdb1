import { badRequest, form, json } from '../http-kit';
import { users } from '../world/users';
import type { RouteModule } from './index';

/** Calls made before anyone signs in: the check of an invitation code. */
export const publicRoutes: RouteModule = (router) => {
  router.post('/api/v1/public/validate-ref-code', (req) => {
    const refCode = form(req).get('refCode');
    if (refCode === null) return badRequest('refCode is required');
    // Codes are compared as sent: the app neither trims them nor changes their case.
    const owner = users.byReferralCode(refCode);
    return json(200, owner ? { valid: true, userId: owner.id } : { valid: false });
  });
};
