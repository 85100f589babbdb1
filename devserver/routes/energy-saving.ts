/*
 * Serves the energy-saving programme: fixed fixtures for its description, characters, level and
 * days, and a slot selection that can be read and submitted for each day. Submissions live in a
 * map inside the routes' closure, so a later read by the same user returns them until reset clears
 * the map.
 */
import {
  ENERGY_CHARACTERS,
  ENERGY_CURRENT_DAY_INDEX,
  ENERGY_DAYS,
  ENERGY_LEVEL,
  ENERGY_PROGRAM,
  energySlots,
  type EnergySlotFixture,
} from '../fixtures/energy-saving';
import { badRequest, json, notFound, type DevRequest } from '../http-kit';
import { idOf } from '../query-params';
import { signedIn } from '../signed-in';
import { PROGRAMMES } from '../world/accounts';
import type { RouteModule } from './index';

const PREFIX = '/api/v1/extension/tovik/program/:programId';
const SLOTS = `${PREFIX}/slot-selection/week/:week/day/:day`;

/**
 * An id with a sign or a leading zero reads as undefined and so matches no programme.
 */
const isEnergyProgramme = (req: DevRequest) =>
  idOf(req.params.programId) === PROGRAMMES.energySaving;

/** The body of a slot submission, or undefined when it is not {"slots": [...]} in full. */
function submittedSlots(req: DevRequest): EnergySlotFixture[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(req.body.toString('utf8'));
  } catch {
    return undefined;
  }
  // The text "null" is valid JSON, hence the optional access.
  const slots = (body as { slots?: unknown } | null)?.slots;
  if (!Array.isArray(slots)) return undefined;
  // An empty list passes, since every() holds for it, and so do extra properties, which are kept.
  // The name test comes first, so a null slot fails before its toggles are read.
  const valid = slots.every(
    (slot) =>
      typeof slot?.name === 'string' &&
      Array.isArray(slot.toggles) &&
      slot.toggles.every(
        (toggle: { name?: unknown; isOn?: unknown } | null) =>
          typeof toggle?.name === 'string' && typeof toggle.isOn === 'boolean',
      ),
  );
  return valid ? (slots as EnergySlotFixture[]) : undefined;
}

/**
 * The energy-saving extension of the backend, for the energy-saving programme only (any other
 * programme id is not found). A submitted selection is kept per user and day and answered back;
 * its raw body is in the request log.
 */
export const energySavingRoutes: RouteModule = (router) => {
  const submitted = new Map<string, EnergySlotFixture[]>();
  // User 7 on week 1, day 2 gives "7/1/2". The raw path text can serve as key because dayOf runs
  // first and idOf accepts just one spelling of a number.
  const dayKey = (userId: number, req: DevRequest) =>
    `${userId}/${req.params.week}/${req.params.day}`;
  const dayOf = (req: DevRequest) => {
    const week = idOf(req.params.week);
    const day = idOf(req.params.day);
    return ENERGY_DAYS.find((d) => d.week === week && d.day === day);
  };

  // Wraps a read-only answer with the sign-in and programme checks.
  const answer = (value: (req: DevRequest, userId: number) => unknown) =>
    signedIn((req, userId) =>
      isEnergyProgramme(req) ? json(200, value(req, userId)) : notFound(),
    );

  router.get(
    PREFIX,
    answer(() => ENERGY_PROGRAM),
  );
  router.get(
    `${PREFIX}/level-character`,
    answer(() => ({ characters: ENERGY_CHARACTERS })),
  );
  router.get(
    `${PREFIX}/level`,
    answer(() => ENERGY_LEVEL),
  );
  router.get(
    `${PREFIX}/day-config`,
    answer(() => ({ dayInfo: ENERGY_DAYS, currentDayIndex: ENERGY_CURRENT_DAY_INDEX })),
  );

  router.get(
    SLOTS,
    signedIn((req, userId) => {
      if (!isEnergyProgramme(req) || !dayOf(req)) return notFound();
      // Until the user submits something for this day, the fixture's slots are answered.
      return json(200, { slots: submitted.get(dayKey(userId, req)) ?? energySlots() });
    }),
  );

  router.post(
    SLOTS,
    signedIn((req, userId) => {
      if (!isEnergyProgramme(req) || !dayOf(req)) return notFound();
      const slots = submittedSlots(req);
      if (!slots) return badRequest();
      // Replaces the day's earlier selection as a whole; nothing is merged.
      submitted.set(dayKey(userId, req), slots);
      return json(200, { slots });
    }),
  );

  return { reset: () => submitted.clear() };
};
