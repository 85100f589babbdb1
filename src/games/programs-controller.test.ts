/*
 * Checks the list and the loading state of ProgramsController after each outcome of a fetch and
 * after a clear, with a transport double giving the answers. The two failure cases load a list
 * first and then compare it by identity, which shows that the old array was left alone and not
 * rebuilt.
 */
import { transportDouble } from '@test/doubles/transport';
import { registerGameApi } from '@test/fixtures/games';

import { LoadingState } from '@/state/loading-state';

import { ProgramsController } from './programs-controller';

const PROGRAMS = '/api/v1/users/me/programs';
/**
 * The collection id follows from the programme id (3 gives 13), so a pair of ids shows that both
 * levels were decoded.
 */
const programme = (id: number) => ({
  id,
  name: `programme ${id}`,
  type: 'SCHOOL',
  assetPrefix: 'p',
  maxScore: 100,
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2027-01-31T00:00:00.000Z',
  programCollection: {
    id: 10 + id,
    name: 'c',
    startDate: '2026-09-01T00:00:00.000Z',
    endDate: '2027-06-30T00:00:00.000Z',
  },
});
const answerPrograms = (...list: unknown[]) =>
  transportDouble.answer('GET', PROGRAMS, { status: 200, body: JSON.stringify(list) });

// The controller looks up its API in the registry while it is being constructed, so this has to
// run before any test makes one.
beforeEach(async () => {
  await registerGameApi();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function loaded() {
  answerPrograms(programme(1), programme(2));
  const programs = new ProgramsController();
  await expect(programs.fetch()).resolves.toBe(true);
  return programs;
}

describe('ProgramsController', () => {
  it('holds nothing and sends nothing until asked', () => {
    const programs = new ProgramsController();
    expect(programs.programs).toEqual([]);
    expect(programs.loadingState).toBe(LoadingState.Idle);
    expect(transportDouble.requests()).toHaveLength(0);
  });

  it('replaces its list with the answer', async () => {
    const programs = await loaded();
    answerPrograms(programme(3));
    await programs.fetch();
    expect(programs.loadingState).toBe(LoadingState.Success);
    // Programme 3 stands alone: the earlier 1 and 2 are replaced, not merged with the answer.
    expect(programs.programs.map((p) => [p.id, p.programCollection?.id])).toEqual([[3, 13]]);
  });

  it('answers false to a refusal and keeps its list', async () => {
    const programs = await loaded();
    const before = programs.programs;
    transportDouble.answer('GET', PROGRAMS, { status: 401 });
    await expect(programs.fetch()).resolves.toBe(false);
    expect(programs.loadingState).toBe(LoadingState.Error);
    expect(programs.programs).toBe(before);
  });

  it('ends in Error and passes a lost answer on, keeping its list', async () => {
    const programs = await loaded();
    const before = programs.programs;
    transportDouble.fail('GET', PROGRAMS);
    // Unlike a refusal, a lost answer rejects, so a caller has to handle both a false and an
    // exception.
    await expect(programs.fetch()).rejects.toMatchObject({ name: 'TransportError' });
    expect(programs.loadingState).toBe(LoadingState.Error);
    expect(programs.programs).toBe(before);
  });

  it('forgets the programmes when cleared', async () => {
    const programs = await loaded();
    programs.clear();
    expect(programs.programs).toEqual([]);
    expect(programs.loadingState).toBe(LoadingState.Idle);
  });
});
